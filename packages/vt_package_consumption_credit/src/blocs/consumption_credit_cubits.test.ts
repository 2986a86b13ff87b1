/*
 * Checks the consumption-credit cubits and the display permission without rendering a view. The
 * balance and variant tests go through the real repository and API client to routes served by
 * `backEnd`; `answers` scripts what successive requests receive, and `recordStates` keeps the
 * states a cubit emits so that their order can be compared. The permission test takes its
 * permissions from an inline loader, and the flow cubit is driven by calling its methods in
 * sequence.
 */
import { List } from 'immutable';
import { CurrencyCode, KyrConsumptionCreditBalanceDto, KyrCustomerCenterConfigDtoPermissionsEnum as P } from 'vt_api_client_public_api_kyr';
import { PublicApiKyrClientV3 } from 'vt_package_api';
import { flush, json, recordStates, setUpAccountBackEnd, type Route } from 'vt_package_blocs/testing';
import { CustomerCenterPermissions, CustomerCenterPermissionsCubit } from 'vt_package_customer_center_permissions';
import { isConsumptionCreditDisplayEnabled } from '../is_consumption_credit_display_enabled';
import { ConsumptionCreditRepositoryPublicApiKyr } from '../repositories/consumption_credit_repository';
import { ChooseCreditCubit, ChooseCreditErrorState, ChooseCreditSelectedState } from './choose_credit_cubit';
import { ConsumptionCreditBalanceCubit, ConsumptionCreditBalanceError, ConsumptionCreditBalanceSuccess } from './consumption_credit_balance_cubit';
import { ConsumptionCreditChargeBalanceFlowCubit } from './consumption_credit_charge_balance_flow_cubit';

const backEnd = setUpAccountBackEnd();
const down = () => json({ errorMessage: 'down' }, 503);
/**
 * Answers the first request with the first route, the second with the second, and repeats the last
 * route once the list is used up. With `answers(balance(12.5), down)`, request one gets 12.5 and
 * requests two, three and later get the 503. The counter belongs to one call of `answers`, so
 * every test starts from the first route.
 */
const answers = (...routes: Route[]): Route => {
  let call = 0;
  return (r) => routes[Math.min(call++, routes.length - 1)](r);
};
/**
 * The client instance is read when a test asks for a repository, not when the module loads.
 */
const repository = () => new ConsumptionCreditRepositoryPublicApiKyr(PublicApiKyrClientV3.instance.getKyrCustomerConsumptionCreditControllerApi());
const BALANCE = 'GET /kyr/v1/customercenter/consumption-credit';
const VARIANTS = 'GET /kyr/v1/customercenter/consumption-credit/variants';
/**
 * The customer studio id is derived from the variant id, so variant 3 carries 53, and it differs
 * from the `studioId` of 5.
 */
const variant = (id: number, amount = 10, bonus = 0) => ({ id, amount: { amount, currencyCode: 'EUR' }, bonus, studioId: 5, customerStudioId: 50 + id });

