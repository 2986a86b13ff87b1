/** How long after a touch goes down a move counts as the user's own drag. */
export const dragDelayMilliseconds = 300;

interface Wait {
  handle: ReturnType<typeof setTimeout> | undefined;
  isRunning: boolean;
}

/**
 * Tells a hand-made map move from taps and short flicks: at most one move per touch, at the first
 * move 300 ms or more after the touch went down, or at the first move after a pointer was lifted
 * (a double-tap-and-drag). Pointers are not told apart.
 */
export class GestureTracker {
  private _latest: Wait | undefined;
  private readonly _running = new Set<Wait>();
  private _isReady = true;

  constructor(private readonly _onMove?: () => void) {}

  pointerDown(): void {
    const latest = this._latest;
    // A second touch soon after a first one: the wait is over and the next move counts.
    if (latest?.isRunning === true && this._isReady) {
      this._stop(latest);
      return;
    }
    // An earlier wait still running keeps running; its end makes moves count as well.
    const wait: Wait = { handle: undefined, isRunning: true };
    wait.handle = setTimeout(() => {
      wait.isRunning = false;
      this._running.delete(wait);
      this._isReady = true;
    }, dragDelayMilliseconds);
    this._running.add(wait);
    this._latest = wait;
    this._isReady = false;
  }

  pointerMove(): void {
    if (!this._isReady) return;
    this._isReady = false;
    this._onMove?.();
  }

  pointerUp(): void {
    this._isReady = true;
  }

  dispose(): void {
    for (const wait of [...this._running]) this._stop(wait);
  }

  private _stop(wait: Wait): void {
    clearTimeout(wait.handle);
    wait.isRunning = false;
    this._running.delete(wait);
  }
}
