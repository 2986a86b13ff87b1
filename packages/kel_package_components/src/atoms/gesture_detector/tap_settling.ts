import { Platform } from 'react-native';

/** How long a press stays the start of a double click or double tap: the platforms' usual interval. */
export const tapSettleMs = 500;
/** How far from the first press the second may land and still be its double. */
export const tapSettleRadius = 24;
// A final action starts from the press that ends at most this long after it began (a tap on a phone).
const pressDurationMs = 1000;

/**
 * One press on the screen. `continuesClick` is the platform's own word, where it has one, on
 * whether the press is the second (or later) click of a double click: a browser counts a mouse's
 * clicks. Where it has none (touch), time and place decide.
 */
export interface Press {
  readonly x: number;
  readonly y: number;
  readonly at: number;
  readonly continuesClick?: boolean;
}

/**
 * Tells the second press of a double click or tap from a new one. Every press is reported; once
 * a final action started from one, its double is dropped, whatever control the next page draws
 * there, until a press that is no double of it.
 */
export class TapSettling {
  private _last: Press | undefined;
  private _settling: Press | undefined;

  /** True when the press is to be dropped. */
  pressed(press: Press): boolean {
    const settling = this._settling;
    if (settling !== undefined && press.continuesClick !== false && press.at - settling.at < tapSettleMs && Math.hypot(press.x - settling.x, press.y - settling.y) <= tapSettleRadius) {
      return true;
    }
    this._settling = undefined;
    this._last = press;
    return false;
  }

  /** A final action started from the latest press; one started by the keyboard has none. */
  finalActionStarted(at: number): void {
    const last = this._last;
    this._settling = last !== undefined && at - last.at <= pressDurationMs ? last : undefined;
    this._last = undefined;
  }

  /** Forgets every press: a screen drawn anew (a test's render) holds no double of an earlier one. */
  forget(): void {
    this._last = undefined;
    this._settling = undefined;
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
      const isTouch = (event as MouseEvent & { pointerType?: string }).pointerType === 'touch';
      const press: Press = { x: event.clientX, y: event.clientY, at: Date.now(), ...(isTouch ? {} : { continuesClick: event.detail > 1 }) };
      if (!tapSettling.pressed(press)) return;
      event.stopImmediatePropagation();
      event.preventDefault();
    },
    { capture: true },
  );
}
