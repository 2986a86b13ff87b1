// The device's preferences under Jest: the library's in-memory stand-in.
jest.mock('@react-native-async-storage/async-storage', () => jest.requireActual<object>('@react-native-async-storage/async-storage/jest/async-storage-mock'));
import { ZoneOffset, ZonedDateTime } from '@js-joda/core';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { componentTranslations } from 'kel_package_components';
import { MessageSource } from 'kel_package_i18n';
import { BlocProvider, setToolkitErrorHandler, type ToolkitErrorDetails } from 'kel_package_common';
import { KyrSalePaymentProvider, PaymentInstrumentType, PaymentOptionDto, type PaymentDtoV3 } from 'vt_api_client_kyr_api';
import { ActionResponse, PlatformException, standInPaymentMethod } from 'vt_package_adyen';
import { AuthenticationCubit } from 'vt_package_blocs';
import { aSignedInSession, json, setUpAccountBackEnd, type Route, type SeenRequest } from 'vt_package_blocs/testing';
import { bundledTranslationAssets, MessageSourceResolver } from 'vt_package_i18n_translations';
import { resetMessageSourceForTesting } from 'vt_package_i18n_translations/testing';
import { setComponentsTranslations } from 'vt_package_utils';
import { PaymentCheckoutData } from '../checkout/payment_checkout_data';
import { aPaymentJson, anInstrumentJson, applicationId, pending, returnUrl, succeeded } from '../test_support/payment_fixtures';
import { aPaymentTree } from '../test_support/payment_tree';
import { testDeepLinkEnvironment } from 'vt_package_deeplinks/testing';
import { AdyenCreatePaymentMethodWidget } from './adyen_create_payment_method_widget';

/**
 * One back end for both suites below; each test serves its own routes, and the list it gets back
 * keeps growing while the test runs, so a length noted earlier can be compared later.
 */
const backEnd = setUpAccountBackEnd();
beforeAll(async () => {
  resetMessageSourceForTesting(new MessageSource(bundledTranslationAssets()));
  await MessageSourceResolver.messageSource.initLang('en');
  // The component library keeps its own translations, which are filled once the language is loaded
  // and reset after the tests along with the message source.
  setComponentsTranslations();
});
afterAll(() => {
  componentTranslations.reset();
  resetMessageSourceForTesting();
});

/**
 * Full hours of one fixed day in UTC, so at(9) is 09:00 on 1 March 2025 and the booking below runs
 * from 09:00 to 10:00.
 */
const at = (hour: number) => ZonedDateTime.of(2025, 3, 1, hour, 0, 0, 0, ZoneOffset.UTC);
const booking = PaymentCheckoutData.singleAppointment(3, at(9), at(10), 11, [21], [31]);
const option = (type: PaymentInstrumentType) => new PaymentOptionDto((b) => { b.paymentInstrumentType = type; b.provider = KyrSalePaymentProvider.ADYEN; });
/**
 * The action the back end answers when the card needs a challenge. Tests that want none answer an
 * empty object in its place.
 */
const threeDS = '{"type":"threeDS2","standInRedirectResult":"r"}';

/** The member API of one paid booking; `overrides` replace single answers. */
const bookingRoutes = (overrides: Record<string, Route> = {}): Record<string, Route> => ({
  'POST /v3/paymentinstruments/creditcard': () => json(anInstrumentJson()),
  'POST /v3/paymentinstruments/twint': () => json(anInstrumentJson({ type: 'TWINT', creditCard: undefined })),
  'POST /v3/checkouts/single-appointment': () => json({ id: 55 }),
  'GET /v3/public/paymentinstruments/payment-methods': () => json({ paymentMethodsJson: '{"paymentMethods":[{"type":"scheme"}]}' }),
  'POST /v3/checkouts/55/authenticate': () => json({ action: threeDS }),
  'POST /v3/checkouts/55/finalize': () => json(aPaymentJson(succeeded)),
  'POST /v2/paymentinstruments/tok-7/prefer': () => json({ success: true }),
  'GET /v2/paymentinstruments': () => json([anInstrumentJson({ preferred: true })]),
  'GET /v2/public/paymentinstruments/availabe-payment-types': () => json([]),
  ...overrides,
});

