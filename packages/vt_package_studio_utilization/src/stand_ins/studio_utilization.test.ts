/*
 * Tests the cubit together with a real store and API client against a served back end, so the
 * requests counted are the ones that truly leave the client. The cases follow a load from the
 * cubit through the store to the endpoint and back into the cubit's value. They cover reuse of
 * loaded studios, sharing of a running fetch, retry after a failure, the studio picker and
 * disposal.
 */
import { List } from 'immutable';
import { AsyncResultError, AsyncResultLoading, AsyncResultSuccess } from 'kel_package_common';
import { StudioDto } from 'vt_api_client_public_api_kyr';
import { PublicApiKyrClientV3 } from 'vt_package_api';
import { json, setUpAccountBackEnd } from 'vt_package_blocs/testing';
import { StudioUtilizationCubit } from './studio_utilization_cubit';
import { StudioUtilizationRepositories } from './studio_utilization_store';

const backEnd = setUpAccountBackEnd();
/**
 * One hour of the day as the endpoint sends it: `slot(7, 40)` runs from 07:00 to 08:00 UTC at 40
 * percent. The padding keeps the hour at two digits.
 */
const slot = (hour: number, percentage: number) => ({
  startTime: `2027-01-12T${String(hour).padStart(2, '0')}:00:00Z`,
  endTime: `2027-01-12T${String(hour + 1).padStart(2, '0')}:00:00Z`,
  current: false,
  percentage,
});
const studios = List([new StudioDto((b) => {
  b.id = 1203;
  b.zoneId = 'Europe/Berlin';
  b.name = 'Mitte';
})]);
/**
 * Each call builds its own store, so nothing loaded in one test is already present in the next.
 */
const aCubit = (loader = () => Promise.resolve(studios)) =>
  new StudioUtilizationCubit(loader, new StudioUtilizationRepositories(PublicApiKyrClientV3.instance.getKyrStudioUtilizationV2ControllerApi()).store);

describe('StudioUtilizationCubit.loadPrivate', () => {
  it('loads today\'s utilization of each studio once and shows a studio loaded before at once', async () => {
    const seen = backEnd.serve({
      'GET /kyr/v1/studios/1203/utilization/v2/today': () => json([slot(7, 40)]),
      'GET /kyr/v1/studios/1204/utilization/v2/today': () => json([slot(7, 80)]),
    });
    const cubit = aCubit();
    const percentages = () => cubit.value.today?.valueOrNull?.map((s) => s.percentage).toArray();

    // Left unawaited so the loading state can be seen: the store sets it before its first await,
    // and the cubit publishes it before `loadPrivate` returns.
    const first = cubit.loadPrivate(1203);
    expect(cubit.value.selectedStudioId).toBe(1203);
    expect(cubit.value.today).toBeInstanceOf(AsyncResultLoading);
    await first;
    expect(percentages()).toEqual([40]);
    await cubit.loadPrivate(1204);
    expect(percentages()).toEqual([80]);
    // Not awaited on purpose. The answer for 1203 is still in the store, so the value must be
    // right as soon as the call returns.
    void cubit.loadPrivate(1203);
    expect(percentages()).toEqual([40]);

    // Three loads but two requests: going back to 1203 sent none.
    expect(seen.map((r) => r.path)).toEqual(['/kyr/v1/studios/1203/utilization/v2/today', '/kyr/v1/studios/1204/utilization/v2/today']);
  });

  it('shares one fetch between calls while it runs, keeps a failure and fetches again after it', async () => {
    let call = 0;
    // The counter makes the first request fail with 503 and later ones succeed with 55 percent.
    const seen = backEnd.serve({
      'GET /kyr/v1/studios/1203/utilization/v2/today': () => (call++ === 0 ? json({ errorMessage: 'down' }, 503) : json([slot(8, 55)])),
    });
    const cubit = aCubit();
    // Both calls wait on the same running fetch. `Promise.all` resolves despite the 503, because
    // the store records the failure instead of rejecting.
    await Promise.all([cubit.loadPrivate(1203), cubit.loadPrivate(1203)]);
    expect(seen).toHaveLength(1);
    expect(cubit.value.today).toBeInstanceOf(AsyncResultError);
    // The running entry is removed before the first load settles, and a stored error does not
    // count as loaded, so this call fetches again.
    await cubit.loadPrivate(1203);
    expect(cubit.value.today).toEqual(new AsyncResultSuccess(cubit.value.today?.valueOrNull));
    expect(seen).toHaveLength(2);
  });

  it('offers the group\'s studios once loaded, or their failure', async () => {
    const loaded = aCubit();
    // The constructor starts the studio loader without exposing its promise; a zero timer lets the
    // pending promise steps finish first.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(loaded.value.studios).toEqual(new AsyncResultSuccess(studios));

    const failure = new Error('tenant down');
    const failed = aCubit(() => Promise.reject(failure));
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(failed.value.studios).toEqual(new AsyncResultError(failure));
  });

  it('stops following the store when disposed', async () => {
    backEnd.serve({ 'GET /kyr/v1/studios/1203/utilization/v2/today': () => json([slot(7, 40)]) });
    const repositories = new StudioUtilizationRepositories(PublicApiKyrClientV3.instance.getKyrStudioUtilizationV2ControllerApi());
    const cubit = new StudioUtilizationCubit(() => Promise.resolve(studios), repositories.store);
    // The studio loader is still pending here; when it ends, the cubit sees that it is disposed
    // and publishes nothing.
    cubit.dispose();
    // The load goes through the store directly, which outlives the cubit and still accepts
    // answers.
    await repositories.store.loadStudioUtilization(1203);
    expect(repositories.store.hasListeners).toBe(false);
    expect(cubit.isDisposed).toBe(true);
  });
});
