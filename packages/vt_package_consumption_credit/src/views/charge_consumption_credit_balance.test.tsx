// Renders the top-up view against a served back end and follows a member from the amount choice
// through the payment sheet to a paid, refused or unknown outcome. `creditRoutes` holds the
// default answers, `renderTopUp` loads the balance and instruments and then renders until variants
// show, and `press` acts and lets the follow-up work run. The tests then compare the screen, the
// tree's cubits and the requests seen. Native storage is replaced by its Jest mock, and errors
// sent to the toolkit handler are collected in `reported`.
jest.mock('@react-native-async-storage/async-storage', () => jest.requireActual<object>('@react-native-async-storage/async-storage/jest/async-storage-mock'));

import { DEFAULT_CONNECT_TIMEOUT_MS } from 'kel_package_http';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { setToolkitErrorHandler } from 'kel_package_common';
import { resetToolkitErrorHandler } from 'kel_package_common/testing';
import { json, setUpAccountBackEnd, type Route } from 'vt_package_blocs/testing';
import { PaymentCheckoutPayPalAction, PaymentCheckoutStartClientAuthentication } from 'vt_package_payment';
import { testDeepLinkEnvironment } from 'vt_package_deeplinks/testing';
import { aCreditTree, applicationId, withKitTexts } from '../test_support/credit_tree';

/**
 * Builds new cubits and a new link environment on every call. The application id is the one the
 * payment metadata uses, so that the return link opened later belongs to this app.
 */
const aTree = () => aCreditTree(testDeepLinkEnvironment({ applicationId }));

const backEnd = setUpAccountBackEnd();
withKitTexts();
/**
 * Shared by the whole file: the handler set before each test adds to it, and it is emptied after
 * each.
 */
const reported: unknown[] = [];
beforeEach(() =>
  setToolkitErrorHandler((error) => {
    reported.push(error);
  }),
);
afterEach(() => {
  // Emptied in place, since the handler and the tests hold this same array.
  reported.length = 0;
  resetToolkitErrorHandler();
});

type Json = Record<string, unknown>;
const BALANCE = 'GET /kyr/v1/customercenter/consumption-credit';
const VARIANTS = 'GET /kyr/v1/customercenter/consumption-credit/variants';
/**
 * The customer studio defaults to 50 plus the id, so variant 1 has 51. A test can pass its own
 * value to tell it from `studioId`, which is 5 throughout.
 */
const variant = (id: number, amount: number, bonus: number, customerStudioId = 50 + id): Json => ({ id, amount: { amount, currencyCode: 'EUR' }, bonus, studioId: 5, customerStudioId });
/**
 * The instrument id 7 and the inner card id 70 differ, so a checkout sent with the wrong one would
 * be noticed.
 */
const card = { id: 7, provider: 'ADYEN', type: 'CREDIT_CARD', preferred: true, accountPaymentInstrumentToken: 'tok-7', creditCard: { id: 70, brand: 'VISA', cardHolder: 'Mia Lange', cardNumber: '4242', expiry: '2031-11' } };
/**
 * A succeeded payment unless told otherwise. The overrides replace whole top-level keys, so a
 * refused payment has to pass a complete `stateDetails`.
 */
const payment = (o: Json = {}): Json => ({ identifier: 'pay-1', amount: 20, currencyCode: 'EUR', externalId: 'ext-1', reference: 'ref-1', paymentProvider: 'ADYEN', stateDetails: { succeeded: true, state: 'AUTHORISED' }, ...o });
const payPal = { id: 8, provider: 'ADYEN', type: 'PAYPAL', preferred: true, accountPaymentInstrumentToken: 'tok-8' };

/**
 * Overrides are spread last and replace a default with the same method and path. The id 55
 * answered for the new checkout reappears in the authenticate path, so the two must be changed
 * together.
 */