describe('ConsumptionCreditBalanceCubit.loadBalance', () => {
  const balance = (amount: number, bonus = 0, currencyCode = 'EUR'): Route => () => json({ amount, bonus, currencyCode });

  // Each row gives the routes in request order, the number of loads, and the full list of state
  // kinds expected, starting with the first load's loading state.
  it.each([
    ['first load', [balance(12.5)], 1, ['ConsumptionCreditBalanceLoading', 'ConsumptionCreditBalanceSuccess']],
    ['reload of a shown balance: no loading state', [balance(12.5), balance(20)], 2, ['ConsumptionCreditBalanceLoading', 'ConsumptionCreditBalanceSuccess', 'ConsumptionCreditBalanceSuccess']],
    ['reload with the same amount and bonus: nothing new', [balance(12.5, 2), balance(12.5, 2, 'CHF')], 2, ['ConsumptionCreditBalanceLoading', 'ConsumptionCreditBalanceSuccess']],
    ['a changed bonus alone is new', [balance(12.5, 2), balance(12.5, 3)], 2, ['ConsumptionCreditBalanceLoading', 'ConsumptionCreditBalanceSuccess', 'ConsumptionCreditBalanceSuccess']],
    ['failed first load', [down], 1, ['ConsumptionCreditBalanceLoading', 'ConsumptionCreditBalanceError']],
    ['failed reload of a shown balance', [balance(12.5), down], 2, ['ConsumptionCreditBalanceLoading', 'ConsumptionCreditBalanceSuccess', 'ConsumptionCreditBalanceError']],
    ['retry after a failure shows loading again', [down, balance(3)], 2, ['ConsumptionCreditBalanceLoading', 'ConsumptionCreditBalanceError', 'ConsumptionCreditBalanceLoading', 'ConsumptionCreditBalanceSuccess']],
  ])('%s', async (_case, routes, loads, kinds) => {
    const seen = backEnd.serve({ [BALANCE]: answers(...routes) });
    const cubit = new ConsumptionCreditBalanceCubit(repository());
    const states = recordStates(cubit);
    // Loads run one after another, since a shown balance only counts once the earlier load has
    // ended. Each must resolve, also in the rows that answer 503, because the cubit turns a
    // failure into a state.
    for (let i = 0; i < loads; i++) await expect(cubit.loadBalance()).resolves.toBeUndefined();
    await flush();
    expect(states.map((s) => s.kind)).toEqual(kinds);
    // One request per load shows that the row with an unchanged balance did ask twice: its missing
    // second success comes from state equality, not from a skipped request.
    expect(seen).toHaveLength(loads);
  });

  it.each([
    ['answered: the new balance, even of the same amount', [balance(12.5), balance(12.5)], ['ConsumptionCreditBalanceLoading', 'ConsumptionCreditBalanceSuccess', 'ConsumptionCreditBalanceLoading', 'ConsumptionCreditBalanceSuccess']],
    ['refused: no balance at all', [balance(12.5), down], ['ConsumptionCreditBalanceLoading', 'ConsumptionCreditBalanceSuccess', 'ConsumptionCreditBalanceLoading', 'ConsumptionCreditBalanceError']],
  ])('a reload after a payment drops the balance shown before it; %s', async (_case, routes, kinds) => {
    backEnd.serve({ [BALANCE]: answers(...routes) });
    const cubit = new ConsumptionCreditBalanceCubit(repository());
    const states = recordStates(cubit);
    await cubit.loadBalance();
    // The loading state comes in between, so the second 12.5 is compared with loading and not with
    // the earlier success. That is why the same amount is published again here, unlike in a plain
    // reload.
    await cubit.loadBalance({ isShownStale: true });
    await flush();
    expect(states.map((s) => s.kind)).toEqual(kinds);
  });

  it('holds the decoded balance, and the failure itself', async () => {
    backEnd.serve({ [BALANCE]: answers(balance(12.5), down) });
    const cubit = new ConsumptionCreditBalanceCubit(repository());
    await cubit.loadBalance();
    const expected = new KyrConsumptionCreditBalanceDto((b) => {
      b.amount = 12.5;
      b.bonus = 0;
      b.currencyCode = CurrencyCode.EUR;
    });
    // Compares the DTO itself, currency included, because equality of the success state looks at
    // amount and bonus alone.
    expect((cubit.state as ConsumptionCreditBalanceSuccess).balance.equals(expected)).toBe(true);
    await cubit.loadBalance();
    expect(cubit.state).toBeInstanceOf(ConsumptionCreditBalanceError);
    expect((cubit.state as ConsumptionCreditBalanceError).error).toBeInstanceOf(Error);
  });
});

describe('isConsumptionCreditDisplayEnabled', () => {
  it.each([
    ['granted', [P.CENTER_CONSUMPTION_CREDIT_DISPLAY], true],
    ['only the recharge', [P.CENTER_CONSUMPTION_CREDIT_RECHARGE], false],
    ['none', [], false],
  ])('%s', async (_case, granted, expected) => {
    const cubit = new CustomerCenterPermissionsCubit({ loadPermissions: () => Promise.resolve(new CustomerCenterPermissions(granted, false)) });
    // Asked before the permissions are loaded, the answer is false in every row, even the one
    // where display is granted.
    expect(isConsumptionCreditDisplayEnabled(cubit)).toBe(false);
    await cubit.loadPermissions();
    expect(isConsumptionCreditDisplayEnabled(cubit)).toBe(expected);
  });
});

