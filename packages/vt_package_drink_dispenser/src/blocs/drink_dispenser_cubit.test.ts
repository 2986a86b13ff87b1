/*
 * Checks how a device number is read from a scanned text, and how the cubit moves from the camera
 * permission to a sale. A fake repository plays both camera and back end, and its sales stay open
 * until a test finishes them, so the state during a sale can be examined. Fake timers stand in for
 * the cubit's pause before it shows a permanent refusal.
 */
import { VoidResult } from 'vt_api_client_public_api_kyr';
import type { CameraPermissionStatus } from 'vt_package_covid_certificate_validator';
import { deviceIdOf } from '../device_id';
import type { DrinkDispenserRepository } from '../repositories/drink_dispenser_repository';
import { DrinkDispenserCubit, DrinkDispenserErrorState, DrinkDispenserPermissionGrantedState, type DrinkDispenserState } from './drink_dispenser_cubit';

/** A camera with a status and the member's answer, and a back end whose sales wait until released. */
class FakeDispenser implements DrinkDispenserRepository {
  questions = 0;
  readonly sales: number[] = [];
  /**
   * Open sales in the order they started; finish settles the oldest first.
   */
  private readonly _pending: { resolve: () => void; reject: (error: unknown) => void }[] = [];
  constructor(
    private readonly _status: CameraPermissionStatus | Error,
    private readonly _answer: CameraPermissionStatus | Error = 'granted',
  ) {}
  getCameraPermissionStatus(): Promise<CameraPermissionStatus> {
    return this._status instanceof Error ? Promise.reject(this._status) : Promise.resolve(this._status);
  }
  askForCameraPermission(): Promise<CameraPermissionStatus> {
    this.questions += 1;
    return this._answer instanceof Error ? Promise.reject(this._answer) : Promise.resolve(this._answer);
  }
  startSale(deviceId: number): Promise<VoidResult> {
    this.sales.push(deviceId);
    // The promise settles only through finish, which keeps the cubit in its scanned state until
    // then.
    return new Promise((resolve, reject) => this._pending.push({ resolve: () => resolve(new VoidResult(() => undefined)), reject }));
  }
  /**
   * Without an argument the sale succeeds, so a failure needs a value other than undefined. With
   * no open sale the call does nothing.
   */
  finish(error?: unknown): void {
    const sale = this._pending.shift();
    if (error === undefined) sale?.resolve();
    else sale?.reject(error);
  }
}

/**
 * Joins the outer and the inner state into one text, so a table row can name both, as in
 * "granted/DrinkDispenserSuccessState".
 */
const describeState = (state: DrinkDispenserState): string => (state.kind === 'DrinkDispenserPermissionGrantedState' ? `granted/${state.scanState.kind}` : state.kind);

/**
 * Advancing by 0 ms lets waiting promise callbacks run without ending the cubit's 300 ms pause.
 */
const settled = (): Promise<void> => jest.advanceTimersByTimeAsync(0);

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('deviceIdOf', () => {
  // The number is the whole last path segment: 0042 gives 42, while x1 and 47.11 give undefined
  // because they are not digits alone.
  it.each<[string, number | undefined]>([
    ['https://x/y/4711', 4711],
    ['4711', 4711],
    ['https://vivevo.example/device/0042', 42],
    ['abc/', undefined],
    ['https://x/y/x1', undefined],
    ['https://x/y/47.11', undefined],
    ['', undefined],
  ])('%s: %s', (text, id) => {
    expect(deviceIdOf(text)).toBe(id);
  });
});