/**
 * Renders the sheet for the given payment options and records every callback. An error's tuple
 * ends with the identifier of the payment that was made, or undefined if there was none, which is
 * how the tests tell a lost booking from a payment that never happened.
 */
function renderSheet(options: PaymentInstrumentType[], checkoutData: PaymentCheckoutData = booking, session?: AuthenticationCubit) {
  const tree = aPaymentTree(testDeepLinkEnvironment({ applicationId }));
  const outcomes: [string, unknown, unknown?][] = [];
  const sheet = (
      <AdyenCreatePaymentMethodWidget
        checkoutData={checkoutData}
        studioId={5}
        tenant="gdw-hvpdx"
        locale={{ languageCode: 'de' }}
        paymentOptions={options.map(option)}
        onCompleted={(payment: PaymentDtoV3) => outcomes.push(['completed', payment.identifier])}
        onError={(error, _message, payment) => outcomes.push(['error', (error as Error).message, payment?.identifier])}
        onCanceled={(error) => outcomes.push(['canceled', (error as PlatformException).code])}
      />
  );
  // The authentication state is provided only when a test passes one; the other tests run the
  // sheet without it.
  render(tree.wrap(session === undefined ? sheet : <BlocProvider token={AuthenticationCubit} value={session}>{sheet}</BlocProvider>));
  // Waits until the bridge shows the given native step, since the requests before it are
  // asynchronous and acting too early would find nothing open.
  const step = async (kind: 'form' | 'action') => waitFor(() => expect(tree.bridge.currentStep?.kind).toBe(kind));
  return { ...tree, outcomes, step };
}

/** Lets the views take in what the state holders published after the outcome was reported. */
const settle = () => act(() => new Promise<void>((resolve) => setTimeout(resolve, 0)));
/** Acts as the shopper or the native side, then lets the state holders' answers reach the views. */
const actAndSettle = (step: () => void) =>
  act(async () => {
    step();
    await new Promise<void>((resolve) => setTimeout(resolve, 0));
  });

/**
 * Writes each request as method and path, with the query appended only when there is one, for
 * example "GET /v2/paymentinstruments?studioId=5".
 */
const pathsOf = (seen: SeenRequest[]) => seen.map((r) => `${r.method} ${r.path}${r.query.length === 0 ? '' : `?${new URLSearchParams(r.query).toString()}`}`);