describe('ChooseCreditCubit', () => {
  it('loads the variants in the order received; a failure is the error state and is not passed on', async () => {
    backEnd.serve({ [VARIANTS]: answers(() => json([variant(3), variant(1), variant(2)]), down) });
    const cubit = new ChooseCreditCubit(repository());
    const states = recordStates(cubit);
    await cubit.getCreditVariants();
    // The ids 3, 1, 2 are deliberately unsorted, so sorting anywhere on the way would fail this.
    expect(cubit.state.variants.map((v) => v.id).toArray()).toEqual([3, 1, 2]);
    await expect(cubit.getCreditVariants()).resolves.toBeUndefined();
    await flush();
    expect(states.map((s) => s.kind)).toEqual(['ChooseCreditLoadingState', 'ChooseCreditDataState', 'ChooseCreditLoadingState', 'ChooseCreditErrorState']);
    expect(cubit.state).toBeInstanceOf(ChooseCreditErrorState);
    // The three variants of the first load are gone after the failed reload: the error state
    // offers an empty list.
    expect(cubit.state.variants.size).toBe(0);
  });

  it.each<[string, number[], number | undefined]>([
    ['one tap chooses', [1], 1],
    ['a second tap on the chosen variant clears the choice', [1, 1], undefined],
    ['a tap on another variant moves the choice', [1, 2], 2],
    ['a third tap chooses again', [1, 1, 1], 1],
  ])('%s', async (_case, taps, chosen) => {
    backEnd.serve({ [VARIANTS]: () => json([variant(1), variant(2, 20, 5)]) });
    const cubit = new ChooseCreditCubit(repository());
    await cubit.getCreditVariants();
    for (const id of taps) {
      // Looks the variant up in the current state before each tap, as a view would, so a state
      // that lost its variants after a choice fails here.
      const tapped = cubit.state.variants.find((v) => v.id === id);
      if (tapped === undefined) throw new Error(`no variant ${id}`);
      cubit.selectOption(tapped);
    }
    // Clearing a choice stays in the selected state with `selected` undefined; it does not go back
    // to the data state. For taps 1, 1 the first sets variant 1 and the second leaves undefined,
    // with both variants still listed.
    expect(cubit.state).toBeInstanceOf(ChooseCreditSelectedState);
    expect(cubit.state.selected?.id).toBe(chosen);
    expect(cubit.state.variants.size).toBe(2);
  });

  it('states compare the variant ids and the chosen id', async () => {
    backEnd.serve({ [VARIANTS]: () => json([variant(1), variant(2)]) });
    const cubit = new ChooseCreditCubit(repository());
    await cubit.getCreditVariants();
    const [one, two] = cubit.state.variants.toArray();
    const variants = cubit.state.variants;
    expect(new ChooseCreditSelectedState(variants, one).equals(new ChooseCreditSelectedState(variants, one))).toBe(true);
    expect(new ChooseCreditSelectedState(variants, one).equals(new ChooseCreditSelectedState(variants, two))).toBe(false);
    // The same two variants in another order make a different state, even with the same one
    // chosen.
    expect(new ChooseCreditSelectedState(variants, one).equals(new ChooseCreditSelectedState(List([two, one]), one))).toBe(false);
  });
});

describe('ConsumptionCreditChargeBalanceFlowCubit', () => {
  // These names are the cubit's own method names, so a step can be called as `cubit[step]()`.
  // `emitError` is handled apart because it needs an argument.
  type Step = 'choosePayments' | 'back' | 'paymentSuccess' | 'emitError';
  it.each<[string, Step[], string]>([
    ['starts at the amount choice', [], 'ConsumptionCreditChargeBalanceFlowChooseVariant'],
    ['next, then closing the sheet: back at the amount choice', ['choosePayments', 'back'], 'ConsumptionCreditChargeBalanceFlowChooseVariant'],
    ['closing the sheet after paying stays paid', ['choosePayments', 'paymentSuccess', 'back'], 'ConsumptionCreditChargeBalanceFlowSuccess'],
    ['back from the amount choice does nothing', ['back'], 'ConsumptionCreditChargeBalanceFlowChooseVariant'],
    ['back after a failure does nothing', ['emitError', 'back'], 'ConsumptionCreditChargeBalanceFlowFailure'],
    ['next after paying opens a new payment choice', ['choosePayments', 'paymentSuccess', 'choosePayments'], 'ConsumptionCreditChargeBalanceFlowChoosePayment'],
  ])('%s', (_case, steps, kind) => {
    const cubit = new ConsumptionCreditChargeBalanceFlowCubit();
    for (const step of steps) {
      if (step === 'emitError') cubit.emitError(new Error('variants'));
      else cubit[step]();
    }
    expect(cubit.state.kind).toBe(kind);
  });
});
