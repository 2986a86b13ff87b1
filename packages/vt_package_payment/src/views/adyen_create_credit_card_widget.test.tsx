// The device's preferences under Jest: the library's in-memory stand-in.
jest.mock('@react-native-async-storage/async-storage', () => jest.requireActual<object>('@react-native-async-storage/async-storage/jest/async-storage-mock'));
import { act, render, waitFor } from '@testing-library/react-native';
import { setToolkitErrorHandler, type ToolkitErrorDetails } from 'kel_package_common';
import { MessageSource } from 'kel_package_i18n';
import type { KyrPaymentInstrumentDto } from 'vt_api_client_kyr_api';
import { ActionResponse, PlatformException, standInPaymentMethod } from 'vt_package_adyen';
import { json, setUpAccountBackEnd, type Route, type SeenRequest } from 'vt_package_blocs/testing';
import { bundledTranslationAssets, MessageSourceResolver } from 'vt_package_i18n_translations';
import { resetMessageSourceForTesting } from 'vt_package_i18n_translations/testing';
import { anInstrumentJson, applicationId, returnUrl } from '../test_support/payment_fixtures';
import { aPaymentTree } from '../test_support/payment_tree';
import { testDeepLinkEnvironment } from 'vt_package_deeplinks/testing';
import { AdyenCreateCreditCardWidget } from './adyen_create_credit_card_widget';

/**
 * Shared by all tests here; each one serves its own routes and reads the requests in the order
 * they arrived from the list it gets back.
 */
const backEnd = setUpAccountBackEnd();
beforeAll(async () => {
  resetMessageSourceForTesting(new MessageSource(bundledTranslationAssets()));
  await MessageSourceResolver.messageSource.initLang('en');
});
afterAll(() => resetMessageSourceForTesting());

/**
 * The answers of a card that is stored after a challenge: initiating asks for an action,
 * completing is authorised, the state is complete and the card is made preferred. The overrides
 * are spread last, so a row replaces a single answer by naming the same method and path.
 */
const tokenizationRoutes = (overrides: Record<string, Route> = {}): Record<string, Route> => ({
  'GET /v1/tokenization/payment-methods': () => json({ paymentMethodsJson: '{"paymentMethods":[{"type":"scheme"}]}' }),
  'POST /v1/tokenization/initiate': () => json({ reference: 'tok-ref', resultCode: 'RedirectShopper', action: '{"type":"threeDS2"}' }),
  'POST /v1/tokenization/tok-ref/complete': () => json({ resultCode: 'AUTHORISED' }),
  'GET /v1/tokenization/tok-ref/state': () => json({ state: 'COMPLETE', paymentInstrumentDto: anInstrumentJson() }),
  'POST /v2/paymentinstruments/tok-7/prefer': () => json({ success: true }),
  ...overrides,
});

/**
 * Performs one step of the shopper or the native side and then waits a turn of the timer queue, so
 * the requests it sets off and the states that follow are through before the next step.
 */
const actAndSettle = (step: () => void) =>
  act(async () => {
    step();
    await new Promise<void>((resolve) => setTimeout(resolve, 0));
  });

/**
 * Renders the whole flow and records each callback as a tuple led by its name, so one comparison
 * checks which callback ran, with what, and how often. The country is given in lower case on
 * purpose of the check on the form's request.
 */
function renderWidget() {
  const tree = aPaymentTree(testDeepLinkEnvironment({ applicationId }));
  const outcomes: [string, ...unknown[]][] = [];
  render(
    tree.wrap(
      <AdyenCreateCreditCardWidget
        studioId={5}
        tenant="contract-tenant"
        locale={{ languageCode: 'de', countryCode: 'at' }}
        onCompleted={(reference: string | undefined, instrument: KyrPaymentInstrumentDto) => outcomes.push(['completed', reference, instrument.accountPaymentInstrumentToken])}
        onError={(error, message) => outcomes.push(['error', (error as Error).message, message])}
        onCanceled={(error) => outcomes.push(['canceled', (error as PlatformException).code])}
      />,
    ),
  );
  // The native step opens only after several asynchronous answers, so a test has to wait for it
  // before it submits, closes or finishes anything on the bridge.
  const step = async (kind: 'form' | 'action') => waitFor(() => expect(tree.bridge.currentStep?.kind).toBe(kind));
  return { ...tree, outcomes, step };
}

