/*
 * Drives AdyenCreatePaymentMethodCubit through a whole payment against a faked back end: create an
 * instrument, create a checkout for it, authenticate, then finalize by polling, and at last mark
 * the instrument as preferred. Tests compare the requests seen, in order and by body, with the
 * states the cubit publishes. Where the cubit waits or meets a deadline, Jest's fake timers are
 * switched on first and `runToEnd` carries the call to its end, reporting how many waits it took.
 * The last group covers lost answers, where the checkout is read again instead of repeating the
 * step.
 */
import { ZoneOffset, ZonedDateTime } from '@js-joda/core';
import { setToolkitErrorHandler, type ToolkitErrorDetails } from 'kel_package_common';
import { CheckoutDto, CurrencyCode, KyrDebtClaimPaymentDto, KyrPaymentInstrumentDto, PaymentInstrumentType, ProductVariantType, standardSerializers } from 'vt_api_client_kyr_api';
import { PaymentFormType } from 'vt_package_adyen';
import { flush, json, recordStates, setUpAccountBackEnd, type Route, type SeenRequest } from 'vt_package_blocs/testing';
import { runToEnd } from '../test_support/fake_time';
import { aPaymentJson, anInstrumentJson, checkoutRepository, instrumentOperations, metaData, pending, returnUrl, succeeded } from '../test_support/payment_fixtures';
import { takePaymentsAtStake } from '../web_checkout/payment_at_stake';
import { AdyenCreatePaymentMethodCubit, PaidButNotPreferredError } from './adyen_create_payment_method_cubit';
import {
  AdyenCreatePaymentMethodCheckout,
  AdyenCreatePaymentMethodStateCompleted,
  AdyenCreatePaymentMethodStateError,
  AdyenCreatePaymentMethodStateLoading,
  AdyenCreatePaymentMethodStateOpenPaymentForm,
  AdyenCreatePaymentMethodStatePerformPaymentMethodAction,
} from './adyen_create_payment_method_state';
import { PaymentCheckoutData } from './payment_checkout_data';

const backEnd = setUpAccountBackEnd();
/**
 * Each call gets a new repository, so cubits made here share none. The tests that open the sheet
 * twice pass one repository to two cubits instead.
 */
const aCubit = () => new AdyenCreatePaymentMethodCubit(checkoutRepository(), instrumentOperations(), metaData);
/**
 * An empty body becomes `undefined`, since `JSON.parse('')` would throw. The prefer request, for
 * one, has no body.
 */
const bodyOf = (request: SeenRequest | undefined): unknown => (request === undefined || request.body === '' ? undefined : JSON.parse(request.body));
/**
 * Answers the calls with the routes in turn and then repeats the last one: `sequence(a, b)` gives
 * a, b, b and so on. The counter lives in the closure, so a sequence made inside a test starts
 * afresh there.
 */
const sequence = (...routes: Route[]): Route => {
  let call = 0;
  return (r) => routes[Math.min(call++, routes.length - 1)](r);
};
/**
 * Goes through the same serializers as an answer, so that `toEqual` compares it with the
 * instrument the cubit read from the same JSON.
 */
const instrument = (overrides: Record<string, unknown> = {}) => standardSerializers.deserialize(anInstrumentJson(overrides), KyrPaymentInstrumentDto) as KyrPaymentInstrumentDto;
/**
 * A full hour on a fixed day in UTC: `at(9)` is sent as 2025-03-01T09:00:00.000Z, whatever the
 * time zone of the machine.
 */
const at = (hour: number) => ZonedDateTime.of(2025, 3, 1, hour, 0, 0, 0, ZoneOffset.UTC);

/**
 * The public card endpoint wraps the instrument and adds a token; the others answer with the bare
 * instrument. A payment request needs that token, which is why only a card can pay one here.
 */
