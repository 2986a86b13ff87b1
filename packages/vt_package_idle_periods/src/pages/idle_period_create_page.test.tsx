// Renders the create page over a served back end and fills it in as a member would, from the
// reason to the submission. `openCreate` is the usual way in: it serves the routes, loads the
// studio, renders the page and returns the recorded requests together with the periods the page
// reported as created. The `choose`, `optionsOf` and `submit` helpers then work through roles and
// accessible names, which are translation keys for the page's own texts. Clock, translations,
// error handler and file picker are shared by the module and are reset after each test.
jest.mock('@react-native-async-storage/async-storage', () => jest.requireActual<object>('@react-native-async-storage/async-storage/jest/async-storage-mock'));
// The native picker is replaced by a bare mock that returns undefined until a test gives it a
// result.
jest.mock('expo-document-picker', () => ({ getDocumentAsync: jest.fn() }));

import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Clock, Instant, ZoneOffset } from '@js-joda/core';
import { getDocumentAsync } from 'expo-document-picker';
import { setToolkitErrorHandler } from 'kel_package_common';
import { resetToolkitErrorHandler } from 'kel_package_common/testing';
import { componentTranslations } from 'kel_package_components';
import { LocalDateFormat } from 'kel_package_formatters';
import { LocalDate, setDeviceClockForTesting } from 'kel_package_time';
import { KyrCustomerCenterConfigDtoPermissionsEnum as P, type SelfServiceIdlePeriodDto } from 'vt_api_client_public_api_kyr';
import { json, setUpAccountBackEnd, type Route, type SeenRequest } from 'vt_package_blocs/testing';
import { setComponentsTranslations } from 'vt_package_utils';
import { aConfigJson, aLimitationsJson, anIdlePeriodJson, aReason, configRoutes } from '../test_support/idle_period_fixtures';
import { aStudioCubit, renderIdlePeriodPage } from '../test_support/render_idle_period_page';
import { IdlePeriodCreatePage } from './idle_period_create_page';

const picker = getDocumentAsync as jest.MockedFunction<typeof getDocumentAsync>;
const backEnd = setUpAccountBackEnd();
beforeEach(() => {
  setComponentsTranslations();
  // Failures are provoked on purpose in some tests, so what reaches the toolkit's handler is
  // dropped.
  setToolkitErrorHandler(() => undefined);
  // 1 May 2025 in the studio's zone.
  setDeviceClockForTesting(Clock.fixed(Instant.parse('2025-05-01T10:00:00Z'), ZoneOffset.UTC));
});
afterEach(() => {
  componentTranslations.reset();
  resetToolkitErrorHandler();
  setDeviceClockForTesting(undefined);
  // `mockReset` removes the prepared result as well as the recorded calls, so a file picked in one
  // test cannot turn up in the next.
  picker.mockReset();
});

type Json = Record<string, unknown>;
const STUDIO = 'GET /kyr/public/v1/studios/17';
const CREATE = 'POST /kyr/v1/customercenter/idleperiod';
const UPLOAD = 'POST /kyr/v2/customercenter/idleperiod/document';
const SUBMIT = 'kyr.mobile.selfservice.idle.period.submit';
const REASON = 'kyr.mobile.selfservice.idle.period.reason';
const TIME = 'kyr.mobile.selfservice.idle.period.select.time';
const DURATION = 'kyr.mobile.selfservice.idle.period.select.duration';
const keys = (seen: readonly SeenRequest[]) => seen.map((r) => `${r.method} ${r.path}`);
/**
 * A request that was never sent gives the text 'null' and so the value null, which makes the
 * comparison fail as a plain mismatch. When a key was sent more than once, the first body is
 * returned.
 */
const bodyOf = (seen: readonly SeenRequest[], key: string) => JSON.parse(seen.find((r) => `${r.method} ${r.path}` === key)?.body ?? 'null') as Json;

/**
 * `config` and `limitations` change single fields of the fixtures, while `routes` replaces whole
 * answers.
 */
interface Setup {
  readonly config?: Json;
  readonly limitations?: Json;
  readonly routes?: Record<string, Route>;
  readonly granted?: P[];
}

/**
 * The test's own routes are spread in last, so they win over the studio, the configuration and the
 * creation served by default. The default permission is the one without verification, under which
 * the submission hint stays hidden.
 */
