/** How long a press must last before a move counts as moving the map. */
export const MOVE_REPORT_DELAY_MS = 300;

/**
 * Tells a drag from taps over raw pointer events: a move is reported at most once per press, and
 * only after the press's timer has run out (or at once on a quick second press).
 */
export class GestureListenerLogic {
  private _timer: ReturnType<typeof setTimeout> | undefined;
  private _isTimerRunning = false;
  private readonly _running = new Set<ReturnType<typeof setTimeout>>();
  private _moveReportable = true;

  constructor(private readonly _onMove: () => void) {}

  pointerDown(): void {
    if (this._timer !== undefined && this._isTimerRunning && this._moveReportable) {
      this._cancel(this._timer);
      this._isTimerRunning = false;
      return;
    }
    // A previous timer keeps running and still fires.
    const timer = setTimeout(() => {
      this._running.delete(timer);
      if (this._timer === timer) this._isTimerRunning = false;
      this._moveReportable = true;
    }, MOVE_REPORT_DELAY_MS);
    this._running.add(timer);
    this._timer = timer;
    this._isTimerRunning = true;
    this._moveReportable = false;
  }

  pointerMove(): void {
    if (!this._moveReportable) return;
    this._moveReportable = false;
    this._onMove();
  }

  pointerUp(): void {
    this._moveReportable = true;
  }

  /** Cancels every timer still running, so none reaches a removed component. */
  dispose(): void {
    for (const timer of this._running) clearTimeout(timer);
    this._running.clear();
    this._isTimerRunning = false;
  }

  private _cancel(timer: ReturnType<typeof setTimeout>): void {
    clearTimeout(timer);
    this._running.delete(timer);
  }
}
