// Renders the idle-period list and details pages over the real API clients, with a test back end
// that answers by route, and checks what the member sees, which callbacks run and which requests
// go out. `openList` and `openDetails` serve the routes, render the page with the granted
// permissions and wait for a first sign of it; they return the request log and the recorded
// callbacks for the assertions. The device date is fixed before each test, because whether a
// period opens depends on today. Texts are mostly matched by their translation keys.
jest.mock('@react-native-async-storage/async-storage', () => jest.requireActual<object>('@react-native-async-storage/async-storage/jest/async-storage-mock'));

import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Clock, Instant, ZoneOffset } from '@js-joda/core';
import { setToolkitErrorHandler } from 'kel_package_common';
import { resetToolkitErrorHandler } from 'kel_package_common/testing';
import { Badge, componentTranslations } from 'kel_package_components';
import { setDeviceClockForTesting } from 'kel_package_time';
import { KyrCustomerCenterConfigDtoPermissionsEnum as P, SelfServiceIdlePeriodDto, standardSerializers } from 'vt_api_client_public_api_kyr';
import { json, setUpAccountBackEnd, type Route, type SeenRequest } from 'vt_package_blocs/testing';
import { setComponentsTranslations } from 'vt_package_utils';
import { anIdlePeriodJson } from '../test_support/idle_period_fixtures';
import { renderIdlePeriodPage } from '../test_support/render_idle_period_page';
import { createIdlePeriodBadge } from '../util/idle_period_texts';
import { IdlePeriodDetailsPage } from './idle_period_details_page';
import { IdlePeriodsPage } from './idle_periods_page';

const backEnd = setUpAccountBackEnd();
beforeEach(() => {
  setComponentsTranslations();
  // Some cases answer with 500, 503 or 409 on purpose; errors that reach the toolkit handler are
  // dropped here.
  setToolkitErrorHandler(() => undefined);
  // 10 July 2025 on the device.
  setDeviceClockForTesting(Clock.fixed(Instant.parse('2025-07-10T10:00:00Z'), ZoneOffset.UTC));
});
// Translations, error handler and clock are shared by the whole module, so they are put back
// before the next test sets its own.
afterEach(() => {
  componentTranslations.reset();
  resetToolkitErrorHandler();
  setDeviceClockForTesting(undefined);
});

type Json = Record<string, unknown>;
/**
 * The fixture goes through the real serializer, so the pages get a typed period with date objects
 * rather than the raw JSON strings.
 */
const periodOf = (o: Json = {}) => standardSerializers.fromJsonText(JSON.stringify(anIdlePeriodJson(o)), SelfServiceIdlePeriodDto) as SelfServiceIdlePeriodDto;
/**
 * Method, one space and path: the same string registers a route and finds its requests in `count`,
 * so both must keep this form.
 */
const LIST = 'GET /kyr/v2/customercenter/idleperiod';
const VISIBLE = 'GET /kyr/v1/customercenter/idleperiod/iscreatebuttonvisible';
const count = (seen: readonly SeenRequest[], key: string) => seen.filter((r) => `${r.method} ${r.path}` === key).length;
const ADD = 'kyr.mobile.selfservice.idle.period.add';

describe('the badge of a state', () => {
  // Each row gives the state, the badge component it must map to and the text key that badge must
  // carry.
  test.each<[string, typeof Badge.inactive, string]>([
    ['PENDING', Badge.inactive, 'kyr.mobile.selfservice.idle.period.status.pending'],
    ['ACCEPTED', Badge.lightSuccess, 'kyr.mobile.selfservice.idle.period.status.accepted'],
    ['REJECTED', Badge.lightError, 'kyr.mobile.selfservice.idle.period.status.rejected'],
    ['ACTIVE', Badge.secondary, 'kyr.mobile.selfservice.idle.period.status.active'],
  ])('%s', (state, kind, text) => {
    // The badge is inspected as a React element without rendering: its `type` is the component
    // itself, hence the comparison by identity.
    const badge = createIdlePeriodBadge(periodOf({ state }));
    expect(badge.type).toBe(kind);
    expect(badge.props).toEqual({ text });
  });
});

async function openList(granted: P[], routes: Record<string, Route>, onCreate: () => Promise<void> = () => Promise.resolve()) {
  // The case's own routes are spread last and so replace the defaults, which are a visible add
  // button and two empty lists.
  const seen = backEnd.serve({ [VISIBLE]: () => json({ value: true }), [LIST]: () => json({ current: [], past: [] }), ...routes });
  // Keeps the cancel callback next to the period, in the order the page opened them.
  const opened: [SelfServiceIdlePeriodDto, () => void][] = [];
  const harness = await renderIdlePeriodPage(<IdlePeriodsPage onCreateIdlePeriod={onCreate} onOpenIdlePeriod={(p, onCancelled) => opened.push([p, onCancelled])} />, granted);
  // This proves that the list was requested once, not that its answer is on screen, so the tests
  // still wait for their texts with `findBy`.
  await waitFor(() => expect(count(seen, LIST)).toBe(1));
  return { ...harness, seen, opened };
}

