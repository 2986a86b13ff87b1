import { CurrencyCode, KyrConsumptionCreditBalanceDto, KyrCustomerCenterConfigDtoPermissionsEnum as P } from 'vt_api_client_public_api_kyr';
import { PublicApiKyrClientV3 } from 'vt_package_api';
import { flush, json, recordStates, setUpAccountBackEnd, type Route } from 'vt_package_blocs/testing';
import { CustomerCenterPermissions, CustomerCenterPermissionsCubit } from 'vt_package_customer_center_permissions';
import {
  ConsumptionCreditBalanceCubit,
  ConsumptionCreditBalanceError,
  ConsumptionCreditBalanceSuccess,
  ConsumptionCreditRepositoryPublicApiKyr,
  isConsumptionCreditDisplayEnabled,
} from './consumption_credit';

const backEnd = setUpAccountBackEnd();
const down = () => json({ errorMessage: 'down' }, 503);
const answers = (...routes: Route[]): Route => {
  let call = 0;
  return (r) => routes[Math.min(call++, routes.length - 1)](r);
};

describe('ConsumptionCreditBalanceCubit.loadBalance', () => {
  const balance = (amount: number): Route => () => json({ amount, bonus: 0, currencyCode: 'EUR' });
  const success = (amount: number) =>
    new ConsumptionCreditBalanceSuccess(new KyrConsumptionCreditBalanceDto((b) => {
      b.amount = amount;
      b.bonus = 0;
      b.currencyCode = CurrencyCode.EUR;
    }));
  const aCubit = () => new ConsumptionCreditBalanceCubit(new ConsumptionCreditRepositoryPublicApiKyr(PublicApiKyrClientV3.instance.getKyrCustomerConsumptionCreditControllerApi()));

  it.each([
    ['first load', [balance(12.5)], 1, ['loading', 'success']],
    ['reload of a shown balance: no loading state', [balance(12.5), balance(20)], 2, ['loading', 'success', 'success']],
    ['failed first load', [down], 1, ['loading', 'error']],
    ['failed reload of a shown balance', [balance(12.5), down], 2, ['loading', 'success', 'error']],
    ['retry after a failure shows loading again', [down, balance(3)], 2, ['loading', 'error', 'loading', 'success']],
  ])('%s', async (_case, routes, loads, kinds) => {
    const seen = backEnd.serve({ 'GET /kyr/v1/customercenter/consumption-credit': answers(...routes) });
    const cubit = aCubit();
    const states = recordStates(cubit);
    for (let i = 0; i < loads; i++) await expect(cubit.loadBalance()).resolves.toBeUndefined();
    await flush();
    expect(states.map((s) => s.kind)).toEqual(kinds);
    expect(seen).toHaveLength(loads);
  });

  it('holds the decoded balance, and the failure itself', async () => {
    backEnd.serve({ 'GET /kyr/v1/customercenter/consumption-credit': answers(balance(12.5), down) });
    const cubit = aCubit();
    await cubit.loadBalance();
    expect(cubit.state).toEqual(success(12.5));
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
    expect(isConsumptionCreditDisplayEnabled(cubit)).toBe(false);
    await cubit.loadPermissions();
    expect(isConsumptionCreditDisplayEnabled(cubit)).toBe(expected);
  });
});
