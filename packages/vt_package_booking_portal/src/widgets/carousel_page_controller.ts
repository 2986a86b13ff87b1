import type { Ticker, TickerFactory } from 'vt_package_sliding_bottom_sheet';

/**
 * The carousel's page position: pages of `viewportFraction` of the width, starting at page 0
 * and kept while the view is rebuilt. Moves to a page run on the sheet's frame clock, linearly.
 */
export class CarouselPageController {
  readonly viewportFraction = 0.85;
  private _offset = 0;
  private _pageWidth = 0;
  private _scrollTo: ((offset: number) => void) | undefined;
  private readonly _ticker: Ticker;
  private _move: { from: number; to: number; durationMs: number } | undefined;

  constructor(tickerFactory: TickerFactory) {
    this._ticker = tickerFactory((elapsedMs) => this._tick(elapsedMs));
  }

  get hasClients(): boolean {
    return this._scrollTo !== undefined && this._pageWidth > 0;
  }

  get pageWidth(): number {
    return this._pageWidth;
  }

  /** The current page, fractional while between pages. */
  get page(): number {
    return this._pageWidth > 0 ? this._offset / this._pageWidth : 0;
  }

  attach(viewWidth: number, scrollTo: (offset: number) => void): void {
    const keptPage = this.page;
    this._pageWidth = viewWidth * this.viewportFraction;
    this._scrollTo = scrollTo;
    this._offset = keptPage * this._pageWidth;
    scrollTo(this._offset);
  }

  detach(): void {
    this._stop();
    this._scrollTo = undefined;
  }

  /** The view reports where the user's swipe has taken it. */
  onScroll(offset: number): void {
    if (this._move === undefined) this._offset = offset;
  }

  /** A user's touch takes over from a running move. */
  interrupt(): void {
    this._stop();
  }

  animateToPage(page: number, durationMs: number): void {
    if (!this.hasClients) return;
    this._stop();
    this._move = { from: this._offset, to: page * this._pageWidth, durationMs };
    this._ticker.start();
  }

  dispose(): void {
    this._stop();
    this._ticker.dispose();
  }

  private _stop(): void {
    this._move = undefined;
    this._ticker.stop();
  }

  private _tick(elapsedMs: number): void {
    const move = this._move;
    if (move === undefined) return;
    const t = Math.min(elapsedMs / move.durationMs, 1);
    this._offset = move.from + (move.to - move.from) * t;
    this._scrollTo?.(this._offset);
    if (t >= 1) this._stop();
  }
}