describe('IdlePeriodsPage', () => {
  // Columns: case name, granted permissions, answer of the visibility check, and whether the
  // button shows. It takes both a verification permission (with or without) and a yes from the
  // studio; a failed check counts as no.
  test.each<[string, P[], Route, boolean]>([
    ['with verification and the studio allowing it', [P.CENTER_IDLE_PERIOD_ACTIVE_WITH_VERIFICATION], () => json({ value: true }), true],
    ['without verification and the studio allowing it', [P.CENTER_IDLE_PERIOD_ACTIVE_WITHOUT_VERIFICATION], () => json({ value: true }), true],
    ['with the read permission alone', [P.CENTER_IDLE_PERIOD_ACTIVE_READ], () => json({ value: true }), false],
    ['when the studio says no', [P.CENTER_IDLE_PERIOD_ACTIVE_WITH_VERIFICATION], () => json({ value: false }), false],
    ['when the check fails', [P.CENTER_IDLE_PERIOD_ACTIVE_WITH_VERIFICATION], () => json({ errorMessage: 'down' }, 500), false],
  ])('the add button %s', async (_, granted, visible, shown) => {
    const { seen } = await openList(granted, { [VISIBLE]: visible });
    // The check is expected once in each row, even with the read permission alone, so a missing
    // permission does not save the request.
    await waitFor(() => expect(count(seen, VISIBLE)).toBe(1));
    await screen.findAllByText('kyr.mobile.selfservice.idle.period.empty');
    // Lets pending answers settle first; otherwise the rows that expect no button could pass just
    // because it had not appeared yet.
    await act(() => Promise.resolve());
    expect(screen.queryByRole('button', { name: ADD }) !== null).toBe(shown);
  });

  test('the add button waits for the create page, then reloads the list', async () => {
    let back: () => void = () => undefined;
    // The promise stays open until the test calls `back`, which stands for the member returning
    // from the create page. The executor runs as soon as `onCreate` is called, so `back` is the
    // real resolver after the press.
    const onCreate = jest.fn(() => new Promise<void>((resolve) => (back = resolve)));
    const { seen } = await openList([P.CENTER_IDLE_PERIOD_ACTIVE_WITH_VERIFICATION], {}, onCreate);
    fireEvent.press(await screen.findByRole('button', { name: ADD }));
    expect(onCreate).toHaveBeenCalledTimes(1);
    await act(() => Promise.resolve());
    // Still the first load only: a reload at the press would already make this 2.
    expect(count(seen, LIST)).toBe(1);
    // Resolving the promise is what sets off the second load.
    await act(() => Promise.resolve(back()));
    await waitFor(() => expect(count(seen, LIST)).toBe(2));
  });

  test('current periods carry their badge, past ones none; both empty show the empty view, and pulling reloads', async () => {
    // The past period is REJECTED on purpose: that state has a badge text of its own, so its
    // absence on the past tab shows that the tab leaves badges out.
    await openList([], { [LIST]: () => json({ current: [anIdlePeriodJson({ state: 'ACCEPTED' })], past: [anIdlePeriodJson({ reason: 'Illness', state: 'REJECTED', endDate: '2025-01-31' })] }) });
    expect(await screen.findByText('Travel')).toBeTruthy();
    expect(screen.getByText('kyr.mobile.selfservice.idle.period.status.accepted')).toBeTruthy();
    fireEvent.press(screen.getByRole('tab', { name: 'kyr.mobile.selfservice.idle.period.past' }));
    expect(await screen.findByText('Illness')).toBeTruthy();
    expect(screen.queryByText('kyr.mobile.selfservice.idle.period.status.rejected')).toBeNull();

    // From here on the list answers empty, so the empty view can only come from the reload below.
    backEnd.serve({ [LIST]: () => json({ current: [], past: [] }) });
    // A pull gesture has no role or text to query, so the first node carrying a `refreshControl`
    // is searched in the whole tree and its handler called directly.
    const list = screen.UNSAFE_root.findAll((node) => (node.props as { refreshControl?: unknown }).refreshControl !== undefined)[0];
    await act(() => Promise.resolve((list.props as { refreshControl: { props: { onRefresh: () => void } } }).refreshControl.props.onRefresh()));
    expect(await screen.findByText('kyr.mobile.selfservice.idle.period.empty')).toBeTruthy();
    expect(screen.getByText('kyr.mobile.selfservice.idle.period.empty.subtitle')).toBeTruthy();
    // The empty view has a refresh control of its own, checked apart from the list's.
    const empty = screen.getByTestId('idle-periods-empty');
    // Serving again gives a new log, so the 1 below counts this pull alone and not the earlier
    // loads.
    const emptySeen = backEnd.serve({ [LIST]: () => json({ current: [], past: [] }) });
    await act(() => Promise.resolve((empty.props as { refreshControl: { props: { onRefresh: () => void } } }).refreshControl.props.onRefresh()));
    expect(count(emptySeen, LIST)).toBe(1);
    // The past tab has been open since the press above; the current one must be empty too.
    fireEvent.press(screen.getByRole('tab', { name: 'kyr.mobile.selfservice.idle.period.current' }));
    expect(await screen.findByText('kyr.mobile.selfservice.idle.period.empty')).toBeTruthy();
  });

  test('a failed load offers a retry under the tabs', async () => {
    await openList([], { [LIST]: () => json({ errorMessage: 'down', traceId: 't-1' }, 503) });
    const retry = await screen.findByRole('button', { name: 'kyr.mobile.error.action.try.again' });
    // The failure takes the place of the list only; the tabs stay usable.
    expect(screen.getByRole('tab', { name: 'kyr.mobile.selfservice.idle.period.current' })).toBeTruthy();
    const again = backEnd.serve({ [LIST]: () => json({ current: [anIdlePeriodJson()], past: [] }) });
    fireEvent.press(retry);
    expect(await screen.findByText('Travel')).toBeTruthy();
    expect(count(again, LIST)).toBe(1);
  });

  // Today is 10 July 2025 and the end day still counts: an end on 2025-07-10 opens, one on
  // 2025-07-09 does not.
  test.each<[string, string, boolean]>([
    ['ending today opens', '2025-07-10', true],
    ['ended yesterday does nothing', '2025-07-09', false],
  ])('a period %s', async (_, endDate, opens) => {
    const { opened } = await openList([], { [LIST]: () => json({ current: [anIdlePeriodJson({ endDate })], past: [] }) });
    fireEvent.press(await screen.findByText('Travel'));
    // Compared as text, and as a whole list, so a second opening by the same press would fail too.
    expect(opened.map(([p]) => p.endDate.toString())).toEqual(opens ? [endDate] : []);
  });

  // Label and value must form one text. A price of 0 gives the free text instead of an amount,
  // while 19.5 in EUR is written with two decimals as €19.50.
  test.each<[string, Json, string]>([
    ['nothing charged shows the free text', { price: 0 }, 'selfservice.idle.period.amount: kyr.mobile.selfservice.contract.price.free'],
    ['a price shows the amount in its currency', { price: 19.5, moneyDto: { amount: 19.5, currencyCode: 'EUR' } }, 'selfservice.idle.period.amount: €19.50'],
  ])('%s', async (_, price, text) => {
    await openList([], { [LIST]: () => json({ current: [anIdlePeriodJson(price)], past: [] }) });
    expect(await screen.findByText(text)).toBeTruthy();
  });
});

