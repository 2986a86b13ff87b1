import type { RefObject } from 'react';

/** The boxes a wheel over a column's side margins is read from: the frame that spans the window and the column in it. */
export interface MarginWheelTargets {
  readonly frame: RefObject<unknown>;
  readonly column: RefObject<unknown>;
}
