// Renders the overview, filter and balance pages against a stubbed back end and checks what a
// member sees and which requests go out. A test serves its routes first, then builds a tree with
// the granted permissions and cubits, renders a page in it and waits for the pending work before
// it looks. Labels are looked up by their translation keys, as these are what the pages show here.
// The storage mock stands above the imports because modules that load storage must get the mock
// instead of the native module.
jest.mock('@react-native-async-storage/async-storage', () => jest.requireActual<object>('@react-native-async-storage/async-storage/jest/async-storage-mock'));

import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { StyleSheet, type StyleProp, type TextStyle } from 'react-native';
import { toRnColor } from 'kel_package_components';
import { FormatterTranslations, formatterTranslations } from 'kel_package_formatters';
import { LocalDate, LocalDateRange } from 'kel_package_time';
import { KyrCustomerCenterConfigDtoPermissionsEnum as P, type KyrCustomerAccountBalanceDto, type KyrCustomerAccountDto } from 'vt_api_client_public_api_kyr';
import { json, setUpAccountBackEnd, type Route, type SeenRequest } from 'vt_package_blocs/testing';
import { testDeepLinkEnvironment } from 'vt_package_deeplinks/testing';
import { zelvoComponentThemeGetter } from 'vt_package_themes';
import { ChargeTypes } from '../model/charge_types';
import { FilterOptions } from '../model/filter_options';
import { FilterPeriod } from '../model/filter_period';
import { aBalanceJson, anAccount, anAccountJson, anEntryJson, type AccountJson } from '../test_support/ledger_fixtures';
import { aLedgerTree, applicationId, renderView, withKitTexts } from '../test_support/ledger_tree';
import { CustomerAccountBalancePage } from './customer_account_balance_page';
import { CustomerAccountFilterPage, rangePickerConfigOf } from './customer_account_filter_page';
import { CustomerAccountOverviewPage } from './customer_account_overview_page';

const backEnd = setUpAccountBackEnd();
withKitTexts();
beforeAll(() => formatterTranslations.set(FormatterTranslations.fromMessageSource()));

const LEDGER = 'GET /kyr/v1/customercenter/account';
const BALANCE = 'GET /kyr/v1/customercenter/account/balance';
/**
 * Waits one timer turn inside act, so that promise callbacks already queued and the state updates
 * they cause are done before the next check.
 */
const settle = () => act(() => new Promise<void>((resolve) => setTimeout(resolve, 0)));
/**
 * Taken from the theme rather than written out, so that a changed palette does not break the
 * colour checks.
 */
const errorColour = toRnColor(zelvoComponentThemeGetter().colors.feedbacks.error.standard);
/**
 * Styles may be nested arrays; flattening gives the colour that wins.
 */
const flatColour = (style: unknown): { color?: unknown } => StyleSheet.flatten(style as StyleProp<TextStyle>);
/**
 * Compares method and path without the query, so filtered and unfiltered ledger loads both match
 * LEDGER.
 */
const ofPath = (seen: SeenRequest[], path: string) => seen.filter((request) => `${request.method} ${request.path}` === path);
/**
 * Throws when there is no such button, so a test for absence must use queryByRole instead.
 */
const isDisabled = (name: string) => (screen.getByRole('button', { name }).props.accessibilityState as { disabled?: boolean }).disabled === true;

/**
 * Loads the permissions and the ledger before rendering, so the page is first drawn with the final
 * state. Tests about what happens while the page is open build their own tree instead.
 */
async function openOverview(granted: P[], ledger: Route) {
  const seen = backEnd.serve({ [LEDGER]: ledger });
  const tree = aLedgerTree(granted, testDeepLinkEnvironment({ applicationId }));
  await act(async () => {
    await tree.permissions.loadPermissions();
    await tree.overview.load();
  });
  const filters: KyrCustomerAccountDto[] = [];
  let balances = 0;
  renderView(tree.wrap(<CustomerAccountOverviewPage onOpenFilter={(account) => filters.push(account)} onOpenBalance={() => (balances += 1)} />));
  await settle();
  // The count is returned as a function because a plain number would be copied here and stay at 0;
  // the filters array is shared and can be returned as it is.
  return { seen, tree, filters, balances: () => balances };
}

