import { FrameStepsAhead, PaymentFrameSteps } from './payment_frame_steps';

/** The browser's joint history as far as a frame moves it: a step cuts off what lay ahead. */
class JointHistory {
  private _length: number;
  index: number;

  constructor(length: number, ahead = 0) {
    this._length = length + ahead;
    this.index = length - 1;
  }

  get length(): number {
    return this._length;
  }

  step(): void {
    this.index += 1;
    this._length = this.index + 1;
  }

  go(delta: number): void {
    this.index = Math.max(0, Math.min(this._length - 1, this.index + delta));
  }
}

// What a frame does before its outcome, in order: `first` its first page loads, `page` a page loads
// as a step of its own, `replaced` a page loads in the place of the one before (no step).
type Move = 'first' | 'page' | 'replaced';

/** One checkout: the moves, then the outcome page as a step that posts before it has loaded, then the way back. */
function checkout(history: JointHistory, ahead: FrameStepsAhead, moves: readonly Move[]) {
  const steps = new PaymentFrameSteps(history, ahead);
  for (const move of moves) {
    if (move === 'page') history.step();
    steps.pageLoaded();
  }
  history.step();
  const isHeld = steps.outcomePosted();
  const isBackAtOwnLoad = steps.pageLoaded();
  const isBack = isHeld && !isBackAtOwnLoad ? steps.pageLoaded() : undefined;
  return { steps, isHeld, isBackAtOwnLoad, isBack };
}

describe('PaymentFrameSteps', () => {
  it.each<[string, number, readonly Move[], number]>([
    ['the provider page, then the outcome page', 0, ['first', 'page'], 0],
    ['the provider page in place of a loading page not yet loaded', 0, ['first', 'replaced'], 0],
    ['a provider page that replaces itself', 0, ['first', 'page', 'replaced'], 0],
    ['a step ahead that no frame left', 1, ['first', 'page'], 1],
    ['two steps ahead that no frame left', 2, ['first', 'page'], 2],
  ])('%s: goes back to the start, or short of it where unsure, never past it', (_case, ahead, moves, left) => {
    const history = new JointHistory(7, ahead);
    const start = history.index;
    checkout(history, new FrameStepsAhead(), moves);
    expect(history.index - start).toBe(left);
  });

  it('goes back to the same start after a refused checkout that went back, and the paid one after it', () => {
    const history = new JointHistory(7);
    const ahead = new FrameStepsAhead();
    const refused = checkout(history, ahead, ['first', 'page']);
    const paid = checkout(history, ahead, ['first', 'page']);
    expect([refused.isBack, paid.isBack, history.index]).toEqual([true, true, 6]);
  });

  it('leaves its word only for a history of the length it left: a page of the app in between cut the steps off', () => {
    const history = new JointHistory(7);
    const ahead = new FrameStepsAhead();
    checkout(history, ahead, ['first', 'page']);
    history.step();
    const start = history.index;
    checkout(history, ahead, ['first', 'page']);
    expect(history.index).toBe(start);
  });

  it('holds the outcome until the posting page has loaded and then the frame is back, and goes back once', () => {
    const history = new JointHistory(7);
    const { steps, isHeld, isBackAtOwnLoad, isBack } = checkout(history, new FrameStepsAhead(), ['first', 'page']);
    expect([isHeld, isBackAtOwnLoad, isBack, history.index]).toEqual([true, false, true, 6]);
    expect([steps.outcomePosted(), steps.pageLoaded(), history.index]).toEqual([false, false, 6]);
  });

  it('goes back at once when the posting page loaded before its outcome came', () => {
    const history = new JointHistory(7);
    const steps = new PaymentFrameSteps(history, new FrameStepsAhead());
    steps.pageLoaded();
    for (let page = 0; page < 2; page++) {
      history.step();
      steps.pageLoaded();
    }
    expect([steps.outcomePosted(), history.index]).toEqual([true, 6]);
    expect(steps.pageLoaded()).toBe(true);
  });

  it('hands an outcome on at once when its page is the frame\'s first', () => {
    const history = new JointHistory(7);
    const steps = new PaymentFrameSteps(history, new FrameStepsAhead());
    expect([steps.outcomePosted(), history.index]).toEqual([false, 6]);
  });
});
