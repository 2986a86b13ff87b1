/*
 * Exercises the ledger, filter and balance cubits, together with the filter values they rely on.
 * The cubits that load data run against the real repository and API client, with only the HTTP
 * answers replaced by routes. Most ledger cases run several loads in a row and then look at the
 * last request, because the filters a load sends depend on the state the previous load left
 * behind. The helpers at the top build those routes and steps.
 */
import { LocalDate, LocalDateRange } from 'kel_package_time';
import { PublicApiKyrClientV3 } from 'vt_package_api';
import { flush, json, recordStates, setUpAccountBackEnd, type Route, type SeenRequest } from 'vt_package_blocs/testing';
import { ChargeTypes, ChargeTypesExtension } from '../model/charge_types';
import { FilterOptions } from '../model/filter_options';
import { FilterPeriod } from '../model/filter_period';
import { VTCustomerAccountRepository } from '../repository/customer_account_repository';
import { aBalanceJson, anAccount, anAccountJson, type AccountJson } from '../test_support/ledger_fixtures';
import { CustomerAccountBalanceCubit, type CustomerAccountBalanceStateLoaded } from './customer_account_balance_cubit';
import { CustomerAccountFilterCubit, CustomerAccountFiltersLoaded } from './customer_account_filter_cubit';
import { CustomerAccountOverviewCubit, CustomerAccountStateError, CustomerAccountStateFilteredByUser, CustomerAccountStateLoaded } from './customer_account_overview_cubit';

const backEnd = setUpAccountBackEnd();
const ledgerPath = 'GET /kyr/v1/customercenter/account';
const balancePath = 'GET /kyr/v1/customercenter/account/balance';
const down: Route = () => json({ errorMessage: 'down' }, 503);
/**
 * A function, so each test gets its own repository and the API client is looked up while the test
 * runs, not while the module loads.
 */
const repository = () => new VTCustomerAccountRepository(PublicApiKyrClientV3.instance.getKyrCustomerCenterAccountControllerApi());
const date = (text: string) => LocalDate.parse(text);
const queryOf = (request: SeenRequest) => Object.fromEntries(request.query);

/** Echoes the filters it was asked for, as the back end does; "ALL" without dates gets its default period. */
const echoing: Route = (request) => {
  const query = queryOf(request);
  // A single date is enough to count as a period; the default period applies only when both are
  // absent. A request with just `debtClaimType=ALL` is answered with 2025-12-01 to 2026-02-28.
  const hasDates = query.startDate !== undefined || query.endDate !== undefined;
  const filterParameters = hasDates ? { startDate: query.startDate, endDate: query.endDate, debtClaimType: query.debtClaimType } : { startDate: '2025-12-01', endDate: '2026-02-28', debtClaimType: query.debtClaimType };
  return json(anAccountJson(12, { filterParameters }));
};
/**
 * Gives the routes out one per call and then stays on the last one: with two routes, four calls
 * get the first, second, second and second. The counter belongs to the returned route, so each use
 * of `answering` counts from zero. At least one route is required.
 */
const answering = (...routes: Route[]): Route => {
  let call = 0;
  return (request) => routes[Math.min(call++, routes.length - 1)](request);
};

type Step = (cubit: CustomerAccountOverviewCubit) => Promise<void>;
const load: Step = (cubit) => cubit.load();
/**
 * The end date comes before the start date in this signature. The expected queries, starting
 * 2026-01-15 and ending 2026-03-31, would expose a swap.
 */
const byUser: Step = (cubit) => cubit.loadByUserFilters(ChargeTypes.paidCharges, date('2026-03-31'), date('2026-01-15'));

