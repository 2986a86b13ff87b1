import type { Ticker, TickerFactory } from './ticker';

/**
 * A frame clock that moves only when told: tests step the sheet's moves frame by frame, whatever
 * the machine's speed.
 */
export class FakeFrameClock {
  private readonly _tickers = new Set<{ active: boolean; startedAt: number; onTick: (elapsedMs: number) => void }>();
  private _now = 0;

  readonly tickerFactory: TickerFactory = (onTick) => {
    const entry = { active: false, startedAt: 0, onTick };
    this._tickers.add(entry);
    const ticker: Ticker = {
      start: () => {
        if (entry.active) return;
        entry.active = true;
        entry.startedAt = this._now;
      },
      stop: () => {
        entry.active = false;
      },
      get isActive() {
        return entry.active;
      },
      dispose: () => {
        entry.active = false;
        this._tickers.delete(entry);
      },
    };
    return ticker;
  };

  get hasActiveTickers(): boolean {
    return [...this._tickers].some((entry) => entry.active);
  }

  /** Moves the clock by `ms` in frames of `frameMs`, ticking every running ticker at each frame. */
  advance(ms: number, frameMs = 16): void {
    const end = this._now + ms;
    while (this._now < end) {
      this._now = Math.min(this._now + frameMs, end);
      for (const entry of [...this._tickers]) {
        if (entry.active) entry.onTick(this._now - entry.startedAt);
      }
    }
  }

  /** Runs frames until nothing moves, failing rather than spinning when something never settles. */
  settle(frameMs = 16, limitMs = 10_000): void {
    let spent = 0;
    while (this.hasActiveTickers) {
      if (spent >= limitMs) throw new Error(`still moving after ${limitMs} ms`);
      this.advance(frameMs, frameMs);
      spent += frameMs;
    }
  }
}
