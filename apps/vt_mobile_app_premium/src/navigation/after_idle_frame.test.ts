/*
 * Checks the order in which `afterIdleFrame` waits (idle moment, frame, timer), that cancelling
 * works at each of these stages, and that timers alone do when the browser functions are absent.
 * Idle callbacks and frames are queues run by hand, while timers are Jest's fake ones, so a test
 * can stop between two stages.
 */
import { afterIdleFrame } from './after_idle_frame';

// A browser's idle callbacks and frames, run by hand: each step runs what the previous one queued.
function browserLoop() {
  const idle: (() => void)[] = [];
  const frames: (() => void)[] = [];
  const idleOptions: (IdleRequestOptions | undefined)[] = [];
  globalThis.requestIdleCallback = (callback: IdleRequestCallback, options?: IdleRequestOptions) => {
    idleOptions.push(options);
    // `push` returns the new length, so minus one gives the entry's index, which serves as its
    // handle: the first callback gets 0.
    return idle.push(() => callback({ didTimeout: false, timeRemaining: () => 50 })) - 1;
  };
  // The entry is overwritten and not removed, so the other handles still point at their own
  // entries.
  globalThis.cancelIdleCallback = (handle: number) => void (idle[handle] = () => undefined);
  globalThis.requestAnimationFrame = (callback: FrameRequestCallback) => frames.push(() => callback(0)) - 1;
  globalThis.cancelAnimationFrame = (handle: number | null | undefined) => void (handle == null || (frames[handle] = () => undefined));
  // `splice(0)` empties the queue before it is run, so what a callback queues waits for the next
  // step.
  const runAll = (queue: (() => void)[]): void => queue.splice(0).forEach((run) => run());
  return { idleOptions, becomeIdle: () => runAll(idle), drawFrame: () => runAll(frames) };
}

describe('work run once the app is idle and has drawn a frame', () => {
  // Kept before `browserLoop` replaces the globals, and put back after each test.
  const saved = {
    requestIdleCallback: globalThis.requestIdleCallback,
    cancelIdleCallback: globalThis.cancelIdleCallback,
    requestAnimationFrame: globalThis.requestAnimationFrame,
    cancelAnimationFrame: globalThis.cancelAnimationFrame,
  };
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    jest.useRealTimers();
    Object.assign(globalThis, saved);
  });

  it('waits for an idle moment, then for the frame after it, and runs after that frame', () => {
    const loop = browserLoop();
    const run = jest.fn();
    afterIdleFrame(run, 700);
    jest.runOnlyPendingTimers();
    expect(run).not.toHaveBeenCalled();
    loop.becomeIdle();
    jest.runOnlyPendingTimers();
    expect(run).not.toHaveBeenCalled();
    loop.drawFrame();
    // The frame's callback has only queued a timer by now, so the work still waits until the frame
    // is drawn.
    expect(run).not.toHaveBeenCalled();
    jest.runOnlyPendingTimers();
    expect(run).toHaveBeenCalledTimes(1);
    // A busy app runs it all the same, at the latest after the timeout.
    expect(loop.idleOptions).toEqual([{ timeout: 700 }]);
  });

  it.each([
    ['before the idle moment', (loop: ReturnType<typeof browserLoop>) => void loop],
    ['while it waits for the frame', (loop: ReturnType<typeof browserLoop>) => loop.becomeIdle()],
    ['after the frame', (loop: ReturnType<typeof browserLoop>) => (loop.becomeIdle(), loop.drawFrame())],
  ])('cancelled %s, it never runs', (_when, reach) => {
    const loop = browserLoop();
    const run = jest.fn();
    const cancel = afterIdleFrame(run);
    reach(loop);
    // What this cancels depends on the stage reached: the idle callback, the frame or the last
    // timer. The steps after it then run everything that is left.
    cancel();
    loop.becomeIdle();
    loop.drawFrame();
    jest.runAllTimers();
    expect(run).not.toHaveBeenCalled();
  });

  it('runs on timers where there are no idle callbacks or frames', () => {
    Object.assign(globalThis, { requestIdleCallback: undefined, requestAnimationFrame: undefined });
    const run = jest.fn();
    afterIdleFrame(run);
    expect(run).not.toHaveBeenCalled();
    // Two timers in a row, the second set by the first, so running just the pending ones once
    // would not be enough.
    jest.runAllTimers();
    expect(run).toHaveBeenCalledTimes(1);
  });
});
