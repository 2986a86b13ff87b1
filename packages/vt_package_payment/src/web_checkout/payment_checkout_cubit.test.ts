/*
 * Runs the payment checkout cubit against a served account back end and checks three things: the
 * requests it sends, the states it passes through and the outcome it ends in. Routes are given per
 * test as path and answer, requests come back in order in the served list, and states are recorded
 * from the moment recording starts. The first tests cover opening a checkout, the next the
 * finalize and its polling. The rest cover what happens when an answer is lost, a purchase is
 * tapped twice or the provider's page closes early. Tests that involve waits run on fake timers,
 * so they must advance time before they look at the result.
 */
import { ZoneOffset, ZonedDateTime } from '@js-joda/core';
import { CurrencyCode, KyrPaymentInstrumentDto, PaymentInstrumentType, standardSerializers } from 'vt_api_client_kyr_api';
import { json, recordStates, setUpAccountBackEnd, type Route, type SeenRequest } from 'vt_package_blocs/testing';
import { PaymentPagesClosedError } from '../checkout/checkout_outcome';
import { runToEnd } from '../test_support/fake_time';
import { aPaymentJson, anInstrumentJson, checkoutRepository, metaData, pending, returnUrl, succeeded } from '../test_support/payment_fixtures';
import { paymentsPaidAway, takePaymentsAtStake } from './payment_at_stake';
import { IncompletePaymentInstrumentError, PaymentCheckoutCubit } from './payment_checkout_cubit';
import { PaymentCheckoutError, PaymentCheckoutFinalized, PaymentCheckoutPayPalAction, PaymentCheckoutStartClientAuthentication } from './payment_checkout_state';

const backEnd = setUpAccountBackEnd();
/**
 * Each call builds its own repository, through which the cubit looks up its kept checkouts. Tests
 * in which a second cubit must find the first one's checkout pass one shared repository instead.
 */
const aCubit = () => new PaymentCheckoutCubit(checkoutRepository(), metaData);
/**
 * A request without a body has an empty string here, on which JSON.parse would throw, so it is
 * reported as undefined.
 */
const bodyOf = (request: SeenRequest): unknown => (request.body === '' ? undefined : JSON.parse(request.body));
/**
 * Goes through the real serializers, so the cubit gets a dto with typed fields, such as the enum
 * it compares with PAYPAL, and not a plain object.
 */
const instrument = (overrides: Record<string, unknown> = {}) => standardSerializers.deserialize(anInstrumentJson(overrides), KyrPaymentInstrumentDto) as KyrPaymentInstrumentDto;
/**
 * Answers the nth request with the nth route and repeats the last one after that. With open and
 * paid, the calls 0, 1, 2 pick the indexes 0, 1, 1, so every read from the second on says paid.
 * The counter belongs to the returned route, so one sequence must not be shared between tests, and
 * at least one route is needed.
 */
const sequence = (...routes: Route[]): Route => {
  let call = 0;
  return (r) => routes[Math.min(call++, routes.length - 1)](r);
};
/**
 * Fixed to UTC so that the expected body can be written as a literal: hour 10 becomes
 * 2025-03-01T10:00:00.000Z on any machine.
 */
const at = (hour: number) => ZonedDateTime.of(2025, 3, 1, hour, 0, 0, 0, ZoneOffset.UTC);
const checkoutAnswer: Route = () => json({ id: 55 });
/**
 * The part of the body that the checkout requests share; token and card id are those of the
 * instrument fixture. The cubit passes no provider for a product variant, so ADYEN in that body
 * shows that the repository adds it.
 */
const head = { studioId: 5, paymentProvider: 'ADYEN', accountPaymentInstrumentToken: 'tok-7', creditCardId: 70 };