describe('CustomerAccountOverviewPage', () => {
  const all = [P.CENTER_ACCOUNT_DETAILED_VIEW, P.CENTER_ACCOUNT_BALANCE_ALLOWED];
  // The columns after the name are the open amount, the granted permissions, the expected state of
  // the balance button, whether the amount has the error colour, and whether the filter icon is
  // there.
  it.each<[string, number, P[], 'enabled' | 'disabled' | 'absent', boolean, boolean]>([
    ['a debt: coloured, payable', 19.9, all, 'enabled', true, true],
    ['nothing open: nothing to pay', 0, all, 'disabled', false, true],
    ['a credit: its balance opens too, not coloured', -5, all, 'enabled', false, true],
    ['the summary only: no filter', 19.9, [P.CENTER_ACCOUNT_SUMMARIZED_VIEW, P.CENTER_ACCOUNT_BALANCE_ALLOWED], 'enabled', true, false],
    ['no balance permission: no balance button', 19.9, [P.CENTER_ACCOUNT_DETAILED_VIEW], 'absent', true, true],
  ])('%s', async (_case, open, granted, button, isColoured, hasFilter) => {
    const { filters, balances } = await openOverview(granted, () => json(anAccountJson(open)));
    const header = screen.getByText('kyr.mobile.member.account.open.amount');
    expect(header).toBeTruthy();
    // Finds the amount by its form, a separator followed by two digits, and accepts a point or a
    // comma so that the check does not depend on the number format. Buttons and the header's title
    // are passed over.
    const amount = screen.getAllByText(/\d/).find((node) => node.props.accessibilityRole !== 'button' && /[.,]\d\d/.test(String(node.props.children)) && node !== header);
    expect(flatColour(amount?.props.style).color === errorColour).toBe(isColoured);
    const name = 'kyr.mobile.member.account.balance.account';
    if (button === 'absent') expect(screen.queryByRole('button', { name })).toBeNull();
    else {
      expect(isDisabled(name)).toBe(button === 'disabled');
      fireEvent.press(screen.getByRole('button', { name }));
      // The press is made on a disabled button too: the count has to stay at 0, which shows that
      // the tap is blocked and not just the look changed.
      expect(balances()).toBe(button === 'enabled' ? 1 : 0);
    }
    const filter = screen.queryByRole('button', { name: 'kyr.mobile.member.account.filter' });
    expect(filter !== null).toBe(hasFilter);
    if (filter !== null) {
      // The list filter's glyph, not the photo filter's.
      expect(within(filter).getByText(String.fromCodePoint(0xe152), { includeHiddenElements: true })).toBeTruthy();
      fireEvent.press(filter);
      // The callback must receive the account on show, recognised here by its open amount.
      expect(filters.map((account) => account.openAmount.amount)).toEqual([open]);
    }
  });

  it('lists the charges in order, marks the open ones, and shows the empty view without charges', async () => {
    // The third entry has no description, so it adds no "Charge" text: three entries give two
    // matches, in the order they were served.
    const entries = [anEntryJson(1, 5), anEntryJson(2, 0), anEntryJson(3, undefined, { description: undefined })];
    await openOverview([P.CENTER_ACCOUNT_SUMMARIZED_VIEW], () => json(anAccountJson(5, { bookingEntries: entries })));
    expect(screen.getAllByText(/^Charge \d$/).map((node) => String(node.props.children))).toEqual(['Charge 1', 'Charge 2']);
    expect(screen.queryByText('kyr.mobile.member.account.no.booking.entries')).toBeNull();

    // A second tree is rendered in the same test; screen then refers to the latest render, so the
    // checks below see the empty ledger.
    await openOverview([P.CENTER_ACCOUNT_SUMMARIZED_VIEW], () => json(anAccountJson(0, { bookingEntries: [] })));
    expect(screen.getByText('kyr.mobile.member.account.no.booking.entries')).toBeTruthy();
    expect(screen.getByText('kyr.mobile.member.account.no.transactions')).toBeTruthy();
  });

  it('a failed load shows the error view and the retry, which loads again', async () => {
    // The route calls whatever answer holds at the time of the request, so assigning a new
    // function later changes the reply without serving the routes again.
    let answer: Route = () => json({ errorMessage: 'down', traceId: 't-503' }, 503);
    const { seen } = await openOverview(all, (r) => answer(r));
    // The trace id from the failed reply is shown to the member, which proves that the view
    // carries this very error.
    expect(screen.getAllByText('t-503').length).toBeGreaterThan(0);
    expect(screen.getByText('kyr.mobile.error.action.title')).toBeTruthy();
    answer = () => json(anAccountJson(7));
    // The press and the wait share one act, so the reload started by the press can finish before
    // the checks.
    await act(async () => {
      fireEvent.press(screen.getByText('kyr.mobile.error.action.try.again'));
      await new Promise<void>((resolve) => setTimeout(resolve, 0));
    });
    await waitFor(() => expect(screen.getByText('kyr.mobile.member.account.open.amount')).toBeTruthy());
    // One request from opening and one from the retry.
    expect(ofPath(seen, LEDGER)).toHaveLength(2);
  });

  // Here the page is rendered before the loads, so it sees the change to the error state happen. A
  // dialog raised by a listener would show up in this order, but could be missed if the failure
  // came before rendering.
  it.each<[string, Route[]]>([
    ['the first load', [() => json({ errorMessage: 'down', traceId: 't-503' }, 503)]],
    ['a reload of the shown ledger', [() => json(anAccountJson(7)), () => json({ errorMessage: 'down', traceId: 't-503' }, 503)]],
  ])('%s fails while the page is open: the error view with its retry tells it, no dialog over it', async (_case, answers) => {
    let calls = 0;
    // Each request takes the next answer and the last one repeats. With two answers, request 0
    // gets the ledger, request 1 gets the 503, and so would any later one.
    backEnd.serve({ [LEDGER]: (r) => answers[Math.min(calls++, answers.length - 1)](r) });
    const tree = aLedgerTree(all, testDeepLinkEnvironment({ applicationId }));
    await act(() => tree.permissions.loadPermissions());
    renderView(tree.wrap(<CustomerAccountOverviewPage onOpenFilter={() => undefined} onOpenBalance={() => undefined} />));
    // One load per answer, so both cases end on the failure: the first after one load, the second
    // after a ledger has been shown.
    for (let load = 0; load < answers.length; load += 1) await act(() => tree.overview.load());
    await settle();
    expect(screen.getByText('kyr.mobile.error.action.try.again')).toBeTruthy();
    expect(screen.queryByTestId('dialog')).toBeNull();
  });
});

