/*
 * Replays scripted touches against the tracker on a fake clock and compares the times at which
 * moves were reported. A script mixes pointer events with waits in milliseconds, and its own
 * running clock gives the time of a report. Each script ends by disposing the tracker, since the
 * check after each test expects no timer left.
 */
import { GestureTracker } from './gesture_tracker';

type Step = 'down' | 'move' | 'up' | number;

// Plays pointer events and waits (numbers, in milliseconds) and answers when moves were reported.
function play(steps: readonly Step[]): number[] {
  const reported: number[] = [];
  let now = 0;
  const tracker = new GestureTracker(() => reported.push(now));
  for (const step of steps) {
    if (typeof step === 'number') {
      jest.advanceTimersByTime(step);
      now += step;
    } else if (step === 'down') tracker.pointerDown();
    else if (step === 'move') tracker.pointerMove();
    else tracker.pointerUp();
  }
  tracker.dispose();
  return reported;
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  expect(jest.getTimerCount()).toBe(0);
  jest.useRealTimers();
});

describe('telling the user’s own map moves from taps', () => {
  it.each<[string, Step[], number[]]>([
    ['a quick tap', ['down', 100, 'up', 500], []],
    ['a short flick', ['down', 'move', 100, 'move', 199, 'move', 'up'], []],
    ['a long swipe, at its first move after the wait', ['down', 'move', 150, 'move', 149, 'move', 1, 'move', 50, 'move', 'up'], [300]],
    ['a touch held, then dragged', ['down', 400, 'move', 10, 'move', 10, 'move', 'up'], [400]],
    ['a second touch soon after the first, at its first move', ['down', 100, 'up', 50, 'down', 'move', 10, 'move', 'up'], [150]],
    ['a second finger during a drag, only after a new wait', ['down', 300, 'move', 'down', 100, 'move', 199, 'move', 1, 'move', 'move'], [300, 600]],
    ['a move after a lift, before the next touch', ['down', 'move', 'up', 'move', 'move'], [0]],
  ])('%s', (_case, steps, reportedAt) => {
    expect(play(steps)).toEqual(reportedAt);
  });

  it('lets a touch after a finished wait start a new one', () => {
    // The first touch reports at 300 and lifts; 500 ms later, at 800, its wait is no longer
    // running, so the second touch starts a new one. Moves at 800 and 1099 are dropped, the one at
    // 1100 is reported.
    expect(play(['down', 300, 'move', 'up', 500, 'down', 'move', 299, 'move', 1, 'move'])).toEqual([300, 1100]);
  });

  it('stops its wait when it goes', () => {
    const onMove = jest.fn();
    const tracker = new GestureTracker(onMove);
    tracker.pointerDown();
    tracker.pointerUp();
    tracker.pointerDown();
    // The second touch ended the first wait without starting another, so only this third one
    // leaves a timer for dispose to clear.
    tracker.pointerDown();
    expect(jest.getTimerCount()).toBeGreaterThan(0);
    tracker.dispose();
    expect(jest.getTimerCount()).toBe(0);
  });
});