const creditRoutes = (overrides: Record<string, Route> = {}): Record<string, Route> => ({
  [BALANCE]: () => json({ amount: 12.5, bonus: 0, currencyCode: 'EUR' }),
  // Variant 1 has no bonus; variant 2 has a bonus of 5 and customer studio 777. The tests rely on
  // this difference.
  [VARIANTS]: () => json([variant(1, 10, 0), variant(2, 20, 5, 777)]),
  'GET /v2/paymentinstruments': () => json([card]),
  'GET /v2/public/paymentinstruments/availabe-payment-types': () => json([{ paymentInstrumentType: 'CREDIT_CARD', provider: 'ADYEN' }]),
  'POST /v3/checkouts/product-variant': () => json({ id: 55 }),
  'POST /v3/checkouts/55/authenticate': () => json({ redirectUrl: 'https://provider.example.test/pay?session=s1' }),
  ...overrides,
});

/**
 * Waits one timer turn inside `act`, so that promise callbacks already queued run and their state
 * changes are rendered.
 */
const settle = () => act(() => new Promise<void>((resolve) => setTimeout(resolve, 0)));
/**
 * Takes an element to tap, or a function for an event that has no element, such as a submitted
 * form or an opened link. It waits on a real timer, so it would hang under Jest's fake timers;
 * tests that use those call `fireEvent` themselves.
 */
const press = async (element: Parameters<typeof fireEvent.press>[0] | (() => unknown)) => {
  await act(async () => {
    if (typeof element === 'function') element();
    else fireEvent.press(element);
    await new Promise<void>((resolve) => setTimeout(resolve, 0));
  });
};

/**
 * Serves the routes, loads what the signed-in app would already hold, and renders. It returns only
 * once a variant is on screen, so tests with failing or empty variants render the tree themselves.
 */
async function renderTopUp(overrides: Record<string, Route> = {}) {
  const seen = backEnd.serve(creditRoutes(overrides));
  const tree = aTree();
  await act(async () => {
    // `allSettled` lets a test override either route with a failure and still get to the render.
    await Promise.allSettled([tree.balance.loadBalance(), tree.instruments.reloadPaymentInstruments()]);
  });
  tree.render();
  await waitFor(() => expect(screen.getAllByRole('radio').length).toBeGreaterThan(0));
  return { seen, ...tree };
}

const nextButton = () => screen.getByRole('button', { name: 'kyr.mobile.next' });
/**
 * An element without an accessibility state counts as enabled.
 */
const isDisabled = (element: { props: { accessibilityState?: { disabled?: boolean } } }) => element.props.accessibilityState?.disabled === true;
const variantBox = (amount: string) => screen.getByRole('radio', { name: amount });
/**
 * Returns null when there is no such button, so absence can be asserted. The pattern fixes only
 * the end of the name, so other text may precede the key.
 */
const payButton = () => screen.queryByRole('button', { name: /kyr\.mobile\.consumption\.credit\.recharge\.pay$/ });