describe('CustomerAccountFilterPage', () => {
  // The echoed kind is OPEN, so the PAID in the final request can come only from the press in the
  // test.
  const both = { startDate: '2026-01-01', endDate: '2026-01-31', debtClaimType: 'OPEN' };
  it.each<[string, AccountJson['filterParameters'], boolean]>([
    ['both dates: the result button is on at once', both, false],
    ['no dates: off until a range is picked', { debtClaimType: 'ALL' }, true],
  ])('%s', async (_case, filterParameters, isOff) => {
    const seen = backEnd.serve({ [LEDGER]: () => json(anAccountJson(1)) });
    const tree = aLedgerTree([P.CENTER_ACCOUNT_DETAILED_VIEW], testDeepLinkEnvironment({ applicationId }));
    let applied = 0;
    renderView(tree.wrap(<CustomerAccountFilterPage account={anAccount(1, { filterParameters })} onApplied={() => (applied += 1)} />));
    await settle();
    expect(isDisabled('kyr.mobile.filter.result')).toBe(isOff);
    // With no period there is nothing to apply, so this case ends once the button is seen to be
    // off.
    if (isOff) return;
    fireEvent.press(screen.getByRole('button', { name: 'kyr.mobile.customer.account.filter.paid.charges' }));
    await settle();
    expect(screen.getByRole('button', { name: 'kyr.mobile.customer.account.filter.paid.charges' }).props.accessibilityState).toEqual(expect.objectContaining({ selected: true }));
    await act(async () => {
      fireEvent.press(screen.getByRole('button', { name: 'kyr.mobile.filter.result' }));
      await new Promise<void>((resolve) => setTimeout(resolve, 0));
    });
    // The page reports that it is done in the same press that starts the load, without waiting for
    // the reply.
    expect(applied).toBe(1);
    // The load runs on after the press, so its result has to be waited for.
    await waitFor(() => expect(tree.overview.state.kind).toBe('CustomerAccountStateFilteredByUser'));
    // The dates are the echoed ones, untouched by the change of kind. Comparing the whole query
    // also rules out extra parameters, and index 0 shows that opening the page sent no ledger
    // request of its own.
    expect(Object.fromEntries(ofPath(seen, LEDGER)[0].query)).toEqual({ startDate: '2026-01-01', endDate: '2026-01-31', debtClaimType: 'PAID' });
  });

  const day = (text: string) => LocalDate.parse(text);
  // A fixed day keeps the expected ranges independent of the clock.
  const today = day('2026-03-10');
  // The last two columns are the earliest selectable day and the range the picker opens on. The
  // fixture's account has a creation date of 2024-05-02 and an echoed period from 2025-12-01 to
  // 2026-02-28, which apply wherever a row does not override them. The last row removes the echo,
  // so both ends become today, 2026-03-10.
  it.each<[string, Partial<AccountJson>, FilterOptions, string, [string, string]]>([
    ['a customer since a date: from that date', { customerCreationDate: '2024-05-02' }, new FilterOptions(), '2024-05-02', ['2025-12-01', '2026-02-28']],
    ['no creation date: from 1 January 1900', { customerCreationDate: undefined }, new FilterOptions(), '1900-01-01', ['2025-12-01', '2026-02-28']],
    ['a chosen period opens the picker on it', {}, new FilterOptions(new FilterPeriod(day('2026-01-05'), day('2026-01-06')), ChargeTypes.allCharges), '2024-05-02', ['2026-01-05', '2026-01-06']],
    ['neither chosen nor echoed: today', { filterParameters: undefined }, new FilterOptions(), '2024-05-02', ['2026-03-10', '2026-03-10']],
  ])('the range picker: %s', (_case, overrides, options, earliest, [start, end]) => {
    const config = rangePickerConfigOf(anAccount(1, overrides), options, today);
    expect(config.earliestSelectableDate.toIso8601DateString()).toBe(earliest);
    expect(config.latestSelectableDate).toEqual(today);
    expect(config.initialRangeSelection).toEqual(new LocalDateRange(day(start), day(end)));
  });
});

