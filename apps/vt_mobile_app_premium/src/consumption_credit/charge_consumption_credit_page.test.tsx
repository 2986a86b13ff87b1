// Drives the top-up page through whole payments, with the real cubits and repositories talking to
// a faked back end. renderPage serves the routes, loads the balance and the payment instruments,
// and only then mounts the page; pay then presses through to the payment itself. From there a test
// ends the payment through the in-process bridge for PayPal or through a web view message for a
// stored card, and checks the screen and the requests seen. The later groups put a session above
// the page and end or replace it at chosen moments of the payment.
jest.mock('@react-native-async-storage/async-storage', () => jest.requireActual<object>('@react-native-async-storage/async-storage/jest/async-storage-mock'));

import type { ReactElement } from 'react';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { BlocProvider, RepositoryProvider, setToolkitErrorHandler, StaticValueListenable, ValueNotifier } from 'kel_package_common';
import { resetToolkitErrorHandler } from 'kel_package_common/testing';
import { componentTranslations, ComponentsThemeProvider, KitPlatformProvider, OverlayHost } from 'kel_package_components';
import { ActionResponse, AdyenMetaDataProvider, AdyenMetaDataProviderKey, InProcessPaymentBridge, PaymentBridgeKey, PaymentConfig, PaymentConfigKey, VTPaymentUri } from 'vt_package_adyen';
import { KyrApiClientV3, PublicApiKyrClientV3 } from 'vt_package_api';
import { AuthenticationCubit, StudioCubit, StudioRepositoryPublicApiKyr } from 'vt_package_blocs';
import { aSessionSharedWithAnotherTab, aSignedInSession, json, setUpAccountBackEnd, type Route, type SeenRequest } from 'vt_package_blocs/testing';
import { ConsumptionCreditBalanceCubit, ConsumptionCreditRepositoryPublicApiKyr } from 'vt_package_consumption_credit';
import { DeepLinkCubit } from 'vt_package_deeplinks';
import { testDeepLinkEnvironment } from 'vt_package_deeplinks/testing';
import { PaymentCheckoutRepositoryKyrApi, PaymentInstrumentCubit, PaymentInstrumentRepositoryKyrApi, TokenizationRepositoryKyrApi, paymentChannels } from 'vt_package_payment';
import { PaymentCheckoutRepositoryKey, PaymentInstrumentRepositoryKey, TokenizationRepositoryKey } from 'vt_package_payment/keys';
import { VtTrackingRepository } from 'vt_package_tracking';
import { zelvoComponentThemeGetter } from 'vt_package_themes';
import { setComponentsTranslations } from 'vt_package_utils';
import { SessionOverlays } from '../initialization/session_overlays';
import { ConsumptionCreditRepositoryKey, VtTrackingRepositoryKey } from '../repositories/repository_keys';
import { ChargeConsumptionCreditPage } from './charge_consumption_credit_page';

const backEnd = setUpAccountBackEnd();
beforeEach(() => {
  setComponentsTranslations();
  // Many cases here make requests fail on purpose, so errors reported to the toolkit are
  // swallowed; the afterEach puts the usual handler back.
  setToolkitErrorHandler(() => undefined);
});
afterEach(() => {
  componentTranslations.reset();
  resetToolkitErrorHandler();
});

type Json = Record<string, unknown>;
/**
 * Serves both as the route's key and as the text balanceLoads compares with, so it must keep the
 * form of method, one space, path.
 */
const BALANCE = 'GET /kyr/v1/customercenter/consumption-credit';
const paymentUri = new VTPaymentUri('prod', 'pay.example.test');
const card = { id: 7, provider: 'ADYEN', type: 'CREDIT_CARD', preferred: true, accountPaymentInstrumentToken: 'tok-7', creditCard: { id: 70, brand: 'VISA', cardHolder: 'Mia Lange', cardNumber: '4242', expiry: '2031-11' } };
/**
 * Marked as preferred like the card. A test serves one of the two alone, so pay never has to pick
 * an instrument.
 */
