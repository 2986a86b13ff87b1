import type { ReactNode } from 'react';
import type { OverlayController } from '../../overlays/overlay_host';
import { VTModalBottomSheet } from './modal_bottom_sheet';
import type { VTModalBottomSheetHeight } from './modal_bottom_sheet_height';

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