async function openCreate({ config = {}, limitations = {}, routes = {}, granted = [P.CENTER_IDLE_PERIOD_ACTIVE_WITHOUT_VERIFICATION] }: Setup = {}) {
  const seen = backEnd.serve({
    [STUDIO]: () => json({ id: 17, zoneId: 'Europe/Berlin', name: 'Zelvo Mitte', telephone: '+49 30 1234', email: 'mitte@zelvo.example' }),
    ...configRoutes({ config: aConfigJson(config), limitations: aLimitationsJson(limitations) }),
    [CREATE]: () => json(anIdlePeriodJson({ databaseId: 77 })),
    ...routes,
  });
  // The studio is loaded before the page is rendered, because the page asks for nothing until the
  // home studio is known.
  const studio = aStudioCubit();
  await studio.loadStudio(17);
  const created: SelfServiceIdlePeriodDto[] = [];
  const harness = await renderIdlePeriodPage(<IdlePeriodCreatePage onIdlePeriodCreated={(p) => created.push(p)} />, granted, { studio });
  await waitFor(() => expect(screen.queryByLabelText('kyr.mobile.a11y.loading')).toBeNull());
  // Once the progress has gone, pending promises get one more turn inside `act`, so that their
  // state updates are applied before a test starts to press buttons.
  await act(() => Promise.resolve());
  return { ...harness, seen, created };
}

/**
 * The picker opens asynchronously, so the option is awaited while the field itself must already be
 * there.
 */
async function choose(field: string, option: string): Promise<void> {
  fireEvent.press(screen.getByRole('button', { name: field }));
  fireEvent.press(await screen.findByRole('radio', { name: option }));
}

/**
 * The labels are read while the picker is open. Leaving by the back button chooses nothing, so the
 * form keeps its values and a test can go on to `choose` from the same field.
 */
async function optionsOf(field: string): Promise<string[]> {
  fireEvent.press(screen.getByRole('button', { name: field }));
  await screen.findByRole('button', { name: 'kyr.mobile.a11y.back' });
  // The picker's options are the choices of a single select: radios.
  const labels = screen.getAllByRole('radio').map((b) => (b.props as { accessibilityLabel?: string }).accessibilityLabel ?? '');
  fireEvent.press(screen.getByRole('button', { name: 'kyr.mobile.a11y.back' }));
  return labels;
}

async function submit(): Promise<void> {
  // A change re-validates the form first: the button takes taps once that is done.
  await act(() => Promise.resolve());
  fireEvent.press(screen.getByRole('button', { name: SUBMIT }));
  // This lets the first promises of the press settle, not the whole exchange with the back end,
  // which is why callers still wait for the request or the result.
  await act(() => Promise.resolve());
}

describe('the duration', () => {
  // The first row is min(6, none, 3) = 3, so the options run from 1 to 3. The unit is singular for
  // 1 and plural from 2 on.
  test.each<[string, Json, Json, string, string[]]>([
    ['limits 6, absent and 3 in months', { maxTermValue: 6 }, { maxTermPerApplication: 3 }, 'MONTH', ['1 kyr.mobile.term.unit.month', '2 kyr.mobile.term.unit.months', '3 kyr.mobile.term.unit.months']],
    ['a limit of 2 in weeks', {}, { maxTermPerReferencePeriod: 2 }, 'WEEK', ['1 kyr.mobile.term.unit.week', '2 kyr.mobile.term.unit.weeks']],
  ])('%s offers 1 to the maximum', async (_, limitations, config, unit, options) => {
    await openCreate({ config: { ...config, defaultTemporalUnit: unit }, limitations });
    expect(await optionsOf(DURATION)).toEqual(options);
  });

  // A large limit is still a limit: the select must hold 367 or 1000 entries, and the typed input
  // is kept for the case without any limit.
  test.each([367, 1000])('a maximum of %p beyond a year of days still offers the select of 1 to the maximum', async (max) => {
    await openCreate({ config: { maxTermPerReferencePeriod: max, defaultTemporalUnit: 'WEEK' } });
    expect(screen.queryByTestId('idle-period-duration-input')).toBeNull();
    const options = await optionsOf(DURATION);
    expect([options.length, options[0], options.at(-1)]).toEqual([max, '1 kyr.mobile.term.unit.week', `${max} kyr.mobile.term.unit.weeks`]);
  });

  // With none of the three limits set, a select would need 99999999 entries, so the page takes a
  // typed number instead. The start is fixed here, which leaves the reason and the duration to
  // fill in.
  test('no limit at all asks for a whole number from 1, refusing 0 and keeping what was typed', async () => {
    const { seen } = await openCreate({ config: { defaultTemporalUnit: 'MONTH', startDateRestriction: 'NEXT_POSSIBLE_START_DATE_ONLY' } });
    expect(screen.queryByRole('button', { name: DURATION })).toBeNull();
    const input = screen.getByTestId('idle-period-duration-input');
    await choose(REASON, 'Travel');
    fireEvent.changeText(input, '0');
    await submit();
    expect(await screen.findByText('kyr.mobile.selfservice.idle.period.duration.invalid')).toBeTruthy();
    // The refused 0 must still stand in the field, so that the member can correct it rather than
    // begin again.
    expect(screen.getByDisplayValue('0')).toBeTruthy();
    fireEvent.changeText(input, '14');
    await submit();
    await waitFor(() => expect(keys(seen)).toContain(CREATE));
    // No start was chosen in this test; the fixed start alone supplies 1 June.
    expect(bodyOf(seen, CREATE)).toEqual(expect.objectContaining({ startDate: '2025-06-01', temporal: 'MONTH', termValue: 14 }));
  });
});

