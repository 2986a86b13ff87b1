/*
 * Checks that the customer account cubit reports the result of a load as state, going through its
 * repository and the API client to a served test back end. One cubit loads twice, first with a
 * balance and then with a failure.
 */
import { PublicApiKyrClientV3 } from 'vt_package_api';
import { failureOf, flush, json, recordStates, setUpAccountBackEnd, type Route } from 'vt_package_blocs/testing';
import { CustomerAccountOverviewCubit, CustomerAccountOverviewError, CustomerAccountOverviewSuccess, VTCustomerAccountRepository } from './customer_account_overview';

const backEnd = setUpAccountBackEnd();
const down = () => json({ errorMessage: 'down' }, 503);
/**
 * Gives one route per call and repeats the last one from then on: with two routes, calls one to
 * three get indexes 0, 1 and 1. At least one route is needed.
 */
const answers = (...routes: Route[]): Route => {
  let call = 0;
  return (r) => routes[Math.min(call++, routes.length - 1)](r);
};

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
    // The second load meets the 503, and undefined here means its promise did not reject.
    expect(await failureOf(cubit.load())).toBeUndefined();
    await flush();
    expect(states.map((s) => s.kind)).toEqual(['loading', 'success', 'loading', 'error']);
    expect(cubit.state).toBeInstanceOf(CustomerAccountOverviewError);
  });
});
