import { StaticValueListenable, ValueNotifier } from 'kel_package_common';
import { CurrencyCode, KyrConsumptionCreditBalanceDto, KyrCustomerCenterConfigDtoPermissionsEnum as P } from 'vt_api_client_public_api_kyr';
import { KyrApiClientV3, PublicApiKyrClientV3 } from 'vt_package_api';
import { failureOf, flush, json, recordStates, setUpAccountBackEnd, type Route } from 'vt_package_blocs/testing';
import { CustomerCenterPermissions, CustomerCenterPermissionsCubit } from 'vt_package_customer_center_permissions';
import {
  ConsumptionCreditBalanceCubit,
  ConsumptionCreditBalanceError,
  ConsumptionCreditBalanceSuccess,
  ConsumptionCreditRepositoryPublicApiKyr,
  isConsumptionCreditDisplayEnabled,
} from './consumption_credit';
import { CustomerAccountOverviewCubit, CustomerAccountOverviewError, CustomerAccountOverviewSuccess, VTCustomerAccountRepository } from './customer_account_overview';
import { NoStudioForPaymentInstrumentsError, PaymentInstrumentCubit, PaymentInstrumentError, PaymentInstrumentRepositoryKyrApi, PaymentInstrumentSuccess } from './payment_instruments';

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

describe('PaymentInstrumentCubit.loadPaymentInstruments', () => {
  const instrument = (id: number, preferred: boolean) => ({ provider: 'ADYEN', id, type: 'CREDIT_CARD', preferred });
  const aCubit = (studioId: ValueNotifier<number | undefined>, tenant = 'gdw-hvpdx') =>
    new PaymentInstrumentCubit(
      new PaymentInstrumentRepositoryKyrApi(KyrApiClientV3.instance.getPaymentInstrumentControllerApi(), KyrApiClientV3.instance.getPublicPaymentInstrumentControllerApi()),
      () => studioId,
      () => new StaticValueListenable(tenant),
    );

  it('asks for the current studio\'s instruments and payment types, the preferred instrument first', async () => {
    const seen = backEnd.serve({
      'GET /v2/paymentinstruments': () => json([instrument(1, false), instrument(2, true), instrument(3, false)]),
      'GET /v2/public/paymentinstruments/availabe-payment-types': () => json([]),
    });
    const studio = new ValueNotifier<number | undefined>(undefined);
    const cubit = aCubit(studio);
    studio.value = 1203;
    await cubit.loadPaymentInstruments();
    expect(seen.map((r) => [r.path, r.query, r.headers.get('x-tenant')])).toEqual([
      ['/v2/paymentinstruments', [['studioId', '1203']], null],
      ['/v2/public/paymentinstruments/availabe-payment-types', [['studioId', '1203']], 'gdw-hvpdx'],
    ]);
    expect((cubit.state as PaymentInstrumentSuccess).paymentInstruments.map((i) => i.id).toArray()).toEqual([2, 1, 3]);
  });

  it('fails into the error state, without a request, while the studio is unknown; a back-end failure likewise', async () => {
    const seen = backEnd.serve({ 'GET /v2/paymentinstruments': down, 'GET /v2/public/paymentinstruments/availabe-payment-types': () => json([]) });
    const studio = new ValueNotifier<number | undefined>(undefined);
    const cubit = aCubit(studio);
    await expect(cubit.loadPaymentInstruments()).resolves.toBeUndefined();
    expect((cubit.state as PaymentInstrumentError).error).toBeInstanceOf(NoStudioForPaymentInstrumentsError);
    expect(seen).toHaveLength(0);
    studio.value = 1203;
    await cubit.loadPaymentInstruments();
    expect(cubit.state).toBeInstanceOf(PaymentInstrumentError);
  });

  it('releases its sources when closed', async () => {
    const studio = new ValueNotifier<number | undefined>(1203);
    await aCubit(studio).close();
    expect(studio.isDisposed).toBe(true);
  });
});

describe('CustomerAccountOverviewCubit.load', () => {
  const price = (amount: number) => ({ amount, currency: 'EUR' });
  const aCubit = () => new CustomerAccountOverviewCubit(new VTCustomerAccountRepository(PublicApiKyrClientV3.instance.getKyrCustomerCenterAccountControllerApi()));

  it('holds the account balance, or the failure without passing it on', async () => {
    backEnd.serve({
      'GET /kyr/v1/customercenter/account/balance': answers(
        () => json({ customerAccountDto: { openAmount: price(19.9), entranceLock: false }, paymentFeeDto: { fee: price(0), totalPrice: price(19.9) } }),
        down,
      ),
    });
    const cubit = aCubit();
    const states = recordStates(cubit);
    await cubit.load();
    expect((cubit.state as CustomerAccountOverviewSuccess).balance.customerAccountDto.openAmount.amount).toBe(19.9);
    expect(await failureOf(cubit.load())).toBeUndefined();
    await flush();
    expect(states.map((s) => s.kind)).toEqual(['loading', 'success', 'loading', 'error']);
    expect(cubit.state).toBeInstanceOf(CustomerAccountOverviewError);
  });
});
