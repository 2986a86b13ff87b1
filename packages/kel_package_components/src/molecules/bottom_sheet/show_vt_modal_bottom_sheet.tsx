import type { ReactNode } from 'react';
import type { OverlayController } from '../../overlays/overlay_host';
import { lazyComponent } from '../../platform/lazy_component';
import type { VTModalBottomSheetHeight } from './modal_bottom_sheet_height';

const VTModalBottomSheet = lazyComponent(() => import('./vt_modal_bottom_sheet').then((m) => m.VTModalBottomSheet));

export interface ShowVTModalBottomSheetOptions {
  readonly floatHeader?: boolean;
  readonly height?: VTModalBottomSheetHeight;
  readonly stickyBottomBuilder?: () => ReactNode;
  readonly title?: string;
}

/** Opens the sheet; completes with the value it was closed with, or undefined. */
export function showVTModalBottomSheet<T>(
  overlays: OverlayController,
  child: ReactNode,
  { floatHeader = false, height, stickyBottomBuilder, title = '' }: ShowVTModalBottomSheetOptions = {},
): Promise<T | undefined> {
  return overlays.show<T>(() => (
    <VTModalBottomSheet child={child} floatHeader={floatHeader} height={height} stickyBottomBuilder={stickyBottomBuilder} title={title} />
  ));
}
