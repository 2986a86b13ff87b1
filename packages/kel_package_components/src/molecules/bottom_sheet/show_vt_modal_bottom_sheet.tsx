import { useEffect, type ReactNode } from 'react';
import { useModalRoute, type OverlayController } from '../../overlays/overlay_host';
import { lazyComponent } from '../../platform/lazy_component';
import { newerBuild } from '../../platform/newer_build';
import type { VTModalBottomSheetHeight } from './modal_bottom_sheet_height';

/** Closes the sheet whose code is gone, and leaves the word to the notice over every page. */
function CloseForNewerBuild(): null {
  const route = useModalRoute<unknown>();
  useEffect(() => {
    newerBuild.announce();
    route.close();
  }, [route]);
  return null;
}

// A sheet whose code is gone closes at once: an overlay left open would stay over every page.
const VTModalBottomSheet = lazyComponent(() => import('./vt_modal_bottom_sheet').then((m) => m.VTModalBottomSheet), { gone: CloseForNewerBuild });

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
