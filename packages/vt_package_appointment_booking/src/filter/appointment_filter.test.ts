// Tests appointment filters from their stored text up to the cubits that publish them. The first
// groups cover parsing, writing, keys and the count of active choices; the last drives the course
// and benefit cubits with a studio cubit over an in-memory store. Each filter lives under a key
// made of studio id and kind, and many cases check that no write lands under another key. Cubits
// load in response to the studio, so tests flush pending work before reading state. Reported
// errors gather in an array that is reset for each test.
jest.mock('@react-native-async-storage/async-storage', () =>
  jest.requireActual<object>('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

import { setToolkitErrorHandler, type ToolkitErrorDetails } from 'kel_package_common';
import { resetToolkitErrorHandler } from 'kel_package_common/testing';
import { failureOf, flush, json, recordStates, setUpAccountBackEnd } from 'vt_package_blocs/testing';
import { aStudioJson } from '../test_support/booking_fixtures';
import { aStudioCubit } from '../test_support/back_end';
import { memoryTexts } from '../test_support/memory_texts';
import { AppointmentFilter, FilterEntity } from './appointment_filter';
import { BenefitAppointmentFilterCubit, CourseAppointmentFilterCubit } from './appointment_filter_cubit';
import { AppointmentFilterRepositorySharedPreferences, type PreferenceTexts } from './appointment_filter_repository';
import { AppointmentFilterError, AppointmentFilterLoading, AppointmentFilterSuccess } from './appointment_filter_state';
import { AppointmentFilterType } from './appointment_filter_type';

const backEnd = setUpAccountBackEnd();
const reported: ToolkitErrorDetails[] = [];
beforeEach(() => {
  reported.length = 0;
  setToolkitErrorHandler((details) => void reported.push(details));
  // Studios 17 and 18 answer by default; a test that needs another answer serves its own routes.
  backEnd.serve({
    'GET /kyr/public/v1/studios/17': () => json(aStudioJson()),
    'GET /kyr/public/v1/studios/18': () => json(aStudioJson({ id: 18 })),
  });
});
afterEach(resetToolkitErrorHandler);

/**
 * The cast checks nothing: in a state without a filter this gives undefined, and the assertion
 * reading from it fails.
 */
const filterOf = (state: unknown) => (state as AppointmentFilterSuccess).filter;
const plain = (filter: AppointmentFilter) => filter.toJson();

describe('stored appointment filters', () => {
  // Damage is handled at two levels. A member of the wrong type is dropped alone, while a bad
  // element spoils the whole filter: for [1,"2"], setFromJson accepts 1, throws on "2", and the
  // repository answers with the empty filter. The fraction 1.5 fails the same integer check.
  it.each([
    ['a filter as written', '{"benefitCategoryIds":[1],"employeeIds":[17],"organizationUnitIds":[1234,1240],"availability":"ALL"}', { benefitCategoryIds: [1], employeeIds: [17], organizationUnitIds: [1234, 1240], availability: 'ALL' }],
    ['repeated ids, once each in first order', '{"employeeIds":[5,3,5]}', { benefitCategoryIds: [], employeeIds: [5, 3], organizationUnitIds: [], availability: null }],
    ['repeated ids, once each', '{"employeeIds":[3,3,5]}', { benefitCategoryIds: [], employeeIds: [3, 5], organizationUnitIds: [], availability: null }],
    ['null members as unset', '{"benefitCategoryIds":null,"availability":null}', AppointmentFilter.empty.toJson()],
    ['members of the wrong type as unset', '{"employeeIds":"x","availability":7}', AppointmentFilter.empty.toJson()],
    ['an id that is not an integer as no filter', '{"organizationUnitIds":[1,"2"]}', AppointmentFilter.empty.toJson()],
    ['a fraction as no filter', '{"benefitCategoryIds":[1.5]}', AppointmentFilter.empty.toJson()],
    ['a text that is no JSON as no filter', 'not json', AppointmentFilter.empty.toJson()],
    ['a JSON array as no filter', '[1,2]', AppointmentFilter.empty.toJson()],
  ])('reads %s', async (_name, stored, expected) => {
    // The stored key has to match the type requested below, studio 17 and course; otherwise the
    // rows expecting an empty filter would pass without parsing anything.
    const repository = new AppointmentFilterRepositorySharedPreferences(memoryTexts({ '17:APPOINTMENT_FILTER_COURSE': stored }));
    expect(plain(await repository.getAppointmentFilter(new AppointmentFilterType(17, FilterEntity.course)))).toEqual(expected);
  });

  it('writes the compact JSON form in member order under a key per studio and kind, and reads back what it wrote', async () => {
    const preferences = memoryTexts();
    const repository = new AppointmentFilterRepositorySharedPreferences(preferences);
    // Built in another member order than the stored one, so that the writer's order shows.
    const filter = new AppointmentFilter({ availability: 'ALL', organizationUnitIds: [1234, 1240], employeeIds: [17] });

    // The save resolves to the filter as read back from the store, so this comparison covers
    // writing and parsing together.
    const readBack = await repository.saveAppointmentFilter(filter, new AppointmentFilterType(1234, FilterEntity.course));
    await repository.saveAppointmentFilter(new AppointmentFilter({ benefitCategoryIds: [2, 1] }), new AppointmentFilterType(1234, FilterEntity.benefit));

    expect(readBack.equals(filter)).toBe(true);
    // Ids keep the order they were given, [2,1] and not sorted. Unset members are written out as
    // empty arrays or null, so the stored text has all four members each time.
    expect(Object.fromEntries(preferences.texts)).toEqual({
      '1234:APPOINTMENT_FILTER_COURSE': '{"benefitCategoryIds":[],"employeeIds":[17],"organizationUnitIds":[1234,1240],"availability":"ALL"}',
      '1234:APPOINTMENT_FILTER_BENEFIT': '{"benefitCategoryIds":[2,1],"employeeIds":[],"organizationUnitIds":[],"availability":null}',
    });
  });

  it('names each studio and kind by its own key and prints a filter with its sets', () => {
    expect([new AppointmentFilterType(1234, FilterEntity.course).sharedPrefKey, new AppointmentFilterType(1234, FilterEntity.benefit).sharedPrefKey]).toEqual([
      '1234:APPOINTMENT_FILTER_COURSE',
      '1234:APPOINTMENT_FILTER_BENEFIT',
    ]);
    // Sets print in braces, so an empty one shows as {} and is still visible in the text.
    expect(String(new AppointmentFilter({ employeeIds: [3, 5], availability: 'FREE' }))).toBe('AppointmentFilter{benefitCategoryIds: {}, employeeIds: {3, 5}, organizationUnitIds: {}, availability: FREE}');
  });
});

describe('AppointmentFilterSuccess.filterItemNum', () => {
  // These fields account for 3 in the count: two categories and one employee. Each row then shows
  // what availability and studios add.
  const base = { benefitCategoryIds: [1, 2], employeeIds: [7] };
  // Availability adds one unless it is ALL or absent. The current studio, 17, adds nothing by
  // itself, whereas 18 adds one with or without 17 beside it: 3 + 1 = 4.
  it.each([
    ['availability ALL, only the current studio', { ...base, availability: 'ALL', organizationUnitIds: [17] }, 3],
    ['another availability', { ...base, availability: 'FREE', organizationUnitIds: [17] }, 4],
    ['another studio', { ...base, availability: 'ALL', organizationUnitIds: [18] }, 4],
    ['the current and another studio', { ...base, availability: 'ALL', organizationUnitIds: [17, 18] }, 4],
    ['no studios', { ...base, availability: 'ALL' }, 3],
    ['nothing chosen', {}, 0],
  ])('counts %s', (_name, fields, expected) => {
    expect(new AppointmentFilterSuccess(new AppointmentFilter(fields), 17).filterItemNum).toBe(expected);
  });
});

describe('AppointmentFilterCubit', () => {
  // Hands out the store along with the repository, so a test can check the text that was written
  // as well as the published state.
  const aRepository = (stored: Record<string, string> = {}) => {
    const preferences = memoryTexts(stored);
    return { preferences, repository: new AppointmentFilterRepositorySharedPreferences(preferences) };
  };
  // Ids run from 100, so studios(21) is 100 to 120 and never contains 17. A result of [17] can
  // therefore only come from narrowing.
  const studios = (count: number) => Array.from({ length: count }, (_, i) => 100 + i);

  it('loads the stored filter of each newly loaded studio, and of a studio whose load failed', async () => {
    const { repository } = aRepository({
      '17:APPOINTMENT_FILTER_BENEFIT': '{"employeeIds":[3]}',
      '18:APPOINTMENT_FILTER_BENEFIT': '{"employeeIds":[4]}',
      '19:APPOINTMENT_FILTER_BENEFIT': '{"employeeIds":[5]}',
    });
    backEnd.serve({
      'GET /kyr/public/v1/studios/17': () => json(aStudioJson()),
      'GET /kyr/public/v1/studios/18': () => json(aStudioJson({ id: 18 })),
      'GET /kyr/public/v1/studios/19': () => json({ errorMessage: 'down' }, 500),
    });
    const studioCubit = aStudioCubit();
    const cubit = new BenefitAppointmentFilterCubit(repository, studioCubit);
    const states = recordStates(cubit);
    const seen: unknown[] = [];
    // Returning to 17 after 18 shows that the filter follows each load, even of a studio seen
    // before. Studio 19 answers with 500.
    for (const id of [17, 18, 17, 19]) {
      // Only the load of 19 rejects, but every load goes through failureOf so that the rejection
      // does not end the loop.
      await failureOf(studioCubit.loadStudio(id));
      await flush();
      await flush();
      seen.push(filterOf(cubit.state).employeeIds.toArray(), (cubit.state as AppointmentFilterSuccess).studioId);
    }
    // Filter and studio id alternate, one pair per load. The last pair shows that a studio's id is
    // enough to find its filter, even when the studio itself could not be loaded.
    expect(seen).toEqual([[3], 17, [4], 18, [3], 17, [5], 19]);
    expect(states[0]).toEqual(new AppointmentFilterLoading());
  });

  // The two rows sit on either side of the limit: 20 is the largest number of studios kept, and 21
  // is the first that is replaced.
  it.each([
    ['20 studios are kept', 20, false],
    ['21 studios give way to the current studio, stored back', 21, true],
  ])('%s', async (_name, count, narrowed) => {
    const stored = JSON.stringify({ benefitCategoryIds: [1], organizationUnitIds: studios(count) });
    const { repository, preferences } = aRepository({ '17:APPOINTMENT_FILTER_COURSE': stored });
    const studioCubit = aStudioCubit();
    await studioCubit.loadStudio(17);
    // Created after the studio has loaded, so the cubit must pick up the studio already there and
    // not wait for a further load.
    const cubit = new CourseAppointmentFilterCubit(repository, studioCubit);
    await flush();
    await flush();

    const expected = narrowed ? [17] : studios(count);
    expect(filterOf(cubit.state).organizationUnitIds.toArray()).toEqual(expected);
    // Narrowing replaces the studios alone; the other choices in the filter survive it.
    expect(filterOf(cubit.state).benefitCategoryIds.toArray()).toEqual([1]);
    // Checks the store too, since a filter narrowed only in memory would be too long again at the
    // next read. With 20 studios the stored ids stay as they were.
    const written = JSON.parse(preferences.texts.get('17:APPOINTMENT_FILTER_COURSE') ?? '{}') as { organizationUnitIds: number[] };
    expect(written.organizationUnitIds).toEqual(expected);
  });

  it('saves into its own kind and studio and publishes what was stored', async () => {
    const { repository, preferences } = aRepository({ '17:APPOINTMENT_FILTER_COURSE': '{"employeeIds":[9]}' });
    const studioCubit = aStudioCubit();
    await studioCubit.loadStudio(17);
    const benefits = new BenefitAppointmentFilterCubit(repository, studioCubit);
    await flush();
    await benefits.saveAppointmentFilter(new AppointmentFilter({ benefitCategoryIds: [11] }));

    expect(filterOf(benefits.state).benefitCategoryIds.toArray()).toEqual([11]);
    expect((benefits.state as AppointmentFilterSuccess).studioId).toBe(17);
    // The course filter of the same studio keeps its exact text, so a save of the benefit kind
    // does not touch it.
    expect(preferences.texts.get('17:APPOINTMENT_FILTER_COURSE')).toBe('{"employeeIds":[9]}');
  });

  // A read that the test lets finish: the holder stays in Loading until then.
  const heldReads = (texts: PreferenceTexts) => {
    // Holds functions that start a read, not reads under way. The store is asked only on release,
    // so a held read sees the texts as they are at that moment, including writes made since it was
    // requested.
    const pending: (() => void)[] = [];
    const held: PreferenceTexts = {
      getItem: (key) => new Promise((resolve, reject) => pending.push(() => void texts.getItem(key).then(resolve, reject))),
      // Writes are not held back, so a save can store its text while the load's read is still
      // waiting.
      setItem: (key, value) => texts.setItem(key, value),
    };
    // splice(0) empties the queue before anything runs, so a read requested as a result of this
    // release waits for the next one.
    return { held, release: () => pending.splice(0).forEach((finish) => finish()) };
  };

  // The write comes before the check for a loaded state: with a studio known, the text is stored
  // even though the save then fails. Without a studio there is no key to write under, so nothing
  // is stored.
  it.each([
    ['before a studio is known', 'initial', 'studioId is not set', undefined],
    ['while the filter loads', 'loading', 'Tried to save appointment filter before it has been loaded', '{"benefitCategoryIds":[],"employeeIds":[1],"organizationUnitIds":[],"availability":null}'],
    ['after its load failed', 'error', 'Tried to save appointment filter before it has been loaded', '{"benefitCategoryIds":[],"employeeIds":[1],"organizationUnitIds":[],"availability":null}'],
  ])('a save %s stores the filter for the current studio if there is one, then fails', async (_name, before, message, stored) => {
    const preferences = memoryTexts();
    const { held, release } = heldReads(preferences);
    let reads = 0;
    // The first read fails: the load ends in its error state, and the read after the write answers.
    const failingOnce: PreferenceTexts = { ...preferences, getItem: (key) => (reads++ === 0 ? Promise.reject(new Error('disk')) : preferences.getItem(key)) };
    const studioCubit = aStudioCubit();
    // Without this load the studio cubit has no studio, which is the "initial" row.
    if (before !== 'initial') await studioCubit.loadStudio(17);
    const cubit = new BenefitAppointmentFilterCubit(new AppointmentFilterRepositorySharedPreferences(before === 'error' ? failingOnce : held), studioCubit);
    await flush();
    await flush();
    if (before === 'error') expect(cubit.state).toBeInstanceOf(AppointmentFilterError);

    // Not awaited here: its read back is held in the "loading" row, so waiting before the releases
    // would never end.
    const saving = failureOf(cubit.saveAppointmentFilter(new AppointmentFilter({ employeeIds: [1] })));
    // The read back of a write while loading waits with the load's read.
    await flush();
    release();
    await flush();
    // Lets go of reads requested only after the first release. In the row with the failing store
    // nothing is held, and both releases do nothing.
    release();
    const failure = await saving;
    expect(failure).toEqual(new Error(message));
    expect(preferences.texts.get('17:APPOINTMENT_FILTER_BENEFIT')).toEqual(stored);
    // The caller and the state get the same failure, so a view can show it even if the caller
    // drops the rejection.
    expect(cubit.state).toEqual(new AppointmentFilterError(failure));
  });

  it('reads, narrows and stores each studio under its own key, however fast the studio changes', async () => {
    // With 21 studios, 17's filter is over the limit and would be narrowed and written back, which
    // is the write that could go astray once the studio has changed.
    const many = JSON.stringify({ organizationUnitIds: studios(21) });
    const preferences = memoryTexts({ '17:APPOINTMENT_FILTER_COURSE': many, '18:APPOINTMENT_FILTER_COURSE': '{"employeeIds":[4]}' });
    const { held, release } = heldReads(preferences);
    const studioCubit = aStudioCubit();
    const cubit = new CourseAppointmentFilterCubit(new AppointmentFilterRepositorySharedPreferences(held), studioCubit);
    await studioCubit.loadStudio(17);
    // Studio 17's read is still under way when the member's studio becomes 18.
    await studioCubit.loadStudio(18);
    release();
    await flush();
    await flush();
    // The first release can lead to further reads, such as one after a write; these are held as
    // well and need their own release.
    release();
    await flush();
    await flush();

    expect(cubit.state).toEqual(new AppointmentFilterSuccess(new AppointmentFilter({ employeeIds: [4] }), 18));
    // Studio 17's narrowed filter never lands under studio 18's key.
    expect(preferences.texts.get('18:APPOINTMENT_FILTER_COURSE')).toBe('{"employeeIds":[4]}');
    const studiosOf17 = (JSON.parse(preferences.texts.get('17:APPOINTMENT_FILTER_COURSE') ?? '{}') as { organizationUnitIds: number[] }).organizationUnitIds;
    // Either outcome is accepted for 17: narrowed before the studio changed, or left as it was.
    // What must hold is that the ids stay under 17's own key.
    expect([[17], studios(21)]).toContainEqual(studiosOf17);
  });

  it('keeps the course and the benefit filter of a studio apart, and shows each studio its own filter again on return', async () => {
    const { repository, preferences } = aRepository({ '18:APPOINTMENT_FILTER_COURSE': '{"employeeIds":[4]}' });
    const studioCubit = aStudioCubit();
    await studioCubit.loadStudio(17);
    const courses = new CourseAppointmentFilterCubit(repository, studioCubit);
    const benefits = new BenefitAppointmentFilterCubit(repository, studioCubit);
    await flush();
    await courses.saveAppointmentFilter(new AppointmentFilter({ employeeIds: [17] }));
    await benefits.saveAppointmentFilter(new AppointmentFilter({ benefitCategoryIds: [5] }));
    await studioCubit.loadStudio(18);
    await flush();
    // Taken before the studio changes back, because the state then moves on to 17's filter.
    const atOther = filterOf(courses.state).employeeIds.toArray();
    await studioCubit.loadStudio(17);
    await flush();

    expect(atOther).toEqual([4]);
    expect([filterOf(courses.state).employeeIds.toArray(), filterOf(benefits.state).benefitCategoryIds.toArray()]).toEqual([[17], [5]]);
    // The benefit cubit also loaded for studio 18, yet no benefit key exists there: reading a
    // missing filter does not write one.
    expect([...preferences.texts.keys()].sort()).toEqual(['17:APPOINTMENT_FILTER_BENEFIT', '17:APPOINTMENT_FILTER_COURSE', '18:APPOINTMENT_FILTER_COURSE']);
  });

  it('retries for the current studio, and without one fails with "studioId is not set"', async () => {
    const { repository } = aRepository();
    const studioCubit = aStudioCubit();
    const cubit = new BenefitAppointmentFilterCubit(repository, studioCubit);
    // No studio has been loaded yet, so the retry has no key to read. It rejects and publishes the
    // same error.
    const failure = await failureOf(cubit.retry());
    expect(failure).toEqual(new Error('studioId is not set'));
    expect(cubit.state).toEqual(new AppointmentFilterError(failure));

    await studioCubit.loadStudio(17);
    await flush();
    await cubit.retry();
    // Nothing is stored for 17, and that counts as a successful load of the empty filter, not as
    // an error.
    expect(cubit.state).toEqual(new AppointmentFilterSuccess(AppointmentFilter.empty, 17));
    // A failed retry goes to its caller and into the state, so it is not reported to the toolkit
    // handler as well.
    expect(reported).toEqual([]);
  });

  it('publishes and reports a store that fails to read', async () => {
    const { preferences } = aRepository();
    // Rejects each read, unlike a text that cannot be parsed, which the repository turns into the
    // empty filter.
    const broken = new AppointmentFilterRepositorySharedPreferences({ ...preferences, getItem: () => Promise.reject(new Error('disk')) });
    const studioCubit = aStudioCubit();
    await studioCubit.loadStudio(17);
    const cubit = new BenefitAppointmentFilterCubit(broken, studioCubit);
    await flush();
    await flush();
    expect(cubit.state).toEqual(new AppointmentFilterError(new Error('disk')));
    // This load was started by the cubit itself, so no caller receives the rejection. It is
    // reported exactly once, besides being published as the error state.
    expect(reported.map((r) => r.error)).toEqual([new Error('disk')]);
  });
});