describe('CustomerAccountOverviewCubit', () => {
  // The columns are the case name, the route, the loads to run, the query of the last request and
  // the final state kind. Earlier loads only prepare the state. For example, `byUser` leaves
  // 2026-01-15 to 2026-03-31 with PAID in the echoed parameters, so a following load with only
  // `openCharges` sends the same dates with OPEN. After a failure the state holds no account, so
  // the next load sends ALL without dates.
  it.each<[string, Route, Step[], Record<string, string>, string]>([
    ['the first load sends only the charge type ALL', echoing, [load], { debtClaimType: 'ALL' }, 'CustomerAccountStateLoaded'],
    ['a filtered load sends the chosen dates and type', echoing, [byUser], { startDate: '2026-01-15', endDate: '2026-03-31', debtClaimType: 'PAID' }, 'CustomerAccountStateFilteredByUser'],
    ['a plain load after a filtered one repeats its filters and drops the filter mark', echoing, [byUser, load], { startDate: '2026-01-15', endDate: '2026-03-31', debtClaimType: 'PAID' }, 'CustomerAccountStateLoaded'],
    ['a plain load repeats the period the back end chose', echoing, [load, load], { startDate: '2025-12-01', endDate: '2026-02-28', debtClaimType: 'ALL' }, 'CustomerAccountStateLoaded'],
    [
      'the charge type alone keeps the echoed period',
      echoing,
      [byUser, (cubit) => cubit.load({ chargeType: ChargeTypes.openCharges })],
      { startDate: '2026-01-15', endDate: '2026-03-31', debtClaimType: 'OPEN' },
      'CustomerAccountStateLoaded',
    ],
    ['after a failure the filters are forgotten', answering(echoing, down, echoing), [byUser, load, load], { debtClaimType: 'ALL' }, 'CustomerAccountStateLoaded'],
    [
      'an echoed type without a value means every charge',
      answering(() => json(anAccountJson(1, { filterParameters: { startDate: '2026-01-01', endDate: '2026-01-31' } })), echoing),
      [load, load],
      { startDate: '2026-01-01', endDate: '2026-01-31', debtClaimType: 'ALL' },
      'CustomerAccountStateLoaded',
    ],
    [
      'an account without parameters gives ALL without dates',
      answering(() => json(anAccountJson(1, { filterParameters: undefined })), echoing),
      [load, load],
      { debtClaimType: 'ALL' },
      'CustomerAccountStateLoaded',
    ],
  ])('%s', async (_case, route, steps, lastQuery, lastKind) => {
    const seen = backEnd.serve({ [ledgerPath]: route });
    const cubit = new CustomerAccountOverviewCubit(repository());
    // One after the other, because each load reads its missing filters from the state the previous
    // one published.
    for (const step of steps) await step(cubit);
    expect(seen).toHaveLength(steps.length);
    // Compares the whole query, so an extra parameter, such as a date sent as empty text, fails
    // the case too.
    expect(queryOf(seen[seen.length - 1])).toEqual(lastQuery);
    expect(cubit.state.kind).toBe(lastKind);
  });

  it('publishes every answer, an identical one too, and keeps failures to itself', async () => {
    backEnd.serve({ [ledgerPath]: answering(echoing, echoing, down) });
    const cubit = new CustomerAccountOverviewCubit(repository());
    // Recording starts after construction, so the initial loading state is not in the list. The
    // expected kinds also show that a load of this cubit publishes no loading state of its own.
    const states = recordStates(cubit);
    await cubit.load();
    await cubit.load();
    // The promise resolves although the back end answers 503; the failure is visible only in the
    // state.
    await expect(cubit.load()).resolves.toBeUndefined();
    await flush();
    expect(states.map((s) => s.kind)).toEqual(['CustomerAccountStateLoaded', 'CustomerAccountStateLoaded', 'CustomerAccountStateError']);
    // Two answers with the same content still have to be two separate state objects, since
    // identity is what makes the second one count as a change.
    expect(states[0]).not.toBe(states[1]);
    expect((cubit.state as CustomerAccountStateError).error).toBeInstanceOf(Error);
    // With an error as the current state there is no loaded account to take filters from.
    expect(cubit.getCustomerAccountStateLoaded()).toBeUndefined();
  });

  // Only an amount of exactly zero is not open, so the credit of -5 counts just like the debt of
  // 19.9. Both loaded states are checked because they share the getter.
  it.each([
    [0, false],
    [-5, true],
    [19.9, true],
  ])('an open amount of %d counts as open: %s', (open, expected) => {
    expect(new CustomerAccountStateLoaded(anAccount(open)).isOpenAmount).toBe(expected);
    expect(new CustomerAccountStateFilteredByUser(anAccount(open)).isOpenAmount).toBe(expected);
  });

  // A success status alone is not enough: without an account in the body the load has to end as an
  // error, not as a loaded state with nothing in it.
  it('fails on an answer without a body', async () => {
    backEnd.serve({ [ledgerPath]: () => new Response(null, { status: 200 }) });
    const cubit = new CustomerAccountOverviewCubit(repository());
    await cubit.load();
    expect(cubit.state.kind).toBe('CustomerAccountStateError');
  });
});

