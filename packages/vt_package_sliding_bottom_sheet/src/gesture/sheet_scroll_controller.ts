import type { Ticker, TickerFactory } from '../controller/ticker';

export interface ScrollHold {
  cancel(): void;
}

export interface ScrollDrag {
  /** Delta in logical pixels, positive downwards: moving the finger down scrolls back. */
  update(primaryDelta: number): void;
  /** Velocity in logical pixels per second, positive downwards. */
  end(primaryVelocity: number): void;
  cancel(): void;
}

// Deceleration of a released list: the velocity falls to this share of itself in one second.
const frictionDrag = 0.135;
const restVelocity = 10;

/**
 * The scroll position of the list inside the sheet. The list never scrolls by its own gestures:
 * the sheet hands it holds and drags, and the list view follows `offset`.
 */
export class SheetScrollController {
  private _offset = 0;
  private _maxScrollExtent = 0;
  private _attached = false;
  private readonly _listeners = new Set<() => void>();
  private readonly _ticker: Ticker;
  private _ballistic: { start: number; velocity: number } | undefined;

  constructor(tickerFactory: TickerFactory) {
    this._ticker = tickerFactory((elapsedMs) => this._tick(elapsedMs));
  }

  get hasClients(): boolean {
    return this._attached;
  }

  get offset(): number {
    return this._offset;
  }

  get maxScrollExtent(): number {
    return this._maxScrollExtent;
  }

  /** The list reports itself mounted (with its scrollable extent) and unmounted. */
  attach(maxScrollExtent: number): void {
    this._attached = true;
    this.setMaxScrollExtent(maxScrollExtent);
  }

  detach(): void {
    this._attached = false;
    this._stopBallistic();
  }

  setMaxScrollExtent(maxScrollExtent: number): void {
    this._maxScrollExtent = Math.max(0, maxScrollExtent);
    if (this._offset > this._maxScrollExtent) this.jumpTo(this._maxScrollExtent);
  }

  addListener(listener: () => void): () => void {
    this._listeners.add(listener);
    return () => this._listeners.delete(listener);
  }

  jumpTo(offset: number): void {
    this._stopBallistic();
    this._setOffset(offset);
  }

  /** The list view moved on its own (a focused row scrolled into view): take its offset. */
  reportOffset(offset: number): void {
    this._setOffset(offset);
  }

  hold(onCancel: () => void): ScrollHold {
    this._stopBallistic();
    let live = true;
    return {
      cancel: () => {
        if (!live) return;
        live = false;
        onCancel();
      },
    };
  }

  drag(onCancel: () => void): ScrollDrag {
    this._stopBallistic();
    let live = true;
    const finish = () => {
      if (!live) return false;
      live = false;
      onCancel();
      return true;
    };
    return {
      update: (primaryDelta) => {
        if (live) this._setOffset(this._offset - primaryDelta);
      },
      end: (primaryVelocity) => {
        if (finish()) this._startBallistic(-primaryVelocity);
      },
      cancel: () => {
        finish();
      },
    };
  }

  dispose(): void {
    this._stopBallistic();
    this._ticker.dispose();
    this._listeners.clear();
  }

  private _setOffset(offset: number): void {
    const clamped = Math.min(Math.max(offset, 0), this._maxScrollExtent);
    if (clamped === this._offset) return;
    this._offset = clamped;
    for (const listener of [...this._listeners]) listener();
  }

  private _startBallistic(velocity: number): void {
    if (Math.abs(velocity) <= restVelocity) return;
    this._ballistic = { start: this._offset, velocity };
    this._ticker.start();
  }

  private _stopBallistic(): void {
    this._ballistic = undefined;
    this._ticker.stop();
  }

  private _tick(elapsedMs: number): void {
    const ballistic = this._ballistic;
    if (ballistic === undefined) return;
    const t = elapsedMs / 1000;
    const logDrag = Math.log(frictionDrag);
    const position = ballistic.start + (ballistic.velocity * (Math.pow(frictionDrag, t) - 1)) / logDrag;
    const velocity = ballistic.velocity * Math.pow(frictionDrag, t);
    this._setOffset(position);
    const atEdge = this._offset <= 0 || this._offset >= this._maxScrollExtent;
    if (Math.abs(velocity) < restVelocity || atEdge) this._stopBallistic();
  }
}