describe('DrinkDispenserCubit: the camera permission', () => {
  // Columns: case name, camera status, answer to the question, pause in ms, expected state, and
  // how often the member was asked.
  it.each<[string, CameraPermissionStatus | Error, CameraPermissionStatus | Error, number, string, number]>([
    ['granted: the scanner at once', 'granted', 'granted', 0, 'granted/DrinkDispenserScanLoadingState', 0],
    ['denied, then granted when asked: the scanner', 'denied', 'granted', 0, 'granted/DrinkDispenserScanLoadingState', 1],
    ['never asked, then refused: the denied page', 'undetermined', 'denied', 0, 'DrinkDispenserPermissionDeniedState', 1],
    ['permanently denied: the denied page after 300 ms, without asking', 'permanentlyDenied', 'granted', 300, 'DrinkDispenserPermissionDeniedState', 0],
    ['restricted: the denied page after 300 ms, without asking', 'restricted', 'granted', 300, 'DrinkDispenserPermissionDeniedState', 0],
    ['the query fails: not granted', new Error('no camera'), 'granted', 0, 'DrinkDispenserPermissionNotGrantedState', 0],
    ['the question fails: not granted', 'denied', new Error('no dialog'), 0, 'DrinkDispenserPermissionNotGrantedState', 1],
  ])('%s', async (_case, status, answer, waitMs, expected, questions) => {
    const repository = new FakeDispenser(status, answer);
    // The constructor starts the permission query itself, so no test calls it.
    const cubit = new DrinkDispenserCubit(repository);
    await settled();
    // Checks both sides of the pause: after 299 ms the state is still the initial one, and 1 ms
    // more brings the denied page.
    if (waitMs > 0) {
      await jest.advanceTimersByTimeAsync(waitMs - 1);
      expect(cubit.state.kind).toBe('DrinkDispenserInitialState');
      await jest.advanceTimersByTimeAsync(1);
    }
    expect(describeState(cubit.state)).toBe(expected);
    expect(repository.questions).toBe(questions);
  });
});

describe('DrinkDispenserCubit.startSale', () => {
  async function grantedCubit() {
    const repository = new FakeDispenser('granted');
    const cubit = new DrinkDispenserCubit(repository);
    await settled();
    return { repository, cubit };
  }

  it('one sale per code: codes while it runs and codes without a number are ignored', async () => {
    const { repository, cubit } = await grantedCubit();
    await cubit.startSale(undefined);
    expect(repository.sales).toEqual([]);
    // Not awaited, since the sale ends only with finish. The scanned state is emitted before the
    // cubit's first await, so it can be checked right away.
    const sale = cubit.startSale(4711);
    expect(describeState(cubit.state)).toBe('granted/DrinkDispenserBarcodeScannedState');
    // Both calls return at once because the state is still the scanned one; neither the same code
    // nor another reaches the repository.
    await cubit.startSale(4711);
    await cubit.startSale(12);
    repository.finish();
    await sale;
    expect(repository.sales).toEqual([4711]);
    expect(describeState(cubit.state)).toBe('granted/DrinkDispenserSuccessState');
    // Back on the scanner, a further code starts a new sale.
    const again = cubit.startSale(12);
    // The sale is already open here, because startSale runs up to the repository call before it
    // returns its promise.
    repository.finish();
    await again;
    expect(repository.sales).toEqual([4711, 12]);
  });

  it('a failed sale is the error state with its failure, and is passed on', async () => {
    const { repository, cubit } = await grantedCubit();
    const failure = new Error('dispenser offline');
    const sale = cubit.startSale(4711);
    repository.finish(failure);
    // The very same error object must come through, and awaiting it here also handles the
    // rejection.
    await expect(sale).rejects.toBe(failure);
    expect(cubit.state).toEqual(new DrinkDispenserPermissionGrantedState(new DrinkDispenserErrorState(failure)));
  });

  it('without the camera no sale starts', async () => {
    const repository = new FakeDispenser('permanentlyDenied');
    const cubit = new DrinkDispenserCubit(repository);
    // Waits out the pause, so the sale is tried in the denied state and not in the initial one.
    await jest.advanceTimersByTimeAsync(300);
    await cubit.startSale(4711);
    expect(repository.sales).toEqual([]);
  });
});
