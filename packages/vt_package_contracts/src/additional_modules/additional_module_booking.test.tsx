// Tests the booking of an additional module, from the date arithmetic through the cubit to the
// three pages and the way back. A served back end answers by method and path and keeps the
// requests it saw, so the tests can check what was sent as well as what is drawn. Most page tests
// draw one page with a navigator that only records, and one test runs the real sequence on an
// in-memory navigator. Tests that depend on the day fix the device clock before they render. The
// storage mock stands ahead of the imports so that the modules loaded below get it.
jest.mock('@react-native-async-storage/async-storage', () => jest.requireActual<object>('@react-native-async-storage/async-storage/jest/async-storage-mock'));
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Clock, LocalDateTime, ZoneOffset } from '@js-joda/core';
import type { ReactElement } from 'react';
import { BlocProvider, RepositoryProvider } from 'kel_package_common';
import { StudioCubit, StudioRepositoryPublicApiKyr } from 'vt_package_blocs';
import { LocalDate, setDeviceClockForTesting } from 'kel_package_time';
import { LocalDateFormat } from 'kel_package_formatters';
import { SelfServiceContractDto, SelfServiceModuleRateDto, TermDto, standardSerializers } from 'vt_api_client_public_api_kyr';
import { json, setUpAccountBackEnd } from 'vt_package_blocs/testing';
import { ContractTrackingKey } from '../keys';
import { aContractJson, aModuleRateJson } from '../test_support/contract_fixtures';
import { InMemoryFunnelNavigator, RecordingTracking, renderFunnel } from '../test_support/render_funnel';
import { recordingNavigator, renderStep, withKitTexts } from '../test_support/render_step';
import { UpgradeFlowProvider, type CurrentContract, type UpgradeFlow } from '../upselling/upgrade_flow';
import { AdditionalModuleRoutes } from './additional_module_routes';
import { AdditionalModuleSelectCubit } from './additional_module_select_cubit';
import { AdditionalModulesRepositoryPublicApiKyr } from './additional_modules_repository';
import { dayAfterTrial } from './module_start_date';
import { AdditionalModuleDetailPage } from './pages/additional_module_detail_page';
import { AdditionalModuleSummaryPage } from './pages/additional_module_summary_page';
import { AdditionalModuleSuccessPage } from './pages/additional_module_success_page';
import { PublicApiKyrClientV3 } from 'vt_package_api';

const backEnd = setUpAccountBackEnd();
withKitTexts();
// The fixed clock is shared by the whole module, so a day set in one test would carry over into
// the next without this reset.
afterEach(() => setDeviceClockForTesting(undefined));

/**
 * Passes the value through JSON text and the client's serializers, so fixtures are written in wire
 * form and come out as real DTOs. The cast is unchecked: the type argument and the type passed in
 * must match.
 */
const read = <T,>(type: Parameters<typeof standardSerializers.fromJsonText>[1], value: unknown): T => standardSerializers.fromJsonText(JSON.stringify(value), type) as T;
const aModule = (o: Record<string, unknown> = {}): SelfServiceModuleRateDto => read<SelfServiceModuleRateDto>(SelfServiceModuleRateDto, aModuleRateJson(o));
const term = (count: number, unit: string): TermDto => read<TermDto>(TermDto, { term: count, termUnit: unit });
/**
 * Meant to be spread over the module's JSON, where the presence of this config is what makes a
 * module count as having a trial.
 */
const trialOf = (count: number, unit: string) => ({ trialPeriodConfigDto: { trialPeriod: { term: count, termUnit: unit }, description: 'Try it' } });
/**
 * Two frequencies, so none is chosen in advance. The second has a price without an amount, which
 * covers the "-" title.
 */