describe('PaymentCheckoutCubit creates the checkout', () => {
  // Each row holds a name, the call, the path it must post to and the fields its body must
  // contain. The two course rows differ in waitingList alone, which has to turn into WAITING_LIST
  // or BOOKED.
  it.each<[string, (cubit: PaymentCheckoutCubit, i: KyrPaymentInstrumentDto) => Promise<void>, string, Record<string, unknown>]>([
    [
      'single appointment',
      (c, i) => c.checkoutSingleAppointment({ benefitId: 3, employees: [8, 9], endDateTime: at(11), locations: [4], paymentInstrument: i, productVariantId: 2, startDateTime: at(10), studioId: 5 }),
      '/v3/checkouts/single-appointment',
      {
        ...head,
        benefitId: 3,
        productVariantId: 2,
        startDateTime: '2025-03-01T10:00:00.000Z',
        endDateTime: '2025-03-01T11:00:00.000Z',
        employees: [{ zorvaneId: 8 }, { zorvaneId: 9 }],
        locations: [{ zorvaneId: 4 }],
      },
    ],
    ['course on the waiting list', (c, i) => c.checkoutCourseAppointment({ appointmentId: 6, paymentInstrument: i, productVariantId: 2, studioId: 5, waitingList: true }), '/v3/checkouts/course-appointment', { ...head, appointmentId: 6, productVariantId: 2, expectedCustomerStatus: 'WAITING_LIST' }],
    ['course booked', (c, i) => c.checkoutCourseAppointment({ appointmentId: 6, paymentInstrument: i, productVariantId: 2, studioId: 5, waitingList: false }), '/v3/checkouts/course-appointment', { ...head, appointmentId: 6, productVariantId: 2, expectedCustomerStatus: 'BOOKED' }],
    ['product variant', (c, i) => c.checkoutProductVariant(2, 5, i), '/v3/checkouts/product-variant', { ...head, productVariantId: 2, productVariantType: 'CONSUMPTION_CREDIT', paymentInstrumentId: 7 }],
    ['account balance', (c, i) => c.checkoutAccountBalance(1.5, CurrencyCode.EUR, [], i, 5), '/v3/checkouts/account-balance', { ...head, debtClaimsPayments: [], transactionFee: { amount: 1.5, currency: 'EUR' } }],
  ])('%s: one request, then the web authentication starts', async (_case, start, path, body) => {
    // Just the creating route is served: with an instrument other than PayPal the cubit stops at
    // the state that opens the web pages and sends no authenticate request itself.
    const seen = backEnd.serve({ [`POST ${path}`]: checkoutAnswer });
    const cubit = aCubit();
    const states = recordStates(cubit);
    await start(cubit, instrument());
    // The outer list is compared in full, so a second request fails the test, while
    // objectContaining lets the body carry further fields.
    expect(seen.map((r) => [r.path, bodyOf(r)])).toEqual([[path, expect.objectContaining(body)]]);
    expect(states.map((s) => s.kind)).toEqual(['PaymentCheckoutLoading', 'PaymentCheckoutStartClientAuthentication']);
    expect((cubit.state as PaymentCheckoutStartClientAuthentication).studioId).toBe(5);
  });

  it('sends no card id for an instrument without card, and no token when there is none', async () => {
    const seen = backEnd.serve({ 'POST /v3/checkouts/course-appointment': checkoutAnswer });
    await aCubit().checkoutCourseAppointment({ appointmentId: 6, paymentInstrument: instrument({ creditCard: undefined, accountPaymentInstrumentToken: undefined }), productVariantId: 2, studioId: 5, waitingList: false });
    // One key per expectation: arrayContaining with both keys would already fail to match when one
    // of them was absent, and its negation would then let the other slip through.
    expect(Object.keys(bodyOf(seen[0]) as object)).not.toEqual(expect.arrayContaining(['creditCardId']));
    expect(Object.keys(bodyOf(seen[0]) as object)).not.toEqual(expect.arrayContaining(['accountPaymentInstrumentToken']));
  });

  // Both fields are checked inside the create callback, which runs after the loading state was
  // emitted. The cubit therefore has to replace that state with an error as well as reject, or the
  // page would keep loading.
  it.each([
    ['id', { id: undefined }],
    ['token', { accountPaymentInstrumentToken: undefined }],
  ])('a product variant fails before any request without the instrument\'s %s', async (_case, overrides) => {
    const seen = backEnd.serve({});
    const cubit = aCubit();
    await expect(cubit.checkoutProductVariant(2, 5, instrument(overrides))).rejects.toBeInstanceOf(IncompletePaymentInstrumentError);
    expect(seen).toHaveLength(0);
    expect(cubit.state).toBeInstanceOf(PaymentCheckoutError);
  });

  it('a PayPal instrument asks for the redirect and never reaches the web authentication', async () => {
    // PayPal takes two requests: the first creates checkout 55, the second authenticates it under
    // that id. The answer to the second carries the action for the redirect.
    const seen = backEnd.serve({ 'POST /v3/checkouts/product-variant': checkoutAnswer, 'POST /v3/checkouts/55/authenticate': () => json({ action: '{"type":"redirect"}' }) });
    const cubit = aCubit();
    const states = recordStates(cubit);
    await cubit.checkoutProductVariant(2, 5, instrument({ type: 'PAYPAL', creditCard: undefined }));
    // Compared in full except for the browser info, which just has to be a string. The payment
    // method details are a JSON string within the JSON body, so the order of their keys matters
    // here.
    expect(bodyOf(seen[1])).toEqual({
      paymentMethodDetails: '{"type":"paypal","subtype":"redirect"}',
      browserInfo: expect.any(String) as unknown,
      channel: 'ANDROID',
      returnUrl,
      redirectToClient: true,
    });
    expect(states.map((s) => s.kind)).toEqual(['PaymentCheckoutLoading', 'PaymentCheckoutPayPalAction']);
    expect((cubit.state as PaymentCheckoutPayPalAction).checkoutRedirectResult.action).toBe('{"type":"redirect"}');
  });
});