const instrumentRoutes: Record<string, Route> = {
  'POST /v3/paymentinstruments/creditcard': () => json(anInstrumentJson()),
  'POST /v3/public/paymentinstruments/creditcard': () => json({ paymentInstrumentDto: anInstrumentJson(), token: 'public-token' }),
  'POST /v3/paymentinstruments/bancontactcard': () => json(anInstrumentJson({ type: 'BANCONTACT', creditCard: undefined })),
  'POST /v3/paymentinstruments/ideal': () => json(anInstrumentJson({ type: 'IDEAL', creditCard: undefined })),
  'POST /v3/paymentinstruments/twint': () => json(anInstrumentJson({ type: 'TWINT', creditCard: undefined })),
};
const checkoutAnswer: Route = () => json({ id: 55 });

describe('AdyenCreatePaymentMethodCubit.checkoutPayment', () => {
  // The part shared by the checkout bodies that carry no `paymentInstrumentId`. The credit top-up
  // and the payment request send that id too and are written out in full.
  const head = { studioId: 5, paymentProvider: 'ADYEN', accountPaymentInstrumentToken: 'tok-7' };
  // Each row holds the case name, the purchase, the checkout path, the full body expected there
  // and the expected tenant header, with null for a header that must be absent.
  it.each<[string, PaymentCheckoutData, string, Record<string, unknown>, string | null]>([
    [
      'a benefit slot, one employee and location per id in order',
      PaymentCheckoutData.singleAppointment(3, at(9), at(10), 11, [21, 22], [31]),
      '/v3/checkouts/single-appointment',
      { ...head, productVariantId: 11, benefitId: 3, startDateTime: '2025-03-01T09:00:00.000Z', endDateTime: '2025-03-01T10:00:00.000Z', employees: [{ zorvaneId: 31 }], locations: [{ zorvaneId: 21 }, { zorvaneId: 22 }], creditCardId: 70 },
      null,
    ],
    ['a slot without resources sends empty lists', PaymentCheckoutData.singleAppointment(3, at(9), at(10), 11, [], []), '/v3/checkouts/single-appointment', { ...head, productVariantId: 11, benefitId: 3, startDateTime: '2025-03-01T09:00:00.000Z', endDateTime: '2025-03-01T10:00:00.000Z', employees: [], locations: [], creditCardId: 70 }, null],
    ['a course place', PaymentCheckoutData.courseAppointment(8, 11), '/v3/checkouts/course-appointment', { ...head, productVariantId: 11, appointmentId: 8, expectedCustomerStatus: 'BOOKED', creditCardId: 70 }, null],
    ['a course place on the waiting list', PaymentCheckoutData.courseAppointment(8, 11, true), '/v3/checkouts/course-appointment', { ...head, productVariantId: 11, appointmentId: 8, expectedCustomerStatus: 'WAITING_LIST', creditCardId: 70 }, null],
    ['a course place not on the waiting list', PaymentCheckoutData.courseAppointment(8, 11, false), '/v3/checkouts/course-appointment', { ...head, productVariantId: 11, appointmentId: 8, expectedCustomerStatus: 'BOOKED', creditCardId: 70 }, null],
    [
      'open amounts with their fee',
      PaymentCheckoutData.accountBalance(1.5, CurrencyCode.EUR, [new KyrDebtClaimPaymentDto((b) => { b.debtClaimId = 90; b.amount = 20; })]),
      '/v3/checkouts/account-balance',
      { ...head, debtClaimsPayments: [{ debtClaimId: 90, amount: 20 }], transactionFee: { amount: 1.5, currency: 'EUR' }, creditCardId: 70 },
      null,
    ],
    ['a credit top-up with the instrument\'s id', PaymentCheckoutData.productVariant(12, ProductVariantType.CONSUMPTION_CREDIT), '/v3/checkouts/product-variant', { studioId: 5, paymentInstrumentId: 7, paymentProvider: 'ADYEN', accountPaymentInstrumentToken: 'tok-7', productVariantId: 12, productVariantType: 'CONSUMPTION_CREDIT', creditCardId: 70 }, null],
    ['a payment request, with the tenant and the public card\'s token', PaymentCheckoutData.paymentRequest('req-1'), '/v3/public/paymentrequestcheckouts', { studioId: 5, paymentInstrumentId: 7, paymentProvider: 'ADYEN', accountPaymentInstrumentToken: 'tok-7', paymentRequestUuid: 'req-1', expectedTotalAmount: 0, token: 'public-token', creditCardId: 70 }, 'contract-tenant'],
  ])('%s', async (_case, data, path, body, tenant) => {
    const seen = backEnd.serve({ ...instrumentRoutes, [`POST ${path}`]: checkoutAnswer });
    const cubit = aCubit();
    await cubit.checkoutPayment(data, PaymentInstrumentType.CREDIT_CARD, 5, 'contract-tenant');
    // The order matters: the checkout body carries the token and card id of the instrument, so the
    // instrument must exist first. A payment request uses the public card endpoint.
    expect(seen.map((r) => r.path)).toEqual([data.kind === 'paymentRequest' ? '/v3/public/paymentinstruments/creditcard' : '/v3/paymentinstruments/creditcard', path]);
    expect(bodyOf(seen[0])).toEqual({ studioId: 5, provider: 'ADYEN' });
    expect(bodyOf(seen[1])).toEqual(body);
    // Each case passes 'contract-tenant' to the cubit, but only the payment request may forward
    // it. `headers.get` gives null for a header that was not sent.
    expect(seen[1].headers.get('x-tenant')).toBe(tenant);
    expect(cubit.state).toEqual(new AdyenCreatePaymentMethodCheckout(new CheckoutDto((b) => { b.id = 55; }), instrument()));
  });

  it.each([
    [PaymentInstrumentType.BANCONTACT, '/v3/paymentinstruments/bancontactcard'],
    [PaymentInstrumentType.IDEAL, '/v3/paymentinstruments/ideal'],
    [PaymentInstrumentType.TWINT, '/v3/paymentinstruments/twint'],
  ])('creates a %s instrument on its own endpoint', async (type, path) => {
    const seen = backEnd.serve({ ...instrumentRoutes, 'POST /v3/checkouts/course-appointment': checkoutAnswer });
    await aCubit().checkoutPayment(PaymentCheckoutData.courseAppointment(8, 11), type, 5, 't');
    // Looks at the first request alone, because the checkout that follows is covered by the cases
    // above.
    expect(seen.map((r) => [r.path, bodyOf(r)])[0]).toEqual([path, { studioId: 5, provider: 'ADYEN' }]);
  });

  // The last number is how many requests may go out. PAYPAL is refused before the first one, so 0.
  // TWINT creates its instrument and then fails for want of a token, so 1, and no checkout is
  // made.
  it.each<[string, PaymentInstrumentType, PaymentCheckoutData, string, number]>([
    ['an unsupported type, before any request', PaymentInstrumentType.PAYPAL, PaymentCheckoutData.courseAppointment(8, 11), 'Unsupported payment type', 0],
    ['a payment request with an instrument that brings no token', PaymentInstrumentType.TWINT, PaymentCheckoutData.paymentRequest('req-1'), 'The answer lacks the created card\'s token', 1],
  ])('fails for %s, into the error state, and rethrows', async (_case, type, data, message, requests) => {
    const seen = backEnd.serve(instrumentRoutes);
    const cubit = aCubit();
    await expect(cubit.checkoutPayment(data, type, 5, 't')).rejects.toThrow(message);
    expect(seen).toHaveLength(requests);
    // The failure reaches both audiences: the caller through the rejection above, and listeners
    // through the error state with the same message.
    expect((cubit.state as AdyenCreatePaymentMethodStateError).error).toEqual(expect.objectContaining({ message }));
  });
});

