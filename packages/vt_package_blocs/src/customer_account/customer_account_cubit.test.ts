/*
 * Checks loading the customer details through the real repository and client: the token sent, the
 * states published and the failures passed on. Routes are served before `loadMe` runs, and
 * `failureOf` hands back the error so that it can be compared with the published state.
 */
import { HttpClientError } from 'kel_package_http';
import { PublicApiKyrClientV3 } from 'vt_package_api';
import { json, setUpAccountBackEnd } from '../test_support/account_back_end';
import { aCustomerJson } from '../test_support/public_fixtures';
import { failureOf, flush, recordStates } from '../test_support/states';
import { CustomerAccountCubit } from './customer_account_cubit';
import { CustomerAccountRepositoryPublicApiKyr } from './customer_account_repository_public_api_kyr';
import { CustomerAccountError, CustomerAccountLoading, CustomerAccountSuccess } from './customer_account_state';

const backEnd = setUpAccountBackEnd();

const aCubit = () =>
  new CustomerAccountCubit(new CustomerAccountRepositoryPublicApiKyr(PublicApiKyrClientV3.instance.getKyrMeControllerApi()));

describe('CustomerAccountCubit', () => {
  it('loads the member\'s customer details with the session token', async () => {
    // The token has to be set before the load, since the request's header is checked for it.
    PublicApiKyrClientV3.instance.authenticate('t');
    const seen = backEnd.serve({ 'GET /kyr/v1/me/info': () => json(aCustomerJson()) });
    const cubit = aCubit();
    const states = recordStates(cubit);
    await cubit.loadMe();
    await flush();

    expect(seen[0].headers.get('X-Auth-Token')).toBe('t');
    expect(states.map((s) => s.constructor)).toEqual([CustomerAccountLoading, CustomerAccountSuccess]);
    const details = (cubit.state as CustomerAccountSuccess).customerAccount.customerDetails;
    expect([details.customerNumber, details.studioId]).toEqual(['K-9001', 17]);
  });

  // A 200 without a body counts as a failure too, because there are no details to build an account
  // from. The shared check asks for no more than an `Error`.
  it.each([
    ['an error status', () => json({ errorMessage: 'down' }, 500)],
    ['an answer without body', () => new Response(null, { status: 200 })],
  ])('publishes and passes on %s', async (_case, answer) => {
    backEnd.serve({ 'GET /kyr/v1/me/info': answer });
    const cubit = aCubit();
    const failure = await failureOf(cubit.loadMe());
    expect(failure).toBeInstanceOf(Error);
    // The state must carry the same failure that the caller received.
    expect(cubit.state).toEqual(new CustomerAccountError(failure));
  });

  // A 401 has two effects: the load rejects as with other error statuses, and the unauthorized
  // handler is called exactly once.
  it('fails with the client error on a 401, and the listeners hear it', async () => {
    const heard = jest.fn();
    backEnd.onUnauthorized = heard;
    backEnd.serve({ 'GET /kyr/v1/me/info': () => json({ errorMessage: 'expired' }, 401) });
    expect(await failureOf(aCubit().loadMe())).toBeInstanceOf(HttpClientError);
    expect(heard).toHaveBeenCalledTimes(1);
  });
});