describe('PaymentCheckoutCubit.finalizeCheckout', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // Each row gives the finalize answer, the poll answer, the expected polls and waits, and the
  // final kind. A wait follows each pending answer: success on the third poll means 3 polls and 2
  // waits, while 20 pending polls mean 20 waits, the last one just before the cubit gives up.
  // Finalized means that the payment has a final state and not that it was paid, so FAILED ends
  // there too.
  it.each<[string, Route, Route, number, number, string]>([
    ['settled at once', () => json(aPaymentJson({ stateDetails: { succeeded: false, state: 'FAILED' } })), () => json({}), 0, 0, 'PaymentCheckoutFinalized'],
    ['pending, then SUCCEEDED on the third poll', () => json(aPaymentJson(pending)), sequence(() => json(aPaymentJson(pending)), () => json(aPaymentJson(pending)), () => json(aPaymentJson(succeeded))), 3, 2, 'PaymentCheckoutFinalized'],
    ['pending for good: 20 polls, a wait after each', () => json(aPaymentJson(pending)), () => json(aPaymentJson(pending)), 20, 20, 'PaymentCheckoutError'],
  ])('%s', async (_case, finalize, poll, polls, expectedWaits, kind) => {
    const seen = backEnd.serve({ 'POST /v3/checkouts/55/finalize': finalize, 'GET /v3/checkouts/55': poll });
    const cubit = aCubit();
    // Running out of tries rejects the promise after the error state was emitted. The rejection is
    // swallowed here so that the assertions on requests, waits and state still run.
    const { waits } = await runToEnd(cubit.finalizeCheckout(55, 'r').catch(() => undefined));
    expect(bodyOf(seen[0])).toEqual({ details: '{"redirectResult":"r"}' });
    expect(seen.filter((r) => r.method === 'GET')).toHaveLength(polls);
    expect(waits).toBe(expectedWaits);
    expect(cubit.state.kind).toBe(kind);
    if (kind === 'PaymentCheckoutError') expect((cubit.state as PaymentCheckoutError).error).toEqual(expect.objectContaining({ message: 'Could not determine status after 20 tries' }));
  });

  it('takes the instrument type from the state it starts in', async () => {
    backEnd.serve({
      'POST /v3/checkouts/product-variant': checkoutAnswer,
      'POST /v3/checkouts/55/authenticate': () => json({}),
      'POST /v3/checkouts/55/finalize': () => json(aPaymentJson(succeeded)),
    });
    // A new cubit is in its initial state, which names no instrument, and it has opened no
    // checkout that could have set the type. The finalized state therefore carries undefined.
    const fresh = aCubit();
    await runToEnd(fresh.finalizeCheckout(55, 'r'));
    expect((fresh.state as PaymentCheckoutFinalized).paymentInstrumentType).toBeUndefined();
    // This cubit opens a PayPal checkout first, so finalizing starts from the PayPal action state
    // and the type is known when the payment is shown.
    const payPal = aCubit();
    await runToEnd(payPal.checkoutProductVariant(2, 5, instrument({ type: 'PAYPAL' })));
    await runToEnd(payPal.finalizeCheckout(55, 'r'));
    expect((payPal.state as PaymentCheckoutFinalized).paymentInstrumentType).toBe(PaymentInstrumentType.PAYPAL);
  });
});