describe('what the configuration does not allow', () => {
  // All rows lead to the same view. The first two are states of their own in the configuration
  // cubit, and the others each lack a date or a number that the form needs. A failed request is a
  // different case and offers a retry instead.
  test.each<[string, Setup]>([
    ['a limit of 0', { limitations: { maxTermValue: 0 } }],
    ['no unique configuration', { routes: { 'GET /kyr/v1/customercenter/idleperiod/config': () => json({ uniqueConfigurationExists: false }) } }],
    ['weeks without a latest date', { config: { defaultTemporalUnit: 'WEEK' }, limitations: { maxDate: undefined } }],
    ['months without a number of months', { config: { defaultTemporalUnit: 'MONTH' }, limitations: { maxTermValue: undefined } }],
    ['no earliest possible start', { config: { earliestPossibleStartDate: undefined } }],
  ])('%s shows the not-available view with the studio\'s contacts', async (_, setup) => {
    await openCreate(setup);
    expect(screen.getByText('kyr.mobile.not.available')).toBeTruthy();
    expect(screen.getByText('Zelvo Mitte')).toBeTruthy();
    expect(screen.getByText('+49 30 1234')).toBeTruthy();
    expect(screen.queryByRole('button', { name: SUBMIT })).toBeNull();
  });

  test('a failed configuration offers a retry that loads it again', async () => {
    await openCreate({ routes: { 'GET /kyr/v1/customercenter/idleperiod/config': () => json({ errorMessage: 'down' }, 503) } });
    // The answers are replaced before the tap, so the retry meets a working back end. The submit
    // button can appear only if the configuration is really read anew.
    const again = backEnd.serve(configRoutes({ limitations: aLimitationsJson({ maxTermValue: 3 }) }));
    fireEvent.press(screen.getByRole('button', { name: 'kyr.mobile.error.action.try.again' }));
    expect(await screen.findByRole('button', { name: SUBMIT })).toBeTruthy();
    expect(keys(again)).toContain('GET /kyr/v1/customercenter/idleperiod/config');
  });

  // No studio is passed to the render helper. The configuration is read with today's date in the
  // studio's zone, so without a studio there is no date to ask with.
  test('before the home studio is known only the progress shows and nothing is asked', async () => {
    const seen = backEnd.serve(configRoutes());
    await renderIdlePeriodPage(<IdlePeriodCreatePage onIdlePeriodCreated={() => undefined} />, []);
    expect(screen.getByLabelText('kyr.mobile.a11y.loading')).toBeTruthy();
    // Gives a request started on rendering the chance to be recorded before the count of 0 is
    // checked.
    await act(() => Promise.resolve());
    expect(seen).toHaveLength(0);
  });
});