const twoFrequencies = {
  paymentFrequencyDtos: [
    { id: 41, price: { amount: 5, currencyCode: 'EUR' }, paymentFrequencyFormatted: 'monthly' },
    { id: 42, price: {}, paymentFrequencyFormatted: 'yearly' },
  ],
};
// The smallest answer of a booking.
const bookedAnswer = (o: Record<string, unknown> = {}) =>
  json({
    id: 9,
    name: 'Sauna',
    price: { amount: 5, currency: 'EUR' },
    startDate: '2025-05-16',
    endDate: '2026-05-15',
    paymentFrequencyFormatted: 'monthly',
    cancelable: true,
    hasPendingAmendment: false,
    hasPendingAmendmentForContractCancelation: false,
    term: { value: 12, unit: 'MONTH' },
    contractCancelationCanBeWithdrawn: false,
    ...o,
  });
const booked = () => bookedAnswer();
/**
 * Sets the instant and the clock's zone both in UTC, so the device day is the given day whatever
 * the time zone of the machine running the tests.
 */
const on = (day: string): void => setDeviceClockForTesting(Clock.fixed(LocalDateTime.parse(`${day}T09:00`).toInstant(ZoneOffset.UTC), ZoneOffset.UTC));
const repository = () => new AdditionalModulesRepositoryPublicApiKyr(PublicApiKyrClientV3.instance.getKyrCustomerCenterModuleContractControllerApi());
/**
 * Lets the chain from a press through the request to the redraw finish. Each round waits for a
 * zero timer inside act, so pending promises run and their state updates are applied. It needs
 * real timers, as a faked one would leave the promise pending.
 */
const settle = async () => {
  for (let i = 0; i < 4; i++) await act(() => new Promise<void>((resolve) => setTimeout(resolve, 0)));
};

describe('the day the paid module starts', () => {
  // Each row counts the trial and then adds one day. Two weeks from 1 May give 7 * 2 + 1 = 15
  // days, so 16 May, the same as 14 days. 31 March plus a month is clamped to 30 April and gives 1
  // May; 29 February 2024 plus a year is clamped to 28 February 2025 and gives 1 March.
  test.each<[string, number, string, string]>([
    ['2025-05-01', 14, 'DAY', '2025-05-16'],
    ['2025-05-01', 2, 'WEEK', '2025-05-16'],
    ['2025-01-31', 1, 'MONTH', '2025-03-01'],
    ['2024-01-31', 1, 'MONTH', '2024-03-01'],
    ['2025-03-31', 1, 'MONTH', '2025-05-01'],
    ['2025-12-15', 3, 'MONTH', '2026-03-16'],
    ['2024-02-29', 1, 'YEAR', '2025-03-01'],
  ])('from %s with a trial of %i %s: %s', (today, count, unit, expected) => {
    // Compares by value through equals, so the failure message tells only true or false, not the
    // two dates.
    expect(dayAfterTrial(LocalDate.parse(today), term(count, unit)).equals(LocalDate.parse(expected))).toBe(true);
  });
});

describe('AdditionalModuleSelectCubit', () => {
  test('books the chosen frequency with the trial flag; without a choice it refuses and sends nothing', async () => {
    const seen = backEnd.serve({ 'POST /kyr/v1/customercenter/modulecontract/book': booked });
    const cubit = new AdditionalModuleSelectCubit(aModule(twoFrequencies), repository());
    // The cubit throws before it reaches the repository, so this attempt must leave no trace in
    // the requests checked at the end.
    await expect(cubit.book(false)).rejects.toThrow('No frequency selected');
    cubit.selectFrequency(42);
    expect(cubit.state.selectedFrequency?.paymentFrequencyFormatted).toBe('yearly');
    // Clearing the choice keeps the module, so 41 can be looked up and chosen right afterwards.
    cubit.reset();
    expect(cubit.state.selectedFrequency).toBeUndefined();
    cubit.selectFrequency(41);
    await cubit.book(true);
    expect(cubit.state.booked).toBe(true);
    // The whole list is compared, which also proves that the refused attempt sent nothing. The
    // three values travel in the query and the body stays empty.
    expect(seen.map((r) => [r.method, r.path, r.query, r.body])).toEqual([
      ['POST', '/kyr/v1/customercenter/modulecontract/book', [['moduleRateId', '40'], ['rateDetailPaymentFrequencyId', '41'], ['bookTrialPeriod', 'true']], ''],
    ]);
  });

  test('an answer without a module contract is a failure and leaves it unbooked', async () => {
    // A status of 200 alone is not enough: the body is empty, so there is no contract to hand
    // back.
    backEnd.serve({ 'POST /kyr/v1/customercenter/modulecontract/book': () => new Response(null, { status: 200 }) });
    const cubit = new AdditionalModuleSelectCubit(aModule(), repository());
    cubit.selectFrequency(41);
    // Any error will do here; the point is that the rejection reaches the caller. The cubit emits
    // the booked state only after the repository has resolved, so the flag below stays false.
    await expect(cubit.book(false)).rejects.toBeDefined();
    expect(cubit.state.booked).toBe(false);
  });
});

