// Checks the consent holder together with its real repository and API client against a served back
// end, so that the query, the tenant header and the decoding are covered along with the states.
// The holder's tests build it through one helper, wait for its first load and then read its state
// or the requests seen. Errors given to the toolkit's handler gather in a shared array that is
// emptied after each test.
jest.mock('@react-native-async-storage/async-storage', () =>
  jest.requireActual<object>('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

import { setToolkitErrorHandler } from 'kel_package_common';
import { resetToolkitErrorHandler } from 'kel_package_common/testing';
import { PublicApiKyrClientV3 } from 'vt_package_api';
import { failureOf, flush, json, setUpAccountBackEnd, type Route } from 'vt_package_blocs/testing';
import { Process, ProcessExt } from './process';
import { StudioLegalConsentCubit, StudioLegalConsentError, StudioLegalConsentLoading, StudioLegalConsentSuccess } from './studio_legal_consent_cubit';
import { StudioLegalConsentRepositoryPublicApiKyr } from './studio_legal_consent_repository';

const backEnd = setUpAccountBackEnd();
const reported: unknown[] = [];
beforeEach(() => setToolkitErrorHandler((error) => void reported.push(error)));
afterEach(() => {
  // Emptied in place, because the handler and the tests refer to this one array; an error left
  // over would show up in the next test's comparison.
  reported.length = 0;
  resetToolkitErrorHandler();
});

/**
 * Serves the answer before creating the holder, because the constructor already starts the
 * request. `seen` gives the test the requests that reached the route.
 */
function aCubit(answer: Route, options: { process?: Process; tenant?: string; isPurchase?: boolean } = {}) {
  const seen = backEnd.serve({ 'GET /kyr/public/v1/legalinfo/consent': answer });
  const cubit = new StudioLegalConsentCubit({
    isPurchase: options.isPurchase ?? false,
    process: options.process ?? Process.courseAppointment,
    studioId: 17,
    repository: new StudioLegalConsentRepositoryPublicApiKyr(PublicApiKyrClientV3.instance.getKyrStudioLegalInfoControllerApi()),
    tenant: options.tenant,
  });
  return { seen, cubit };
}

/**
 * Pairs of index and tick. The cast holds only after a successful load; in the other states there
 * is no list to map.
 */
const ticks = (cubit: StudioLegalConsentCubit) => (cubit.state as StudioLegalConsentSuccess).consentTexts.map((t) => [t.index, t.ticked]);

describe('Process', () => {
  it('names each process as the back end spells it, in order', () => {
    expect(Object.values(Process).map((p) => [ProcessExt.text(p), ProcessExt.consentTextProcessNameApiValue(p)])).toEqual([
      ['Process.courseAppointment', 'COURSE_APPOINTMENT'],
      ['Process.singleAppointment', 'SINGLE_APPOINTMENT'],
      ['Process.dayTicket', 'DAY_TICKET'],
      ['Process.trailOffer', 'TRAIL_OFFER'],
      ['Process.trailTraining', 'TRAIL_TRAINING'],
    ]);
  });
});

describe('StudioLegalConsentCubit', () => {
  it('loads at creation; ticking one text leaves the others, and a consent is missing until all are ticked', async () => {
    const { cubit, seen } = aCubit(() => json({ consentTexts: ['AGB', 'Datenschutz', 'Widerruf'] }), { isPurchase: true, process: Process.singleAppointment });
    expect(cubit.state).toEqual(new StudioLegalConsentLoading());
    // A tick while loading is dropped, since there is no list yet to apply it to.
    cubit.toggleCheckbox({ index: 1, text: 'Datenschutz', ticked: false }, true);
    expect(cubit.state).toEqual(new StudioLegalConsentLoading());
    await cubit.loaded;
    // One request only, with its query values as text and in this order: the number 17 arrives as
    // '17'.
    expect(seen.map((r) => r.query)).toEqual([[['process', 'SINGLE_APPOINTMENT'], ['isPurchase', 'true'], ['studioId', '17']]]);
    expect(ticks(cubit)).toEqual([[0, false], [1, false], [2, false]]);

    const [first, second, third] = (cubit.state as StudioLegalConsentSuccess).consentTexts;
    cubit.toggleCheckbox(second ?? first, true);
    expect(ticks(cubit)).toEqual([[0, false], [1, true], [2, false]]);
    // These objects date from before the second text was ticked, yet that tick survives: each
    // toggle rebuilds the list from the current state and takes only the index from its argument.
    for (const text of [first, third]) if (text !== undefined) cubit.toggleCheckbox(text, true);
    expect((cubit.state as StudioLegalConsentSuccess).isConsentMissing).toBe(false);
    // A text built by hand works too, as the match is by index; the new tick comes from the second
    // argument, so index 0 ends up unticked and one missing text is enough.
    cubit.toggleCheckbox({ index: 0, text: 'AGB', ticked: true }, false);
    expect((cubit.state as StudioLegalConsentSuccess).isConsentMissing).toBe(true);
  });

  it('misses nothing when the studio asks for no consent', async () => {
    const { cubit } = aCubit(() => json({ consentTexts: [] }));
    await cubit.loaded;
    expect(cubit.state).toEqual(new StudioLegalConsentSuccess([]));
    expect((cubit.state as StudioLegalConsentSuccess).isConsentMissing).toBe(false);
  });

  it.each([
    ['an answer without texts', () => json({ active: true })],
    ['a failed request', () => json({ errorMessage: 'down', traceId: 't-1' }, 500)],
  ])('publishes %s as its error, reports it, and loads again on retry', async (_name, answer) => {
    let calls = 0;
    // The first request gets the bad answer and any later one a single text, so the same holder
    // can fail and then recover.
    const { cubit } = aCubit(() => (calls++ === 0 ? answer() : json({ consentTexts: ['AGB'] })));
    // The promise from creation rejects with the same error the state carries; the flush then lets
    // remaining callbacks run before state and reports are read.
    const failure = await failureOf(cubit.loaded);
    await flush();
    expect(cubit.state).toEqual(new StudioLegalConsentError(failure));
    expect(cubit.state.kind).toBe('StudioLegalConsentError');
    // The handler receives a wrapper whose `error` field holds the failure, and exactly one report
    // is expected.
    expect(reported.map((r) => (r as { error: unknown }).error)).toEqual([failure]);
    await cubit.retry();
    expect(ticks(cubit)).toEqual([[0, false]]);
  });

  it.each([
    ['a guest booking', 'gdw-hvpdx', 'gdw-hvpdx'],
    ['a member booking', undefined, null],
  ])('sends the tenant only for %s', async (_name, tenant, header) => {
    const { cubit, seen } = aCubit(() => json({ consentTexts: [] }), { process: Process.trailTraining, tenant });
    await cubit.loaded;
    // The process is the first query pair, so `[0]?.[1]` is its value; a header that was not sent
    // reads as null.
    expect(seen.map((r) => [r.headers.get('x-tenant'), r.query[0]?.[1]])).toEqual([[header, 'TRAIL_TRAINING']]);
  });
});