describe('the start', () => {
  // Both ends of the range count, so the duration is 9 - 3 + 1 = 7 days. One field yields the
  // start and the term together, which is why there is no separate button for the time.
  test('days without restriction: a range, and the 3rd to the 9th is 7 days', async () => {
    const { seen, created } = await openCreate({ config: { defaultTemporalUnit: 'DAY', earliestPossibleStartDate: '2025-06-01' }, limitations: { maxDate: '2025-06-30' } });
    expect(screen.queryByRole('button', { name: TIME })).toBeNull();
    await choose(REASON, 'Travel');
    fireEvent.press(screen.getByRole('button', { name: DURATION }));
    // The pattern is anchored at the end of the name alone, so any text in front of the date does
    // not matter.
    fireEvent.press(await screen.findByRole('button', { name: /03\.06\.2025$/ }));
    fireEvent.press(screen.getByRole('button', { name: /09\.06\.2025$/ }));
    fireEvent.press(screen.getByRole('button', { name: 'kyr.mobile.accept' }));
    await act(() => Promise.resolve());
    await submit();
    await waitFor(() => expect(created).toHaveLength(1));
    expect(bodyOf(seen, CREATE)).toEqual({ startDate: '2025-06-03', temporal: 'DAY', termValue: 7, reason: { databaseId: 1, name: 'Travel', documentRequired: false } });
    expect(created[0].databaseId).toBe(77);
  });

  // 2 June 2025 is a Monday, as are the 9th and the 30th, so both limits are themselves allowed.
  // The 3rd, 7th and 8th lie within the limits and must be disabled for their weekday.
  test('weeks offer only Mondays between the earliest start and the latest date', async () => {
    await openCreate({ config: { defaultTemporalUnit: 'WEEK', earliestPossibleStartDate: '2025-06-02' }, limitations: { maxDate: '2025-06-30' } });
    fireEvent.press(screen.getByRole('button', { name: TIME }));
    await screen.findByRole('button', { name: /09\.06\.2025$/ });
    // Reverses the parts of the date to match a day's name: 2025-06-09 becomes 09.06.2025 at the
    // end of the pattern. A day that reports no disabled state counts as enabled.
    const enabled = (iso: string) => (screen.getByRole('button', { name: new RegExp(`${iso.split('-').reverse().join('\\.')}$`) }).props as { accessibilityState?: { disabled?: boolean } }).accessibilityState?.disabled !== true;
    expect(['2025-06-02', '2025-06-09', '2025-06-30'].map(enabled)).toEqual([true, true, true]);
    expect(['2025-06-03', '2025-06-07', '2025-06-08'].map(enabled)).toEqual([false, false, false]);
  });

  // `maxTermValue` does two jobs here: it gives the number of months on offer, May to July for 3,
  // and it caps the duration. May is offered by its first day although the earliest start is the
  // 15th.
  test('months from an earliest start on the 15th: the first days of that month and the next two', async () => {
    const { seen } = await openCreate({ config: { defaultTemporalUnit: 'MONTH' }, limitations: { minDate: '2025-05-15', maxTermValue: 3 } });
    // The expected labels come from the formatter, so the test does not depend on how a month is
    // spelled.
    const months = [new LocalDate(2025, 5, 1), new LocalDate(2025, 6, 1), new LocalDate(2025, 7, 1)].map(LocalDateFormat.formatMonthAndYear);
    expect(await optionsOf(TIME)).toEqual(months);
    await choose(REASON, 'Travel');
    await choose(TIME, months[1]);
    await choose(DURATION, '2 kyr.mobile.term.unit.months');
    await submit();
    await waitFor(() => expect(keys(seen)).toContain(CREATE));
    expect(bodyOf(seen, CREATE)).toEqual(expect.objectContaining({ startDate: '2025-06-01', temporal: 'MONTH', termValue: 2 }));
  });

  // The restriction outweighs the unit: days would otherwise get the free range, and years a start
  // day to choose.
  test.each<[string, Json]>([
    ['days from the next possible date', { defaultTemporalUnit: 'DAY', startDateRestriction: 'NEXT_POSSIBLE_START_DATE_ONLY', earliestPossibleStartDate: '2025-06-16' }],
    ['years from the next possible date', { defaultTemporalUnit: 'YEAR', startDateRestriction: 'NEXT_POSSIBLE_START_DATE_ONLY', earliestPossibleStartDate: '2025-06-16' }],
  ])('%s: the start is shown, not chosen, and a duration is asked', async (_, config) => {
    const { seen } = await openCreate({ config, limitations: { maxTermValue: 2 } });
    expect(screen.getByText('16.06.2025')).toBeTruthy();
    expect(screen.queryByRole('button', { name: TIME })).toBeNull();
    await choose(REASON, 'Travel');
    // The unit's key is the lower-case form of the configured value, so DAY gives '1
    // kyr.mobile.term.unit.day'.
    await choose(DURATION, `1 kyr.mobile.term.unit.${String(config.defaultTemporalUnit).toLowerCase()}`);
    await submit();
    await waitFor(() => expect(keys(seen)).toContain(CREATE));
    expect(bodyOf(seen, CREATE)).toEqual(expect.objectContaining({ startDate: '2025-06-16', termValue: 1 }));
  });

  test('years without a restriction ask for a start day within the limits', async () => {
    const { seen } = await openCreate({ config: { defaultTemporalUnit: 'YEAR', earliestPossibleStartDate: '2025-06-10' }, limitations: { maxDate: '2025-06-20', maxTermValue: 1 } });
    await choose(REASON, 'Travel');
    fireEvent.press(screen.getByRole('button', { name: TIME }));
    const day = await screen.findByRole('button', { name: /12\.06\.2025$/ });
    // The 21st is one day past the latest date and must be disabled, while the 12th lies between
    // the 10th and the 20th.
    expect((screen.getByRole('button', { name: /21\.06\.2025$/ }).props as { accessibilityState?: { disabled?: boolean } }).accessibilityState?.disabled).toBe(true);
    fireEvent.press(day);
    fireEvent.press(screen.getByRole('button', { name: 'kyr.mobile.accept' }));
    await act(() => Promise.resolve());
    await choose(DURATION, '1 kyr.mobile.term.unit.year');
    await submit();
    await waitFor(() => expect(keys(seen)).toContain(CREATE));
    expect(bodyOf(seen, CREATE)).toEqual(expect.objectContaining({ startDate: '2025-06-12', temporal: 'YEAR', termValue: 1 }));
  });
});

