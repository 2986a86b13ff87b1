// The device's preferences under Jest: the library's in-memory stand-in.
jest.mock('@react-native-async-storage/async-storage', () => jest.requireActual<object>('@react-native-async-storage/async-storage/jest/async-storage-mock'));
import { NavigationContext } from '@react-navigation/native';
import { useEffect, type ReactElement } from 'react';
import { act, cleanupAsync, fireEvent, renderHook, screen } from '@testing-library/react-native';
import { CheckoutDto, standardSerializers } from 'vt_api_client_kyr_api';
import { PaymentConfig, PaymentConfigKey } from 'vt_package_adyen';
import { AuthenticationCubit } from 'vt_package_blocs';
import { aSignedInSession, json, setUpAccountBackEnd, type Route } from 'vt_package_blocs/testing';
import { useOverlays, type RefusalCarrier } from 'kel_package_components';
import { PaymentPagesClosedError } from '../checkout/checkout_outcome';
import { PaymentCheckoutRepositoryKey } from '../keys';
import { aPaymentJson, checkoutRepository, paymentUri, pending, succeeded } from '../test_support/payment_fixtures';
import { renderInKit, repository, withKitTexts } from '../test_support/render_page';
import { paymentChannels, paymentFailureMessage } from './payment_channel';
import { PaymentCheckout } from './payment_checkout';
import { takePaymentsAtStake, usePaymentSuccessShown } from './payment_at_stake';
import { PaymentSessionEndedError } from './payment_session_ended';

const backEnd = setUpAccountBackEnd();
withKitTexts();

const host = paymentUri.origin;
/**
 * The address the posts come from unless a case names another. Its query does not count:
 * isFromPaymentHost compares origin and path alone, so the failure and cancel cases can post from
 * this same page although it says event=SUCCESS.
 */
const redirectPage = `${host}/vt-payment-widget/redirect/index.html?event=SUCCESS&env=prod`;
/**
 * Answers the first call with the first route, the second with the second, and keeps repeating the
 * last: two routes serve calls 1, 2, 3 as first, second, second. The counter lives in the closure,
 * so a sequence shared between two renders would go on where the first one stopped.
 */
const sequence = (...routes: Route[]): Route => {
  let call = 0;
  return (r) => routes[Math.min(call++, routes.length - 1)](r);
};

interface BeforeRemove {
  readonly data: { readonly action: { readonly type: string } };
  preventDefault(): void;
}

/** The page an overlay was opened on, as the overlays follow it; `back` is true when the member's Back leaves it in place. */
function aFollowedPage() {
  const listeners: ((event: BeforeRemove) => void)[] = [];
  const navigation = {
    addListener: (type: string, listener: (event: BeforeRemove) => void) => {
      // Other event types get an unsubscribe that does nothing, so callers can clean up in the
      // same way whichever event they asked for.
      if (type !== 'beforeRemove') return () => undefined;
      listeners.push(listener);
      return () => void listeners.splice(listeners.indexOf(listener), 1);
    },
  };
  // Plays one press of Back: the listeners still subscribed hear a GO_BACK removal, and the page
  // counts as kept once one of them calls preventDefault. With no listener left it returns false,
  // as a navigator would then remove the page.
  const back = (): boolean => {
    let isKept = false;
    act(() => {
      // Walks a copy of the list, because a listener may unsubscribe while it runs; splicing the
      // list being walked would skip the next listener.
      for (const listener of [...listeners]) listener({ data: { action: { type: 'GO_BACK' } }, preventDefault: () => (isKept = true) });
    });
    return isKept;
  };
  return { navigation, back };
}

/**
 * Draws nothing itself. It opens the view from inside the page's NavigationContext, which is how
 * the overlay comes to follow that page's Back. The effect discards what show returns, so it has
 * no cleanup of its own.
 */
function OpenOverPage({ view }: { readonly view: ReactElement }): null {
  const overlays = useOverlays();
  useEffect(() => void overlays.show(() => view), [overlays, view]);
  return null;
}

/**
 * Draws one checkout, number 55, against a served back end and returns what the cases look at: the
 * requests, the outcomes heard, and the means to post as a page would. Passing a page switches to
 * the overlay presentation opened over it; passing a session registers it for the code that
 * watches for its end.
 */