const pathsOf = (seen: SeenRequest[]) => seen.map((r) => `${r.method} ${r.path}`);

describe('AdyenCreateCreditCardWidget', () => {
  it('stores a card through the card form and its 3-D Secure action, completes once and ignores a later launcher intent', async () => {
    const seen = backEnd.serve(tokenizationRoutes());
    const { bridge, outcomes, step } = renderWidget();
    await step('form');
    // The locale's "at" must reach the native form as "AT"; the currency is fixed to EUR whatever
    // the country.
    expect(bridge.calls.find((c) => c.method === 'openPaymentForm')?.args).toEqual(expect.objectContaining({ paymentFormType: 'card', countryCode: 'AT', currencyCode: 'EUR' }));
    await actAndSettle(() => bridge.submitPaymentForm(standInPaymentMethod('CHALLENGE', '3220')));
    await step('action');
    await actAndSettle(() => bridge.finishAction(new ActionResponse('r', 'three-ds')));
    await waitFor(() => expect(outcomes).toEqual([['completed', 'tok-ref', 'tok-7']]));
    // The full list in order: the card is made preferred only after the tokenization's state came
    // back complete, and no request is sent twice.
    expect(pathsOf(seen)).toEqual([
      'GET /v1/tokenization/payment-methods',
      'GET /v2/paymentinstruments',
      'POST /v1/tokenization/initiate',
      'POST /v1/tokenization/tok-ref/complete',
      'GET /v1/tokenization/tok-ref/state',
      'POST /v2/paymentinstruments/tok-7/prefer',
    ]);
    // The fourth request is the completion. Both results of the action are checked by name,
    // because they are handed on as two neighbouring positional arguments that could be swapped
    // unnoticed.
    expect(JSON.parse(seen[3].body)).toEqual({ redirectResult: 'r', threeDSResult: 'three-ds' });
    const before = [seen.length, bridge.calls.length];
    // The flow has ended by now, so the launcher intent must neither publish the last state again
    // nor reach the back end or the bridge.
    await actAndSettle(() => bridge.bringToFront());
    expect([seen.length, bridge.calls.length]).toEqual(before);
    expect(outcomes).toHaveLength(1);
  });

  // What the state holder rethrows, the action step's failures and a return link the bridge refuses reach crash
  // reporting once; the form's own failures and the polling's end reach the caller alone.
  const inForm = (then: (tree: ReturnType<typeof renderWidget>) => Promise<void>) => async (tree: ReturnType<typeof renderWidget>) => {
    // Waits for the card form before the row's own steps, since a submit or a close before that
    // would find no form open.
    await tree.step('form');
    await then(tree);
  };
  // The shortest way past the form, for rows whose outcome is decided by the back end's answer to
  // the submitted card.
  const submitted = inForm(async ({ bridge }) => actAndSettle(() => bridge.submitPaymentForm({ type: 'scheme' })));
  // Each row names the steps to take, the routes that differ, the one outcome expected and the
  // contexts crash reporting must hear, in order. An error outcome holds the error's own message
  // first and then the separate message argument, which is undefined unless a refusal reason was
  // given.
  it.each<[string, (tree: ReturnType<typeof renderWidget>) => Promise<void>, Record<string, Route>, [string, ...unknown[]], readonly string[]]>([
    ['a closed form calls only the cancel', inForm(async ({ bridge }) => actAndSettle(() => bridge.closePaymentForm())), {}, ['canceled', 'PAYMENT_CANCELED'], []],
    [
      'the payment methods cannot be loaded',
      () => Promise.resolve(),
      { 'GET /v1/tokenization/payment-methods': () => json({ errorMessage: 'no methods', traceId: 't-1' }, 400) },
      ['error', 'The request returned an invalid status code of 400.', undefined],
      ['AdyenCreateCreditCardCubit.initiateCreateCreditCardFlow'],
    ],
    ['"Refused" fails without a message', submitted, { 'POST /v1/tokenization/initiate': () => json({ reference: 'tok-ref', resultCode: 'Refused' }) }, ['error', 'Refused', undefined], ['AdyenCreateCreditCardCubit.initiateTokenization']],
    [
      'a refused completion passes its reason on',
      inForm(async ({ bridge, step }) => {
        await actAndSettle(() => bridge.submitPaymentForm({ type: 'scheme' }));
        await step('action');
        // Only a redirect result is given here; the refusal then comes from the completion's
        // answer, and its reason serves as both the error's message and the message for the
        // caller.
        await actAndSettle(() => bridge.finishAction(new ActionResponse('r')));
      }),
      { 'POST /v1/tokenization/tok-ref/complete': () => json({ resultCode: 'Refused', refusalReason: 'CVC Declined' }) },
      ['error', 'CVC Declined', 'CVC Declined'],
      ['AdyenCreateCreditCardCubit.completeTokenization'],
    ],
    [
      'the tokenization ends in FAILURE',
      submitted,
      {
        'POST /v1/tokenization/initiate': () => json({ reference: 'tok-ref', resultCode: 'Authorised' }),
        'GET /v1/tokenization/tok-ref/state': () => json({ state: 'FAILURE', errorMessage: 'card expired' }),
      },
      ['error', 'card expired', undefined],
      [],
    ],
    [
      'a closed action calls only the cancel',
      inForm(async ({ bridge, step }) => {
        await actAndSettle(() => bridge.submitPaymentForm({ type: 'scheme' }));
        await step('action');
        // Unlike a closed form, a closed action is also reported to crash reporting, although the
        // caller hears a plain cancel in both cases.
        await actAndSettle(() => bridge.closeAction());
      }),
      {},
      ['canceled', 'PAYMENT_CANCELED'],
      ['AdyenCreateCreditCardWidget.performAction'],
    ],
    [
      'a return link the bridge cannot take, then a closed action',
      inForm(async ({ bridge, links, step }) => {
        await actAndSettle(() => bridge.submitPaymentForm({ type: 'scheme' }));
        await step('action');
        // Armed only once the action is open, so that it hits the return link. The refused link is
        // reported but leaves the flow running, which is why closing the action afterwards still
        // yields the outcome.
        bridge.failNext('handleRedirect', new PlatformException('ERROR', 'no redirect'));
        await actAndSettle(() => links.appLinks.open(`${returnUrl}?redirectResult=r`));
        await actAndSettle(() => bridge.closeAction());
      }),
      {},
      ['canceled', 'PAYMENT_CANCELED'],
      ['AdyenCreateCreditCardWidget.handleRedirect', 'AdyenCreateCreditCardWidget.performAction'],
    ],
    [
      'a native action that cannot start is an error',
      inForm(async ({ bridge }) => {
        // Has to be set before the submit, because the answer to the submitted card starts the
        // native action without a further step from the test.
        bridge.failNext('performAction', new PlatformException('ERROR', 'action broke'));
        await actAndSettle(() => bridge.submitPaymentForm({ type: 'scheme' }));
      }),
      {},
      ['error', 'action broke', undefined],
      ['AdyenCreateCreditCardWidget.performAction'],
    ],
  ])('%s, once', async (_case, act_, overrides, outcome, reportedContexts) => {
    const reported: ToolkitErrorDetails[] = [];
    setToolkitErrorHandler((details) => void reported.push(details));
    const seen = backEnd.serve(tokenizationRoutes(overrides));
    const tree = renderWidget();
    await act_(tree);
    await waitFor(() => expect(tree.outcomes).toEqual([outcome]));
    // Brings the app to the front after the outcome; a flow that had not ended would publish its
    // state again and report a second time.
    await actAndSettle(() => tree.bridge.bringToFront());
    expect(tree.outcomes).toEqual([outcome]);
    // None of these rows stores a card, so none may change which card is preferred.
    expect(pathsOf(seen)).not.toContain('POST /v2/paymentinstruments/tok-7/prefer');
    expect(reported.map((r) => r.context)).toEqual(reportedContexts);
  });

  it('opens the card form again on a launcher intent while it is open', async () => {
    backEnd.serve(tokenizationRoutes());
    const { bridge, step } = renderWidget();
    await step('form');
    await actAndSettle(() => bridge.bringToFront());
    // The second opening comes from the state holder publishing its open form state again, which
    // the widget answers like the first one.
    await waitFor(() => expect(bridge.calls.filter((c) => c.method === 'openPaymentForm')).toHaveLength(2));
  });
});