const payPal = { id: 8, provider: 'ADYEN', type: 'PAYPAL', preferred: true, accountPaymentInstrumentToken: 'tok-8' };
/**
 * The merge is shallow: overriding stateDetails replaces the whole object, which is why the failed
 * payment below states both of its fields.
 */
const payment = (o: Json = {}): Json => ({ identifier: 'pay-1', amount: 20, currencyCode: 'EUR', externalId: 'ext-1', reference: 'ref-1', paymentProvider: 'ADYEN', stateDetails: { succeeded: true, state: 'AUTHORISED' }, ...o });
const failed = payment({ stateDetails: { succeeded: false, state: 'FAILED' }, userErrorMessage: 'Card refused' });

/**
 * Keeps the reported amounts in call order, so a test can check both the values and how often they
 * were sent.
 */
class RecordingTracking extends VtTrackingRepository {
  readonly credits: number[] = [];
  override addConsumptionCredit(amount: number): Promise<void> {
    this.credits.push(amount);
    return Promise.resolve();
  }
}

/**
 * The defaults describe a card payment that succeeds. Overrides are spread last, so a test
 * replaces just the routes its case is about.
 */
function topUpRoutes(balances: number[], overrides: Record<string, Route>): Record<string, Route> {
  // Counted per call of topUpRoutes, so each rendered page starts again with the first balance.
  let loads = 0;
  return {
    // The last balance repeats once the list is used up: with 12.5 and 32.5, the first load gets
    // 12.5 and the second and later ones 32.5. The list needs at least one entry.
    [BALANCE]: () => json({ amount: balances[Math.min(loads++, balances.length - 1)], bonus: 0, currencyCode: 'EUR' }),
    'GET /kyr/v1/customercenter/consumption-credit/variants': () => json([{ id: 2, amount: { amount: 20, currencyCode: 'EUR' }, bonus: 0, studioId: 5, customerStudioId: 777 }]),
    'GET /v2/paymentinstruments': () => json([card]),
    'GET /v2/public/paymentinstruments/availabe-payment-types': () => json([{ paymentInstrumentType: 'CREDIT_CARD', provider: 'ADYEN' }]),
    'POST /v3/checkouts/product-variant': () => json({ id: 55 }),
    'POST /v3/checkouts/55/authenticate': () => json({ redirectUrl: 'https://provider.example.test/pay?session=s1' }),
    'GET /v3/checkouts/55': () => json(payment()),
    'POST /v3/checkouts/55/finalize': () => json(payment()),
    ...overrides,
  };
}

/**
 * A zero-delay timer fires after the promise callbacks already queued, and act applies the state
 * updates they cause before the test goes on.
 */
const settle = () => act(() => new Promise<void>((resolve) => setTimeout(resolve, 0)));
/**
 * Runs one action and then waits a turn like settle. The action's own result isn't awaited, so a
 * request that stays open doesn't block the test.
 */
const step = (action: () => unknown) =>
  act(async () => {
    action();
    await new Promise<void>((resolve) => setTimeout(resolve, 0));
  });

