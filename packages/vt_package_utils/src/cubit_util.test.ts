import { Cubit } from 'kel_package_common';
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
    expect([first.value, second.value]).toEqual([null, 3]);
    expect(cubit.isClosed).toBe(false);
    second.dispose();
  });
});