describe('AdyenCreatePaymentMethodWidget', () => {
  it('books with a new card through the 3-D Secure challenge, the return link finalizing, and completes once', async () => {
    const seen = backEnd.serve(bookingRoutes());
    // With a single option nothing has to be tapped: the sheet starts on the card by itself and
    // goes on to the form.
    const { bridge, links, outcomes, step } = renderSheet([PaymentInstrumentType.CREDIT_CARD]);
    await step('form');
    const form = bridge.calls.find((c) => c.method === 'openPaymentForm');
    // The locale names a language but no country, and DE is what the form and the payment methods
    // request are given.
    expect(form?.args).toEqual({ paymentMethods: '{"paymentMethods":[{"type":"scheme"}]}', paymentFormType: 'card', countryCode: 'DE', currencyCode: 'EUR', androidPaymentSubmitButtonText: 'Confirm' });
    await actAndSettle(() => bridge.submitPaymentForm(standInPaymentMethod('CHALLENGE', '3220')));
    await step('action');
    expect(screen.getAllByTestId('payment-action-view')).toHaveLength(1);
    // The challenge is ended by the return link alone; the test does not finish the action on the
    // bridge, so the redirect result must come from the link's query.
    await actAndSettle(() => links.appLinks.open(`${returnUrl}?redirectResult=r`));
    await waitFor(() => expect(outcomes).toEqual([['completed', 'pay-1']]));
    await settle();
    // Only the first six requests have a fixed place: the payment is finalized before the card is
    // made preferred. What follows is looked up separately, without relying on its position.
    expect(pathsOf(seen).slice(0, 6)).toEqual([
      'POST /v3/paymentinstruments/creditcard',
      'POST /v3/checkouts/single-appointment',
      'GET /v3/public/paymentinstruments/payment-methods?studioId=5&countryCode=DE&locale=de',
      'POST /v3/checkouts/55/authenticate',
      'POST /v3/checkouts/55/finalize',
      'POST /v2/paymentinstruments/tok-7/prefer?provider=ADYEN',
    ]);
    // The fourth request authenticates the checkout and carries the card details as JSON text,
    // together with the link the provider returns to.
    expect(JSON.parse(seen[3].body)).toEqual(expect.objectContaining({ paymentMethodDetails: '{"type":"scheme","brand":"visa","lastFour":"3220","standInOutcome":"CHALLENGE"}', returnUrl }));
    expect(seen[4].body).toBe('{"redirectResult":"r"}');
    // The stored card is listed again after it was preferred.
    await waitFor(() => expect(pathsOf(seen)).toContain('GET /v2/paymentinstruments?studioId=5'));
    // Only the call and its title are compared. The provider context is set up once for the form,
    // with a title, and once for the action, with an empty one. The single return link reaches the
    // bridge twice, yet the requests above show one finalize before the preference.
    expect(bridge.calls.map((c) => [c.method, c.args.paymentFormTitle])).toEqual([
      ['initializeApiContext', 'Add payment method'],
      ['openPaymentForm', undefined],
      ['initializeApiContext', ''],
      ['performAction', undefined],
      ['handleRedirect', undefined],
      ['handleRedirect', undefined],
    ]);

    // Both counts are noted once everything has settled, so the launcher intent that follows must
    // add no request and no native call to a completed booking.
    const before = [seen.length, bridge.calls.length];
    await actAndSettle(() => bridge.bringToFront());
    await settle();
    expect([seen.length, bridge.calls.length]).toEqual(before);
    expect(outcomes).toEqual([['completed', 'pay-1']]);
  });

  it('offers every option by name and picture and starts nothing until one is tapped; TWINT opens no form', async () => {
    // Authenticating answers without an action, so the payment goes through with no challenge
    // step.
    const seen = backEnd.serve(bookingRoutes({ 'POST /v3/checkouts/55/authenticate': () => json({}) }));
    const { bridge, outcomes } = renderSheet([PaymentInstrumentType.CREDIT_CARD, PaymentInstrumentType.TWINT]);
    expect(screen.getByRole('button', { name: 'Credit card' })).toBeTruthy();
    // With two options on offer not even the payment instrument may be created before the shopper
    // has chosen.
    expect(seen).toHaveLength(0);
    fireEvent.press(screen.getByRole('button', { name: 'TWINT' }));
    await waitFor(() => expect(outcomes).toEqual([['completed', 'pay-1']]));
    await settle();
    // Compared with the card, the request for the payment methods is left out, since there is no
    // form to fill with them.
    expect(pathsOf(seen).slice(0, 3)).toEqual(['POST /v3/paymentinstruments/twint', 'POST /v3/checkouts/single-appointment', 'POST /v3/checkouts/55/authenticate']);
    // No form supplies these details, so the sheet has to send this fixed text itself, and it is
    // compared character by character.
    expect(JSON.parse(seen[2].body).paymentMethodDetails).toBe('{"name":"TWINT","type":"twint","subtype":"redirect"}');
    expect(bridge.calls.some((c) => c.method === 'openPaymentForm')).toBe(false);
  });

  // The outcome is reported again when a launcher intent re-publishes a final state, but a payment
  // made counts once: the opening page books or navigates on it.
  it.each<[string, (tree: ReturnType<typeof renderSheet>) => Promise<void> | void, Record<string, Route>, [string, unknown, unknown?], number]>([
    ['a closed form is a cancel', async ({ bridge, step }) => { await step('form'); await actAndSettle(() => bridge.closePaymentForm()); }, {}, ['canceled', 'PAYMENT_CANCELED'], 1],
    ['a failed checkout is an error', () => undefined, { 'POST /v3/checkouts/single-appointment': () => json({ errorMessage: 'Slot taken' }, 409) }, ['error', expect.any(String), undefined], 2],
    ['a failing native form is an error', ({ bridge }) => bridge.failNext('openPaymentForm', new PlatformException('ERROR', 'no SDK')), {}, ['error', 'no SDK', undefined], 1],
    [
      "a paid booking whose card cannot be preferred hands on the preference's failure with the payment",
      async ({ bridge, step }) => { await step('form'); await actAndSettle(() => bridge.submitPaymentForm({ type: 'scheme' })); },
      { 'POST /v3/checkouts/55/authenticate': () => json({}), 'POST /v2/paymentinstruments/tok-7/prefer': () => json({ errorMessage: 'down' }, 503) },
      ['error', expect.any(String), 'pay-1'],
      1,
    ],
  ])('reports that %s, again after a launcher intent unless a payment was made, and asks nothing again', async (_case, act_, overrides, outcome, times) => {
    // Each row gives the steps, the routes that differ, the outcome and how many times it has been
    // reported once a launcher intent has followed. The failed checkout expects 2, the others 1.
    const reported: ToolkitErrorDetails[] = [];
    setToolkitErrorHandler((details) => void reported.push(details));
    const seen = backEnd.serve(bookingRoutes(overrides));
    const tree = renderSheet([PaymentInstrumentType.CREDIT_CARD]);
    await act_(tree);
    // Exactly one report is expected before the launcher intent, so a repeat can only stem from
    // the intent itself.
    await waitFor(() => expect(tree.outcomes).toEqual([outcome]));
    await settle();
    const before = [seen.length, tree.bridge.calls.length];
    await actAndSettle(() => tree.bridge.bringToFront());
    await settle();
    // Even where the outcome is reported again, that comes from the state already held: no request
    // is repeated and no native step reopened.
    expect([seen.length, tree.bridge.calls.length]).toEqual(before);
    // For the failed checkout this is the same error twice; for the paid booking it is one entry,
    // as the payment must not count again.
    expect(tree.outcomes).toEqual(Array(times).fill(outcome));
    // The caller gets the failure of the preference request itself; the sentence that wraps it
    // with the payment's identifier is meant for crash reporting alone.
    expect(tree.outcomes[0]?.[1]).not.toMatch(/could not be made preferred/);
    // Only a payment that was made and then lost its booking goes to the crash report.
    expect(reported.map((r) => (r.error as Error).message)).toEqual(outcome[2] === undefined ? [] : ['Payment pay-1 (reference ref-1) succeeded, but its instrument could not be made preferred']);
  });

  it('opens the form again on a launcher intent while it is open, and authenticates once', async () => {
    const seen = backEnd.serve(bookingRoutes({ 'POST /v3/checkouts/55/authenticate': () => json({}) }));
    const { bridge, outcomes, step } = renderSheet([PaymentInstrumentType.CREDIT_CARD]);
    await step('form');
    await actAndSettle(() => bridge.bringToFront());
    // The launcher intent publishes the open form's state again, which opens the form a second
    // time for the same checkout.
    await waitFor(() => expect(bridge.calls.filter((c) => c.method === 'openPaymentForm')).toHaveLength(2));
    await actAndSettle(() => bridge.submitPaymentForm({ type: 'scheme' }));
    await waitFor(() => expect(outcomes).toEqual([['completed', 'pay-1']]));
    await settle();
    // Two openings must not leave two listeners behind: one submitted card would then
    // authenticate, and possibly charge, twice.
    expect(pathsOf(seen).filter((p) => p.endsWith('/authenticate'))).toHaveLength(1);
  });

  it('opens a further action view for a launcher intent while one is open, and finalizes and completes once', async () => {
    const seen = backEnd.serve(bookingRoutes());
    const { bridge, outcomes, step } = renderSheet([PaymentInstrumentType.CREDIT_CARD]);
    await step('form');
    await actAndSettle(() => bridge.submitPaymentForm({ type: 'scheme' }));
    await step('action');
    await actAndSettle(() => bridge.bringToFront());
    // The open view performs its action again, and the re-published step opens a second view that performs it too.
    await waitFor(() => expect(bridge.calls.filter((c) => c.method === 'performAction')).toHaveLength(3));
    expect(screen.getAllByTestId('payment-action-view')).toHaveLength(2);
    // Each of the two open views listens for the action's response, so this one answer may be
    // taken by both. The count of finalize requests below shows that only one of them is acted on.
    await actAndSettle(() => bridge.finishAction(new ActionResponse('r')));
    await waitFor(() => expect(outcomes).toEqual([['completed', 'pay-1']]));
    await settle();
    // The outcome takes down both views, the one opened by the launcher intent included.
    expect(screen.queryByTestId('payment-action-view')).toBeNull();
    expect(pathsOf(seen).filter((p) => p.endsWith('/finalize'))).toHaveLength(1);
  });

  // A guest pays a sign-up's payment request in this sheet: a tab without a session has none to end.
  it('pays through the 3-D Secure check in a tab without a session', async () => {
    // Signing in and out again leaves an authentication state that exists but holds no session.
    // The action view watches for the end of a session, and it must not mistake this state for one
    // that has just ended and fail the payment.
    const session = await aSignedInSession();
    await session.logout();
    backEnd.serve(bookingRoutes());
    const { bridge, outcomes, step } = renderSheet([PaymentInstrumentType.CREDIT_CARD], booking, session);
    await step('form');
    await actAndSettle(() => bridge.submitPaymentForm(standInPaymentMethod('CHALLENGE', '3220')));
    await step('action');
    await actAndSettle(() => bridge.finishAction(new ActionResponse('r')));
    await waitFor(() => expect(outcomes).toEqual([['completed', 'pay-1']]));
  });

  it('shows the error dialog and finalizes nothing for an action that ends without a redirect result', async () => {
    const seen = backEnd.serve(bookingRoutes());
    const { bridge, outcomes, step } = renderSheet([PaymentInstrumentType.CREDIT_CARD]);
    await step('form');
    await actAndSettle(() => bridge.submitPaymentForm({ type: 'scheme' }));
    await step('action');
    // The first argument, the redirect result, is missing and only the 3-D Secure result is given.
    // Storing a card sends both results on, but a checkout is finalized with the redirect result,
    // so this answer is not enough.
    await actAndSettle(() => bridge.finishAction(new ActionResponse(undefined, 'three-ds')));
    expect(await screen.findByText('The operation failed. Please try again.')).toBeTruthy();
    expect(screen.queryByTestId('payment-action-view')).toBeNull();
    expect(pathsOf(seen).some((p) => p.endsWith('/finalize'))).toBe(false);
    // The shopper sees the dialog while the caller has heard nothing yet: the sheet stays in
    // charge after this failure.
    expect(outcomes).toEqual([]);
  });
});