function renderCheckout(payment: Route, session?: AuthenticationCubit, page?: ReturnType<typeof aFollowedPage>) {
  const seen = backEnd.serve({
    'POST /v3/checkouts/55/authenticate': () => json({ redirectUrl: 'https://provider.example.test/pay?session=s1' }),
    'GET /v3/checkouts/55': payment,
  });
  const calls: string[] = [];
  // The error objects are kept beside the text in calls, since some cases check their class,
  // checkout id or refusal, which the message alone does not carry.
  const failures: unknown[] = [];
  const checkout = (
    <PaymentCheckout
      checkout={standardSerializers.deserialize({ id: 55 }, CheckoutDto) as CheckoutDto}
      presentation={page === undefined ? 'page' : 'overlay'}
      onSuccess={() => calls.push('success')}
      onFailure={(error) => {
        failures.push(error);
        calls.push(`failure: ${(error as Error).message}`);
      }}
      onCancel={() => calls.push('cancel')}
    />
  );
  renderInKit(
    page === undefined ? (
      checkout
    ) : (
      <NavigationContext.Provider value={page.navigation as never}>
        <OpenOverPage view={checkout} />
      </NavigationContext.Provider>
    ),
    [
      repository(PaymentCheckoutRepositoryKey, checkoutRepository()),
      repository(PaymentConfigKey, new PaymentConfig(paymentUri, 'test', 'client-key')),
      ...(session === undefined ? [] : [repository(AuthenticationCubit, session)]),
    ],
  );
  // Looks the web view up anew on each call, because its address changes once the provider's page
  // is loaded and a kept reference would show old props. It throws while the checking notice
  // stands in the web view's place, so a post is possible only while the pages are drawn.
  const webView = () => screen.getByTestId('web-view').props as { source: { uri: string }; injectedJavaScriptBeforeContentLoaded: string; onMessage: (e: unknown) => void };
  // Delivers a message in the shape the injected bootstrap script gives it: JSON text with channel
  // and message, beside the address of the page that sent it. The message text is arbitrary
  // because only the channel decides the event.
  const post = (channel: string, url = redirectPage) =>
    act(() => webView().onMessage({ nativeEvent: { url, data: JSON.stringify({ channel, message: 'anything' }) } }));
  return { seen, calls, failures, webView, post };
}