// No studio is loaded here: the success page then shows no contact block.

function renderFlow(page: ReactElement, currentContract: CurrentContract = { kind: 'hidden' }) {
  // Builds fresh doubles on each call, so a test's assertions see only what its own page did. The
  // navigator records pushes without drawing the next page, and a test that needs that page
  // renders it itself. The loads list gains one entry per call of onModuleBooked.
  const navigator = recordingNavigator();
  const tracking = new RecordingTracking();
  const loads: string[] = [];
  const studio = new StudioCubit(new StudioRepositoryPublicApiKyr(PublicApiKyrClientV3.instance.getKyrStudioControllerApi()));
  const flow: UpgradeFlow = { currentContract, reloadOffers: () => undefined, reloadCurrentContract: () => undefined, onModuleBooked: () => void loads.push('booked') };
  renderStep(
    <RepositoryProvider token={ContractTrackingKey} value={tracking}>
      <BlocProvider token={StudioCubit} value={studio}>
        <UpgradeFlowProvider flow={flow}>{page}</UpgradeFlowProvider>
      </BlocProvider>
    </RepositoryProvider>,
    { navigator },
  );
  return { navigator, tracking, loads, studio };
}

/**
 * A function rather than a value, because the button has to be looked up again after a redraw.
 */
const selectButton = () => screen.getByRole('button', { name: 'kyr.mobile.select' });
/**
 * A missing accessibility state counts as enabled, since only an explicit true passes.
 */
const disabled = (element: ReturnType<typeof selectButton>): boolean => element.props.accessibilityState?.disabled === true;

describe('AdditionalModuleDetailPage', () => {
  test('a single frequency is chosen at once and leads to the summary', () => {
    const { navigator, tracking } = renderFlow(<AdditionalModuleDetailPage module={aModule()} />);
    // Takes a comma or a dot as the decimal sign, so the test does not hang on the locale of the
    // formatter.
    expect(screen.getByRole('checkbox', { name: /5,00|5\.00/ }).props.accessibilityState?.checked).toBe(true);
    expect(disabled(selectButton())).toBe(false);
    fireEvent.press(selectButton());
    expect(tracking.events).toEqual(['vt-additional-module-option-selected']);
    expect(navigator.pushed.map((p) => p.name)).toEqual([AdditionalModuleRoutes.summary]);
  });

  test('of two frequencies one is ticked at a time; unticking disables the button; a price without amount reads "-"', async () => {
    renderFlow(<AdditionalModuleDetailPage module={aModule(twoFrequencies)} />);
    expect(disabled(selectButton())).toBe(true);
    // The anchor demands that the title begins with the dash, which is how a price without an
    // amount is told from one with a figure.
    const yearly = () => screen.getByRole('checkbox', { name: /^- \/ yearly/ });
    fireEvent.press(screen.getByRole('checkbox', { name: /monthly/ }));
    await settle();
    fireEvent.press(yearly());
    await settle();
    // The boxes come in the order of the module's list, monthly first. Choosing yearly replaces
    // the one stored id, which is why monthly loses its tick without being pressed.
    expect(screen.getAllByRole('checkbox').map((box) => Boolean(box.props.accessibilityState?.checked))).toEqual([false, true]);
    expect(disabled(selectButton())).toBe(false);
    // Pressing the ticked box reports false, which resets the choice and leaves the button with
    // nothing to lead on with.
    fireEvent.press(yearly());
    await settle();
    expect(disabled(selectButton())).toBe(true);
  });

  test('a trial shows its badge on every frequency', () => {
    renderFlow(<AdditionalModuleDetailPage module={aModule(trialOf(14, 'DAY'))} />);
    expect(screen.getAllByText('kyr.mobile.test.for.free').length).toBeGreaterThan(0);
    // The option's badge joins the trial's term and the text; the exact match keeps it apart from
    // the bare text of the badge beside the title.
    expect(screen.getByText('14 kyr.mobile.term.unit.days kyr.mobile.test.for.free')).toBeTruthy();
    expect(screen.getByText('kyr.mobile.after.trial.period')).toBeTruthy();
  });
});