/** The page as the root navigator shows it, with a balance of 12.50 EUR shown; `balances`: the answers of the loads after. */
async function renderPage(overrides: Record<string, Route> = {}, balances: number[] = [12.5, 32.5], { hasVariants = true, session }: { hasVariants?: boolean; session?: AuthenticationCubit } = {}) {
  // The routes have to be in place before the cubits below send their first requests.
  const seen = backEnd.serve(topUpRoutes(balances, overrides));
  const member = KyrApiClientV3.instance;
  const bridge = new InProcessPaymentBridge();
  const tracking = new RecordingTracking();
  const instrumentRepository = new PaymentInstrumentRepositoryKyrApi(member.getPaymentInstrumentControllerApi(), member.getPublicPaymentInstrumentControllerApi());
  const creditRepository = new ConsumptionCreditRepositoryPublicApiKyr(PublicApiKyrClientV3.instance.getKyrCustomerConsumptionCreditControllerApi());
  // Made outside the tree so that it can load before the page mounts and be handed back to the
  // test.
  const balance = new ConsumptionCreditBalanceCubit(creditRepository);
  const instruments = new PaymentInstrumentCubit(instrumentRepository, () => new ValueNotifier<number | bigint | undefined>(5), () => new StaticValueListenable<string | undefined>('gdw-hvpdx'));
  // This uses up the first balance and counts as one balance load before the page appears. With
  // allSettled a refused load doesn't fail the setup.
  await act(async () => {
    await Promise.allSettled([balance.loadBalance(), instruments.reloadPaymentInstruments()]);
  });
  const repositories: [object, unknown][] = [
    [ConsumptionCreditRepositoryKey, creditRepository],
    [VtTrackingRepositoryKey, tracking],
    [PaymentCheckoutRepositoryKey, new PaymentCheckoutRepositoryKyrApi(member.getCheckoutControllerV3Api(), member.getCheckoutPaymentRequestControllerV3Api(), paymentUri)],
    [PaymentInstrumentRepositoryKey, instrumentRepository],
    [TokenizationRepositoryKey, new TokenizationRepositoryKyrApi(member.getTokenizationControllerApi())],
    [AdyenMetaDataProviderKey, new AdyenMetaDataProvider(() => 'com.zelvo.app')],
    [PaymentBridgeKey, bridge],
    [PaymentConfigKey, new PaymentConfig(paymentUri, 'test', 'client-key')],
  ];
  // Wraps from the last entry to the first, so the first repository ends up outermost and the page
  // innermost. The casts are needed because the list mixes tokens and values of different types.
  const page = repositories.reduceRight<ReactElement>(
    (child, [token, value]) => (
      <RepositoryProvider token={token as never} value={value as never}>
        {child}
      </RepositoryProvider>
    ),
    <BlocProvider token={DeepLinkCubit} create={() => new DeepLinkCubit(testDeepLinkEnvironment({ applicationId: 'com.zelvo.app' }))}>
      <BlocProvider token={StudioCubit} create={() => new StudioCubit(new StudioRepositoryPublicApiKyr(PublicApiKyrClientV3.instance.getKyrStudioControllerApi()))}>
        <BlocProvider token={ConsumptionCreditBalanceCubit} value={balance}>
          <BlocProvider token={PaymentInstrumentCubit} value={instruments}>
            <ChargeConsumptionCreditPage />
          </BlocProvider>
        </BlocProvider>
      </BlocProvider>
    </BlocProvider>,
  );
  render(
    <ComponentsThemeProvider theme={zelvoComponentThemeGetter()}>
      <KitPlatformProvider platform={{ haptics: { impact: () => undefined } }}>
        <OverlayHost>{session === undefined ? page : <SignedIn session={session}>{page}</SignedIn>}</OverlayHost>
      </KitPlatformProvider>
    </ComponentsThemeProvider>,
  );
  // The single variant's radio button shows that the variants have arrived. Without variants there
  // is no such sign, so one turn is waited instead.
  if (hasVariants) await waitFor(() => expect(screen.getAllByRole('radio')).toHaveLength(1));
  else await settle();
  return { seen, bridge, tracking, balance };
}

/**
 * Includes the load made by renderPage, so an unpaid top-up gives 1 and a paid one, which reloads
 * the balance, gives 2.
 */
const balanceLoads = (seen: SeenRequest[]) => seen.filter((r) => `${r.method} ${r.path}` === BALANCE).length;
const isSuccessShown = () => screen.queryByText('kyr.mobile.consumption.credit.recharge.successfully') !== null;
/**
 * The error dialog is recognised by its OK button, whatever text it shows.
 */