async function openDetails(period: Json, granted: P[], routes: Record<string, Route> = {}) {
  const seen = backEnd.serve(routes);
  // Both callbacks write to one list, so that their order can be checked as well.
  const calls: string[] = [];
  const documents: string[] = [];
  const harness = await renderIdlePeriodPage(
    <IdlePeriodDetailsPage
      idlePeriod={periodOf(period)}
      onCancelled={() => calls.push('cancelled')}
      onClose={() => calls.push('closed')}
      openDocument={(url) => Promise.resolve(void documents.push(url))}
    />,
    granted,
  );
  // The status label shows that the page is up; the extra turn lets work started on mounting
  // finish before a test looks.
  await screen.findByText('kyr.mobile.selfservice.idle.period.status');
  await act(() => Promise.resolve());
  return { ...harness, seen, calls, documents };
}

const CANCEL = 'kyr.mobile.selfservice.idle.period.cancel';

describe('IdlePeriodDetailsPage', () => {
  // The last column is the one text expected at the bottom, or undefined for none. The read
  // permission is enough to cancel a pending period; with no permission at all nothing shows.
  test.each<[string, string, P[], string | undefined]>([
    ['pending, with the read permission alone', 'PENDING', [P.CENTER_IDLE_PERIOD_ACTIVE_READ], CANCEL],
    ['accepted, with verification', 'ACCEPTED', [P.CENTER_IDLE_PERIOD_ACTIVE_WITH_VERIFICATION], CANCEL],
    ['active', 'ACTIVE', [P.CENTER_IDLE_PERIOD_ACTIVE_WITHOUT_VERIFICATION], 'kyr.mobile.selfservice.idle.period.cancel.active'],
    ['rejected', 'REJECTED', [P.CENTER_IDLE_PERIOD_ACTIVE_READ], 'kyr.mobile.selfservice.idle.period.cancel.rejected'],
    ['pending, without any idle-period permission', 'PENDING', [], undefined],
  ])('%s', async (_, state, granted, bottom) => {
    await openDetails({ state }, granted);
    // Looks for all three texts, as a button or as plain text, so a row also fails when a second
    // one shows beside the expected one.
    const shown = [CANCEL, 'kyr.mobile.selfservice.idle.period.cancel.active', 'kyr.mobile.selfservice.idle.period.cancel.rejected'].filter(
      (text) => screen.queryByRole('button', { name: text }) !== null || screen.queryByText(text) !== null,
    );
    expect(shown).toEqual(bottom === undefined ? [] : [bottom]);
  });

  test('the dialog\'s no sends nothing; yes deletes the period, reloads the list, closes the page and records the reason', async () => {
    // The id 42 must come back in the DELETE path; the reason stays the fixture's "Travel", which
    // the tracking event repeats at the end.
    const { seen, calls, tracking } = await openDetails({ databaseId: 42 }, [P.CENTER_IDLE_PERIOD_ACTIVE_READ], { 'DELETE /kyr/v1/customercenter/idleperiod/42': () => json({}) });
    fireEvent.press(screen.getByRole('button', { name: CANCEL }));
    expect(await screen.findByText('kyr.mobile.selfservice.idle.period.cancel.dialog.title')).toBeTruthy();
    // The question shows over a button that does not look busy.
    expect(screen.queryByRole('button', { busy: true })).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'kyr.mobile.cancel' }));
    await waitFor(() => expect(screen.queryByText('kyr.mobile.selfservice.idle.period.cancel.dialog.title')).toBeNull());
    // The log is empty as a whole, so opening the page sent no request either.
    expect(seen).toHaveLength(0);

    fireEvent.press(screen.getByRole('button', { name: CANCEL }));
    fireEvent.press(await screen.findByRole('button', { name: 'kyr.mobile.confirm' }));
    // The order matters: the list hears of the cancellation before the page closes.
    await waitFor(() => expect(calls).toEqual(['cancelled', 'closed']));
    expect(seen.map((r) => `${r.method} ${r.path}`)).toEqual(['DELETE /kyr/v1/customercenter/idleperiod/42']);
    expect(tracking.events).toEqual([['vt-cancel-idle-period', { reason: 'Travel' }]]);
  });

  test('a failed cancel shows the back end\'s message, stays open and offers the button again', async () => {
    const { calls } = await openDetails({ databaseId: 42 }, [P.CENTER_IDLE_PERIOD_ACTIVE_READ], { 'DELETE /kyr/v1/customercenter/idleperiod/42': () => json({ errorMessage: 'Already started', traceId: 't-9' }, 409) });
    fireEvent.press(screen.getByRole('button', { name: CANCEL }));
    fireEvent.press(await screen.findByRole('button', { name: 'kyr.mobile.confirm' }));
    expect(await screen.findByText('Already started')).toBeTruthy();
    // Neither callback may run on a failure, or the page would close over the error message.
    expect(calls).toEqual([]);
    expect(screen.getByRole('button', { name: CANCEL }).props.accessibilityState).toEqual(expect.objectContaining({ disabled: false }));
  });

  // Columns: the document, whether its row shows, and the addresses opened by a press. The row
  // depends on an address being there; whether a press opens it depends on the scheme.
  test.each<[string, Json | undefined, boolean, string[]]>([
    ['no document: no row', undefined, false, []],
    ['a document without an address: no row', { bucketName: 'b', objectKey: 'k' }, false, []],
    ['a web address opens', { bucketName: 'b', objectKey: 'k', url: 'https://cdn.example/proof.pdf' }, true, ['https://cdn.example/proof.pdf']],
    ['another scheme opens nothing', { bucketName: 'b', objectKey: 'k', url: 'javascript:alert(1)' }, true, []],
  ])('%s', async (_, document, row, opened) => {
    // Without a document the key is left out altogether. No permission is granted, so the row does
    // not depend on one.
    const { documents } = await openDetails(document === undefined ? {} : { document }, []);
    const button = screen.queryByRole('button', { name: 'kyr.mobile.selfservice.idle.period.document' });
    expect(button !== null).toBe(row);
    if (button !== null) fireEvent.press(button);
    // Opening may take a turn, so an empty list is trusted only after this.
    await act(() => Promise.resolve());
    expect(documents).toEqual(opened);
  });
});
