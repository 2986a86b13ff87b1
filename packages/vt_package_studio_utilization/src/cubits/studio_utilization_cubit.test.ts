/*
 * Checks how the cubit combines three sources into one state: the current request, the store's
 * answers per request and the studio list. A fake repository holds each load until the test
 * answers it, so the states before and after an answer can both be inspected. Loads are therefore
 * often started with void, then answered, and awaited only where the test needs their end.
 */
import { StudioDto } from 'vt_api_client_public_api_kyr';
import { StudioUtilizationRequest } from '../models/studio_utilization_request';
import {
  StudioUtilizationHistoricalItem,
  StudioUtilizationResponseNoData,
  StudioUtilizationResponseOpen,
  StudioUtilizationStudio,
} from '../models/studio_utilization_response';
import {
  StudioUtilizationViewModelError,
  StudioUtilizationViewModelLoading,
  StudioUtilizationViewModelNoData,
} from '../models/studio_utilization_view_model';
import { StudioUtilizationsStore } from '../stores/studio_utilizations_store';
import { FakeUtilizationRepository } from '../test_support/fake_repository';
import { StudioUtilizationCubit, toMap } from './studio_utilization_cubit';

/**
 * A zero timeout runs after the pending promise callbacks, so the studio list requested in the
 * constructor has arrived by then.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));
/**
 * Private requests take no tenant, so one given with that kind is dropped.
 */
const requestOf = (kind: 'public' | 'private', studioId: number, day: number, tenant?: string) =>
  kind === 'public' ? StudioUtilizationRequest.public(studioId, day, tenant) : StudioUtilizationRequest.private(studioId, day);
const aStudio = (id: number, name: string) => new StudioDto((b) => {
  b.id = id;
  b.zoneId = 'Europe/Berlin';
  b.name = name;
});
/**
 * Without a studio in the answer, the cubit takes the name from the studio list.
 */
const day = (studio?: StudioUtilizationStudio) =>
  new StudioUtilizationResponseOpen({ isToday: false, currentHour: 9, historicalItems: [new StudioUtilizationHistoricalItem(9, 0.5)], studio, lowLimit: 0.4, normalLimit: 0.8 });
const noData = new StudioUtilizationResponseNoData(true);

const cubits: StudioUtilizationCubit[] = [];
// splice(0) empties the list while returning its cubits, so none is disposed again after a later
// test.
afterEach(() => cubits.splice(0).forEach((cubit) => cubit.dispose()));

/**
 * Each call makes its own repository and store, so days stored in one test cannot satisfy a
 * request in another.
 */
function aCubit(loader: () => Promise<Iterable<StudioDto>> = () => Promise.resolve([aStudio(5, 'Mitte'), aStudio(6, 'Nord')])) {
  const repository = new FakeUtilizationRepository(requestOf);
  const store = new StudioUtilizationsStore(repository);
  const cubit = new StudioUtilizationCubit(loader, store);
  cubits.push(cubit);
  return { repository, store, cubit };
}
const kinds = (cubit: StudioUtilizationCubit) => cubit.value.utilizationViewModels.map((model) => model.kind);