const isErrorShown = () => screen.queryByRole('button', { name: 'kyr.mobile.ok' }) !== null;
const actionSheet = () => screen.queryByTestId('consumption-credit-payment-action');
const webPage = () => screen.queryByTestId('web-view');

/**
 * Stops as soon as the payment has been started; the caller waits for the PayPal step or the web
 * page. It needs exactly one radio button on screen, since getByRole throws on none or several.
 */
async function pay(): Promise<void> {
  await step(() => fireEvent.press(screen.getByRole('radio')));
  await step(() => fireEvent.press(screen.getByRole('button', { name: 'kyr.mobile.next' })));
  // The pattern is open at the front, so the button's name may carry more text before the key. The
  // end anchor keeps out longer keys such as the one ending in payment.method.
  await step(() => fireEvent.press(screen.getByRole('button', { name: /kyr\.mobile\.consumption\.credit\.recharge\.pay$/ })));
}

describe('the top-up page', () => {
  it('shows the balance and the variants under its title', async () => {
    await renderPage();
    expect(screen.getByText('kyr.consumption.credit')).toBeTruthy();
    expect(screen.getByText('kyr.mobile.consumption.credit.recharge.current.balance: ')).toBeTruthy();
  });

  it.each<[string, Record<string, Route>, (bridge: InProcessPaymentBridge) => void, { paid: boolean; error: boolean; finalized: boolean }]>([
    ['cancelled: the sheet only closes', {}, (bridge) => bridge.closeAction(), { paid: false, error: false, finalized: false }],
    ['paid: the sheet closes, the balance reloads, success', {}, (bridge) => bridge.finishAction(new ActionResponse('redirect-r')), { paid: true, error: false, finalized: true }],
    [
      'refused: the sheet closes, then the error dialog',
      { 'POST /v3/checkouts/55/finalize': () => json(failed) },
      (bridge) => bridge.finishAction(new ActionResponse('redirect-r')),
      { paid: false, error: true, finalized: true },
    ],
    [
      // A 5xx is no refusal: its outcome is asked for again, as the package's own tests show.
      'a checkout error the back end refuses: the sheet closes, then the error dialog',
      { 'POST /v3/checkouts/55/finalize': () => json({ errorMessage: 'bad', traceId: 't-400' }, 400) },
      (bridge) => bridge.finishAction(new ActionResponse('redirect-r')),
      { paid: false, error: true, finalized: true },
    ],
    ['a result without details: the error dialog, nothing finalized', {}, (bridge) => bridge.finishAction(new ActionResponse('')), { paid: false, error: true, finalized: false }],
  ])('PayPal, %s', async (_case, overrides, outcome, expected) => {
    // The case's own overrides come after the PayPal routes, so a row can still change how
    // finalize answers.
    const { seen, bridge, tracking } = await renderPage({
      'GET /v2/paymentinstruments': () => json([payPal]),
      'POST /v3/checkouts/55/authenticate': () => json({ action: '{"type":"redirect","url":"https://paypal.example.test"}' }),
      ...overrides,
    });
    await pay();
    // The outcome can be given only once the bridge has reached its action step, which comes after
    // the checkout and authenticate requests.
    await waitFor(() => expect(bridge.currentStep?.kind).toBe('action'));
    expect(actionSheet()).toBeTruthy();
    await step(() => outcome(bridge));
    await settle();
    await waitFor(() => expect(actionSheet()).toBeNull());
    // Tells a payment that was refused by the back end from one that never got there: cancelling,
    // or a result without details, must send no finalize request.
    expect(seen.some((r) => r.path === '/v3/checkouts/55/finalize')).toBe(expected.finalized);
    expect(isSuccessShown()).toBe(expected.paid);
    expect(isErrorShown()).toBe(expected.error);
    expect(balanceLoads(seen)).toBe(expected.paid ? 2 : 1);
    if (expected.paid) {
      expect(screen.getAllByText(/32\.50/).length).toBeGreaterThan(0);
      // The tracked amount is the balance after the reload, 12.5 plus the 20 paid, and not the 20
      // alone. The exact list also proves that it was sent once.
      expect(tracking.credits).toEqual([32.5]);
    } else {
      // The payment sheet stays for another try.
      expect(screen.getByText('kyr.mobile.consumption.credit.recharge.payment.method')).toBeTruthy();
    }
  });

  it('PayPal without an action text shows the error dialog with the failed-operation text', async () => {
    // The authenticate answer has neither an action nor a redirect address, so the payment can't
    // go on, although the request itself succeeded.
    await renderPage({ 'GET /v2/paymentinstruments': () => json([payPal]), 'POST /v3/checkouts/55/authenticate': () => json({}) });
    await pay();
    await waitFor(() => expect(screen.getByText('kyr.mobile.error.operation.failed')).toBeTruthy());
    expect(actionSheet()).toBeNull();
    expect(isSuccessShown()).toBe(false);
  });

  it.each<[string, string | undefined, boolean]>([
    ['success: the page closes, the balance reloads, success', paymentChannels.success, true],
    ['cancel: the page only closes', paymentChannels.cancel, false],
  ])('a stored card opens the payment page as a full-screen dialog; %s', async (_case, channel, isPaid) => {
    const { seen } = await renderPage();
    await pay();
    await waitFor(() => expect(webPage()).toBeTruthy());
    // The event in the address and the channel in the message below tell the same outcome, so the
    // page gets one consistent answer for each case.
    const redirectPage = `${paymentUri.origin}/vt-payment-widget/redirect/index.html?event=${isPaid ? 'SUCCESS' : 'CANCEL'}&env=prod`;
    // No real web page runs here. The test takes the handler from the rendered web view's props
    // and calls it as the native side would.
    const webView = webPage()?.props as { onMessage: (e: unknown) => void };
    await step(() => webView.onMessage({ nativeEvent: { url: redirectPage, data: JSON.stringify({ channel, message: 'ok' }) } }));
    await settle();
    await waitFor(() => expect(webPage()).toBeNull());
    expect(isSuccessShown()).toBe(isPaid);
    expect(isErrorShown()).toBe(false);
    // A cancelled payment must not reload the balance, so the count stays at the one load from the
    // setup.
    expect(balanceLoads(seen)).toBe(isPaid ? 2 : 1);
  });

  it('a checkout that cannot be started shows the error dialog over the payment sheet', async () => {
    // Creating the checkout is the first request of a payment; its 409 ends the attempt before any
    // payment page or PayPal step opens.
    await renderPage({ 'POST /v3/checkouts/product-variant': () => json({ errorMessage: 'Variant gone', traceId: 't-409' }, 409) });
    await pay();
    await waitFor(() => expect(screen.getByText('t-409')).toBeTruthy());
    expect(isSuccessShown()).toBe(false);
  });

  it('variants that cannot be loaded show the error dialog with the trace id, and the page stays', async () => {
    // One balance is enough, as no payment follows. With hasVariants left at true, the setup would
    // wait for a radio button that never comes.
    await renderPage({ 'GET /kyr/v1/customercenter/consumption-credit/variants': () => json({ errorMessage: 'down', traceId: 't-503' }, 503) }, [12.5], { hasVariants: false });
    await waitFor(() => expect(isErrorShown()).toBe(true));
    expect(screen.getAllByText('t-503').length).toBeGreaterThan(0);
    expect(screen.getByText('kyr.consumption.credit')).toBeTruthy();
  });
});

