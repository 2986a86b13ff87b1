/*
 * Checks the checkout and payment-request endpoints against a simulated back end: what a call
 * sends, what its answer decodes to, how an unusable answer fails and what the traffic log shows.
 * Two tables hold one row per tested endpoint, with the call, the expected request, the prepared
 * answer and a check of the decoded value, and expectEndpointContract runs them. The other tests
 * set their own answer through backEnd before they call the facade.
 */
import { HttpResponse as MswResponse } from 'msw';
import { HttpClientError, HttpClientErrorKind, SECRET_MASK } from 'kel_package_http';
import type { AnyDescriptor } from 'kel_package_records';
import {
  TRAFFIC_LOG_TAG,
  aFacade,
  aLoggedFacade,
  captureTrafficLog,
  expectEndpointContract,
  setUpMemberBackEnd,
  type EndpointRow,
} from './test_support/member_back_end';
import { AuthenticationCreateDto } from '../model/authentication_create_dto';
import { CheckoutAccountBalanceOrderDto } from '../model/checkout_account_balance_order_dto';
import { CheckoutCourseAppointmentDto } from '../model/checkout_course_appointment_dto';
import type { CheckoutDto } from '../model/checkout_dto';
import { CheckoutPaymentRequestDto } from '../model/checkout_payment_request_dto';
import { CheckoutProductVariantDto } from '../model/checkout_product_variant_dto';
import type { CheckoutRedirectResultDto } from '../model/checkout_redirect_result_dto';
import { CheckoutSingleAppointmentDto } from '../model/checkout_single_appointment_dto';
import { FinalizeCheckoutDto } from '../model/finalize_checkout_dto';
import type { PaymentDtoV3 } from '../model/payment_dto_v3';
import { StateEnum } from '../model/state_enum';
import { aPaymentDtoV3Json } from '../model/test_fixtures/booking_payment_fixtures';
import { aThreeDSChallengeJson, fullCheckoutRequests } from '../model/test_fixtures/checkout_fixtures';
import { without } from '../model/test_fixtures/account_fixtures';
import { standardSerializers } from '../serializers';

/**
 * Calling backEnd with a handler sets the answer for the requests that follow and returns a list
 * that fills as they arrive, so a test can inspect it after the call.
 */
const backEnd = setUpMemberBackEnd();

/**
 * Builds the DTO from fixture JSON, which bodyOf also gives as the expected body. A row thus
 * covers a round trip, and a field lost while reading or writing shows up as a difference. The
 * cast to T is not checked at run time, so name and type must belong together.
 */
function request<T>(name: keyof typeof fullCheckoutRequests, type: AnyDescriptor): T {
  return standardSerializers.deserialize(fullCheckoutRequests[name], type) as T;
}
/**
 * JSON.stringify follows the key order of the fixture, so that order is part of the expected text.
 */
const bodyOf = (name: keyof typeof fullCheckoutRequests) => JSON.stringify(fullCheckoutRequests[name]);

// As the native path fills it: the card form's output, the fixed browser text, the return link.
const authentication = new AuthenticationCreateDto((b) => {
  // This field and browserInfo hold JSON as text, not as nested objects.
  b.paymentMethodDetails = '{"type":"scheme","encryptedCardNumber":"adyenjs_x"}';
  b.browserInfo = '{"acceptHeader":"*/*"}';
  b.channel = 'Android';
  b.returnUrl = 'com.zelvo.app://adyencheckout';
});
/**
 * Serializing the DTO escapes the quotes inside the two JSON texts, so {"type" goes out as
 * {\"type\". The backslashes are doubled here only because this is a TypeScript string literal.
 */
const authenticationBody = '{"paymentMethodDetails":"{\\"type\\":\\"scheme\\",\\"encryptedCardNumber\\":\\"adyenjs_x\\"}",'
  + '"browserInfo":"{\\"acceptHeader\\":\\"*/*\\"}","channel":"Android","returnUrl":"com.zelvo.app://adyencheckout"}';
const finalize = new FinalizeCheckoutDto((b) => { b.redirectResult = 'r-1'; });

const expectCheckoutId = (data: unknown) => expect((data as CheckoutDto).id).toBe(88);
/**
 * The optional chaining turns missing stateDetails into undefined, so the check fails as an
 * ordinary mismatch and not with a TypeError.
 */
const expectCaptured = (data: unknown) => expect((data as PaymentDtoV3).stateDetails?.state).toBe(StateEnum.CAPTURED);

/**
 * The keys become the test names. Each call is wrapped in a function so that its request goes out
 * while the row's own test runs, not while the table is being built.
 */
