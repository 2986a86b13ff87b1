import type { ReactNode } from 'react';
import type { SheetController } from '../controller/sheet_controller';
import type { SheetScrollController } from '../gesture/sheet_scroll_controller';
import type { SnapPoint } from '../snap_point';

export interface SlidingBottomSheetProps {
  /** Drawn under the sheet, filling the area. */
  readonly body: ReactNode;
  /** The content under the header; a list inside must follow the given controller. */
  readonly builder: (scrollController: SheetScrollController) => ReactNode;
  /** Not scrollable; its height is the collapsed position. */
  readonly header: ReactNode;
  readonly cornerRadius: number;
  readonly elevation: number;
  readonly shadowColor: string;
  readonly initialSnapPoint: SnapPoint;
  readonly halfSnapPoint?: SnapPoint;
  readonly expandedSnapPoint: SnapPoint;
  readonly controller: SheetController;
  readonly onMove?: (value: number) => void;
  readonly onEndSnap: (value: number) => void;
  /** Translated name of the header for assistive technology and keyboard users. */
  readonly handleLabel: string;
}
