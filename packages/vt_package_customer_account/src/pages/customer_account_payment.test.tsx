// Drives the payment page for open amounts against a table of canned routes and judges it by the
// requests recorded, the texts shown and the callbacks counted. A test opens the page through one
// helper, which loads member and instruments, renders and waits for the balance read. It then
// presses the pay button and plays the member's part in the web view or on the payment bridge. The
// helpers wait on real zero-delay timers, so tests that need a fake clock switch to it after the
// page is up and restore it afterwards. One block checks the order built from a balance without
// rendering anything.
jest.mock('@react-native-async-storage/async-storage', () => jest.requireActual<object>('@react-native-async-storage/async-storage/jest/async-storage-mock'));

import { act, cleanupAsync, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { setToolkitErrorHandler } from 'kel_package_common';
import { resetToolkitErrorHandler } from 'kel_package_common/testing';
import { FormatterTranslations, formatterTranslations } from 'kel_package_formatters';
import { DEFAULT_CONNECT_TIMEOUT_MS } from 'kel_package_http';
import { ActionResponse } from 'vt_package_adyen';
import { json, setUpAccountBackEnd, type Route, type SeenRequest } from 'vt_package_blocs/testing';
import { testDeepLinkEnvironment } from 'vt_package_deeplinks/testing';
import { paymentChannels } from 'vt_package_payment';
import { aBalance, aBalanceJson, anAccountJson, anEntryJson } from '../test_support/ledger_fixtures';
import { aLedgerTree, aMeJson, applicationId, paymentUri, renderView, withKitTexts } from '../test_support/ledger_tree';
import { CustomerAccountPaymentPage } from './customer_account_payment_page';
import { openAmountsCheckoutOf } from './open_amounts_checkout';

const backEnd = setUpAccountBackEnd();
withKitTexts();
beforeAll(() => formatterTranslations.set(FormatterTranslations.fromMessageSource()));
// The page hands rejected checkout promises to reportToolkitError, and several tests reject them
// on purpose; this handler swallows those reports until the reset after the test.
beforeEach(() => setToolkitErrorHandler(() => undefined));
afterEach(() => resetToolkitErrorHandler());

type Json = Record<string, unknown>;
/**
 * The instrument id 7 and the credit card id 70 differ on purpose of the body check below: the
 * checkout must post 70 as creditCardId and tok-7 as the token.
 */
const card = (o: Json = {}) => ({ id: 7, provider: 'ADYEN', type: 'CREDIT_CARD', preferred: true, accountPaymentInstrumentToken: 'tok-7', creditCard: { id: 70, brand: 'VISA', cardHolder: 'Mia Lange', cardNumber: '4242', expiry: '2031-11' }, ...o });
const payPal = { id: 8, provider: 'ADYEN', type: 'PAYPAL', preferred: true, accountPaymentInstrumentToken: 'tok-8' };
/**
 * A paid payment unless overridden. The spread is shallow, so an override of stateDetails replaces
 * both succeeded and state and has to give the two together.
 */
const payment = (o: Json = {}) => ({ identifier: 'pay-1', amount: 20.5, currencyCode: 'EUR', externalId: 'ext-1', reference: 'ref-1', paymentProvider: 'ADYEN', stateDetails: { succeeded: true, state: 'AUTHORISED' }, ...o });
const LEDGER = 'GET /kyr/v1/customercenter/account';
const CHECKOUT = '/v3/checkouts/account-balance';
// Three entries, one of them settled: every one is claimed.
const entries = [anEntryJson(11, 12.5), anEntryJson(12, 0), anEntryJson(13, 7.5)];
/**
 * The figures belong together: the entries add up to 12.5 + 0 + 7.5 = 20, and the fee of 0.5
 * brings the total to 20.5. Another total changes neither the entries nor the fee.
 */
const aPayableBalance = (total = 20.5) => aBalance(anAccountJson(20, { bookingEntries: entries }), 0.5, total);
const BALANCE = 'GET /kyr/v1/customercenter/account/balance';
/**
 * Answers the balance read. A total of 0 comes with no entries and no fee; any other total, -4
 * included, keeps the account of 20, its three entries and the fee of 0.5.
 */
const owing = (total: number): Route => () => json(aBalanceJson(anAccountJson(total === 0 ? 0 : 20, { bookingEntries: total === 0 ? [] : entries }), total === 0 ? 0 : 0.5, total));

/**
 * The answers of a payment that goes through. Overrides are spread last, so a test replaces a
 * route by repeating its key exactly, method and path together, and adds one by using a new key.
 */
const routes = (overrides: Record<string, Route>): Record<string, Route> => ({
  'GET /kyr/v1/me/info': () => json(aMeJson(23)),
  'GET /v2/paymentinstruments': () => json([card()]),
  'GET /v2/public/paymentinstruments/availabe-payment-types': () => json([{ paymentInstrumentType: 'CREDIT_CARD', provider: 'ADYEN' }]),
  [LEDGER]: () => json(anAccountJson(0, { bookingEntries: [] })),
  [BALANCE]: owing(20.5),
  // The id given here is the one in the later paths: authenticate, read and finalize are served
  // for checkout 55 alone, so another id would need its own routes.
  [`POST ${CHECKOUT}`]: () => json({ id: 55 }),
  'POST /v3/checkouts/55/authenticate': () => json({ redirectUrl: 'https://provider.example.test/pay?session=s1' }),
  'GET /v3/checkouts/55': () => json(payment()),
  'POST /v3/checkouts/55/finalize': () => json(payment()),
  ...overrides,
});

/**
 * Lets promise callbacks that are already due run, and their renders finish, before the test goes
 * on. It waits on setTimeout, so under a fake clock it would hang unless something advanced the
 * time.
 */
const settle = () => act(() => new Promise<void>((resolve) => setTimeout(resolve, 0)));
/**
 * Compares method and path as a whole, which keeps the ledger apart from the balance although the
 * balance path begins with the ledger's. The count covers the requests since the page's routes
 * were served, not since the last step.
 */
const ofPath = (seen: SeenRequest[], path: string) => seen.filter((request) => `${request.method} ${request.path}` === path);
const payButton = () => screen.getByRole('button', { name: 'kyr.mobile.customer.account.pay.now' });
/**
 * Throws when the pay button is missing, as it is while the balance is being read and the button
 * has an empty label. A result of false therefore also proves that the button is on screen.
 */
const isPayOff = () => (payButton().props.accessibilityState as { disabled?: boolean }).disabled === true;

/**
 * The balance given here is what the page is opened with; the back end reports the same total
 * unless a test overrides the balance route. Returns once the first reads had a chance to answer,
 * with the live request list and callback counts.
 */
async function openPayment(overrides: Record<string, Route> = {}, balance = aPayableBalance(), loadInstruments = true) {
  // The balance route stands before the overrides so that a test's own answer wins, for example 0
  // owed on a page opened with 20.5.
  const seen = backEnd.serve(routes({ [BALANCE]: owing(balance.paymentFeeDto.totalPrice.amount), ...overrides }));
  const tree = aLedgerTree([], testDeepLinkEnvironment({ applicationId }));
  const record = { tracked: 0, successes: 0, closed: 0 };
  await act(async () => {
    // Member and instruments are loaded before the render, because the studio and the chosen
    // instrument come from them. A test that holds the instruments route must pass false, or this
    // await would not end; allSettled lets the page open even when a load fails.
    await Promise.allSettled([tree.customer.loadMe(), loadInstruments ? tree.instruments.reloadPaymentInstruments() : Promise.resolve()]);
  });
  renderView(
    tree.wrap(
      <CustomerAccountPaymentPage
        balance={balance}
        onTrackPaid={() => (record.tracked += 1)}
        onOpenSuccess={() => (record.successes += 1)}
        onClose={() => (record.closed += 1)}
      />,
    ),
  );
  await settle();
  return { seen, tree, record };
}

/**
 * Presses and gives the checkout one timer turn, not the time to finish, so callers wait for the
 * request or text they expect. The turn needs the real clock; tests on a fake clock press the
 * button themselves.
 */
const pay = () =>
  act(async () => {
    fireEvent.press(payButton());
    await new Promise<void>((resolve) => setTimeout(resolve, 0));
  });

describe('the checkout of the open amounts', () => {
  it('claims every entry, zeros included, with the fee as the transaction fee', () => {
    // The entry without an amount is claimed as 0 rather than left out. The claims add up to 20
    // and the fee stays outside them, so claims and fee together make the total of 20.5.
    const order = openAmountsCheckoutOf(aBalance(anAccountJson(20, { bookingEntries: [...entries, anEntryJson(14, undefined)] }), 0.5, 20.5));
    expect(order.transactionFee).toBe(0.5);
    expect(order.currency.name).toBe('EUR');
    expect(order.debtClaims.map((claim) => [claim.debtClaimId, claim.amount])).toEqual([
      [11, 12.5],
      [12, 0],
      [13, 7.5],
      [14, 0],
    ]);
  });
});

describe('CustomerAccountPaymentPage', () => {
  it('a stored card posts the account-balance checkout, pays in the web pages, reloads the ledger and then offers nothing more to pay', async () => {
    const { seen, record } = await openPayment();
    await pay();
    await waitFor(() => expect(ofPath(seen, 'POST /v3/checkouts/55/authenticate')).toHaveLength(1));
    // The studio is the member's own, 23 from the info route, which the page prefers to the studio
    // of the instruments. The entry of 0 is sent too, and the fee travels beside the claims
    // instead of as one.
    expect(JSON.parse(ofPath(seen, `POST ${CHECKOUT}`)[0].body)).toEqual({
      studioId: 23,
      paymentProvider: 'ADYEN',
      accountPaymentInstrumentToken: 'tok-7',
      creditCardId: 70,
      debtClaimsPayments: [
        { debtClaimId: 11, amount: 12.5 },
        { debtClaimId: 12, amount: 0 },
        { debtClaimId: 13, amount: 7.5 },
      ],
      transactionFee: { amount: 0.5, currency: 'EUR' },
    });
    // A function rather than a value, so the props are read from the tree at the moment the
    // message is sent.
    const webView = () => screen.getByTestId('web-view').props as { onMessage: (e: unknown) => void };
    const redirectPage = `${paymentUri.origin}/vt-payment-widget/redirect/index.html?event=SUCCESS&env=prod`;
    await act(async () => {
      webView().onMessage({ nativeEvent: { url: redirectPage, data: JSON.stringify({ channel: paymentChannels.success, message: 'ok' }) } });
      await new Promise<void>((resolve) => setTimeout(resolve, 0));
    });
    await waitFor(() => expect(record.successes).toBe(1));
    // One ledger read in the whole test means that opening the page reads none and the payment
    // starts exactly one reload.
    await waitFor(() => expect(ofPath(seen, LEDGER)).toHaveLength(1));
    expect(screen.queryByTestId('web-view')).toBeNull();
    // The web pages are closed through their own overlay; the page's onClose is for a cancel that
    // finds nothing above it.
    expect(record.closed).toBe(0);
    // What Back shows again in the browser's history: paid, with no button to pay the old amount.
    expect(screen.getByText('kyr.mobile.customer.account.payment.already.paid')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'kyr.mobile.customer.account.pay.now' })).toBeNull();
  });

  it('a checkout refused for its claims says so in the app\'s words, never in the back end\'s field names', async () => {
    // A 4xx other than 401 counts as a refused order, for which the page puts its general text in
    // place of the back end's message.
    await openPayment({ [`POST ${CHECKOUT}`]: () => json({ errorMessage: '"debtClaimsPayments" must be a list of open ledger entries', traceId: 't-400' }, 400) });
    await pay();
    await waitFor(() => expect(screen.getByText('kyr.mobile.error.operation.failed')).toBeTruthy());
    expect(screen.queryByText(/debtClaimsPayments/)).toBeNull();
    expect(isPayOff()).toBe(false);
  });

  // The last column is the text expected on screen; undefined stands for a paid case, and the
  // counts below are derived from it.
  it.each<[string, Json, string | undefined]>([
    ['a paid PayPal payment: the success page, tracked, the ledger reloaded', payment(), undefined],
    ['a FAILED payment with its message: that message', payment({ stateDetails: { succeeded: false, state: 'FAILED' }, userErrorMessage: 'Card refused' }), 'Card refused'],
    ['a FAILED payment without one: the general message', payment({ stateDetails: { succeeded: false, state: 'FAILED' } }), 'kyr.mobile.error.operation.failed'],
  ])('%s', async (_case, finalized, message) => {
    // Authenticate answers with an action instead of a redirectUrl, so the page opens the action
    // sheet and not the web pages of the stored card.
    const { seen, record, tree } = await openPayment({
      'GET /v2/paymentinstruments': () => json([payPal]),
      'GET /v2/public/paymentinstruments/availabe-payment-types': () => json([{ paymentInstrumentType: 'PAYPAL', provider: 'ADYEN' }]),
      'POST /v3/checkouts/55/authenticate': () => json({ action: '{"type":"redirect","url":"https://paypal.example.test"}' }),
      'POST /v3/checkouts/55/finalize': () => json(finalized),
    });
    await pay();
    await waitFor(() => expect(tree.bridge.currentStep?.kind).toBe('action'));
    await act(async () => {
      // The result must not be empty: the page finalizes only with a redirect result, and an empty
      // one ends in the error dialog without a finalize request.
      tree.bridge.finishAction(new ActionResponse('redirect-r'));
      await new Promise<void>((resolve) => setTimeout(resolve, 0));
    });
    await waitFor(() => expect(ofPath(seen, 'POST /v3/checkouts/55/finalize')).toHaveLength(1));
    // A recorded finalize request may still be waiting for its answer. Without this turn the zero
    // counts of the refused cases could pass before the page had reacted.
    await settle();
    const isPaid = message === undefined;
    expect(record).toEqual({ tracked: isPaid ? 1 : 0, successes: isPaid ? 1 : 0, closed: 0 });
    expect(ofPath(seen, LEDGER)).toHaveLength(isPaid ? 1 : 0);
    if (message !== undefined) expect(screen.getByText(message)).toBeTruthy();
    // A payment that did not go through is named a refused payment.
    expect(screen.queryByText('kyr.mobile.error.refusal.payment.refused.title') !== null).toBe(!isPaid);
  });

  it('a new card pays through the sheet with the form and 3-D Secure, then reloads the ledger and tracks', async () => {
    // With no stored instrument none is selected, so the page opens the sheet for a new payment
    // method. The sheet needs further routes: creating the card, its payment methods and marking
    // tok-7 as preferred.
    const { seen, record, tree } = await openPayment({
      'GET /v2/paymentinstruments': () => json([]),
      'POST /v3/paymentinstruments/creditcard': () => json(card({ preferred: false })),
      'GET /v3/public/paymentinstruments/payment-methods': () => json({ paymentMethodsJson: '{"paymentMethods":[{"type":"scheme"}]}' }),
      'POST /v3/checkouts/55/authenticate': () => json({ action: '{"type":"threeDS2","standInRedirectResult":"r"}' }),
      'POST /v2/paymentinstruments/tok-7/prefer': () => json({ success: true }),
    });
    await pay();
    await waitFor(() => expect(tree.bridge.currentStep?.kind).toBe('form'));
    await act(async () => {
      tree.bridge.submitPaymentForm({ type: 'scheme', encryptedCardNumber: 'enc' });
      await new Promise<void>((resolve) => setTimeout(resolve, 0));
    });
    // The step has to change from form to action first; a result sent earlier would have no action
    // to finish.
    await waitFor(() => expect(tree.bridge.currentStep?.kind).toBe('action'));
    await act(async () => {
      tree.bridge.finishAction(new ActionResponse('r'));
      await new Promise<void>((resolve) => setTimeout(resolve, 0));
    });
    await waitFor(() => expect(record.successes).toBe(1));
    expect(record.tracked).toBe(1);
    // Compares claims and fee alone and leaves the other fields open: a new card must pay for the
    // same entries as a stored one.
    expect(JSON.parse(ofPath(seen, `POST ${CHECKOUT}`)[0].body)).toEqual(
      expect.objectContaining({ debtClaimsPayments: [{ debtClaimId: 11, amount: 12.5 }, { debtClaimId: 12, amount: 0 }, { debtClaimId: 13, amount: 7.5 }], transactionFee: { amount: 0.5, currency: 'EUR' } }),
    );
    await waitFor(() => expect(ofPath(seen, LEDGER)).toHaveLength(1));
  });

  it.each<[string, () => Response]>([
    ['a 503', () => json({ errorMessage: 'down', traceId: 't-503' }, 503)],
    ['a malformed answer', () => new Response('{"id": 55', { headers: { 'Content-Type': 'application/json' } })],
    ['an empty answer', () => new Response('', { headers: { 'Content-Type': 'application/json' } })],
  ])('a checkout request that fails with %s keeps the page with the error; the retry pays', async (_case, failure) => {
    // A queue with one failure: the first checkout request takes it, and later ones find the queue
    // empty and get id 55.
    const answers = [failure];
    const { seen, record } = await openPayment({ [`POST ${CHECKOUT}`]: () => (answers.shift() ?? (() => json({ id: 55 })))() });
    await pay();
    await waitFor(() => expect(screen.getByText('kyr.mobile.error.action.title')).toBeTruthy());
    expect(record).toEqual({ tracked: 0, successes: 0, closed: 0 });
    await act(async () => {
      // The error dialog is dismissed first; the page below must then offer the payment again
      // without being reopened.
      fireEvent.press(screen.getByRole('button', { name: 'kyr.mobile.ok' }));
      await new Promise<void>((resolve) => setTimeout(resolve, 0));
    });
    expect(isPayOff()).toBe(false);
    await pay();
    await waitFor(() => expect(ofPath(seen, 'POST /v3/checkouts/55/authenticate')).toHaveLength(1));
    // One failed request and one from the second press. A third would mean that something had
    // repeated the checkout by itself.
    expect(ofPath(seen, `POST ${CHECKOUT}`)).toHaveLength(2);
  });

  it('a checkout that never answers ends in the error at the transport deadline, and the page stays ready to pay', async () => {
    const { seen, record } = await openPayment({ [`POST ${CHECKOUT}`]: () => new Promise<Response>(() => undefined) });
    // The clock turns fake only now, because opening the page waits on real timers.
    jest.useFakeTimers();
    try {
      // The press is made here rather than through pay(), whose timer would not fire on a fake
      // clock that nobody advances.
      await act(async () => {
        fireEvent.press(payButton());
        await jest.advanceTimersByTimeAsync(0);
      });
      expect(ofPath(seen, `POST ${CHECKOUT}`)).toHaveLength(1);
      // The request is out and no error shows yet, which ties the error below to the passing of
      // the deadline and not to the press.
      expect(screen.queryByText('kyr.mobile.error.action.title')).toBeNull();
      await act(() => jest.advanceTimersByTimeAsync(DEFAULT_CONNECT_TIMEOUT_MS));
      expect(screen.getByText('kyr.mobile.error.action.title')).toBeTruthy();
      await act(async () => {
        fireEvent.press(screen.getByRole('button', { name: 'kyr.mobile.ok' }));
        await jest.advanceTimersByTimeAsync(1000);
      });
      expect(record.closed).toBe(0);
      expect(isPayOff()).toBe(false);
    } finally {
      // Restored even when an expectation throws; otherwise the timer waits of the following tests
      // would hang on the fake clock.
      jest.useRealTimers();
    }
  });

  it('a second press while the checkout runs sends nothing more', async () => {
    let answer: (response: Response) => void = () => undefined;
    // Keeps the checkout open until the test calls answer, so both presses fall while the first
    // request is still running.
    const { seen } = await openPayment({ [`POST ${CHECKOUT}`]: () => new Promise<Response>((resolve) => (answer = resolve)) });
    await act(async () => {
      fireEvent.press(payButton());
      fireEvent.press(payButton());
      await new Promise<void>((resolve) => setTimeout(resolve, 0));
    });
    await waitFor(() => expect(ofPath(seen, `POST ${CHECKOUT}`)).toHaveLength(1));
    await act(async () => {
      answer(json({ id: 55 }));
      await new Promise<void>((resolve) => setTimeout(resolve, 0));
    });
    await waitFor(() => expect(ofPath(seen, 'POST /v3/checkouts/55/authenticate')).toHaveLength(1));
    // Counted again after the answer: the second press must not have been kept back and sent once
    // the first checkout was through.
    expect(ofPath(seen, `POST ${CHECKOUT}`)).toHaveLength(1);
  });

  it.each<[string, number, number, boolean]>([
    ['nothing owed', 20.5, 0, true],
    ['a credit', 20.5, -4, true],
    ['more owed than when the balance was shown', 8, 20.5, false],
  ])('the page reads what is owed when it is shown, whatever balance it was opened with: %s', async (_case, opened, owed, isNothing) => {
    // The two totals differ on purpose. Opened with 20.5 and owing 0, the page must offer nothing;
    // opened with 8 and owing 20.5, it must offer the payment.
    const { seen } = await openPayment({ [BALANCE]: owing(owed) }, aPayableBalance(opened));
    expect(ofPath(seen, BALANCE)).toHaveLength(1);
    if (isNothing) {
      // Forward to the page after paying: no total of before, and nothing to tap.
      expect(screen.getByText('kyr.mobile.customer.account.nothing.to.pay')).toBeTruthy();
      expect(screen.queryByRole('button', { name: 'kyr.mobile.customer.account.pay.now' })).toBeNull();
      expect(screen.queryByText('€20.50')).toBeNull();
    } else {
      expect(isPayOff()).toBe(false);
      await pay();
      await waitFor(() => expect(ofPath(seen, `POST ${CHECKOUT}`)).toHaveLength(1));
      expect(JSON.parse(ofPath(seen, `POST ${CHECKOUT}`)[0].body)).toMatchObject({ transactionFee: { amount: 0.5, currency: 'EUR' } });
    }
  });

  it('a failed read of what is owed shows the error and offers no payment; its retry reads again and then offers it', async () => {
    let answer: Route = () => json({ errorMessage: 'down', traceId: 't-500' }, 500);
    // The wrapper looks up answer on each request, so the reassignment below reaches the route;
    // passing answer itself would pin the route to the 500.
    const { seen } = await openPayment({ [BALANCE]: (r) => answer(r) });
    await waitFor(() => expect(screen.getAllByText('t-500').length).toBeGreaterThan(0));
    expect(screen.queryByRole('button', { name: 'kyr.mobile.customer.account.pay.now' })).toBeNull();
    answer = owing(20.5);
    await act(async () => {
      fireEvent.press(screen.getByText('kyr.mobile.error.action.try.again'));
      await new Promise<void>((resolve) => setTimeout(resolve, 0));
    });
    await waitFor(() => expect(isPayOff()).toBe(false));
    // The failed read and the one the retry asked for; the page does not read again on its own in
    // between.
    expect(ofPath(seen, BALANCE)).toHaveLength(2);
  });

  it.each<[string, number, boolean, boolean]>([
    ['instruments still loading', 20.5, false, true],
    ['a total to pay, instruments loaded', 20.5, true, false],
  ])('the pay button with %s', async (_case, total, isLoaded, isOff) => {
    // Held until the test ends, so that the list stays loading meanwhile.
    let release = (): void => undefined;
    // The release function is set when the route is asked. In the loaded case it stays the empty
    // one, so the shared call at the end does nothing there.
    const held: Record<string, Route> = isLoaded ? {} : { 'GET /v2/paymentinstruments': () => new Promise<Response>((resolve) => (release = () => resolve(json([card()])))) };
    const { seen } = await openPayment(held, aPayableBalance(total), isLoaded);
    expect(isPayOff()).toBe(isOff);
    if (isOff) {
      // Pressing must have no effect either: the button is not just shown as disabled, no checkout
      // leaves the page.
      await pay();
      expect(ofPath(seen, `POST ${CHECKOUT}`)).toHaveLength(0);
    }
    // Answers the held request inside act, so that the list's late update happens within the test
    // and not after it.
    await act(async () => {
      release();
      await new Promise<void>((resolve) => setTimeout(resolve, 0));
    });
  });

  // Last in this block: the clock turns fake once the page is up, and the page is unmounted before it turns real again.
  describe('with a lost answer', () => {
    afterEach(async () => {
      await cleanupAsync();
      jest.useRealTimers();
    });

    it('a PayPal finalize lost with a 503 shows the check in place of the pay button, reads the same checkout again and opens the success page once', async () => {
      // The last entry is not removed but repeated: the first read says the payment still waits
      // for its result, and the second and any later one say it is paid.
      const reads: Route[] = [() => json(payment({ stateDetails: { succeeded: false, state: 'AWAIT_EXECUTION_RESULT' } })), () => json(payment())];
      const { seen, record, tree } = await openPayment({
        'GET /v2/paymentinstruments': () => json([payPal]),
        'GET /v2/public/paymentinstruments/availabe-payment-types': () => json([{ paymentInstrumentType: 'PAYPAL', provider: 'ADYEN' }]),
        'POST /v3/checkouts/55/authenticate': () => json({ action: '{"type":"redirect","url":"https://paypal.example.test"}' }),
        'POST /v3/checkouts/55/finalize': () => json({ errorMessage: 'down', traceId: 't-503' }, 503),
        'GET /v3/checkouts/55': (request) => (reads.length > 1 ? reads.shift() : reads[0])?.(request) ?? json({}, 500),
      });
      await pay();
      await waitFor(() => expect(tree.bridge.currentStep?.kind).toBe('action'));
      // Switched here because the wait for the action step needs real time, while the repeated
      // reads that follow are to run on the fake clock.
      jest.useFakeTimers();
      await act(async () => {
        tree.bridge.finishAction(new ActionResponse('redirect-r'));
        await jest.advanceTimersByTimeAsync(0);
      });
      expect(screen.getByText('kyr.mobile.payment.outcome.checking')).toBeTruthy();
      expect(screen.queryByRole('button', { name: 'kyr.mobile.customer.account.pay.now' })).toBeNull();
      // Time moves in five steps of a second, each in its own act, so that the page can render and
      // schedule its next read between them.
      for (let turn = 0; turn < 5; turn++) await act(() => jest.advanceTimersByTimeAsync(1000));
      expect(record).toEqual({ tracked: 1, successes: 1, closed: 0 });
      // The lost answer is settled by reading checkout 55 alone: neither the checkout nor the
      // finalize is posted a second time, which keeps the member from being charged through a new
      // order.
      expect(ofPath(seen, `POST ${CHECKOUT}`)).toHaveLength(1);
      expect(ofPath(seen, 'POST /v3/checkouts/55/finalize')).toHaveLength(1);
      // One read that still waits and one that is paid; the reads stop there although the clock
      // runs on.
      expect(ofPath(seen, 'GET /v3/checkouts/55')).toHaveLength(2);
    });
  });
});