const checkoutRows: Record<string, EndpointRow> = {
  checkoutProductVariant1: {
    call: (api) => api.getCheckoutControllerV3Api().checkoutProductVariant1(request('CheckoutProductVariantDto', CheckoutProductVariantDto)),
    method: 'POST', path: '/v3/checkouts/product-variant', body: bodyOf('CheckoutProductVariantDto'),
    answer: { id: 88 }, decoded: expectCheckoutId,
  },
  checkoutSingleAppointment1: {
    call: (api) => api.getCheckoutControllerV3Api().checkoutSingleAppointment1(request('CheckoutSingleAppointmentDto', CheckoutSingleAppointmentDto)),
    method: 'POST', path: '/v3/checkouts/single-appointment', body: bodyOf('CheckoutSingleAppointmentDto'),
    answer: { id: 88, checkoutType: 'SINGLE' }, decoded: expectCheckoutId,
  },
  checkoutCourseAppointment1: {
    call: (api) => api.getCheckoutControllerV3Api().checkoutCourseAppointment1(request('CheckoutCourseAppointmentDto', CheckoutCourseAppointmentDto)),
    method: 'POST', path: '/v3/checkouts/course-appointment', body: bodyOf('CheckoutCourseAppointmentDto'),
    answer: { id: 88 }, decoded: expectCheckoutId,
  },
  checkoutAccountBalance: {
    call: (api) => api.getCheckoutControllerV3Api().checkoutAccountBalance(request('CheckoutAccountBalanceOrderDto', CheckoutAccountBalanceOrderDto)),
    method: 'POST', path: '/v3/checkouts/account-balance', body: bodyOf('CheckoutAccountBalanceOrderDto'),
    answer: { id: 88 }, decoded: expectCheckoutId,
  },
  authenticateCheckout2: {
    // The id 7 replaces {id} in the path template, hence /v3/checkouts/7/authenticate below.
    call: (api) => api.getCheckoutControllerV3Api().authenticateCheckout2(authentication, 7),
    method: 'POST', path: '/v3/checkouts/7/authenticate', body: authenticationBody,
    answer: { threeDSChallengeData: aThreeDSChallengeJson(), action: '{"type":"threeDS2"}' },
    // Covers the challenge form of the answer. The absent redirectUrl must read as undefined and
    // not fail the decoding, because this form has no redirect.
    decoded: (data) => {
      const result = data as CheckoutRedirectResultDto;
      expect(result.action).toBe('{"type":"threeDS2"}');
      expect(result.threeDSChallengeData?.challengeWindowSize).toBe('05');
      expect(result.redirectUrl).toBeUndefined();
    },
  },
  finalizeCheckout2: {
    call: (api) => api.getCheckoutControllerV3Api().finalizeCheckout2(finalize, 7),
    method: 'POST', path: '/v3/checkouts/7/finalize', body: '{"redirectResult":"r-1"}',
    answer: aPaymentDtoV3Json(), decoded: expectCaptured,
  },
};

/**
 * Unlike the rows above, these also state a tenant for the creating call and a paymentRequestUuid
 * query for the two later steps.
 */
const paymentRequestRows: Record<string, EndpointRow> = {
  checkoutPaymentRequest: {
    // This call has no query: the uuid of the payment request travels inside the body, as the log
    // test further down also shows.
    call: (api) => api.getCheckoutPaymentRequestControllerV3Api().checkoutPaymentRequest(request('CheckoutPaymentRequestDto', CheckoutPaymentRequestDto), 't'),
    method: 'POST', path: '/v3/public/paymentrequestcheckouts', tenant: 't', body: bodyOf('CheckoutPaymentRequestDto'),
    answer: { id: 88 }, decoded: expectCheckoutId,
  },
  authenticateCheckout: {
    call: (api) => api.getCheckoutPaymentRequestControllerV3Api().authenticateCheckout(authentication, 7, 'U'),
    method: 'POST', path: '/v3/public/paymentrequestcheckouts/7/authenticate', query: [['paymentRequestUuid', 'U']], body: authenticationBody,
    answer: { redirectUrl: 'https://pay.example.org/3ds' },
    // Covers the redirect form of the same result type, where the answer holds no challenge and no
    // action.
    decoded: (data) => expect((data as CheckoutRedirectResultDto).redirectUrl).toBe('https://pay.example.org/3ds'),
  },
  finalizeCheckout: {
    call: (api) => api.getCheckoutPaymentRequestControllerV3Api().finalizeCheckout(finalize, 7, 'U'),
    method: 'POST', path: '/v3/public/paymentrequestcheckouts/7/finalize', query: [['paymentRequestUuid', 'U']], body: '{"redirectResult":"r-1"}',
    answer: aPaymentDtoV3Json(), decoded: expectCaptured,
  },
};