describe('AdyenCreatePaymentMethodCubit.initiatePaymentFlow', () => {
  it('asks for the payment methods of "DE" without a country, and opens the form for the type', async () => {
    const seen = backEnd.serve({ 'GET /v3/public/paymentinstruments/payment-methods': () => json({ paymentMethodsJson: '{"paymentMethods":[]}' }) });
    const cubit = aCubit();
    // Neither the country argument nor the locale names a country, so the request and the opened
    // form must both fall back to 'DE'.
    await cubit.initiatePaymentFlow(55, undefined, { languageCode: 'de' }, PaymentFormType.card, instrument(), 5, 'gdw-hvpdx');
    expect(seen.map((r) => [r.query, r.headers.get('x-tenant')])).toEqual([[[['studioId', '5'], ['countryCode', 'DE'], ['locale', 'de']], 'gdw-hvpdx']]);
    expect(cubit.state).toEqual(new AdyenCreatePaymentMethodStateOpenPaymentForm('{"paymentMethods":[]}', 'DE', PaymentFormType.card, 55, instrument()));
  });

  it('authenticates TWINT at once with its fixed details and opens no form', async () => {
    jest.useFakeTimers();
    const seen = backEnd.serve({ 'POST /v3/checkouts/55/authenticate': () => json({ action: '{"type":"redirect"}' }) });
    const cubit = aCubit();
    const states = recordStates(cubit);
    // Only the authenticate route is served, so a request for payment methods would show up in
    // `seen` and break the path check below.
    await runToEnd(cubit.initiatePaymentFlow(55, 'CH', { languageCode: 'de', countryCode: 'CH' }, PaymentFormType.twint, instrument({ type: 'TWINT' }), 5, 't'));
    expect(seen.map((r) => r.path)).toEqual(['/v3/checkouts/55/authenticate']);
    // `paymentMethodDetails` is JSON text inside the JSON body. It is compared as a string, so the
    // order of its keys counts too.
    expect((bodyOf(seen[0]) as { paymentMethodDetails: string }).paymentMethodDetails).toBe('{"name":"TWINT","type":"twint","subtype":"redirect"}');
    // Checks the recorded states and not just the last one, since a form opened for a moment would
    // already be wrong.
    expect(states.some((s) => s instanceof AdyenCreatePaymentMethodStateOpenPaymentForm)).toBe(false);
    expect(cubit.state).toBeInstanceOf(AdyenCreatePaymentMethodStatePerformPaymentMethodAction);
    jest.useRealTimers();
  });
});