describe('StudioUtilizationCubit', () => {
  it('shows a single loading day before any request, and refuses a day change or a reload then', async () => {
    const { cubit, repository } = aCubit();
    await flush();
    // The studio list has already loaded here, yet stays hidden: without a request the state is
    // one loading day and no studios.
    expect(cubit.value.utilizationViewModels).toEqual([new StudioUtilizationViewModelLoading()]);
    expect([cubit.value.studios, cubit.value.selectedStudio, cubit.value.selectedDayIndex]).toEqual([undefined, undefined, 0]);
    // Both methods return a rejected promise rather than throwing at the call.
    await expect(cubit.setSelectedDay(1)).rejects.toThrow('Can not change day because no previous request set the parameters');
    await expect(cubit.reload()).rejects.toThrow('Can not reload because no previous request set the parameters');
    expect(repository.calls).toEqual([]);
  });

  it('shows a guest\'s studio as seven loading days under an empty name, with no studios to pick', async () => {
    const repository = new FakeUtilizationRepository(requestOf);
    const cubit = StudioUtilizationCubit.forGuest(new StudioUtilizationsStore(repository));
    cubits.push(cubit);
    void cubit.loadPublic(5, { tenant: 'gdw-hvpdx' });
    await flush();
    expect(repository.calls).toEqual([StudioUtilizationRequest.public(5, 0, 'gdw-hvpdx')]);
    // Once a request exists there is one model per day; day 0 is still unanswered, so all seven
    // are loading.
    expect(cubit.value.utilizationViewModels).toEqual(Array.from({ length: 7 }, () => new StudioUtilizationViewModelLoading()));
    expect(cubit.value.selectedStudio).toEqual(new StudioUtilizationStudio(5, ''));
    expect(cubit.value.studios).toEqual([]);
  });

  it('names the studio by its answer, else by the studio list', async () => {
    const { cubit, repository } = aCubit();
    await flush();
    void cubit.loadPrivate(5);
    // Readable straight after the call, because the request is set synchronously and the list was
    // loaded by flush.
    expect(cubit.value.selectedStudio).toEqual(new StudioUtilizationStudio(5, 'Mitte'));
    await repository.answer(day(new StudioUtilizationStudio(5, 'Mitte Neu')));
    expect(cubit.value.selectedStudio).toEqual(new StudioUtilizationStudio(5, 'Mitte Neu'));
    // The answer's newer name changes only the selected studio; the picker keeps the list's name.
    expect(cubit.value.studios).toEqual([new StudioUtilizationStudio(5, 'Mitte'), new StudioUtilizationStudio(6, 'Nord')]);
  });

  it('fetches nothing for a studio shown before, and only the chosen day on a day change', async () => {
    const { cubit, repository } = aCubit();
    const a = cubit.loadPrivate(5);
    await repository.answer(day());
    await a;
    const b = cubit.loadPrivate(6);
    await repository.answer(day());
    await b;
    // Day 0 of studio 5 is still in the store, so the repository stays at two calls.
    void cubit.loadPrivate(5);
    expect(repository.calls).toEqual([StudioUtilizationRequest.private(5, 0), StudioUtilizationRequest.private(6, 0)]);
    expect(kinds(cubit)).toEqual(['open', 'loading', 'loading', 'loading', 'loading', 'loading', 'loading']);

    // Only the day of the current request changes, so studio 5 is kept and day 2 is fetched for
    // it.
    void cubit.setSelectedDay(2);
    expect(cubit.value.selectedDayIndex).toBe(2);
    await repository.answer(day());
    expect(repository.calls.at(-1)).toEqual(StudioUtilizationRequest.private(5, 2));
    expect(kinds(cubit)).toEqual(['open', 'loading', 'open', 'loading', 'loading', 'loading', 'loading']);
  });

  it('shows a hidden studio as its one no-data day only while today is chosen', async () => {
    const { cubit, repository } = aCubit();
    void cubit.loadPrivate(5);
    await repository.answer(noData);
    // Seven models shrink to the first one, because day 0 has no data and is the selected day.
    expect(cubit.value.utilizationViewModels).toEqual([new StudioUtilizationViewModelNoData(true, 'kyr.mobile.studio.utilization.no.data')]);
    expect(cubit.value.isUtilizationDisabled).toBe(true);

    // With day 3 selected the list is back to seven models, and a list longer than one never
    // counts as disabled, even though day 0 still has no data.
    void cubit.setSelectedDay(3);
    expect(cubit.value.utilizationViewModels).toHaveLength(7);
    expect(cubit.value.isUtilizationDisabled).toBe(false);
  });

  it('shows a failed day on its own page and fetches it again on reload', async () => {
    const { cubit, repository } = aCubit();
    const failure = new Error('down');
    void cubit.loadPrivate(5);
    await repository.answer(failure);
    expect(cubit.value.utilizationViewModels[0]).toEqual(new StudioUtilizationViewModelError(failure));
    // Reload forces a new fetch, so the error recorded for day 0 is replaced by the answer.
    const reload = cubit.reload();
    await repository.answer(day());
    await reload;
    expect(kinds(cubit)[0]).toBe('open');
  });

  describe('after a failed studio list', () => {
    const failedList = async () => {
      const failure = new Error('tenant down');
      let calls = 0;
      // calls++ yields the count before the increase: the first call sees 0 and is rejected, the
      // second sees 1 and gets the list.
      const setup = aCubit(() => (calls++ === 0 ? Promise.reject(failure) : Promise.resolve([aStudio(5, 'Mitte')])));
      void setup.cubit.loadPrivate(5);
      await setup.repository.answer(day());
      // Day 0 was answered, but a failed list outranks the days and leaves its error as the only
      // model.
      expect(setup.cubit.value.utilizationViewModels).toEqual([new StudioUtilizationViewModelError(failure)]);
      expect([setup.cubit.value.studios, setup.cubit.value.selectedStudio]).toEqual([undefined, undefined]);
      return { ...setup, failure, studioCalls: () => calls };
    };

    it('reloads the current day but not the list, so the one error stays', async () => {
      const { cubit, repository, failure, studioCalls } = await failedList();
      const reload = cubit.reload();
      await repository.answer(day());
      await reload;
      expect(studioCalls()).toBe(1);
      expect(cubit.value.utilizationViewModels).toEqual([new StudioUtilizationViewModelError(failure)]);
    });

    it("is recovered by the error view's retry, which asks for the list again", async () => {
      const { cubit, repository, studioCalls } = await failedList();
      // Retry starts the list and the day together and resolves when both are done, so the day
      // must be answered before it is awaited.
      const retry = cubit.retry();
      await repository.answer(day());
      await retry;
      expect(studioCalls()).toBe(2);
      expect(kinds(cubit)).toEqual(['open', 'loading', 'loading', 'loading', 'loading', 'loading', 'loading']);
      expect(cubit.value.studios).toEqual([new StudioUtilizationStudio(5, 'Mitte')]);
    });
  });

  it('stops following the store once disposed', async () => {
    const { cubit, store, repository } = aCubit();
    const listener = jest.fn();
    cubit.addListener(listener);
    cubit.dispose();
    // Already disposed above, so it is taken off the list to keep afterEach from disposing it
    // twice.
    cubits.splice(0);
    // The load goes directly to the store, which outlives the cubit and still changes; the
    // listener must not hear of it.
    void store.loadStudioUtilization(StudioUtilizationRequest.private(5, 0));
    await repository.answer(day());
    expect(listener).not.toHaveBeenCalled();
  });
});

describe('toMap', () => {
  it('keeps a repeated studio in its first place with the later name', () => {
    // Setting an existing key in a Map keeps its position: 1 A, 2 B, 1 A2 gives A2 first, then B.
    expect([...toMap([aStudio(1, 'A'), aStudio(2, 'B'), aStudio(1, 'A2')]).values()]).toEqual([new StudioUtilizationStudio(1, 'A2'), new StudioUtilizationStudio(2, 'B')]);
  });
});