/** The signed-in app's session above the page, with the overlays following it as the app's do. */
function SignedIn({ session, children }: { readonly session: AuthenticationCubit; readonly children: ReactElement }): ReactElement {
  // SessionOverlays and the page share the session the test holds, so a logout in the test reaches
  // both. The provider is given the value and doesn't create one.
  return (
    <BlocProvider token={AuthenticationCubit} value={session}>
      <SessionOverlays />
      {children}
    </BlocProvider>
  );
}

describe('a PayPal top-up whose session ends', () => {
  const payPalRoutes = (overrides: Record<string, Route> = {}): Record<string, Route> => ({
    'GET /v2/paymentinstruments': () => json([payPal]),
    'POST /v3/checkouts/55/authenticate': () => json({ action: '{"type":"redirect","url":"https://paypal.example.test"}' }),
    ...overrides,
  });
  // Returns a count instead of a yes or no, because the tests must notice the sentence being shown
  // twice.
  const told = () => screen.queryAllByText('kyr.mobile.payment.session.ended').length;
  // Matches either balance, the success text or the payment sheet's title, so a single hit means
  // something of the member's is still on screen.
  const isAnythingOfHerShown = () => screen.queryAllByText(/12\.50|32\.50|kyr\.mobile\.consumption\.credit\.recharge\.(successfully|payment\.method)/).length > 0;

  it.each<[string, 'open' | 'sent', number]>([
    ["while PayPal's approval is open: nothing is sent after it", 'open', 0],
    ["while the approval's answer is on its way: the payment taken is not shown as a success", 'sent', 1],
  ])('%s, the sheets close and the member is told once that the payment may have gone through', async (_case, when, finalizes) => {
    // Starts as a function that does nothing, since no finalize request may come in the open case.
    // In the sent case the route puts the promise's resolve here, and the request hangs until the
    // test answers it.
    let answer: (response: Response) => void = () => undefined;
    const session = await aSignedInSession();
    const { seen, bridge } = await renderPage(payPalRoutes({ 'POST /v3/checkouts/55/finalize': () => new Promise<Response>((resolve) => (answer = resolve)) }), [12.5, 32.5], { session });
    await pay();
    await waitFor(() => expect(bridge.currentStep?.kind).toBe('action'));
    // In the sent case the approval goes out before the logout, so finalize is already waiting for
    // its answer when the session ends.
    if (when === 'sent') await step(() => bridge.finishAction(new ActionResponse('redirect-r')));
    await step(() => void session.logout());
    await settle();
    expect(told()).toBe(1);
    expect(actionSheet()).toBeNull();
    expect(screen.queryAllByTestId('modal-bottom-sheet')).toHaveLength(0);
    // The back end's success arrives after the logout. In the sent case it settles the waiting
    // request; in the open case it does nothing.
    await step(() => answer(json(payment())));
    // Approves late, after the session has ended, but only if the bridge still has the step open.
    // No finalize request may follow from it.
    if (when === 'open' && bridge.currentStep?.kind === 'action') await step(() => bridge.finishAction(new ActionResponse('redirect-r')));
    await settle();
    expect(seen.filter((r) => r.path === '/v3/checkouts/55/finalize')).toHaveLength(finalizes);
    // Checked a second time because the late answer or approval could have brought up the sentence
    // again.
    expect(told()).toBe(1);
    expect(isSuccessShown()).toBe(false);
  });

  it("the stored card's payment page closes with the session's overlays and tells once that the payment may have gone through", async () => {
    const session = await aSignedInSession();
    await renderPage({}, [12.5, 32.5], { session });
    await pay();
    await waitFor(() => expect(webPage()).toBeTruthy());
    // The web page has reported neither success nor cancel at this point, so the payment's outcome
    // is unknown when the session ends.
    await step(() => void session.logout());
    await settle();
    expect(webPage()).toBeNull();
    expect(screen.queryAllByTestId('modal-bottom-sheet')).toHaveLength(0);
    expect(told()).toBe(1);
  });

  it('a 401 on the approval tells once that the payment may have gone through, not only that the session ended', async () => {
    const session = await aSignedInSession();
    const { bridge } = await renderPage(payPalRoutes({ 'POST /v3/checkouts/55/finalize': () => json({ errorMessage: 'Unauthorized', traceId: 't-401' }, 401) }), [12.5, 32.5], { session });
    await pay();
    await waitFor(() => expect(bridge.currentStep?.kind).toBe('action'));
    await step(() => bridge.finishAction(new ActionResponse('redirect-r')));
    // The 401 and the logout both end the session's work. The count of one below shows that
    // together they still give a single message.
    await step(() => void session.logout());
    await settle();
    expect(told()).toBe(1);
    expect(isSuccessShown()).toBe(false);
  });

  it('a paid top-up whose balance read after it is refused shows the success without the balance read before', async () => {
    const session = await aSignedInSession();
    // Counts the reads in this test alone: the read in renderPage sees 0 and gets 12.5, and the
    // one after the payment sees 1 and gets the 401. This route replaces the default, so the
    // balances passed to renderPage go unused.
    let reads = 0;
    const refusedAfterFirst: Route = () => (reads++ === 0 ? json({ amount: 12.5, bonus: 0, currencyCode: 'EUR' }) : json({ errorMessage: 'Unauthorized', traceId: 't-401' }, 401));
    const { bridge } = await renderPage(payPalRoutes({ [BALANCE]: refusedAfterFirst }), [12.5, 32.5], { session });
    await pay();
    await waitFor(() => expect(bridge.currentStep?.kind).toBe('action'));
    await step(() => bridge.finishAction(new ActionResponse('redirect-r')));
    await waitFor(() => expect(isSuccessShown()).toBe(true));
    await settle();
    // The payment did succeed, but 12.50 is the amount from before it, and showing it next to the
    // success would be wrong.
    expect(screen.queryAllByText(/12\.50/)).toHaveLength(0);
    await step(() => void session.logout());
    await settle();
    expect(isAnythingOfHerShown()).toBe(false);
  });
});