describe('AdyenCreatePaymentMethodCubit.authenticateCheckout and finalizeCheckout', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('sends the form\'s details with the fixed browser info and return URL, then finalizes at once without an action', async () => {
    // The empty authenticate answer holds no action, so the same call goes straight on to
    // finalize, without a redirect and without a second call by the test.
    const seen = backEnd.serve({
      'POST /v3/checkouts/55/authenticate': () => json({}),
      'POST /v3/checkouts/55/finalize': () => json(aPaymentJson(succeeded)),
      'POST /v2/paymentinstruments/tok-7/prefer': () => json({ success: true }),
    });
    const cubit = aCubit();
    const { waits } = await runToEnd(cubit.authenticateCheckout(55, instrument(), '{"type":"scheme"}'));
    // Preferring comes last, because it may follow only a payment that succeeded. Finalize sends
    // `{}` here, as no redirect result exists without an action.
    expect(seen.map((r) => [r.path, bodyOf(r)])).toEqual([
      [
        '/v3/checkouts/55/authenticate',
        {
          browserInfo: '{"userAgent":"Mozilla/5.0 (iPhone; CPU iPhone OS 11_0 like Mac OS X) AppleWebKit/604.1.38 (KHTML, like Gecko) Version/11.0 Mobile/15A5370a Safari/604.1","acceptHeader":"text/html,application/xhtml+xml,application/xml;q=0.9,image/webp,image/apng,*/*;q=0.8"}',
          paymentMethodDetails: '{"type":"scheme"}',
          channel: 'ANDROID',
          returnUrl,
          redirectToClient: true,
          storePaymentMethod: true,
        },
      ],
      ['/v3/checkouts/55/finalize', {}],
      ['/v2/paymentinstruments/tok-7/prefer', undefined],
    ]);
    expect(seen[2].query).toEqual([['provider', 'ADYEN']]);
    // The first finalize already succeeds, so the poll ends before its first wait.
    expect(waits).toBe(0);
    expect(cubit.state).toEqual(new AdyenCreatePaymentMethodStateCompleted(expect.objectContaining({ identifier: 'pay-1' }) as never, true));
  });

  // Each row gives the finalize answers, the expected number of calls, the expected waits and the
  // final message. A wait follows each try that stays open, even the last, hence 20 and 20. In the
  // third row the first answer is pending and costs one wait, and the second brings a message and
  // ends the poll: 2 calls, 1 wait.
  it.each<[string, Route, number, number, string]>([
    ['never succeeds: 20 tries, a wait after each', () => json(aPaymentJson(pending)), 20, 20, 'Could not determine status after 20 tries'],
    ['absent state details count as not succeeded', () => json(aPaymentJson()), 20, 20, 'Could not determine status after 20 tries'],
    ['the back end\'s message ends the poll at once', sequence(() => json(aPaymentJson(pending)), () => json(aPaymentJson({ ...pending, userErrorMessage: 'X' }))), 2, 1, 'X'],
  ])('%s', async (_case, finalize, calls, expectedWaits, message) => {
    const seen = backEnd.serve({ 'POST /v3/checkouts/55/finalize': finalize });
    const cubit = aCubit();
    // Unlike `checkoutPayment`, this call resolves when the payment fails, so a caller must read
    // the outcome from the state.
    const { waits } = await runToEnd(expect(cubit.finalizeCheckout(55, instrument(), undefined, 'r')).resolves.toBeUndefined());
    // The redirect result has to go along with each try, not just the first; the raw bodies are
    // compared to prove it.
    expect(seen.map((r) => r.body)).toEqual(Array<string>(calls).fill('{"redirectResult":"r"}'));
    expect(waits).toBe(expectedWaits);
    expect((cubit.state as AdyenCreatePaymentMethodStateError).error).toEqual(expect.objectContaining({ message }));
  });

  it('finalizes a payment request on its own endpoint and never prefers', async () => {
    const seen = backEnd.serve({ 'POST /v3/public/paymentrequestcheckouts/55/finalize': sequence(() => json(aPaymentJson(pending)), () => json(aPaymentJson(succeeded))) });
    const cubit = aCubit();
    const { waits } = await runToEnd(cubit.finalizeCheckout(55, instrument(), 'req-1', 'r'));
    // Two entries in total: the pending try and the successful one. A prefer request would make a
    // third, so this also proves that none was sent. The reference travels in the query, and no
    // tenant header goes along.
    expect(seen.map((r) => [r.path, r.query, r.headers.get('x-tenant')])).toEqual(Array(2).fill(['/v3/public/paymentrequestcheckouts/55/finalize', [['paymentRequestUuid', 'req-1']], null]));
    expect(waits).toBe(1);
    expect((cubit.state as AdyenCreatePaymentMethodStateCompleted).instrumentPreferred).toBe(false);
  });

  // A sign-up's payment request has no session for her to lose.
  it.each<[string, string | undefined, boolean]>([
    ["the member's checkout is held", undefined, true],
    ["a sign-up's payment request is not held", 'req-1', false],
  ])('once paid, %s at stake for the session\'s end', async (_case, paymentReference, isAtStake) => {
    backEnd.serve({
      'POST /v3/checkouts/55/finalize': () => json(aPaymentJson(succeeded)),
      'POST /v3/public/paymentrequestcheckouts/55/finalize': () => json(aPaymentJson(succeeded)),
      'POST /v2/paymentinstruments/tok-7/prefer': () => json({ success: true }),
    });
    // Takes what an earlier test may have left behind, so that the value read at the end stems
    // from this payment alone.
    takePaymentsAtStake();
    const cubit = aCubit();
    await runToEnd(cubit.finalizeCheckout(55, instrument(), paymentReference, 'r'));
    expect(cubit.state).toBeInstanceOf(AdyenCreatePaymentMethodStateCompleted);
    expect(takePaymentsAtStake()).toBe(isAtStake);
  });

  it('ends a succeeded payment whose instrument could not be preferred in the error state with that failure and the payment, and reports it by identifier and reference', async () => {
    const reported: ToolkitErrorDetails[] = [];
    // Collects the reports in place of the default handling. `void` discards the new length that
    // `push` returns.
    setToolkitErrorHandler((details) => void reported.push(details));
    backEnd.serve({ 'POST /v3/checkouts/55/finalize': () => json(aPaymentJson(succeeded)) });
    const instruments = instrumentOperations();
    const failure = new Error('prefer is down');
    // Makes only the prefer step fail, after a finalize that succeeds. The operations are kept in
    // a variable so that the spy and the cubit share one object.
    jest.spyOn(instruments, 'prefer').mockRejectedValue(failure);
    const cubit = new AdyenCreatePaymentMethodCubit(checkoutRepository(), instruments, metaData);
    await runToEnd(cubit.finalizeCheckout(55, instrument(), undefined, 'r'));
    const state = cubit.state as AdyenCreatePaymentMethodStateError;
    expect(state).toBeInstanceOf(AdyenCreatePaymentMethodStateError);
    // The state holds the original failure itself, by identity; the report wraps it and keeps it
    // as `cause`.
    expect(state.error).toBe(failure);
    // The error state still carries the payment, so that a reader of the state can tell "paid, but
    // not preferred" from "not paid".
    expect(state.payment?.identifier).toBe('pay-1');
    expect(reported.map((r) => (r.error as Error).message)).toEqual(['Payment pay-1 (reference ref-1) succeeded, but its instrument could not be made preferred']);
    expect(reported.map((r) => (r.error as PaidButNotPreferredError).cause)).toEqual([failure]);
  });
});

