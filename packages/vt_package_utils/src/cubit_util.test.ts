/*
 * Checks that a value mapped from a cubit starts at the current state, follows later states
 * through the stream and stops on dispose without closing the cubit. States arrive after the
 * emitting code, so the tests set a state, await flush and only then read the value.
 */
import { Cubit } from 'kel_package_common';
import { config } from 'rxjs';
import { CubitUtil } from './cubit_util';

interface StudioState {
  readonly studioId: number | null;
  readonly loading: boolean;
}

class StudioCubit extends Cubit<StudioState> {
  constructor() {
    super({ studioId: null, loading: false });
  }
  set(next: StudioState): void {
    this.emit(next);
  }
}

/**
 * A timer runs after pending promise jobs, so a delivery queued that way is done once this
 * resolves.
 */
const flush = (): Promise<void> => new Promise((resolve) => setTimeout(resolve, 0));

describe('CubitUtil.mapped', () => {
  test('starts from the current state and follows new states, notifying only on a changed value', async () => {
    const cubit = new StudioCubit();
    const factory = CubitUtil.mapped(cubit, (s) => s.studioId);
    const studioId = factory();
    const listener = jest.fn();
    studioId.addListener(listener);
    expect(studioId.value).toBeNull();
    cubit.set({ studioId: 7, loading: true });
    expect(studioId.value).toBeNull(); // arrives through the stream, after the emitting code
    await flush();
    expect(studioId.value).toBe(7);
    // Only loading changes: the mapping gives 7 again, so the one call from null to 7 stays the
    // only one.
    cubit.set({ studioId: 7, loading: false });
    await flush();
    expect(listener).toHaveBeenCalledTimes(1);
  });

  test('each factory call is independent; dispose stops following and leaves the holder open', async () => {
    const cubit = new StudioCubit();
    const factory = CubitUtil.mapped(cubit, (s) => s.studioId);
    const first = factory();
    const second = factory();
    first.dispose();
    cubit.set({ studioId: 3, loading: false });
    await flush();
    // The first value was disposed before state 3 and keeps its initial null; the second has its
    // own subscription.
    expect([first.value, second.value]).toEqual([null, 3]);
    expect(cubit.isClosed).toBe(false);
    second.dispose();
  });

  test('a failing mapping is an uncaught asynchronous error; the value stays and later states still arrive', async () => {
    const uncaught: unknown[] = [];
    // RxJS hands an error thrown in a subscriber to this hook; without it the error would be
    // rethrown on a timer.
    config.onUnhandledError = (error) => uncaught.push(error);
    try {
      const cubit = new StudioCubit();
      const studioId = CubitUtil.mapped(cubit, (s) => {
        if (s.studioId === -1) throw new Error('bad studio');
        return s.studioId;
      })();
      cubit.set({ studioId: 4, loading: false });
      await flush();
      expect(() => cubit.set({ studioId: -1, loading: false })).not.toThrow();
      // The failure is reported on a timer of its own, after the state's delivery.
      await flush();
      await flush();
      expect(studioId.value).toBe(4);
      expect(uncaught).toEqual([new Error('bad studio')]);
      cubit.set({ studioId: 5, loading: false });
      await flush();
      expect(studioId.value).toBe(5);
      studioId.dispose();
    } finally {
      // The hook is global to RxJS, so it is cleared even when an expectation above fails.
      config.onUnhandledError = null;
    }
  });
});