describe('a top-up while another member signs in in another tab', () => {
  const told = () => screen.queryAllByText('kyr.mobile.payment.session.ended').length;

  it.each<[string, Record<string, Route>, (bridge: InProcessPaymentBridge) => Promise<void>]>([
    ['on the payment page', {}, () => waitFor(() => expect(webPage()).toBeTruthy())],
    [
      "with PayPal's approval on its way",
      {
        'GET /v2/paymentinstruments': () => json([payPal]),
        'POST /v3/checkouts/55/authenticate': () => json({ action: '{"type":"redirect","url":"https://paypal.example.test"}' }),
        'POST /v3/checkouts/55/finalize': () => new Promise<Response>(() => undefined),
      },
      async (bridge) => {
        // The approval can be given only while the bridge is at its action step, so this wait has
        // to come first.
        await waitFor(() => expect(bridge.currentStep?.kind).toBe('action'));
        // The finalize route of this case never answers, so the payment is still under way when
        // the other tab signs in.
        await step(() => bridge.finishAction(new ActionResponse('redirect-r')));
      },
    ],
  ])('%s: her tab shows nothing of the first member, nor the sentence about his payment', async (_case, routes, open) => {
    // The session is shared between two tabs, so the sign-in made through anotherTab reaches the
    // page rendered here.
    const { session, anotherTab } = await aSessionSharedWithAnotherTab();
    const { bridge } = await renderPage(routes, [12.5, 32.5], { session });
    await pay();
    await open(bridge);
    await step(() => anotherTab('t-2'));
    // One turn may only start further work, such as closing a sheet. Three turns give those
    // follow-ups time before the checks that nothing is shown.
    for (let turn = 0; turn < 3; turn++) await settle();
    // The tab stays signed in, now for the other member. That sets this apart from a logout, where
    // the sentence about the payment is expected once; here it would tell her about someone else's
    // payment.
    expect(session.state.kind).toBe('AuthenticationSuccess');
    expect(told()).toBe(0);
    expect(screen.queryAllByTestId('modal-bottom-sheet')).toHaveLength(0);
    expect(webPage()).toBeNull();
  });
});