describe('the amount choice', () => {
  it('shows the balance without its bonus and the variants in order; a bonus of 0 has no caption', async () => {
    await renderTopUp({ [BALANCE]: () => json({ amount: 12.5, bonus: 3, currencyCode: 'EUR' }) });
    expect(screen.getByText('kyr.mobile.consumption.credit.recharge.current.balance: ')).toBeTruthy();
    expect(screen.getByText('12.50 EUR')).toBeTruthy();
    expect(screen.queryByText('3.00 EUR')).toBeNull();
    expect(screen.getAllByRole('radio').map((r) => r.props.accessibilityLabel as string)).toEqual(['10.00 EUR', '20.00 EUR']);
    // Two variants but one caption: variant 1 has a bonus of 0, variant 2 a bonus of 5.
    expect(screen.getAllByText(/kyr\.mobile\.bonus/)).toHaveLength(1);
    expect(screen.getByText('+ 5.00 EUR kyr.mobile.bonus')).toBeTruthy();
  });

  it.each<[string, string[], boolean]>([
    ['nothing chosen: Next is off', [], true],
    ['a variant chosen: Next is on', ['10.00 EUR'], false],
    ['the chosen variant tapped again: Next is off', ['10.00 EUR', '10.00 EUR'], true],
    ['another variant chosen after the first: Next is on', ['10.00 EUR', '20.00 EUR'], false],
  ])('%s', async (_case, taps, disabled) => {
    await renderTopUp();
    for (const amount of taps) await press(variantBox(amount));
    expect(isDisabled(nextButton())).toBe(disabled);
    // Next and the choice are checked together: when Next is off no radio is checked, and when it
    // is on exactly one is, also after moving from the first variant to the second.
    const selected = screen.getAllByRole('radio').filter((r) => r.props.accessibilityState?.checked === true);
    expect(selected).toHaveLength(disabled ? 0 : 1);
  });

  it('failed variants become the flow failure, Next stays off, and the retry asks again', async () => {
    // The route reads this variable on each request, so the back end can recover between the first
    // load and the retry.
    let answer: Route = () => json({ errorMessage: 'down', traceId: 't-503' }, 503);
    const seen = backEnd.serve(creditRoutes({ [VARIANTS]: (r) => answer(r) }));
    const { flow, render } = aTree();
    render();
    await waitFor(() => expect(flow.state.kind).toBe('ConsumptionCreditChargeBalanceFlowFailure'));
    expect(isDisabled(nextButton())).toBe(true);
    answer = () => json([variant(1, 10, 0)]);
    await press(screen.getByRole('button', { name: 'kyr.mobile.error.action.try.again' }));
    await waitFor(() => expect(screen.getAllByRole('radio')).toHaveLength(1));
    // One request for the failed load and one for the retry; nothing asks again in between.
    expect(seen.filter((r) => `${r.method} ${r.path}` === VARIANTS)).toHaveLength(2);
  });

  it('no variants: the empty view, and Next stays off', async () => {
    backEnd.serve(creditRoutes({ [VARIANTS]: () => json([]) }));
    aTree().render();
    await waitFor(() => expect(screen.getByText('kyr.mobile.empty.items')).toBeTruthy());
    expect(isDisabled(nextButton())).toBe(true);
  });

  it('a balance that fails shows no balance row', async () => {
    await renderTopUp({ [BALANCE]: () => json({ errorMessage: 'down' }, 503) });
    expect(screen.queryByText('kyr.mobile.consumption.credit.recharge.current.balance: ')).toBeNull();
  });
});