describe('AdyenCreatePaymentMethodWidget after a lost answer', () => {
  // The waits between the reads run on the clock, so it is faked to pass them without delay. It
  // starts at 08:00 UTC, an hour before the booking begins.
  beforeEach(() => jest.useFakeTimers({ now: new Date('2025-03-01T08:00:00Z') }));
  // The real timers have to come back, because the settling helpers above wait on a real timeout
  // and would hang on a faked one.
  afterEach(() => jest.useRealTimers());

  // A lost answer in its plain form: the server fails, which leaves open whether the payment was
  // taken.
  const down: Route = () => json({ errorMessage: 'down', traceId: 't-503' }, 503);
  // The status says success but the JSON breaks off in the middle, so the request may well have
  // worked although its answer cannot be read.
  const malformed: Route = () => new Response('{"id": 55, "stat', { status: 200, headers: { 'Content-Type': 'application/json' } });
  // The status can be read but is still pending, so no read settles the question and the sheet has
  // to run through all of its attempts.
  const still: Route = () => json(aPaymentJson(pending));
  // Compares the whole text, so counting "GET /v3/checkouts/55" does not take in the requests to
  // authenticate or finalize the same checkout.
  const count = (seen: SeenRequest[], path: string) => pathsOf(seen).filter((p) => p === path).length;
  // Past every read of the status the sheet makes after a lost answer.
  // Second by second, since each wait starts only once the read before it has been answered.
  const pastTheReads = async () => {
    // Forty steps of 1000 ms make 40 seconds of faked time. A single jump could pass over waits
    // that are only set up after an answer has been rendered.
    for (let second = 0; second < 40; second++) await act(() => jest.advanceTimersByTimeAsync(1000));
  };
  // Under fake timers the answers arrive as the clock is moved on.
  const actAndFlush = (step: () => void) =>
    act(async () => {
      // The step and the 10 ms that follow share one act, so the answers it triggers are rendered
      // before the helper returns.
      step();
      await jest.advanceTimersByTimeAsync(10);
    });

  /** Confirms the card; with a challenge, approves it through the return link. */
  const pay = async (tree: ReturnType<typeof renderSheet>, step: 'authenticate' | 'finalize') => {
    // The step names the request whose answer is lost. For "authenticate" a plain card is enough,
    // as its Confirm sends that request; for "finalize" the card must first ask for the challenge,
    // which the return link then approves.
    await tree.step('form');
    await actAndFlush(() => tree.bridge.submitPaymentForm(step === 'authenticate' ? { type: 'scheme' } : standInPaymentMethod('CHALLENGE', '3220')));
    if (step === 'finalize') {
      await tree.step('action');
      await actAndFlush(() => tree.links.appLinks.open(`${returnUrl}?redirectResult=r`));
    }
  };

  it.each<[string, 'authenticate' | 'finalize', Route]>([
    ["the card's Confirm answers 503", 'authenticate', down],
    ["the card's Confirm answers what cannot be read", 'authenticate', malformed],
    ['the 3-D Secure approval answers 503', 'finalize', down],
    ['the 3-D Secure approval answers what cannot be read', 'finalize', malformed],
  ])('%s and the checkout stays open: the reads end in words with a way on, and nothing is sent again', async (_case, step, lost) => {
    // The route is named after the step, so "finalize" replaces only the answer of "POST
    // /v3/checkouts/55/finalize" and authenticating still works. The status route is added here,
    // as the common routes have none.
    const seen = backEnd.serve(bookingRoutes({ [`POST /v3/checkouts/55/${step}`]: lost, 'GET /v3/checkouts/55': still }));
    const tree = renderSheet([PaymentInstrumentType.CREDIT_CARD]);
    await pay(tree, step);
    expect(await screen.findByText('Checking your payment …')).toBeTruthy();
    await pastTheReads();
    expect(screen.getByText(/could not yet find out whether your payment went through/)).toBeTruthy();
    // Noted after the reads have run out, so the later comparison counts only what "Check again"
    // adds. More than one read shows that the sheet does not give up on the first pending answer.
    const reads = count(seen, 'GET /v3/checkouts/55');
    expect(reads).toBeGreaterThan(1);

    // Checking again reads the same checkout, and ends the same way while it stays open.
    fireEvent.press(screen.getByRole('button', { name: 'Check again' }));
    await pastTheReads();
    expect(count(seen, 'GET /v3/checkouts/55')).toBeGreaterThan(reads);
    // As long as the payment is undecided the caller is told neither success nor failure, since
    // either could be wrong.
    expect(tree.outcomes).toEqual([]);

    // Leaving is the shopper's own choice and reaches the caller as a cancel, the only outcome of
    // the whole run.
    fireEvent.press(screen.getByRole('button', { name: 'Back to the payment choice' }));
    await act(() => jest.advanceTimersByTimeAsync(10));
    expect(tree.outcomes.map(([kind]) => kind)).toEqual(['canceled']);
    // The instrument, the checkout and the request with the lost answer were each sent once. The
    // first try may have taken the money, so sending it again could charge twice; only the status
    // may be read repeatedly.
    expect([count(seen, 'POST /v3/paymentinstruments/creditcard'), count(seen, 'POST /v3/checkouts/single-appointment'), count(seen, `POST /v3/checkouts/55/${step}`)]).toEqual([1, 1, 1]);
  });
});