describe('AdyenCreatePaymentMethodCubit.reEmitState', () => {
  it('re-publishes the open step with a raised count each time', async () => {
    const cubit = aCubit();
    const states = recordStates(cubit);
    // The message ends the poll on its first answer, so no wait occurs and this test can run on
    // the real clock.
    backEnd.serve({ 'POST /v3/checkouts/55/finalize': () => json(aPaymentJson({ ...pending, userErrorMessage: 'X' })) });
    // Not awaited on purpose: the loading state is published before the answer arrives, and the
    // two re-emits below must hit that open step.
    const finalize = cubit.finalizeCheckout(55, instrument(), undefined, undefined);
    cubit.reEmitState();
    cubit.reEmitState();
    expect(cubit.state).toEqual(new AdyenCreatePaymentMethodStateLoading(2));
    await finalize;
    await flush();
    // Each re-emit raises the count of the current state, 0 to 1 to 2. The next real state starts
    // again at 0.
    expect(states.map((s) => [s.kind, s.reEmitCount])).toEqual([['AdyenCreatePaymentMethodStateLoading', 0], ['AdyenCreatePaymentMethodStateLoading', 1], ['AdyenCreatePaymentMethodStateLoading', 2], ['AdyenCreatePaymentMethodStateError', 0]]);
  });

  describe('in a final state', () => {
    beforeEach(() => jest.useFakeTimers());
    afterEach(() => jest.useRealTimers());

    it.each<[string, Record<string, unknown>, string]>([
      ['a completed payment', succeeded, 'AdyenCreatePaymentMethodStateCompleted'],
      ['a failed payment', { ...pending, userErrorMessage: 'X' }, 'AdyenCreatePaymentMethodStateError'],
    ])('re-publishes the final state of %s as a copy with a raised count', async (_case, payment, kind) => {
      backEnd.serve({ 'POST /v3/checkouts/55/finalize': () => json(aPaymentJson(payment)), 'POST /v2/paymentinstruments/tok-7/prefer': () => json({ success: true }) });
      const cubit = aCubit();
      const states = recordStates(cubit);
      await runToEnd(cubit.finalizeCheckout(55, instrument(), undefined, undefined));
      // Kept before the re-emit, so that the copy can be compared with the very state it was made
      // from.
      const final = cubit.state;
      cubit.reEmitState();
      // Gives the recorder a turn to receive the re-emitted state before the list is compared.
      await Promise.resolve();
      expect(states.map((s) => [s.kind, s.reEmitCount])).toEqual([['AdyenCreatePaymentMethodStateLoading', 0], [kind, 0], [kind, 1]]);
      expect(cubit.state).toEqual(final.copyWith(1));
    });
  });
});

