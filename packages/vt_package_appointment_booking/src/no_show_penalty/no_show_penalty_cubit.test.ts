// Runs the cubit with the real repository and API client against a served route, so each
// expectation follows from an HTTP answer. The helper registers the route first and then builds
// the cubit, because building it already sends the request. The table test awaits that first check
// and compares the state with the message the page would show; the other test lets the first check
// fail and then retries.
jest.mock('@react-native-async-storage/async-storage', () =>
  jest.requireActual<object>('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

import { setToolkitErrorHandler } from 'kel_package_common';
import { resetToolkitErrorHandler } from 'kel_package_common/testing';
import { PublicApiKyrClientV3 } from 'vt_package_api';
import { failureOf, json, setUpAccountBackEnd, type Route } from 'vt_package_blocs/testing';
import { noShowPenaltyShownMessage } from './no_show_penalty_builder';
import { NoShowPenaltyCubit, NoShowPenaltyError, NoShowPenaltyLoaded, NoShowPenaltyLoading } from './no_show_penalty_cubit';
import { NoShowPenaltyRepository } from './no_show_penalty_repository';

const backEnd = setUpAccountBackEnd();
// A failed first check is also reported to the toolkit's error handler by the cubit's constructor,
// so the 503 case would reach the default handler without this silent one.
beforeEach(() => setToolkitErrorHandler(() => undefined));
afterEach(() => resetToolkitErrorHandler());

/**
 * The route must be served before the cubit is constructed, since the constructor starts the
 * check. `seen` collects the requests for later assertions.
 */
const aCubit = (answer: Route) => {
  const seen = backEnd.serve({ 'GET /kyr/v1/noshowpenalty/isaccessblocked': answer });
  return { seen, cubit: new NoShowPenaltyCubit(new NoShowPenaltyRepository(PublicApiKyrClientV3.instance.getKyrNoShowPenaltyControllerApi())) };
};

describe('NoShowPenaltyCubit', () => {
  // Each row holds a name, the answer's body, the expected state and the expected shown text. The
  // state keeps a blank message as it came, and only the builder's function turns it into
  // undefined; for a free member the cubit itself drops the message.
  it.each([
    ['blocked with a message', { accessBlocked: true, message: 'Gesperrt bis Montag' }, new NoShowPenaltyLoaded(true, 'Gesperrt bis Montag'), 'Gesperrt bis Montag'],
    ['blocked with a blank message', { accessBlocked: true, message: ' ' }, new NoShowPenaltyLoaded(true, ' '), undefined],
    ['blocked with an empty message', { accessBlocked: true, message: '' }, new NoShowPenaltyLoaded(true, ''), undefined],
    ['blocked without a message', { accessBlocked: true }, new NoShowPenaltyLoaded(true), undefined],
    ['free with a message', { accessBlocked: false, message: 'Gesperrt bis Montag' }, new NoShowPenaltyLoaded(false), undefined],
  ])('shows only a readable message of a block: %s', async (_name, answer, state, shown) => {
    const { cubit, seen } = aCubit(() => json(answer));
    // Still loading here, because the answer can only arrive after the test first awaits.
    expect(cubit.state).toEqual(new NoShowPenaltyLoading());
    await cubit.loaded;
    expect(cubit.state).toEqual(state);
    expect(noShowPenaltyShownMessage(cubit.state)).toBe(shown);
    // One request without query parameters: creation asks once, and reading the state asks
    // nothing.
    expect(seen.map((r) => [r.method, r.path, r.query])).toEqual([['GET', '/kyr/v1/noshowpenalty/isaccessblocked', []]]);
  });

  it('keeps a failed check as an error until a retry answers', async () => {
    let calls = 0;
    // Call 0 gets the 503 and each later call the free answer, so only a second request can end
    // the error.
    const { cubit } = aCubit(() => (calls++ === 0 ? json({ errorMessage: 'down', traceId: 't-1' }, 503) : json({ accessBlocked: false })));
    const failure = await failureOf(cubit.loaded);
    // The state carries the very failure that `loaded` rejected with.
    expect(cubit.state).toEqual(new NoShowPenaltyError(failure));
    // `retry` returns a promise of its own; `loaded` stays rejected.
    await cubit.retry();
    expect(cubit.state).toEqual(new NoShowPenaltyLoaded(false));
  });
});
