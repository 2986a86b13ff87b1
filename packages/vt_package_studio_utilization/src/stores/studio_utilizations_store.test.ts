/*
 * Tests the store against a fake repository whose answers are released by hand, so each test can
 * look at the state while a call is still open. A load records its question in the fake, `answer`
 * settles it, and the store's published value is then compared. The cases pin down when a question
 * is fetched, what listeners see meanwhile, how failures are kept and which questions count as
 * different.
 */
import { Map as ImmutableMap } from 'immutable';
import { Result } from 'kel_package_common';
import { StudioUtilizationRequest } from '../models/studio_utilization_request';
import { StudioUtilizationResponseClosed, StudioUtilizationResponseNoData } from '../models/studio_utilization_response';
import { FakeUtilizationRepository } from '../test_support/fake_repository';
import { StudioUtilizationsState, StudioUtilizationsStore } from './studio_utilizations_store';

/**
 * Handed to the fake so that it rebuilds a request from the plain arguments it receives. Recorded
 * calls can then be compared with the questions asked.
 */
const requestOf = (kind: 'public' | 'private', studioId: number, day: number, tenant?: string) =>
  kind === 'public' ? StudioUtilizationRequest.public(studioId, day, tenant) : StudioUtilizationRequest.private(studioId, day);

function aStore() {
  const repository = new FakeUtilizationRepository(requestOf);
  const store = new StudioUtilizationsStore(repository);
  const published: StudioUtilizationsState[] = [];
  // Keeps each published state in order, so a test can also prove that nothing was published in
  // between.
  store.addListener(() => published.push(store.value));
  return { repository, store, published };
}

const today = StudioUtilizationRequest.private(5, 0);
const closed = new StudioUtilizationResponseClosed();
const noData = new StudioUtilizationResponseNoData(true);

describe('StudioUtilizationsStore', () => {
  it('publishes nothing for a first load until it ends, then fetches a success only when forced, keeping it shown meanwhile', async () => {
    const { repository, store, published } = aStore();
    const first = store.loadStudioUtilization(today);
    // The loading entry exists inside the store by now, but the public state leaves it out.
    expect(published).toEqual([]);
    await repository.answer(closed);
    await first;
    expect(store.value.utilizationsByRequest.get(today)).toEqual(Result.success(closed));

    await store.loadStudioUtilization(today);
    expect(repository.calls).toHaveLength(1);

    const forced = store.loadStudioUtilization(today, { forceReload: true });
    // Holds without an await, because the store reaches the repository before its first
    // suspension.
    expect(repository.calls).toHaveLength(2);
    expect(store.value.utilizationsByRequest.get(today)).toEqual(Result.success(closed));
    await repository.answer(noData);
    await forced;
    // Two states in all: neither the first load nor the forced one published a loading step.
    expect(published.map((state) => state.utilizationsByRequest.get(today))).toEqual([Result.success(closed), Result.success(noData)]);
  });

  it('records a failure without passing it on and fetches it again on the next load', async () => {
    const { repository, store } = aStore();
    const failure = new Error('down');
    const first = store.loadStudioUtilization(today);
    await repository.answer(failure);
    // The load resolves although the repository rejected; the error is found only in the state.
    await expect(first).resolves.toBeUndefined();
    expect(store.value.utilizationsByRequest.get(today)).toEqual(Result.error(failure));

    // Not forced: a recorded failure alone is reason enough to ask again. The call stays open, as
    // only the second request matters here.
    void store.loadStudioUtilization(today);
    expect(repository.calls).toEqual([today, today]);
  });

  it('lets a second load of a question still loading end at once, without a call', async () => {
    const { repository, store } = aStore();
    void store.loadStudioUtilization(today);
    // This await ends while the first call is still unanswered, so a resolved load does not prove
    // that an answer is present.
    await store.loadStudioUtilization(today);
    expect(repository.calls).toHaveLength(1);
  });

  it('keeps questions apart that differ in tenant, in kind or in day', async () => {
    const { repository, store } = aStore();
    // All five concern studio 5. The first three differ only in tenant, a missing one included;
    // `today` differs from the third in kind and from the last in day.
    const questions = [
      StudioUtilizationRequest.public(5, 0, 'a'),
      StudioUtilizationRequest.public(5, 0, 'b'),
      StudioUtilizationRequest.public(5, 0),
      today,
      StudioUtilizationRequest.private(5, 1),
    ];
    for (const question of questions) void store.loadStudioUtilization(question);
    expect(repository.calls).toEqual(questions);
    // The fake answers the oldest call first, so one answer per question settles them all.
    for (const _ of questions) await repository.answer(closed);
    expect(store.value).toEqual(new StudioUtilizationsState(ImmutableMap(questions.map((q) => [q, Result.success(closed)]))));
  });
});