describe('AdyenCreatePaymentMethodCubit with a lost answer', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  const down: Route = () => json({ errorMessage: 'down', traceId: 't-503' }, 503);
  // This promise never settles, so only the cubit's own deadline, reached on the fake clock, can
  // end the request.
  const hang: Route = () => new Promise<Response>(() => undefined);
  const paid: Route = () => json(aPaymentJson(succeeded));
  // Differs from `open` by its message: a message means a final refusal, while a pending payment
  // without one may still succeed.
  const refused: Route = () => json(aPaymentJson({ stateDetails: { succeeded: false, state: 'FAILED' }, userErrorMessage: 'Refused' }));
  const open: Route = () => json(aPaymentJson(pending));
  const count = (seen: SeenRequest[], method: string, path: string) => seen.filter((r) => r.method === method && r.path === path).length;
  const prefer = { 'POST /v2/paymentinstruments/tok-7/prefer': () => json({ success: true }) };

  // Each row names the step whose answer is lost, the way it is lost, the answers of the later
  // checkout reads in turn, and the final state.
  it.each<[string, 'authenticate' | 'finalize', Route, Route[], string]>([
    ['the authentication fails with a 503, then the checkout reads paid', 'authenticate', down, [paid], 'AdyenCreatePaymentMethodStateCompleted'],
    ['the authentication hangs past the deadline, then the checkout reads paid', 'authenticate', hang, [open, paid], 'AdyenCreatePaymentMethodStateCompleted'],
    ['the finalize fails with a 503, then the checkout reads paid', 'finalize', down, [paid], 'AdyenCreatePaymentMethodStateCompleted'],
    ['the finalize hangs past the deadline, then the checkout reads refused', 'finalize', hang, [refused], 'AdyenCreatePaymentMethodStateError'],
    ['the finalize fails, and nothing is read within the bound', 'finalize', down, [down], 'AdyenCreatePaymentMethodStateOutcomeUnknown'],
  ])('%s: one call of the step, the same checkout read again', async (_case, step, lost, reads, kind) => {
    // Only the named step loses its answer; the other one has a normal answer ready. The last read
    // repeats, so [open, paid] reads open once and then paid, and [down] stays unreadable until
    // the cubit gives up.
    const seen = backEnd.serve({
      'POST /v3/checkouts/55/authenticate': step === 'authenticate' ? lost : () => json({}),
      'POST /v3/checkouts/55/finalize': step === 'finalize' ? lost : paid,
      'GET /v3/checkouts/55': sequence(...reads),
      ...prefer,
    });
    const cubit = aCubit();
    const states = recordStates(cubit);
    // The lost call may reject or resolve. The case judges the final state, so a rejection is
    // swallowed here.
    await runToEnd(cubit.authenticateCheckout(55, instrument(), '{"type":"scheme"}').catch(() => undefined));
    // The step must be sent exactly once. Its answer was lost, not necessarily its effect, so
    // sending it again could charge twice.
    expect(count(seen, 'POST', `/v3/checkouts/55/${step}`)).toBe(1);
    expect(states.map((s) => s.kind)).toContain('AdyenCreatePaymentMethodStateResolving');
    expect(cubit.state.kind).toBe(kind);
    // A payment found by reading the checkout must still prefer the instrument, once, as after an
    // ordinary finalize.
    if (kind === 'AdyenCreatePaymentMethodStateCompleted') expect(count(seen, 'POST', '/v2/paymentinstruments/tok-7/prefer')).toBe(1);
  });

  // `made` counts the cards and checkouts created over both openings together: 1 means that the
  // second opening created nothing, 2 that it started over.
  it.each<[string, Route, number, string]>([
    ['still open: the sheet goes on with it, without a new card', open, 1, 'AdyenCreatePaymentMethodCheckout'],
    ['paid meanwhile: completed, nothing paid again', paid, 1, 'AdyenCreatePaymentMethodStateCompleted'],
    ['refused: a new card and a new checkout', refused, 2, 'AdyenCreatePaymentMethodCheckout'],
    ['not to be read: the outcome stays unknown, nothing paid again', down, 1, 'AdyenCreatePaymentMethodStateOutcomeUnknown'],
  ])('the sheet opened again for the same purchase asks its kept checkout first: %s', async (_case, status, made, kind) => {
    // The second checkout would get the id 56, so the id in the final state tells whether the kept
    // checkout 55 or a new one is in use.
    const seen = backEnd.serve({
      ...instrumentRoutes,
      'POST /v3/checkouts/product-variant': sequence(checkoutAnswer, () => json({ id: 56 })),
      'GET /v3/checkouts/55': status,
      ...prefer,
    });
    // Both cubits must share this repository, since the second has to find the checkout the first
    // one left open.
    const repository = checkoutRepository();
    const purchase = PaymentCheckoutData.productVariant(2, ProductVariantType.CONSUMPTION_CREDIT);
    // The first opening stops after creating checkout 55. Nothing is authenticated or finalized,
    // so its outcome is still open when the sheet opens again.
    await runToEnd(new AdyenCreatePaymentMethodCubit(repository, instrumentOperations(), metaData).checkoutPayment(purchase, PaymentInstrumentType.CREDIT_CARD, 5, 't'));
    const again = new AdyenCreatePaymentMethodCubit(repository, instrumentOperations(), metaData);
    await runToEnd(again.checkoutPayment(purchase, PaymentInstrumentType.CREDIT_CARD, 5, 't'));
    expect(count(seen, 'POST', '/v3/paymentinstruments/creditcard')).toBe(made);
    expect(count(seen, 'POST', '/v3/checkouts/product-variant')).toBe(made);
    expect(again.state.kind).toBe(kind);
    if (kind === 'AdyenCreatePaymentMethodCheckout') expect(Number((again.state as AdyenCreatePaymentMethodCheckout).checkout.id)).toBe(made === 1 ? 55 : 56);
  });

  it('checking again after an unknown outcome completes once the checkout reads paid', async () => {
    let status = down;
    // The arrow looks up `status` at each call. Passing `status` directly would fix the route to
    // `down`, and the change further on would have no effect.
    const seen = backEnd.serve({ 'POST /v3/checkouts/55/finalize': down, 'GET /v3/checkouts/55': (r) => status(r), ...prefer });
    const cubit = aCubit();
    await runToEnd(cubit.finalizeCheckout(55, instrument(), undefined, 'r'));
    expect(cubit.state.kind).toBe('AdyenCreatePaymentMethodStateOutcomeUnknown');
    status = paid;
    await runToEnd(cubit.checkAgain());
    expect(cubit.state.kind).toBe('AdyenCreatePaymentMethodStateCompleted');
    // `checkAgain` only reads the checkout. The single finalize is the lost one from the start, so
    // the payment was completed without a second attempt.
    expect(count(seen, 'POST', '/v3/checkouts/55/finalize')).toBe(1);
  });
});
