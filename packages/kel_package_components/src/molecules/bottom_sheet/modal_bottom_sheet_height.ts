import { field, valueRecord } from '../../theme/value_record';

/** The metrics a sheet's height depends on. */
export interface SheetMetrics {
  readonly screenHeight: number;
  readonly statusBarHeight: number;
  /** App bar height of the page the sheet opens from, status bar included; 0 for a page without one. */
  readonly pageAppBarHeight: number;
}

const appBarToolbarHeight = 88;

/** The height of a modal bottom sheet in logical pixels. */
export class VTModalBottomSheetHeight extends valueRecord<{ readonly value: number }>('VTModalBottomSheetHeight', { value: field.value }) {
  static relative(metrics: SheetMetrics, fraction: number): VTModalBottomSheetHeight {
    return new VTModalBottomSheetHeight({ value: metrics.screenHeight * fraction });
  }

  static full(metrics: SheetMetrics): VTModalBottomSheetHeight {
    return VTModalBottomSheetHeight.relative(metrics, 1);
  }

  /** Leaves the page's app bar uncovered; `appBarIsNotYetCreated` assumes the kit app bar below the status bar. */
  static belowAppBar(metrics: SheetMetrics, { appBarIsNotYetCreated = false }: { readonly appBarIsNotYetCreated?: boolean } = {}): VTModalBottomSheetHeight {
    const appBar = appBarIsNotYetCreated ? appBarToolbarHeight + metrics.statusBarHeight : metrics.pageAppBarHeight;
    return new VTModalBottomSheetHeight({ value: metrics.screenHeight - appBar });
  }
}
