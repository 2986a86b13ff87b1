import { Platform } from 'react-native';

/** How long a press stays the start of a double click or double tap: the platforms' usual interval. */
export const tapSettleMs = 500;
/** How far from the first press the second may land and still be its double. */
export const tapSettleRadius = 24;
// A final action starts from the press that ends at most this long after it began (a tap on a phone).
const pressDurationMs = 1000;

interface Press {
  readonly x: number;
  readonly y: number;
  readonly at: number;
}

/**
 * Tells the second press of a double click or tap from a new one. Every press is reported; once
 * a final action started from one, a press near it within the double-click interval belongs to
 * that press and is dropped, whatever control the next page draws there.
 */
export class TapSettling {
  private _last: Press | undefined;
  private _settling: Press | undefined;

  /** True when the press is to be dropped. */
  pressed(x: number, y: number, at: number): boolean {
    const settling = this._settling;
    if (settling !== undefined && at - settling.at < tapSettleMs && Math.hypot(x - settling.x, y - settling.y) <= tapSettleRadius) return true;
    this._last = { x, y, at };
    return false;
  }

  /** A final action started from the latest press; one started by the keyboard has none. */
  finalActionStarted(at: number): void {
    const last = this._last;
    this._settling = last !== undefined && at - last.at <= pressDurationMs ? last : undefined;
    this._last = undefined;
  }
}

/** The app's one record of presses: every kit control and every page share it. */
export const tapSettling = new TapSettling();

let listening = false;

/**
 * In the browser every press arrives as a click, on whatever element: one listener ahead of the
 * page's own sees each click first and stops the dropped ones before any control does.
 */
export function listenForSettlingClicks(): void {
  if (listening || Platform.OS !== 'web' || typeof window === 'undefined') return;
  listening = true;
  window.addEventListener(
    'click',
    (event) => {
      // A click the keyboard made (Enter on a link) has no place on the screen.
      if (event.detail === 0) return;
      if (!tapSettling.pressed(event.clientX, event.clientY, Date.now())) return;
      event.stopImmediatePropagation();
      event.preventDefault();
    },
    { capture: true },
  );
}