describe('PaymentCheckoutCubit keeps the checkout of a purchase until it has a final state', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  const down: Route = () => json({ errorMessage: 'down', traceId: 't-503' }, 503);
  // A request that never settles. The cubit gets past it through a deadline alone, which the fake
  // timers let pass at once.
  const hang: Route = () => new Promise<Response>(() => undefined);
  const paid: Route = () => json(aPaymentJson(succeeded));
  const refused: Route = () => json(aPaymentJson({ stateDetails: { succeeded: false, state: 'FAILED' } }));
  const open: Route = () => json(aPaymentJson(pending));
  // Compares the whole path, so reads of /v3/checkouts/55 are not mixed up with requests to its
  // finalize or authenticate paths.
  const count = (seen: SeenRequest[], method: string, path: string) => seen.filter((r) => r.method === method && r.path === path).length;

  // The arguments are the same on every call of a row, because a kept checkout is found again by
  // the data of its purchase. A different slot or amount would count as another purchase.
  const purchases: [string, string, (c: PaymentCheckoutCubit, i: KyrPaymentInstrumentDto) => Promise<void>][] = [
    ['a slot', '/v3/checkouts/single-appointment', (c, i) => c.checkoutSingleAppointment({ benefitId: 3, employees: [8], endDateTime: at(11), locations: [4], paymentInstrument: i, productVariantId: 2, startDateTime: at(10), studioId: 5 })],
    ['a class', '/v3/checkouts/course-appointment', (c, i) => c.checkoutCourseAppointment({ appointmentId: 6, paymentInstrument: i, productVariantId: 2, studioId: 5, waitingList: false })],
    ['a top-up', '/v3/checkouts/product-variant', (c, i) => c.checkoutProductVariant(2, 5, i)],
    ['open amounts', '/v3/checkouts/account-balance', (c, i) => c.checkoutAccountBalance(1.5, CurrencyCode.EUR, [], i, 5)],
  ];

  describe.each(purchases)('%s', (_purchase, path, start) => {
    // Each row gives the status read for checkout 55 on the second tap, the number of creating
    // requests over both taps and the state the retry ends in. Only a refused checkout is dropped
    // and replaced, which makes 2. An unreadable one must not be replaced, since it may have been
    // paid.
    it.each<[string, Route, number, string]>([
      ['still open: the retry resumes it', open, 1, 'PaymentCheckoutStartClientAuthentication'],
      ['paid meanwhile: the retry shows the payment and pays nothing', paid, 1, 'PaymentCheckoutFinalized'],
      ['refused: the retry opens a new one', refused, 2, 'PaymentCheckoutStartClientAuthentication'],
      ['not to be read within the bound: the retry says so and pays nothing', down, 1, 'PaymentCheckoutOutcomeUnknown'],
    ])('a second tap on a checkout %s', async (_case, status, creates, kind) => {
      // A second creating request would get id 56, for which no status is served; the retry is
      // expected to ask for 55, the checkout kept from the first tap.
      const seen = backEnd.serve({ [`POST ${path}`]: sequence(checkoutAnswer, () => json({ id: 56 })), 'GET /v3/checkouts/55': status });
      // Shared by both cubits, because the kept checkouts are looked up by repository. The retry
      // uses a new cubit, so nothing it knows can come from fields of the first.
      const repository = checkoutRepository();
      // A new page of the same purchase: the kept checkout belongs to the session, not to the page.
      await runToEnd(start(new PaymentCheckoutCubit(repository, metaData), instrument()));
      const retry = new PaymentCheckoutCubit(repository, metaData);
      await runToEnd(start(retry, instrument()).catch(() => undefined));
      expect(count(seen, 'POST', path)).toBe(creates);
      expect(retry.state.kind).toBe(kind);
      if (kind === 'PaymentCheckoutFinalized') expect((retry.state as PaymentCheckoutFinalized).payment.stateDetails?.succeeded).toBe(true);
    });
  });

  // Finalizing as paid settles the kept checkout, so the same purchase finds nothing to resume.
  // Without that the second purchase would show the old payment again and buy nothing.
  it('a paid purchase bought again is a new purchase with a new checkout', async () => {
    const seen = backEnd.serve({
      'POST /v3/checkouts/product-variant': sequence(checkoutAnswer, () => json({ id: 56 })),
      'POST /v3/checkouts/55/authenticate': () => json({}),
      'POST /v3/checkouts/55/finalize': paid,
      'POST /v3/checkouts/56/authenticate': () => json({}),
    });
    const cubit = aCubit();
    const payPal = instrument({ type: 'PAYPAL', creditCard: undefined });
    await runToEnd(cubit.checkoutProductVariant(2, 5, payPal));
    await runToEnd(cubit.finalizeCheckout(55, 'r'));
    await runToEnd(cubit.checkoutProductVariant(2, 5, payPal));
    expect(count(seen, 'POST', '/v3/checkouts/product-variant')).toBe(2);
    // No read of 55 shows that its entry was already gone when the second purchase began, and not
    // that it was looked up first and then replaced.
    expect(count(seen, 'GET', '/v3/checkouts/55')).toBe(0);
  });

  // Each row gives the answer to finalize, the answers to the status reads, the expected number of
  // reads, the final kind and whether it was paid. Open, open, paid takes 3 reads; a back end that
  // stays down is asked 5 times before the outcome counts as unknown.
  it.each<[string, Route, Route[], number, string, boolean | undefined]>([
    ['a 503 once, then paid', down, [paid], 1, 'PaymentCheckoutFinalized', true],
    ['a hang past the deadline, still pending, then paid', hang, [open, open, paid], 3, 'PaymentCheckoutFinalized', true],
    ['a hang past the deadline, then refused', hang, [refused], 1, 'PaymentCheckoutFinalized', false],
    ['a 503, then nothing to be read within the bound', down, [down], 5, 'PaymentCheckoutOutcomeUnknown', undefined],
  ])('a PayPal finalize lost with %s asks the same checkout again and never finalizes twice', async (_case, finalize, reads, readCount, kind, isPaid) => {
    const seen = backEnd.serve({ 'POST /v3/checkouts/55/finalize': finalize, 'GET /v3/checkouts/55': sequence(...reads) });
    const cubit = aCubit();
    const states = recordStates(cubit);
    await runToEnd(cubit.finalizeCheckout(55, 'r'));
    // The lost finalize may have reached the back end, so the cubit must find out by reading and
    // must not send it again.
    expect(count(seen, 'POST', '/v3/checkouts/55/finalize')).toBe(1);
    expect(count(seen, 'GET', '/v3/checkouts/55')).toBe(readCount);
    // A lost answer is shown as still being resolved. An error state would tell the member that
    // the payment failed although it may have gone through.
    expect(states.map((s) => s.kind)).toContain('PaymentCheckoutResolving');
    expect(states.map((s) => s.kind)).not.toContain('PaymentCheckoutError');
    expect(cubit.state.kind).toBe(kind);
    if (isPaid !== undefined) expect((cubit.state as PaymentCheckoutFinalized).payment.stateDetails?.succeeded).toBe(isPaid);
  });

  it('checking again after an unknown outcome reads the same checkout and shows what it found', async () => {
    let status = down;
    // The route looks up the variable on each request, so assigning it later changes the answers.
    // Passing the variable itself would fix the route to the 503.
    const seen = backEnd.serve({ 'POST /v3/checkouts/55/finalize': down, 'GET /v3/checkouts/55': (r) => status(r) });
    const cubit = aCubit();
    await runToEnd(cubit.finalizeCheckout(55, 'r'));
    expect(cubit.state.kind).toBe('PaymentCheckoutOutcomeUnknown');
    status = paid;
    // Works from the unknown outcome state alone, which holds the checkout id to read; in any
    // other state the call does nothing.
    await runToEnd(cubit.checkAgain());
    expect(cubit.state.kind).toBe('PaymentCheckoutFinalized');
    expect(count(seen, 'POST', '/v3/checkouts/55/finalize')).toBe(1);
  });
});