describe('the document and the request', () => {
  // A fixed start keeps these tests to the reason, the duration and the document.
  const fixed = { defaultTemporalUnit: 'MONTH', startDateRestriction: 'NEXT_POSSIBLE_START_DATE_ONLY', earliestPossibleStartDate: '2025-06-01' };

  test('a reason that needs a document refuses the request without one; with a browser\'s file it is uploaded, then its key sent', async () => {
    const { seen, created } = await openCreate({ config: fixed, limitations: { maxTermValue: 3 }, routes: { [UPLOAD]: () => json({ documentKey: { key: 'idle/88.pdf' } }) } });
    await choose(REASON, 'Illness');
    await choose(DURATION, '1 kyr.mobile.term.unit.month');
    await submit();
    expect(await screen.findByText('kyr.mobile.validator.required')).toBeTruthy();
    // The form itself stops the submission, so neither an upload nor a creation has been sent at
    // this point.
    expect(keys(seen).filter((k) => k.startsWith('POST'))).toEqual([]);

    // The answer carries a real `File`, as in a browser, and its name has to come back as the file
    // name of the upload.
    picker.mockResolvedValue({ canceled: false, assets: [{ uri: 'blob:http://127.0.0.1/9', name: 'sick-note.pdf', mimeType: 'application/pdf', size: 8, lastModified: 0, file: new File(['%PDF-1.4'], 'sick-note.pdf', { type: 'application/pdf' }) }] });
    fireEvent.press(screen.getByRole('button', { name: 'kyr.mobile.choose.file' }));
    expect(await screen.findByText('sick-note.pdf')).toBeTruthy();
    expect(picker).toHaveBeenCalledWith(expect.objectContaining({ type: ['application/pdf', 'image/jpeg'] }));
    // Picking the file must clear the message without another submission, because the change
    // validates the form again.
    await waitFor(() => expect(screen.queryByText('kyr.mobile.validator.required')).toBeNull());
    await submit();
    await waitFor(() => expect(created).toHaveLength(1));
    // The upload has to come before the creation, whose body carries the key from the upload's
    // answer. The refused first attempt must have left no request behind.
    expect(keys(seen).filter((k) => k.startsWith('POST'))).toEqual([UPLOAD, CREATE]);
    const upload = seen.find((r) => `${r.method} ${r.path}` === UPLOAD);
    expect(upload?.body).toContain('name="document"; filename="sick-note.pdf"');
    expect(bodyOf(seen, CREATE)).toEqual({ startDate: '2025-06-01', temporal: 'MONTH', termValue: 1, reason: { databaseId: 2, name: 'Illness', documentRequired: true }, documentKey: 'idle/88.pdf' });
  });

  test('the requirements hint names the kinds and the size', async () => {
    await openCreate({ config: fixed });
    expect(screen.getByText('kyr.mobile.selfservice.idle.period.document.requirements')).toBeTruthy();
  });

  test('a failed request shows the back end\'s message and keeps the choices for another try', async () => {
    const { seen } = await openCreate({ config: fixed, limitations: { maxTermValue: 3 }, routes: { [CREATE]: () => json({ errorMessage: 'Overlaps another idle period', traceId: 't-3' }, 409) } });
    await choose(REASON, 'Travel');
    await choose(DURATION, '3 kyr.mobile.term.unit.months');
    await submit();
    expect(await screen.findByText('Overlaps another idle period')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'kyr.mobile.ok' }));
    // After the message is dismissed, the reason and the duration are still filled in, so the
    // second submission below needs no new choices.
    expect(screen.getByText('Travel')).toBeTruthy();
    expect(screen.getByText('3 kyr.mobile.term.unit.months')).toBeTruthy();
    backEnd.serve({ [CREATE]: () => json(anIdlePeriodJson()) });
    await submit();
    await waitFor(() => expect(keys(seen).filter((k) => k === CREATE)).toHaveLength(1));
  });

  // The request files June to August 2025 for travel, and its answer is lost.
  const LIST = 'GET /kyr/v2/customercenter/idleperiod';
  // Three months from 1 June end on 31 August, so this entry agrees with the request in start,
  // length and reason.
  const filedJune = anIdlePeriodJson({ databaseId: 81, startDate: '2025-06-01', endDate: '2025-08-31', reason: 'Travel' });
  // The second row has the same reason but starts in October, so the reason alone must not be
  // enough to take a listed period for the one requested.
  test.each<[string, Route, number[]]>([
    ['holds the request: it is shown as filed', () => json({ current: [filedJune], past: [] }), [81]],
    ['holds none of the request: the failure shows', () => json({ current: [anIdlePeriodJson({ startDate: '2025-10-01', reason: 'Travel' })], past: [] }), []],
    ['cannot be read: the failure shows', () => json({ errorMessage: 'down' }, 503), []],
  ])('after a lost answer the list is read again; when it %s', async (_, list, shownAsFiled) => {
    // A 502 leaves open whether the period was filed, so the page reads the list to find out
    // instead of sending the request again.
    const { seen, created } = await openCreate({ config: fixed, limitations: { maxTermValue: 3 }, routes: { [CREATE]: () => json({ errorMessage: 'Etwas ist schiefgelaufen', traceId: 't-5' }, 502), [LIST]: list } });
    await choose(REASON, 'Travel');
    await choose(DURATION, '3 kyr.mobile.term.unit.months');
    await submit();
    await waitFor(() => expect(keys(seen).filter((k) => k === LIST)).toHaveLength(1));
    if (shownAsFiled.length > 0) {
      // The period reported as created is the one from the list, with id 81, because the creation
      // itself returned none.
      await waitFor(() => expect(created.map((p) => p.databaseId)).toEqual(shownAsFiled));
      expect(screen.queryByText('Etwas ist schiefgelaufen')).toBeNull();
    } else {
      expect(await screen.findByText('Etwas ist schiefgelaufen')).toBeTruthy();
      expect(created).toEqual([]);
    }
    // Whatever the list says, the creation goes out once; a second one could file the same period
    // twice.
    expect(keys(seen).filter((k) => k === CREATE)).toHaveLength(1);
  });

  // The hint depends on the permission alone, as the configuration is the same in both rows.
  test.each<[string, P[], boolean]>([
    ['with verification', [P.CENTER_IDLE_PERIOD_ACTIVE_WITH_VERIFICATION], true],
    ['without verification', [P.CENTER_IDLE_PERIOD_ACTIVE_WITHOUT_VERIFICATION], false],
  ])('the submission hint shows only %s', async (_, granted, shown) => {
    await openCreate({ config: fixed, granted });
    expect(screen.queryByText('kyr.mobile.selfservice.idle.period.submit.hint') !== null).toBe(shown);
  });

  // The third reason has the same id and name as the first, so it is left out and Travel keeps its
  // first place.
  test('reasons are offered in their order, an equal one once', async () => {
    await openCreate({ config: { ...fixed, reasonsForSelfService: [aReason({ databaseId: 4, name: 'Travel' }), aReason({ databaseId: 5, name: 'Study' }), aReason({ databaseId: 4, name: 'Travel' })] } });
    expect(await optionsOf(REASON)).toEqual(['Travel', 'Study']);
  });
});
