/*
 * Exercises the repository through real requests to a scripted back end, so paths, query and body
 * are checked as they go out. The cases cover what the repository decides itself: the redirect
 * addresses, the choice between the member's endpoint and the payment request's, and the failure
 * when an answer has no body.
 */
import { AuthenticationCreateDto } from 'vt_api_client_kyr_api';
import { json, setUpAccountBackEnd } from 'vt_package_blocs/testing';
import { aPaymentJson, checkoutRepository } from '../test_support/payment_fixtures';

const backEnd = setUpAccountBackEnd();

describe('PaymentCheckoutRepositoryKyrApi', () => {
  it('authenticates for the web pages with the payment host\'s three redirect pages', async () => {
    const seen = backEnd.serve({ 'POST /v3/checkouts/55/authenticate': () => json({ redirectUrl: 'https://pay.example.test/hpp' }) });
    await expect(checkoutRepository().authenticateCheckoutWebview(55)).resolves.toEqual(expect.objectContaining({ redirectUrl: 'https://pay.example.test/hpp' }));
    // The three addresses differ only in their `event` value, which is how the redirect page can
    // tell the outcomes apart.
    const page = (event: string) => `https://pay.example.test/vt-payment-widget/redirect/index.html?event=${event}&env=prod`;
    expect(JSON.parse(seen[0].body)).toEqual({ asyncInformation: { successUrl: page('SUCCESS'), failureUrl: page('FAILURE'), cancelUrl: page('CANCEL') } });
  });

  // The reference does two things: it switches the path and travels along as the
  // `paymentRequestUuid` query value.
  it.each([
    ['the member\'s checkout without a reference', undefined, '/v3/checkouts/55/authenticate', []],
    ['the payment request\'s with one', 'req-1', '/v3/public/paymentrequestcheckouts/55/authenticate', [['paymentRequestUuid', 'req-1']]],
  ])('authenticates on %s', async (_case, reference, path, query) => {
    const seen = backEnd.serve({ [`POST ${path}`]: () => json({}) });
    await checkoutRepository().authenticateCheckout(new AuthenticationCreateDto(() => undefined), 55, reference);
    // A missing header reads as null, so this also states that neither call sends a tenant.
    expect(seen.map((r) => [r.path, r.query, r.headers.get('x-tenant')])).toEqual([[path, query, null]]);
  });

  it('reads the payment of a checkout, and fails on an answer without body', async () => {
    // Checkout 56 answers with success but no content, which must reject and not resolve to
    // undefined: the status reads inspect the payment they get and treat a rejection as a reason
    // to read again.
    backEnd.serve({ 'GET /v3/checkouts/55': () => json(aPaymentJson()), 'GET /v3/checkouts/56': () => new Response(null, { status: 204 }) });
    await expect(checkoutRepository().getPaymentByCheckoutId(55)).resolves.toEqual(expect.objectContaining({ identifier: 'pay-1' }));
    await expect(checkoutRepository().getPaymentByCheckoutId(56)).rejects.toThrow();
  });
});