describe('CustomerAccountFilterCubit', () => {
  // The cast checks nothing, so this is meant for use after `load`, when the state carries
  // options.
  const loaded = (cubit: CustomerAccountFilterCubit) => (cubit.state as CustomerAccountFiltersLoaded).options;

  // The last column is what `isEmpty` reports for the period. A period with only a start date
  // still counts as empty; of these cases only the one with both dates does not.
  it.each<[string, AccountJson['filterParameters'], FilterOptions, boolean]>([
    ['both dates and a type', { startDate: '2026-01-01', endDate: '2026-01-31', debtClaimType: 'OPEN' }, new FilterOptions(new FilterPeriod(date('2026-01-01'), date('2026-01-31')), ChargeTypes.openCharges), false],
    ['one date only', { startDate: '2026-01-01', debtClaimType: 'PAID' }, new FilterOptions(new FilterPeriod(date('2026-01-01')), ChargeTypes.paidCharges), true],
    ['no parameters', undefined, new FilterOptions(FilterPeriod.empty, ChargeTypes.allCharges), true],
  ])('starts from the account: %s', (_case, filterParameters, expected, isEmpty) => {
    const cubit = new CustomerAccountFilterCubit();
    cubit.load(anAccount(1, { filterParameters }));
    expect(loaded(cubit)).toEqual(expected);
    expect(loaded(cubit).filterPeriod.isEmpty()).toBe(isEmpty);
  });

  // Each step builds on the options the one before it left, so the order matters. The type goes
  // from OPEN to PAID while January stays, then June 2025 replaces January while PAID stays, and
  // the reset clears the dates but not PAID.
  it('changes one part at a time', () => {
    const cubit = new CustomerAccountFilterCubit();
    cubit.load(anAccount(1, { filterParameters: { startDate: '2026-01-01', endDate: '2026-01-31', debtClaimType: 'OPEN' } }));
    cubit.setChargeType(ChargeTypes.paidCharges);
    expect(loaded(cubit)).toEqual(new FilterOptions(new FilterPeriod(date('2026-01-01'), date('2026-01-31')), ChargeTypes.paidCharges));
    cubit.setDateRange(new LocalDateRange(date('2025-06-01'), date('2025-06-30')));
    expect(loaded(cubit)).toEqual(new FilterOptions(new FilterPeriod(date('2025-06-01'), date('2025-06-30')), ChargeTypes.paidCharges));
    cubit.resetTimePeriod();
    expect(loaded(cubit)).toEqual(new FilterOptions(FilterPeriod.empty, ChargeTypes.paidCharges));
  });
});

describe('filter values', () => {
  // Text that is unknown or missing falls back to all charges instead of throwing, which lets an
  // account without a claim type still be loaded and filtered.
  it.each<[string, string | undefined, ChargeTypes]>([
    ['ALL', 'ALL', ChargeTypes.allCharges],
    ['OPEN', 'OPEN', ChargeTypes.openCharges],
    ['PAID', 'PAID', ChargeTypes.paidCharges],
    ['an unknown text', 'DUE', ChargeTypes.allCharges],
    ['no text', undefined, ChargeTypes.allCharges],
  ])('the wire text %s', (_case, text, type) => {
    expect(ChargeTypesExtension.fromWireText(text)).toBe(type);
  });

  it('compares periods by the dates that are set and writes them as ISO dates', () => {
    // A lone date is compared without regard to its side: a period with only a start equals one
    // with only an end on the same day. With both dates set, a different end is enough to make two
    // periods unequal.
    expect(new FilterPeriod(date('2026-01-01')).equals(new FilterPeriod(undefined, date('2026-01-01')))).toBe(true);
    expect(new FilterPeriod(date('2026-01-01'), date('2026-01-02')).equals(new FilterPeriod(date('2026-01-01'), date('2026-01-03')))).toBe(false);
    // Both values are JSON texts inside the object, not nested objects, and a missing end date is
    // written as null instead of being left out.
    expect(new FilterOptions(new FilterPeriod(date('2026-01-05')), ChargeTypes.openCharges).toJson()).toEqual({
      period: JSON.stringify({ startDate: '2026-01-05', endDate: null }),
      chargeType: JSON.stringify('ChargeTypes.openCharges'),
    });
  });
});

describe('CustomerAccountBalanceCubit', () => {
  it('passes through loading again on a retry after a failure', async () => {
    // The first call gets the 503 and the second the balance, whose total of 20.5 is checked at
    // the end.
    backEnd.serve({ [balancePath]: answering(down, () => json(aBalanceJson(anAccountJson(20), 0.5, 20.5))) });
    const cubit = new CustomerAccountBalanceCubit(repository());
    const states = recordStates(cubit);
    await cubit.getCustomerAccountBalance();
    expect(cubit.state.kind).toBe('CustomerAccountBalanceStateError');
    await cubit.getCustomerAccountBalance();
    await flush();
    // Two calls give four states. The second loading state lies between the error and the loaded
    // balance, so the error does not stay up during the retry.
    expect(states.map((s) => s.kind)).toEqual(['CustomerAccountBalanceStateLoading', 'CustomerAccountBalanceStateError', 'CustomerAccountBalanceStateLoading', 'CustomerAccountBalanceStateLoaded']);
    expect((cubit.state as CustomerAccountBalanceStateLoaded).balance.paymentFeeDto.totalPrice.amount).toBe(20.5);
  });

  it('publishes the same balance twice, so a reload always shows', async () => {
    // The same route answers both calls, so the two balances have equal content and only the state
    // objects differ.
    backEnd.serve({ [balancePath]: () => json(aBalanceJson(anAccountJson(20), 0.5, 20.5)) });
    const cubit = new CustomerAccountBalanceCubit(repository());
    const states = recordStates(cubit);
    await cubit.getCustomerAccountBalance();
    await cubit.getCustomerAccountBalance();
    await flush();
    expect(states.map((s) => s.kind)).toEqual(['CustomerAccountBalanceStateLoading', 'CustomerAccountBalanceStateLoaded', 'CustomerAccountBalanceStateLoading', 'CustomerAccountBalanceStateLoaded']);
  });
});
