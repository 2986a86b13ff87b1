/** The part of the browser's history that the steps of a payment frame are counted on. */
export interface FrameStepsHistory {
  readonly length: number;
  go(delta: number): void;
}

/**
 * The steps a frame went back over stay ahead in the history, where the next frame's first step
 * cuts them off; that frame starts that many steps short of the history's end. The history's length
 * alone cannot tell, so the frame that went back leaves word here, good while the length is unchanged
 * and until a frame's first step cuts the steps off.
 */
export class FrameStepsAhead {
  private _left: { readonly length: number; readonly steps: number } | undefined;

  leave(length: number, steps: number): void {
    this._left = { length, steps };
  }

  /** Reads only: a frame may be made and dropped before one comes up. */
  stepsAt(length: number): number {
    const left = this._left;
    return left !== undefined && left.length === length ? left.steps : 0;
  }

  forget(): void {
    this._left = undefined;
  }
}

/** The steps of every payment frame of this window. */
export const windowFrameStepsAhead = new FrameStepsAhead();

// `open` until an outcome is posted; then the posting page's load, the way back, and done.
type Phase = 'open' | 'outcomePageLoading' | 'steppingBack' | 'done';

/**
 * The steps that the pages in a payment frame add to the browser's history, and the way back over
 * them once an outcome is posted. The steps outlive the frame: Back from the page after the
 * checkout would first walk through them, seemingly doing nothing.
 *
 * Only the frame adds to the history while it is up, and each step it adds is a page loaded in it,
 * so the steps are the history's growth since the frame came up, and at most its pages. Going back
 * one step too many would leave the app's page; one too few only keeps a step that does nothing.
 */
export class PaymentFrameSteps {
  // The history's length before the frame's first step.
  private readonly _start: number;
  private _pages = 0;
  private _hasFirstPage = false;
  private _phase: Phase = 'open';
  private _stepsTaken = 0;

  constructor(
    private readonly _history: FrameStepsHistory,
    private readonly _ahead: FrameStepsAhead = windowFrameStepsAhead,
  ) {
    this._start = _history.length - _ahead.stepsAt(_history.length);
  }

  /**
   * Whether the frame's first page has loaded. Only a page asked for after that is sure to be a
   * step of its own: one asked for before takes the first page's place, or not, by its timing.
   */
  get hasFirstPage(): boolean {
    return this._hasFirstPage;
  }

  /**
   * An outcome was posted by the page in the frame. True when it is to be held until `pageLoaded`
   * says the frame is back: once the posting page has loaded, the frame goes back over its steps.
   */
  outcomePosted(): boolean {
    if (this._phase !== 'open') return this._phase !== 'done';
    // The posting page may not have loaded yet: it is one of the pages.
    const steps = this._stepsBack(this._pages + 1);
    if (steps <= 0) {
      this._phase = 'done';
      return false;
    }
    // As many pages loaded as there are steps: the posting page has loaded before its message came.
    if (this._pages >= steps) this._goBack(steps);
    else this._phase = 'outcomePageLoading';
    return true;
  }

  /** A page has loaded in the frame; true when it is the end of the way back. */
  pageLoaded(): boolean {
    switch (this._phase) {
      case 'open':
        this._count();
        return false;
      case 'outcomePageLoading': {
        this._count();
        const steps = this._stepsBack(this._pages);
        if (steps <= 0) {
          this._phase = 'done';
          return true;
        }
        this._goBack(steps);
        return false;
      }
      case 'steppingBack':
        this._phase = 'done';
        this._ahead.leave(this._history.length, this._stepsTaken);
        return true;
      case 'done':
        return false;
      default: {
        const unknown: never = this._phase;
        throw new Error(`Unknown phase ${String(unknown)}`);
      }
    }
  }

  private _goBack(steps: number): void {
    this._phase = 'steppingBack';
    this._stepsTaken = steps;
    this._history.go(-steps);
  }

  private _count(): void {
    // The frame's first page takes the place of its empty start: no step.
    if (!this._hasFirstPage) {
      this._hasFirstPage = true;
      return;
    }
    this._pages += 1;
    if (this._pages === 1) this._ahead.forget();
  }

  private _stepsBack(pages: number): number {
    return Math.min(this._history.length - this._start, pages);
  }
}