// The first element of each pair fills %s in the group title, giving "checkout endpoints" and
// "payment-request checkout endpoints"; the second supplies the rows for the inner tests.
describe.each<[string, Record<string, EndpointRow>]>([
  ['checkout', checkoutRows],
  ['payment-request checkout', paymentRequestRows],
])('%s endpoints', (_controller, rows) => {
  it.each(Object.entries(rows))('%s', async (_name, row) => expectEndpointContract(backEnd, row));
});

describe('checkout answers these endpoints cannot use', () => {
  // The last column is text that the failure must contain. The first case expects the whole
  // message with the field name, the second just the class name.
  it.each<[string, unknown, string]>([
    ['a challenge without window size', { threeDSChallengeData: without(aThreeDSChallengeJson(), 'challengeWindowSize') },
      'Tried to construct class "ThreeDSChallengeDataDto" with null for non-nullable field "challengeWindowSize".'],
    ['a challenge given as text', { threeDSChallengeData: 'challenge' }, 'ThreeDSChallengeDataDto'],
  ])('fails an authenticate answer as a whole for %s, keeping the response', async (_case, answer, text) => {
    // The answer goes out with status 200, so the failure can come only from decoding it, not from
    // the HTTP status.
    backEnd(() => MswResponse.json(answer as Parameters<typeof MswResponse.json>[0]));
    // Success is mapped to undefined and a rejection to its error, so a call that unexpectedly
    // succeeds fails the next assertion and does not pass unnoticed.
    const failure = await aFacade().getCheckoutControllerV3Api().authenticateCheckout2(authentication, 7).then(() => undefined, (e: unknown) => e);
    expect(failure).toBeInstanceOf(HttpClientError);
    expect((failure as HttpClientError).kind).toBe(HttpClientErrorKind.unknown);
    // The response stays attached to the error, so callers can still see that the back end
    // answered 200 although the value was unusable.
    expect((failure as HttpClientError).response?.statusCode).toBe(200);
    expect(String((failure as HttpClientError).error)).toContain(text);
  });

  it('fails a checkout whose answer lacks its id, naming the id', async () => {
    const seen = backEnd(() => MswResponse.json({}));
    const failure = await aFacade().getCheckoutControllerV3Api()
      .checkoutSingleAppointment1(request('CheckoutSingleAppointmentDto', CheckoutSingleAppointmentDto))
      .then(() => undefined, (e: unknown) => e);
    // The POST must go out once: an answer that cannot be decoded must not lead to the checkout
    // being sent again.
    expect(seen).toHaveLength(1);
    expect(String((failure as HttpClientError).error)).toContain('Tried to construct class "CheckoutDto" with null for non-nullable field "id".');
  });
});

describe('the traffic log of a payment-request checkout', () => {
  const log = captureTrafficLog();

  // Two calls are needed because the uuid appears in two places: in the body when the checkout is
  // created and in the query when it is finalized.
  it('masks the tokens and the payment-request uuid in the body and in the query', async () => {
    backEnd(() => MswResponse.json({ id: 88 }));
    const api = aLoggedFacade();
    await api.getCheckoutPaymentRequestControllerV3Api().checkoutPaymentRequest(request('CheckoutPaymentRequestDto', CheckoutPaymentRequestDto), 't');
    // Replaces the first answer, since finalizeCheckout decodes a payment and not a checkout.
    backEnd(() => MswResponse.json(aPaymentDtoV3Json()));
    await api.getCheckoutPaymentRequestControllerV3Api().finalizeCheckout(finalize, 7, 'pr-uuid-1');

    const requests = log.messagesOf(TRAFFIC_LOG_TAG).filter((m) => m.startsWith('##### REQUEST #####'));
    expect(requests).toHaveLength(2);
    // Relies on the log keeping the order of the calls: creation first, then finalization.
    const [checkout, finalizing] = requests;
    expect(checkout).toContain(`token: ${SECRET_MASK}`);
    expect(checkout).toContain(`paymentRequestUuid: ${SECRET_MASK}`);
    // An ordinary amount has to stay readable, which shows that masking works field by field and
    // does not blank the whole body.
    expect(checkout).toContain('expectedTotalAmount: 29.9');
    // In the URL the mask is itself percent-encoded, so the encoded form has to be searched for.
    expect(finalizing).toContain(`paymentRequestUuid=${encodeURIComponent(SECRET_MASK)}`);
    // The checks above prove that masks are present; this one proves that the raw values appear
    // nowhere else in either message.
    expect(requests.join('\n')).not.toMatch(/api-tok-5501|user-tok-1|pr-uuid-1|pub-tok-1/);
  });
});