describe('the payment sheet', () => {
  it('Next opens the summary; a variant with a bonus shows its bonus row, one without does not', async () => {
    await renderTopUp();
    await press(variantBox('20.00 EUR'));
    await press(nextButton());
    expect(screen.getByText('kyr.mobile.consumption.credit.recharge.payment.method')).toBeTruthy();
    expect(screen.getByText('kyr.mobile.bonus:')).toBeTruthy();
    // A string query matches the whole text, so this finds the sheet's bonus row and not the grid
    // caption, which continues with the bonus key.
    expect(screen.getByText('+ 5.00 EUR')).toBeTruthy();
    expect(screen.getByText('kyr.mobile.consumption.credit.recharge.choosen.amount: ')).toBeTruthy();
  });

  it('a variant without bonus has no bonus row', async () => {
    await renderTopUp();
    await press(variantBox('10.00 EUR'));
    await press(nextButton());
    expect(screen.queryByText('kyr.mobile.bonus:')).toBeNull();
  });

  it('closing the sheet returns to the amount choice with the variant still chosen', async () => {
    const { flow } = await renderTopUp();
    await press(variantBox('10.00 EUR'));
    await press(nextButton());
    expect(flow.state.kind).toBe('ConsumptionCreditChargeBalanceFlowChoosePayment');
    // Closing leads to `back`, which applies because the flow is still at the payment choice.
    await press(screen.getByRole('button', { name: 'kyr.mobile.a11y.close' }));
    await waitFor(() => expect(flow.state.kind).toBe('ConsumptionCreditChargeBalanceFlowChooseVariant'));
    expect(screen.queryByText('kyr.mobile.consumption.credit.recharge.payment.method')).toBeNull();
    // Next being enabled is the sign that the variant survived the closed sheet.
    expect(isDisabled(nextButton())).toBe(false);
  });

  it('the pay button is absent while the instruments cannot be loaded', async () => {
    // The summary must still open with the instruments failing; only paying is withheld.
    await renderTopUp({ 'GET /v2/paymentinstruments': () => json({ errorMessage: 'down' }, 503) });
    await press(variantBox('10.00 EUR'));
    await press(nextButton());
    expect(screen.getByText('kyr.mobile.consumption.credit.recharge.payment.method')).toBeTruthy();
    expect(payButton()).toBeNull();
  });

  it.each<[string, Json, string]>([
    ['a stored card: the web checkout starts', card, 'PaymentCheckoutStartClientAuthentication'],
    ['a stored PayPal: the PayPal redirect starts', payPal, 'PaymentCheckoutPayPalAction'],
  ])('%s with the variant, the instrument and the customer studio', async (_case, instrument, kind) => {
    // Both rows get the same authenticate answer, so the differing checkout state comes from the
    // type of the stored instrument.
    const { seen, checkout } = await renderTopUp({
      'GET /v2/paymentinstruments': () => json([instrument]),
      'POST /v3/checkouts/55/authenticate': () => json({ action: '{"type":"redirect"}' }),
    });
    await press(variantBox('20.00 EUR'));
    await press(nextButton());
    const pay = payButton();
    // Fails with a clear message and narrows the type, since the query may return null.
    if (pay === null) throw new Error('no pay button');
    await press(pay);
    await waitFor(() => expect(checkout.state.kind).toBe(kind));
    const posted = seen.filter((r) => r.method === 'POST' && r.path === '/v3/checkouts/product-variant');
    expect(posted).toHaveLength(1);
    // The studio sent is 777, the customer studio of variant 2, and not its `studioId` of 5.
    // Fields beyond those listed are allowed.
    expect(JSON.parse(posted[0].body)).toEqual(
      expect.objectContaining({
        productVariantId: 2,
        productVariantType: 'CONSUMPTION_CREDIT',
        studioId: 777,
        paymentInstrumentId: instrument.id,
        accountPaymentInstrumentToken: instrument.accountPaymentInstrumentToken,
      }),
    );
    expect(checkout.state instanceof PaymentCheckoutStartClientAuthentication || checkout.state instanceof PaymentCheckoutPayPalAction).toBe(true);
  });

  it.each<[string, Json, boolean]>([
    ['a succeeded payment shows the success view with the reloaded balance', payment(), true],
    ['a refused payment shows the error dialog and no success', payment({ stateDetails: { succeeded: false, state: 'FAILED' }, userErrorMessage: 'Card refused' }), false],
  ])('without a stored instrument a new card pays through the form and 3-D Secure: %s', async (_case, finalized, isPaid) => {
    // The balance route reads this on each request: 12.5 before the payment, 37.5 after it, which
    // is 12.5 plus the 20 bought and its bonus of 5.
    let amount = 12.5;
    // With no stored instrument, pressing pay first opens the card form. Submitting the form leads
    // to the 3-D Secure action, and the return link then leads to the finalize request. Each step
    // is awaited before the next event is sent, because the bridge must have reached it.
    const { seen, bridge, links, flow } = await renderTopUp({
      [BALANCE]: () => json({ amount, bonus: 0, currencyCode: 'EUR' }),
      'GET /v2/paymentinstruments': () => json([]),
      'POST /v3/paymentinstruments/creditcard': () => json({ ...card, preferred: false }),
      'GET /v3/public/paymentinstruments/payment-methods': () => json({ paymentMethodsJson: '{"paymentMethods":[{"type":"scheme"}]}' }),
      'POST /v3/checkouts/55/authenticate': () => json({ action: '{"type":"threeDS2","standInRedirectResult":"r"}' }),
      'POST /v3/checkouts/55/finalize': () => json(finalized),
      'GET /v3/checkouts/55': () => json(finalized),
      'POST /v2/paymentinstruments/tok-7/prefer': () => json({ success: true }),
    });
    await press(variantBox('20.00 EUR'));
    await press(nextButton());
    const pay = payButton();
    if (pay === null) throw new Error('no pay button');
    await press(pay);
    await waitFor(() => expect(bridge.currentStep?.kind).toBe('form'));
    await press(() => bridge.submitPaymentForm({ type: 'scheme', encryptedCardNumber: 'enc' }));
    await waitFor(() => expect(bridge.currentStep?.kind).toBe('action'));
    // Changed before the link is opened, so a balance read that follows the payment already gets
    // the new amount.
    amount = 37.5;
    // The scheme equals `applicationId`; the two must stay the same.
    await press(() => links.appLinks.open('com.zelvo.app://adyencheckout?redirectResult=r'));
    await waitFor(() => expect(seen.some((r) => r.path === '/v3/checkouts/55/finalize')).toBe(true));
    await settle();
    const checkout = seen.find((r) => r.path === '/v3/checkouts/product-variant');
    expect(JSON.parse(checkout?.body ?? '{}')).toEqual(expect.objectContaining({ productVariantId: 2, productVariantType: 'CONSUMPTION_CREDIT' }));
    // The finalize request is sent in both rows; what differs is its outcome. A refusal leaves the
    // flow at the payment choice, with the back end's own message in the dialog.
    if (isPaid) {
      await waitFor(() => expect(screen.getByText('kyr.mobile.consumption.credit.recharge.successfully')).toBeTruthy());
      expect(flow.state.kind).toBe('ConsumptionCreditChargeBalanceFlowSuccess');
      expect(screen.getAllByText('37.50 EUR').length).toBeGreaterThan(0);
    } else {
      await waitFor(() => expect(screen.getByText('kyr.mobile.error.refusal.payment.refused.title')).toBeTruthy());
      expect(screen.getByText('Card refused')).toBeTruthy();
      expect(flow.state.kind).toBe('ConsumptionCreditChargeBalanceFlowChoosePayment');
      expect(screen.queryByText('kyr.mobile.consumption.credit.recharge.successfully')).toBeNull();
    }
  });

  it('a second press on pay while the checkout runs sends no second checkout', async () => {
    // Holds the resolver of the open request, so the test decides when the checkout is answered.
    let answer: (response: Response) => void = () => undefined;
    const { seen } = await renderTopUp({ 'POST /v3/checkouts/product-variant': () => new Promise<Response>((resolve) => (answer = resolve)) });
    await press(variantBox('20.00 EUR'));
    await press(nextButton());
    const pay = payButton();
    if (pay === null) throw new Error('no pay button');
    // Both taps fall in one `act`, so the second comes before the first has been rendered. The
    // guard against a double checkout therefore cannot rest on the button having been redrawn as
    // disabled.
    await press(() => {
      fireEvent.press(pay);
      fireEvent.press(pay);
    });
    expect(seen.filter((r) => r.path === '/v3/checkouts/product-variant')).toHaveLength(1);
    await press(() => answer(json({ id: 55 })));
    await settle();
    // Counted again after the answer, in case the second tap was merely queued behind the first.
    expect(seen.filter((r) => r.path === '/v3/checkouts/product-variant')).toHaveLength(1);
  });

  // The app's page shows the dialog for the checkout's error state; here the sheet shows what it keeps.
  it('a checkout that never answers fails at the transport deadline, and the sheet keeps the choice with the pay button ready again', async () => {
    // The promise never settles, so only a timeout can end this request.
    const { seen, flow } = await renderTopUp({ 'POST /v3/checkouts/product-variant': () => new Promise<Response>(() => undefined) });
    await press(variantBox('20.00 EUR'));
    await press(nextButton());
    const pay = payButton();
    if (pay === null) throw new Error('no pay button');
    // Switched on only now, because `renderTopUp` and `press` wait on real timers.
    jest.useFakeTimers();
    try {
      await act(async () => {
        fireEvent.press(pay);
        // Advancing by 0 runs the promise callbacks and due timers without moving the clock, so
        // the request is out but its deadline is still ahead.
        await jest.advanceTimersByTimeAsync(0);
      });
      expect(seen.filter((r) => r.path === '/v3/checkouts/product-variant')).toHaveLength(1);
      expect(payButton()).toBeNull();
      expect(reported).toEqual([]);
      // Moves the clock by the whole transport deadline, after which exactly one error must have
      // been reported.
      await act(() => jest.advanceTimersByTimeAsync(DEFAULT_CONNECT_TIMEOUT_MS));
      expect(reported).toHaveLength(1);
      expect(flow.state.kind).toBe('ConsumptionCreditChargeBalanceFlowChoosePayment');
      const again = payButton();
      // A missing button yields undefined, which is not false, so the check fails for an absent
      // button as well as for a disabled one.
      expect(again === null ? undefined : isDisabled(again)).toBe(false);
    } finally {
      // In `finally`, so a failed expectation does not leave the fake clock to later tests.
      jest.useRealTimers();
    }
  });

  it('a paid top-up shows the new balance, counts it, and Next opens a new sheet', async () => {
    let amount = 12.5;
    const { flow, balance, tracked } = await renderTopUp({ [BALANCE]: () => json({ amount, bonus: 0, currencyCode: 'EUR' }) });
    await press(variantBox('20.00 EUR'));
    await press(nextButton());
    amount = 37.5;
    await act(async () => {
      // Reports the payment straight to the flow, with no checkout behind it; the test is about
      // what the view does once paid.
      flow.paymentSuccess();
      await new Promise<void>((resolve) => setTimeout(resolve, 0));
    });
    // A plain reload suffices for the new figure to appear: 37.5 differs from the 12.5 shown, so a
    // new success state is published.
    await act(() => balance.loadBalance());
    await settle();
    expect(screen.getByText('kyr.mobile.consumption.credit.recharge.successfully')).toBeTruthy();
    expect(screen.getAllByText('37.50 EUR').length).toBeGreaterThan(0);
    // One entry, and it is the new balance of 37.5, not the 20 that was bought.
    expect(tracked).toEqual([37.5]);
    await press(screen.getByRole('button', { name: 'kyr.mobile.close' }));
    await waitFor(() => expect(screen.queryByText('kyr.mobile.consumption.credit.recharge.successfully')).toBeNull());
    // Closing the success view leaves the flow paid, since `back` ignores that step. Next can
    // still open a sheet because `choosePayments` applies from any step.
    expect(flow.state.kind).toBe('ConsumptionCreditChargeBalanceFlowSuccess');
    await press(nextButton());
    expect(screen.getByText('kyr.mobile.consumption.credit.recharge.payment.method')).toBeTruthy();
  });

  it('a paid top-up whose balance read is lost says so in place of the figure, and asking again shows the new balance', async () => {
    let read: Route = () => json({ amount: 12.5, bonus: 0, currencyCode: 'EUR' });
    // Wrapped in a function so that each request uses the route held in `read` at that moment.
    const { flow, balance, seen } = await renderTopUp({ [BALANCE]: (request) => read(request) });
    await press(variantBox('20.00 EUR'));
    await press(nextButton());
    read = () => json({ errorMessage: 'down', traceId: 't-503' }, 503);
    await act(async () => {
      flow.paymentSuccess();
      // Marking the shown balance as stale replaces it with loading and then, on the 503, with the
      // error state. That is why the old 12.50 must be gone from the screen below.
      await balance.loadBalance({ isShownStale: true });
    });
    await settle();
    expect(screen.getByText('kyr.mobile.consumption.credit.recharge.successfully')).toBeTruthy();
    expect(screen.getByText('kyr.mobile.consumption.credit.recharge.new.balance.unread')).toBeTruthy();
    expect(screen.queryByText('12.50 EUR')).toBeNull();
    const balanceReads = () => seen.filter((call) => `${call.method} ${call.path}` === BALANCE).length;
    // Taken before the retry, so the last check counts just the one read the button causes,
    // however many came earlier.
    const reads = balanceReads();
    read = () => json({ amount: 34.5, bonus: 0, currencyCode: 'EUR' });
    await press(screen.getByRole('button', { name: 'kyr.mobile.error.action.try.again' }));
    await waitFor(() => expect(screen.getAllByText('34.50 EUR').length).toBeGreaterThan(0));
    expect(screen.queryByText('kyr.mobile.consumption.credit.recharge.new.balance.unread')).toBeNull();
    expect(balanceReads()).toBe(reads + 1);
  });

  it('a PayPal finalize whose answer is lost shows the check in place of the pay button, then that the outcome is unknown; checking again finds it paid, with one checkout', async () => {
    // Answers the status request for checkout 55: failing at first, then replaced by a succeeded
    // payment before the member checks again.
    let status: Route = () => json({ errorMessage: 'down', traceId: 't-503' }, 503);
    const { seen, checkout } = await renderTopUp({
      'GET /v2/paymentinstruments': () => json([payPal]),
      'POST /v3/checkouts/55/authenticate': () => json({ action: '{"type":"redirect"}' }),
      'POST /v3/checkouts/55/finalize': () => json({ errorMessage: 'down', traceId: 't-503' }, 503),
      'GET /v3/checkouts/55': (r) => status(r),
    });
    await press(variantBox('20.00 EUR'));
    await press(nextButton());
    const pay = payButton();
    if (pay === null) throw new Error('no pay button');
    await press(pay);
    expect(checkout.state).toBeInstanceOf(PaymentCheckoutPayPalAction);
    jest.useFakeTimers();
    try {
      await act(async () => {
        // Not awaited: finalizing goes on while the outcome is being checked, and that needs the
        // clock advanced below. Awaiting it here would block the test.
        void checkout.finalizeCheckout(55, 'r');
        await jest.advanceTimersByTimeAsync(0);
      });
      expect(screen.getByText('kyr.mobile.payment.outcome.checking')).toBeTruthy();
      expect(payButton()).toBeNull();
      // Goes forward in forty steps of one second, each in its own `act`, so that a timer set
      // after one failed answer can run in a later step and the screen is redrawn between them.
      for (let turn = 0; turn < 40; turn++) await act(() => jest.advanceTimersByTimeAsync(1000));
      expect(screen.getByText('kyr.mobile.payment.outcome.unknown')).toBeTruthy();
      // With the outcome unknown, pay stays away, so the member cannot start a second checkout for
      // a top-up that may already be paid.
      expect(payButton()).toBeNull();
      status = () => json(payment());
      await act(async () => {
        fireEvent.press(screen.getByRole('button', { name: 'kyr.mobile.payment.outcome.check.again' }));
        await jest.advanceTimersByTimeAsync(0);
      });
      // A few more seconds let the successful status answer reach the checkout state.
      for (let turn = 0; turn < 5; turn++) await act(() => jest.advanceTimersByTimeAsync(1000));
    } finally {
      jest.useRealTimers();
    }
    expect(checkout.state.kind).toBe('PaymentCheckoutFinalized');
    expect(seen.filter((r) => r.path === '/v3/checkouts/product-variant')).toHaveLength(1);
    // The one finalize request is the one that got the 503: the checks that follow do not send it
    // again, and the payment is found through the status request.
    expect(seen.filter((r) => r.path === '/v3/checkouts/55/finalize')).toHaveLength(1);
  });
});