describe('PaymentCheckout', () => {
  // The pause between reads and the deadline of a hanging request run on this clock, so a case can
  // let a minute pass without waiting for it. It must be in place before the render, or timers
  // started there would be real ones.
  beforeEach(() => jest.useFakeTimers());
  // Unmounted while the fake clock still runs, and awaited: the app bar's status bar clears the
  // immediate it set on that clock when it unmounts. Handed to Node's own clearImmediate, a fake
  // handle throws Node's count of immediates off by one, and no later immediate (nor the next
  // test's awaited timers) ever runs.
  afterEach(async () => {
    await cleanupAsync();
    jest.useRealTimers();
  });

  it('shows the loading page, asks for the web authentication with the three return pages and loads the provider\'s address', async () => {
    const { seen, webView } = renderCheckout(() => json(aPaymentJson(succeeded)));
    expect(webView().source.uri).toBe(`${host}/vt-payment-widget/loading/index.html?env=prod`);
    expect(webView().injectedJavaScriptBeforeContentLoaded).toContain(paymentChannels.success);
    // Moving the clock by zero passes no time but lets the authenticate answer arrive and the
    // address load; before this turn the frame still shows the loading page.
    await act(() => jest.advanceTimersByTimeAsync(0));
    expect(seen.map((r) => [r.method, r.path, JSON.parse(r.body) as unknown])).toEqual([
      [
        'POST',
        '/v3/checkouts/55/authenticate',
        {
          asyncInformation: {
            successUrl: `${host}/vt-payment-widget/redirect/index.html?event=SUCCESS&env=prod`,
            failureUrl: `${host}/vt-payment-widget/redirect/index.html?event=FAILURE&env=prod`,
            cancelUrl: `${host}/vt-payment-widget/redirect/index.html?event=CANCEL&env=prod`,
          },
        },
      ],
    ]);
    expect(webView().source.uri).toBe('https://provider.example.test/pay?session=s1');
  });

  // isGiven decides which way settleWithClose goes. Without a turn of the clock the authenticate
  // answer has not come, no checkout was handed over, and close is a plain cancel. After the turn,
  // checkout 55 was handed over and close ends in PaymentPagesClosedError carrying that id.
  it.each<[string, boolean, string]>([
    ["before the provider's page is given: a cancel", false, 'cancel'],
    ["on the provider's page: closed before it reported", true, 'closed 55'],
  ])('shows the frame below its own app bar, whose close button ends it once and outweighs a later success: %s', async (_case, isGiven, outcome) => {
    const { seen, calls, failures, post } = renderCheckout(() => json(aPaymentJson(succeeded)));
    if (isGiven) await act(() => jest.advanceTimersByTimeAsync(0));
    expect(screen.getByTestId('app-bar')).toHaveTextContent(/kyr.mobile.payment.checkout.web.title/i);
    fireEvent.press(screen.getByRole('button', { name: 'kyr.mobile.a11y.close' }));
    // In the first case the authenticate answer arrives here, after the cancel; startCheckout
    // checks for an outcome again after its await and so loads no address.
    await act(() => jest.advanceTimersByTimeAsync(0));
    // The frame does not close itself, so its web view is still there to post. finalizeCheckout
    // finds an outcome and returns before reading, which is why no GET is expected below.
    post(paymentChannels.success);
    for (let turn = 0; turn < 5; turn++) await act(() => jest.advanceTimersByTimeAsync(1000));
    // The id may be a number or a bigint; toString gives 55 for both.
    const closed = failures[0] instanceof PaymentPagesClosedError ? `closed ${failures[0].checkoutId.toString()}` : undefined;
    expect(closed ?? calls).toEqual(outcome === 'cancel' ? ['cancel'] : outcome);
    expect(calls).toHaveLength(1);
    // The page that shows it asks the checkout, not the frame.
    expect(seen.filter((r) => r.method === 'GET')).toEqual([]);
  });

  // Opened over the page she pays from: her Back closes the step, whatever it has come to, and
  // never takes that page away with it, also once the pages said success and it is being read.
  it.each<[string, 'none' | 'given' | 'said success', string]>([
    ["before the provider's page is given", 'none', 'cancel'],
    ["on the provider's page", 'given', 'failure: The payment pages of checkout 55 were closed before they reported'],
    ['after the pages said success, while the payment is read', 'said success', 'success'],
  ])("over a page, the member's Back leaves that page in place: %s", async (_case, moment, outcome) => {
    const page = aFollowedPage();
    // The first read answers pending, so in the third case Back falls into the pause before the
    // second read. canCancel is false by then, Back changes nothing, and the second read brings
    // the success.
    const { calls, post } = renderCheckout(sequence(() => json(aPaymentJson(pending)), () => json(aPaymentJson(succeeded))), undefined, page);
    expect(screen.getByTestId('web-view')).toBeTruthy();
    if (moment !== 'none') await act(() => jest.advanceTimersByTimeAsync(0));
    if (moment === 'said success') {
      post(paymentChannels.success);
      await act(() => jest.advanceTimersByTimeAsync(0));
    }
    // True in all three moments: the overlay takes the page's Back whether or not there is still
    // something to cancel.
    expect(page.back()).toBe(true);
    for (let turn = 0; turn < 5; turn++) await act(() => jest.advanceTimersByTimeAsync(1000));
    expect(calls).toEqual([outcome]);
  });

  // After the messages, each row gives the expected number of GETs, of pauses between them, and
  // the outcomes in order. Three reads have two pauses between them, hence 3 and 2. Rows with 0
  // reads and no outcome are posts dropped for their sender or channel: another origin, another
  // path on the host, an origin that merely begins alike, or a name that is not a channel.
  it.each<[string, Route, [string, string][], number, number, string[]]>([
    ['success from the host with a succeeded payment', () => json(aPaymentJson(succeeded)), [[paymentChannels.success, redirectPage]], 1, 0, ['success']],
    ['success twice: read once, reported once', () => json(aPaymentJson(succeeded)), [[paymentChannels.success, redirectPage], [paymentChannels.success, redirectPage]], 1, 0, ['success']],
    [
      'success from the host for a failed payment',
      () => json(aPaymentJson({ stateDetails: { succeeded: false, state: 'FAILED' } })),
      [[paymentChannels.success, redirectPage]],
      1,
      0,
      [`failure: ${paymentFailureMessage}`],
    ],
    ['success without state details', () => json(aPaymentJson()), [[paymentChannels.success, redirectPage]], 1, 0, [`failure: ${paymentFailureMessage}`]],
    [
      'pending, then succeeded on the third read',
      sequence(() => json(aPaymentJson(pending)), () => json(aPaymentJson(pending)), () => json(aPaymentJson(succeeded))),
      [[paymentChannels.success, redirectPage]],
      3,
      2,
      ['success'],
    ],
    ['success from the provider\'s own page', () => json(aPaymentJson(succeeded)), [[paymentChannels.success, 'https://provider.example.test/pay?session=s1']], 0, 0, []],
    ['success from another page of the host', () => json(aPaymentJson(succeeded)), [[paymentChannels.success, `${host}/vt-payment-widget/loading/index.html`]], 0, 0, []],
    ['success from a look-alike host', () => json(aPaymentJson(succeeded)), [[paymentChannels.success, 'https://pay.example.test.evil.test/vt-payment-widget/redirect/index.html']], 0, 0, []],
    ['an unknown channel', () => json(aPaymentJson(succeeded)), [['SomethingElse', redirectPage]], 0, 0, []],
    ['failure', () => json(aPaymentJson(succeeded)), [[paymentChannels.failure, redirectPage]], 0, 0, [`failure: ${paymentFailureMessage}`]],
    ['cancel, then success: only the cancel', () => json(aPaymentJson(succeeded)), [[paymentChannels.cancel, redirectPage], [paymentChannels.success, redirectPage]], 0, 0, ['cancel']],
    ['failure, then cancel: only the failure', () => json(aPaymentJson(succeeded)), [[paymentChannels.failure, redirectPage], [paymentChannels.cancel, redirectPage]], 0, 0, [`failure: ${paymentFailureMessage}`]],
  ])('%s', async (_case, payment, messages, reads, expectedWaits, outcome) => {
    const { seen, calls, post } = renderCheckout(payment);
    await act(() => jest.advanceTimersByTimeAsync(0));
    // Spied on after the checkout has started, so timers set while drawing are not recorded.
    const timeout = jest.spyOn(globalThis, 'setTimeout');
    for (const [channel, url] of messages) {
      post(channel, url);
      await act(() => jest.advanceTimersByTimeAsync(0));
    }
    // Answers arrive between timer turns, so time moves in small steps.
    for (let turn = 0; turn < 50; turn++) await act(() => jest.advanceTimersByTimeAsync(1000));
    // Picks out the pauses between status reads by their delay of 2000 ms, leaving other timers
    // uncounted.
    const waits = timeout.mock.calls.filter(([, delay]) => delay === 2000).length;
    timeout.mockRestore();
    expect(seen.filter((r) => r.method === 'GET').map((r) => r.path)).toEqual(Array<string>(reads).fill('/v3/checkouts/55'));
    expect(waits).toBe(expectedWaits);
    expect(calls).toEqual(outcome);
  });

  const down: Route = () => json({ errorMessage: 'down', traceId: 't-503' }, 503);
  // A promise that never settles, so nothing but the request's deadline can end this read.
  const hang: Route = () => new Promise<Response>(() => undefined);

  // The number is the count of GETs, the lost one included. With down alone the sequence repeats
  // it: one read by _readSettledPayment, then five more while the checkout is resolved, six in
  // all, before the outcome is given up as unknown.
  it.each<[string, Route[], number, string[]]>([
    ['a 503 once, then paid', [down, () => json(aPaymentJson(succeeded))], 2, ['success']],
    ['a hang past the deadline, then paid', [hang, () => json(aPaymentJson(succeeded))], 2, ['success']],
    ['a hang past the deadline, then refused', [hang, () => json(aPaymentJson({ stateDetails: { succeeded: false, state: 'FAILED' } }))], 2, [`failure: ${paymentFailureMessage}`]],
    ['no answer within the bound', [down], 6, ['failure: The outcome of checkout 55 is not known']],
  ])('a status read lost after the host said success (%s) reads the same checkout again, showing the check meanwhile', async (_case, answers, reads, outcome) => {
    const { seen, calls, post } = renderCheckout(sequence(...answers));
    await act(() => jest.advanceTimersByTimeAsync(0));
    post(paymentChannels.success);
    let sawCheck = false;
    for (let turn = 0; turn < 60 && calls.length === 0; turn++) {
      await act(() => jest.advanceTimersByTimeAsync(1000));
      // Remembered once seen, because the notice goes away again as soon as the outcome is there.
      sawCheck ||= screen.queryByText('kyr.mobile.payment.outcome.checking') !== null;
    }
    expect(sawCheck).toBe(true);
    expect(seen.filter((r) => r.method === 'GET')).toHaveLength(reads);
    expect(calls).toEqual(outcome);
    // The provider's page, drawn again once the check is over, must not start the payment again.
    await act(() => jest.advanceTimersByTimeAsync(1000));
    // The state has left PaymentResolvingState, so the web view is mounted a second time and asks
    // to start; startCheckout returns at once because the outcome stands.
    expect(seen.filter((r) => r.path === '/v3/checkouts/55/authenticate')).toHaveLength(1);
  });

  // What the error dialog reads of a failure: the refusal names its title, the words its message.
  const shownFor = (error: unknown) => {
    // Partial, since an error need not carry either field; a missing one shows up as undefined in
    // the comparison.
    const { refusal, backEndMessage } = error as Partial<RefusalCarrier>;
    return { refusal, message: backEndMessage };
  };

  it('ends at once when the session ends while the provider\'s page is open, saying that the payment may have gone through, and reads no payment after', async () => {
    const session = await aSignedInSession();
    const { seen, calls, failures, post } = renderCheckout(() => json(aPaymentJson(succeeded)), session);
    await act(() => jest.advanceTimersByTimeAsync(0));
    expect(calls).toEqual([]);
    await act(() => session.logout());
    await act(() => jest.advanceTimersByTimeAsync(0));
    expect(calls).toEqual(['failure: The session ended during the payment']);
    expect(shownFor(failures[0])).toEqual({ refusal: 'sessionEnded', message: 'kyr.mobile.payment.session.ended' });
    // The session's end was the first outcome, so this success is dropped before a read: no GET
    // follows and the caller hears nothing more.
    post(paymentChannels.success);
    for (let turn = 0; turn < 5; turn++) await act(() => jest.advanceTimersByTimeAsync(1000));
    expect(seen.filter((r) => r.method === 'GET')).toEqual([]);
    expect(calls).toHaveLength(1);
  });

  // No session is passed to the render, so the outcome comes from the refused read itself:
  // finalizeCheckout hands its error to duringPayment, and the 401 reaches the caller as
  // PaymentSessionEndedError.
  it('says that the payment may have gone through when its read after the provider\'s success is refused for an ended session', async () => {
    const { calls, failures, post } = renderCheckout(() => json({ errorMessage: 'Unauthorized', traceId: 't-401' }, 401));
    await act(() => jest.advanceTimersByTimeAsync(0));
    post(paymentChannels.success);
    for (let turn = 0; turn < 5; turn++) await act(() => jest.advanceTimersByTimeAsync(1000));
    expect(calls).toEqual(['failure: The session ended during the payment']);
    expect(failures[0]).toBeInstanceOf(PaymentSessionEndedError);
    expect(shownFor(failures[0])).toEqual({ refusal: 'sessionEnded', message: 'kyr.mobile.payment.session.ended' });
  });

  // What a session's end finds of this payment, where nothing else told it: its success swept
  // away with the pages, or the read refused with the session.
  it.each([
    ['paid, its success not seen yet', () => json(aPaymentJson(succeeded)), false, true],
    ['paid, its success seen and left', () => json(aPaymentJson(succeeded)), true, false],
    ['refused by the ended session', () => json({ errorMessage: 'Unauthorized' }, 401), false, true],
    ['not paid', () => json(aPaymentJson({ stateDetails: { succeeded: false, state: 'FAILED' } })), false, false],
  ])('tells the session\'s end of the payment, or not, when %s', async (_case, answer, isSuccessSeen, isAtStake) => {
    // What is at stake outlives a single render, so anything an earlier case left is taken first;
    // otherwise the final answer could be that case's.
    takePaymentsAtStake();
    const { calls, post } = renderCheckout(answer);
    await act(() => jest.advanceTimersByTimeAsync(0));
    post(paymentChannels.success);
    for (let turn = 0; turn < 5 && calls.length === 0; turn++) await act(() => jest.advanceTimersByTimeAsync(1000));
    expect(calls).toHaveLength(1);
    // Mounting the hook stands for the success page being shown, and unmounting for leaving it.
    // That settles the stake, so the paid case turns from true to false.
    if (isSuccessSeen) renderHook(() => usePaymentSuccessShown()).unmount();
    expect(takePaymentsAtStake()).toBe(isAtStake);
    // Told once: the next session's end finds nothing.
    expect(takePaymentsAtStake()).toBe(false);
  });
});