describe('CustomerAccountBalancePage', () => {
  it('lists only the entries with an open amount above 0 and continues with the loaded balance', async () => {
    // Covers the edges of "owed": 5 and 2.5 count, while 0, -3 and a missing amount do not, so
    // charges 1 and 5 are left.
    const entries = [anEntryJson(1, 5), anEntryJson(2, 0), anEntryJson(3, -3), anEntryJson(4, undefined), anEntryJson(5, 2.5)];
    // The figures fit together: 5 and 2.5 make 7.5 open, and the 0.5 on top gives the total of 8
    // checked below.
    const seen = backEnd.serve({ [BALANCE]: () => json(aBalanceJson(anAccountJson(7.5, { bookingEntries: entries }), 0.5, 8)) });
    const tree = aLedgerTree([], testDeepLinkEnvironment({ applicationId }));
    const continued: KyrCustomerAccountBalanceDto[] = [];
    renderView(tree.wrap(<CustomerAccountBalancePage onContinue={(balance) => continued.push(balance)} />));
    // The page starts its own load when it opens, so the test waits for the summary and calls no
    // cubit.
    await waitFor(() => expect(screen.getByText('kyr.mobile.customer.account.total')).toBeTruthy());
    expect(screen.getAllByText(/^Charge \d$/).map((node) => String(node.props.children))).toEqual(['Charge 1', 'Charge 5']);
    expect(screen.getByText('Item 1')).toBeTruthy();
    for (const key of ['kyr.mobile.customer.account.total.sum', 'kyr.mobile.customer.account.summary', 'kyr.customer.account.online.fee']) expect(screen.getByText(key)).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'kyr.customer.account.continue.to.payment' }));
    expect(continued.map((balance) => balance.paymentFeeDto.totalPrice.amount)).toEqual([8]);
    // Going on passes the balance already loaded and asks the back end no second time.
    expect(ofPath(seen, BALANCE)).toHaveLength(1);
  });

  // Both sides of the limit: exactly 0 and below it. Either way the text takes the place of the
  // button, so the button must be absent and not merely disabled.
  it.each<[string, number]>([
    ['a balance of 0', 0],
    ['a credit', -2],
  ])('%s says there is nothing to pay and offers no payment', async (_case, total) => {
    backEnd.serve({ [BALANCE]: () => json(aBalanceJson(anAccountJson(total, { bookingEntries: [] }), 0, total)) });
    const tree = aLedgerTree([], testDeepLinkEnvironment({ applicationId }));
    renderView(tree.wrap(<CustomerAccountBalancePage onContinue={() => undefined} />));
    await waitFor(() => expect(screen.getByText('kyr.mobile.customer.account.nothing.to.pay')).toBeTruthy());
    expect(screen.queryByRole('button', { name: 'kyr.customer.account.continue.to.payment' })).toBeNull();
  });

  it('a failed load shows the error; continuing does nothing until a retry loads the balance', async () => {
    let answer: Route = () => json({ errorMessage: 'down', traceId: 't-500' }, 500);
    backEnd.serve({ [BALANCE]: (r) => answer(r) });
    const tree = aLedgerTree([], testDeepLinkEnvironment({ applicationId }));
    const continued: KyrCustomerAccountBalanceDto[] = [];
    renderView(tree.wrap(<CustomerAccountBalancePage onContinue={(balance) => continued.push(balance)} />));
    await waitFor(() => expect(screen.getAllByText('t-500').length).toBeGreaterThan(0));
    // The button is there and can be pressed in the error state, but without a balance the
    // callback must not run.
    fireEvent.press(screen.getByRole('button', { name: 'kyr.customer.account.continue.to.payment' }));
    expect(continued).toEqual([]);
    // Changed before the retry is pressed, so that the next request already gets the good balance.
    answer = () => json(aBalanceJson(anAccountJson(3), 0, 3));
    await act(async () => {
      fireEvent.press(screen.getByText('kyr.mobile.error.action.try.again'));
      await new Promise<void>((resolve) => setTimeout(resolve, 0));
    });
    await waitFor(() => expect(screen.getByText('kyr.mobile.customer.account.total')).toBeTruthy());
  });
});