describe('AdditionalModuleSummaryPage', () => {
  const summaryFor = (module: SelfServiceModuleRateDto) => {
    // The summary gets its cubit as an argument and expects a frequency in it, so 41 is chosen
    // here in place of the detail page. The clock must be fixed before this is called, as the page
    // is drawn at once.
    const cubit = new AdditionalModuleSelectCubit(module, repository());
    cubit.selectFrequency(41);
    return { cubit, ...renderFlow(<AdditionalModuleSummaryPage cubit={cubit} />) };
  };
  const bookButton = () => screen.getByRole('button', { name: 'kyr.mobile.common.booking.button' });

  test('without the privacy tick it shows the hint and sends nothing', async () => {
    const seen = backEnd.serve({ 'POST /kyr/v1/customercenter/modulecontract/book': booked });
    summaryFor(aModule());
    // The button can be pressed without the tick: it answers with the hint instead of being
    // disabled, and the request list must stay empty.
    fireEvent.press(bookButton());
    await settle();
    expect(screen.getByText('kyr.mobile.legal.hint.error')).toBeTruthy();
    expect(seen).toEqual([]);
  });

  test('a 14 day trial booked on 1 May: trial from today for free, paid from 16 May, booked with the trial, then the success page', async () => {
    on('2025-05-01');
    const seen = backEnd.serve({ 'POST /kyr/v1/customercenter/modulecontract/book': booked });
    const { navigator, tracking } = summaryFor(aModule(trialOf(14, 'DAY')));
    const trial = within(screen.getByTestId('additional-module-test-phase'));
    expect(trial.getByText(LocalDateFormat.formatDate(LocalDate.parse('2025-05-01')))).toBeTruthy();
    expect(trial.getByText('1 kyr.mobile.commons.day')).toBeTruthy();
    // The paid part starts on 1 May + 14 + 1 days = 16 May, while the trial section above keeps
    // the day of booking.
    expect(within(screen.getByTestId('additional-module-detail-box')).getByText(LocalDateFormat.formatDate(LocalDate.parse('2025-05-16')))).toBeTruthy();
    fireEvent.press(screen.getByRole('checkbox', { name: 'kyr.mobile.module.contract.privacy' }));
    await settle();
    fireEvent.press(bookButton());
    await settle();
    // Reads just the trial flag out of the query pairs. Comparing the mapped list also fails if
    // the booking is sent twice.
    expect(seen.map((r) => r.query.find(([key]) => key === 'bookTrialPeriod')?.[1])).toEqual(['true']);
    expect(tracking.events).toEqual(['vt-additional-module-booked']);
    expect(navigator.pushed.map((p) => p.name)).toEqual([AdditionalModuleRoutes.success]);
  });

  test('a module without trial: no trial section, paid from today, booked without the trial', async () => {
    on('2025-01-31');
    const seen = backEnd.serve({ 'POST /kyr/v1/customercenter/modulecontract/book': booked });
    summaryFor(aModule());
    // Uses the query form, which gives null for a missing element where the get form would throw.
    expect(screen.queryByTestId('additional-module-test-phase')).toBeNull();
    expect(within(screen.getByTestId('additional-module-detail-box')).getByText(LocalDateFormat.formatDate(LocalDate.parse('2025-01-31')))).toBeTruthy();
    fireEvent.press(screen.getByRole('checkbox', { name: 'kyr.mobile.module.contract.privacy' }));
    await settle();
    fireEvent.press(bookButton());
    await settle();
    expect(seen.map((r) => r.query.find(([key]) => key === 'bookTrialPeriod')?.[1])).toEqual(['false']);
  });

  // The two failures take different ways: one by its status, the other with a good status and JSON
  // that breaks off, so it fails only when the body is read. The page must treat both alike.
  test.each([
    ['a 503', () => json({ errorMessage: 'Service unavailable', traceId: 't-503' }, 503)],
    ['a malformed answer', () => new Response('{"id": ', { status: 200, headers: { 'Content-Type': 'application/json' } })],
  ])('after %s it says the booking failed, stays, and books on the next press', async (_, failure) => {
    on('2025-01-31');
    // The handler reads this variable on each request, so assigning it later changes the next
    // answer without serving the route anew.
    let answer = failure;
    const seen = backEnd.serve({ 'POST /kyr/v1/customercenter/modulecontract/book': () => answer() });
    const { navigator } = summaryFor(aModule());
    fireEvent.press(screen.getByRole('checkbox', { name: 'kyr.mobile.module.contract.privacy' }));
    await settle();
    fireEvent.press(bookButton());
    await settle();
    expect(await screen.findByText('kyr.mobile.error.action.title')).toBeTruthy();
    expect(navigator.pushed).toEqual([]);
    // The error message is closed first, so that the second booking starts from the page itself.
    fireEvent.press(screen.getByRole('button', { name: 'kyr.mobile.ok' }));
    await settle();
    expect(screen.queryByText('kyr.mobile.error.action.title')).toBeNull();
    answer = booked;
    // The privacy box is not ticked again, so this press also shows that the tick outlives a
    // failed booking.
    fireEvent.press(bookButton());
    await settle();
    expect(seen).toHaveLength(2);
    expect(navigator.pushed.map((p) => p.name)).toEqual([AdditionalModuleRoutes.success]);
  });

  // Signed on 30 December for the first of the month: the module runs within her contract.
  const startingOn = (startDate: string): CurrentContract => ({ kind: 'known', contract: read<SelfServiceContractDto>(SelfServiceContractDto, aContractJson({ startDate })) });
  // The first day is the later of today and the contract's start. A start on 1 January 2027 lies
  // after 30 December and wins; an earlier or equal one, or a hidden contract, leaves today. With
  // a trial the count begins at that first day: 1 January + 14 + 1 days = 16 January.
  test.each<[string, string, string | undefined, Record<string, unknown>, CurrentContract]>([
    ['her contract begins on 1 January', '2027-01-01', undefined, {}, startingOn('2027-01-01')],
    ['her contract began before', '2026-12-30', undefined, {}, startingOn('2026-01-01')],
    ['her contract begins today', '2026-12-30', undefined, {}, startingOn('2026-12-30')],
    ['her contract is hidden', '2026-12-30', undefined, {}, { kind: 'hidden' }],
    ['a 14 day trial, her contract begins on 1 January', '2027-01-16', '2027-01-01', trialOf(14, 'DAY'), startingOn('2027-01-01')],
  ])('booked on 30 December 2026, %s: the module from %s, its trial from %s', (_, start, trialStart, trial, contract) => {
    on('2026-12-30');
    const cubit = new AdditionalModuleSelectCubit(aModule(trial), repository());
    cubit.selectFrequency(41);
    renderFlow(<AdditionalModuleSummaryPage cubit={cubit} />, contract);
    const date = (day: string) => LocalDateFormat.formatDate(LocalDate.parse(day));
    expect(within(screen.getByTestId('additional-module-detail-box')).queryByText(date(start))).toBeTruthy();
    // An undefined trial start means that the section must be absent, not that its date is left
    // unchecked.
    if (trialStart === undefined) expect(screen.queryByTestId('additional-module-test-phase')).toBeNull();
    else expect(within(screen.getByTestId('additional-module-test-phase')).queryByText(date(trialStart))).toBeTruthy();
  });

  test('a 1 month trial booked on 31 January 2025 starts on 1 March', () => {
    on('2025-01-31');
    summaryFor(aModule(trialOf(1, 'MONTH')));
    // The month is clamped to 28 February before the extra day is added; adding the day first
    // would give another date.
    expect(within(screen.getByTestId('additional-module-detail-box')).getByText(LocalDateFormat.formatDate(LocalDate.parse('2025-03-01')))).toBeTruthy();
  });
});