describe('PaymentCheckoutCubit reads the checkout whose provider\'s page was closed before it reported', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  const down: Route = () => json({ errorMessage: 'down', traceId: 't-503' }, 503);
  const paid: Route = () => json(aPaymentJson(succeeded));
  const open: Route = () => json(aPaymentJson(pending));
  const refused: Route = () => json(aPaymentJson({ stateDetails: { succeeded: false, state: 'FAILED' } }));
  // Differs from a refusal in the state alone, as both have succeeded false. That difference
  // decides between bringing the pay button back and showing the failed payment.
  const cancelled: Route = () => json(aPaymentJson({ stateDetails: { succeeded: false, state: 'CANCELED' } }));

  // The states after the provider's page was opened; `PaymentCheckoutInitial` is the pay button again.
  // Whether she pressed on the page is not known, so each is read at once, after 1 s and after 2 s.
  it.each<[string, Route[], number, string[], boolean | undefined]>([
    ['paid', [paid], 1, ['PaymentCheckoutResolving', 'PaymentCheckoutFinalized'], true],
    ['the payment landing on the second read', [open, paid], 2, ['PaymentCheckoutResolving', 'PaymentCheckoutFinalized'], true],
    ['the payment landing on the third read', [open, open, paid], 3, ['PaymentCheckoutResolving', 'PaymentCheckoutFinalized'], true],
    ['refused', [refused], 1, ['PaymentCheckoutResolving', 'PaymentCheckoutFinalized'], false],
    ['cancelled', [cancelled], 1, ['PaymentCheckoutResolving', 'PaymentCheckoutInitial'], undefined],
    ['not to be read', [down], 3, ['PaymentCheckoutResolving', 'PaymentCheckoutOutcomeUnknown'], undefined],
    // Open after the first three reads: the pay button, while the checkout is asked on after 4, 8 and 15 s more.
    ['still open', [open], 6, ['PaymentCheckoutResolving', 'PaymentCheckoutInitial'], undefined],
    ['the payment landing after the pay button came back', [open, open, open, open, paid], 5, ['PaymentCheckoutResolving', 'PaymentCheckoutInitial', 'PaymentCheckoutFinalized'], true],
  ])('%s: shows what the checkout says, the pay button only for one open or cancelled', async (_case, reads, readCount, kinds, isPaid) => {
    const seen = backEnd.serve({ 'POST /v3/checkouts/product-variant': checkoutAnswer, 'GET /v3/checkouts/55': sequence(...reads) });
    const cubit = aCubit();
    await runToEnd(cubit.checkoutProductVariant(2, 5, instrument()));
    // Recording starts after the checkout was opened, so the expected lists begin with the
    // resolving state and leave out the loading before it.
    const states = recordStates(cubit);
    // Returns true at once while the read goes on unawaited. There is no promise to run to its
    // end, which is why the test moves the clock itself.
    expect(cubit.takeUnknownOutcome(new PaymentPagesClosedError(55))).toBe(true);
    // The waits of 1, 2, 4, 8 and 15 s put the reads at 0, 1, 3, 7, 15 and 30 s, so 40 s covers
    // them all. Stepping by a second lets the promises between two timers settle.
    for (let turn = 0; turn < 40; turn++) await jest.advanceTimersByTimeAsync(1000);
    expect(seen.filter((r) => r.method === 'GET')).toHaveLength(readCount);
    expect(states.map((s) => s.kind)).toEqual(kinds);
    if (isPaid !== undefined) expect((cubit.state as PaymentCheckoutFinalized).payment.stateDetails?.succeeded).toBe(isPaid);
  });

  it('a session ending during the read finds a payment at stake', async () => {
    const atStake: boolean[] = [];
    backEnd.serve({
      'POST /v3/checkouts/product-variant': checkoutAnswer,
      'GET /v3/checkouts/55': () => {
        // Asked from within the status request, so the sample is taken while the read is under
        // way, which is when a session could end with a 401.
        atStake.push(takePaymentsAtStake());
        return json({ errorMessage: 'Session expired', traceId: 't-401' }, 401);
      },
    });
    // Called for its effect: the record is shared by the whole module, and what earlier tests left
    // there would otherwise make the sample true.
    takePaymentsAtStake();
    const cubit = aCubit();
    await runToEnd(cubit.checkoutProductVariant(2, 5, instrument()));
    cubit.takeUnknownOutcome(new PaymentPagesClosedError(55));
    for (let turn = 0; turn < 10; turn++) await jest.advanceTimersByTimeAsync(1000);
    // Just the first sample counts, since taking it may change what the later reads see.
    expect(atStake[0]).toBe(true);
  });

  // She left the page (its holder closed) before the payment was found: told where she is, once,
  // and never again at the session's end.
  it.each<[string, Route[], number]>([
    ['while the page still checked', [open, paid], 500],
    ['after its pay button had come back', [open, open, open, paid], 4000],
    ['paid before she left', [paid], 500],
  ])('a payment found paid once she has left the page is told where she is: %s', async (_case, reads, leftAfter) => {
    backEnd.serve({ 'POST /v3/checkouts/product-variant': checkoutAnswer, 'GET /v3/checkouts/55': sequence(...reads) });
    takePaymentsAtStake();
    const told: unknown[] = [];
    const subscription = paymentsPaidAway.subscribe((event) => told.push(event));
    const cubit = aCubit();
    await runToEnd(cubit.checkoutProductVariant(2, 5, instrument()));
    cubit.takeUnknownOutcome(new PaymentPagesClosedError(55));
    // With 500 ms she leaves between the reads at 0 and 1 s, while the page still checks, or after
    // the first read already said paid. With 4000 ms the reads at 0, 1 and 3 s were open, the pay
    // button is back, and the one at 7 s finds the payment.
    await jest.advanceTimersByTimeAsync(leftAfter);
    // Has to be taken before the close: a closed cubit emits no further state, so a payment found
    // later would not show up here.
    const isPaidBefore = cubit.state.kind === 'PaymentCheckoutFinalized';
    await cubit.close();
    for (let turn = 0; turn < 40; turn++) await jest.advanceTimersByTimeAsync(1000);
    subscription.unsubscribe();
    // Paid before she left, the page showed its success: nothing is told away from it.
    expect(told).toHaveLength(isPaidBefore ? 0 : 1);
    // The last row, paid before she left, expects no event and a payment still at stake. The other
    // two expect one event and nothing at stake, so a session ending afterwards does not bring up
    // the same payment a second time.
    expect(takePaymentsAtStake()).toBe(isPaidBefore);
  });
});