describe('after the booking', () => {
  test('the success takes the place of the detail and the summary: Back leaves where the booking began, and nothing offers to book again', async () => {
    const seen = backEnd.serve({ 'POST /kyr/v1/customercenter/modulecontract/book': booked });
    const loads: string[] = [];
    // One flow and one studio serve all three pages, so a reload is counted whichever page sets it
    // off.
    const flow: UpgradeFlow = { currentContract: { kind: 'hidden' }, reloadOffers: () => undefined, reloadCurrentContract: () => undefined, onModuleBooked: () => void loads.push('booked') };
    const studio = new StudioCubit(new StudioRepositoryPublicApiKyr(PublicApiKyrClientV3.instance.getKyrStudioControllerApi()));
    const inFlow = (page: ReactElement): ReactElement => (
      <BlocProvider token={StudioCubit} value={studio}>
        <UpgradeFlowProvider flow={flow}>{page}</UpgradeFlowProvider>
      </BlocProvider>
    );
    const navigator = new InMemoryFunnelNavigator({ name: 'home', args: undefined });
    // The detail is pushed before the first render, so the stack starts as home and detail, and
    // home is where Back must end.
    navigator.pushNamed(AdditionalModuleRoutes.detail, { module: aModule() });
    renderFunnel({
      navigator,
      repositories: { additionalModulesRepository: repository() },
      pages: {
        [AdditionalModuleRoutes.detail]: (args: { module: SelfServiceModuleRateDto }) => inFlow(<AdditionalModuleDetailPage {...args} />),
        [AdditionalModuleRoutes.summary]: (args: { cubit: AdditionalModuleSelectCubit }) => inFlow(<AdditionalModuleSummaryPage {...args} />),
        [AdditionalModuleRoutes.success]: (args: { cubit: AdditionalModuleSelectCubit }) => inFlow(<AdditionalModuleSuccessPage {...args} />),
      },
    });
    fireEvent.press(selectButton());
    fireEvent.press(screen.getByRole('checkbox', { name: 'kyr.mobile.module.contract.privacy' }));
    await settle();
    fireEvent.press(screen.getByRole('button', { name: 'kyr.mobile.common.booking.button' }));
    await settle();
    // Neither the detail nor the summary may remain between home and the success page, or Back
    // would lead to a page that can book again.
    expect(navigator.routes.map((route) => route.name)).toEqual(['home', AdditionalModuleRoutes.success]);
    expect(screen.getAllByText('kyr.mobile.booking.completed')).toHaveLength(1);
    // Exactly one entry: the detail page's listener has to hear of the booking before its page is
    // taken off the stack, and must not report it twice.
    expect(loads).toEqual(['booked']);
    act(() => navigator.pop());
    // No page is registered for home, so the harness draws its placeholder with the route's name.
    expect(screen.getByTestId('unlisted-route').props.children).toBe('home');
    // Hidden elements are searched too, since a summary still mounted beneath another page would
    // otherwise escape the check.
    expect(screen.queryByRole('button', { name: 'kyr.mobile.common.booking.button', hidden: true })).toBeNull();
    expect(seen).toHaveLength(1);
  });

  test('the detail page loads the highlighted modules and features again; exit leaves the flow', async () => {
    backEnd.serve({ 'POST /kyr/v1/customercenter/modulecontract/book': booked });
    const detail = renderFlow(<AdditionalModuleDetailPage module={aModule()} />);
    // Read before the press on purpose: nothing has been pushed yet, so this must be undefined, as
    // asserted below.
    const cubit = (detail.navigator.pushed[0]?.args as { cubit?: AdditionalModuleSelectCubit } | undefined)?.cubit;
    fireEvent.press(selectButton());
    // The pushed argument is the detail page's own cubit. Booking on it stands in for the summary
    // page and must reach the listener of the detail that is still mounted.
    const shared = (detail.navigator.pushed[0]?.args as { cubit: AdditionalModuleSelectCubit }).cubit;
    expect(cubit).toBeUndefined();
    // The booking updates a mounted page, so it runs inside act to have the redraw and the
    // listener done before the assertion.
    await act(async () => {
      await shared.book(false);
    });
    expect(detail.loads).toEqual(['booked']);
    const success = renderFlow(<AdditionalModuleSuccessPage cubit={shared} />);
    // The success view's heading, drawn once: no app bar repeats it.
    expect(screen.getAllByText('kyr.mobile.booking.completed')).toHaveLength(1);
    fireEvent.press(screen.getByRole('button', { name: 'kyr.mobile.exit' }));
    expect(success.tracking.events).toEqual(['vt-additional-module-next-step']);
    // Exit goes back to the first route in one go instead of closing one page at a time.
    expect(success.navigator.popped).toEqual(['first']);
    expect(screen.queryByText('kyr.mobile.customer.account.further.questions')).toBeNull();
  });

  test('the success page dates the module as the booked contract holds it, not as counted from today', async () => {
    on('2026-12-30');
    // The contract starts two days after the fixed device day, so a date counted from today would
    // differ from the booked one and be noticed.
    backEnd.serve({ 'POST /kyr/v1/customercenter/modulecontract/book': () => bookedAnswer({ startDate: '2027-01-01', endDate: '2028-01-01' }) });
    const cubit = new AdditionalModuleSelectCubit(aModule(), repository());
    cubit.selectFrequency(41);
    await cubit.book(false);
    renderFlow(<AdditionalModuleSuccessPage cubit={cubit} />);
    const box = within(screen.getByTestId('additional-module-detail-box'));
    expect(box.queryByText(LocalDateFormat.formatDate(LocalDate.parse('2027-01-01')))).toBeTruthy();
    // Checks the other side as well: the device day must not appear next to the right date.
    expect(box.queryByText(LocalDateFormat.formatDate(LocalDate.parse('2026-12-30')))).toBeNull();
  });

  test.each<[string, Record<string, unknown>, string[]]>([
    ['a phone and an e-mail address', { telephone: '030 1234', email: 'mitte@zelvo.example' }, ['kyr.mobile.customer.account.further.questions', '030 1234', 'mitte@zelvo.example']],
    ['an e-mail address and an empty phone', { telephone: '', email: 'mitte@zelvo.example' }, ['kyr.mobile.customer.account.further.questions', 'mitte@zelvo.example']],
    ['neither', {}, []],
  ])('the loaded studio with %s: its contacts under "further questions", without a subtitle', async (_, contacts, texts) => {
    backEnd.serve({ 'GET /kyr/public/v1/studios/17': () => json({ id: 17, zoneId: 'Europe/Berlin', name: 'Mitte', ...contacts }) });
    const cubit = new AdditionalModuleSelectCubit(aModule(), repository());
    const { studio } = renderFlow(<AdditionalModuleSuccessPage cubit={cubit} />);
    // The studio is loaded after the page is drawn, so the contact block has to appear through the
    // cubit's new state.
    await act(async () => {
      await studio.loadStudio(17);
    });
    // Keeps those candidate texts that are on screen, in the order of this list and not of the
    // page. The second and third stand for subtitles, which no row expects, and an empty phone
    // must not bring up a line of its own.
    const shown = ['kyr.mobile.customer.account.further.questions', 'kyr.mobile.more.questions', 'kyr.mobile.contact.your.studio', '030 1234', 'mitte@zelvo.example'].filter((t) => screen.queryByText(t) !== null);
    expect(shown).toEqual(texts);
  });
});
