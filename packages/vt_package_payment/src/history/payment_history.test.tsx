/*
 * Exercises the payment history from its repository and cubits up to the two rendered pages,
 * against a back end whose routes each test supplies. A test scripts the answers, drives a cubit
 * or presses on a page, then checks the published states, the visible texts and the recorded
 * requests. Counting the list requests shows when reads are shared and when a payment or refund
 * causes a reload. History cubits listen to a signal shared by the whole app, so those a test
 * makes itself are closed again, or they would react to later tests.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { BlocProvider } from 'kel_package_common';
import { KyrApiClientV3 } from 'vt_package_api';
import { json, setUpAccountBackEnd, type Route } from 'vt_package_blocs/testing';
import { CheckoutDto, KyrPaymentInstrumentDto, PaymentDtoV3, standardSerializers } from 'vt_api_client_kyr_api';
import { PaymentHistoryRepositoryKey } from '../keys';
import { AdyenCreatePaymentMethodCubit } from '../checkout/adyen_create_payment_method_cubit';
import type { PaymentCheckoutRepositoryKyrApi } from '../checkout/payment_checkout_repository';
import { aPaymentJson, anInstrumentJson, checkoutRepository, instrumentOperations, metaData, succeeded, type Json } from '../test_support/payment_fixtures';
import { PaymentAuthenticateCubit } from '../web_checkout/payment_authenticate_cubit';
import { PaymentCheckoutCubit } from '../web_checkout/payment_checkout_cubit';
import { renderInKit, repository, withKitTexts } from '../test_support/render_page';
import { PaymentHistoryCubit, PaymentHistoryLoading, PaymentHistorySuccess } from './payment_history_cubit';
import { PaymentHistoryDetailCubit } from './payment_history_detail_cubit';
import { PaymentHistoryDetailPage } from './payment_history_detail_page';
import { PaymentHistoryPage } from './payment_history_page';
import { PaymentHistoryRepositoryKyrApi } from './payment_history_repository';

const backEnd = setUpAccountBackEnd();
withKitTexts();

const LIST = 'GET /v3/payments';
/**
 * Makes a new repository per call; the tests about shared reads call it once and hand the same
 * instance to both cubits.
 */
const historyRepository = () => new PaymentHistoryRepositoryKyrApi(KyrApiClientV3.instance.getPaymentControllerV3Api());
/**
 * Sets other keys than `refunded` does, so spreading both gives a payment that still says
 * REFUNDABLE while its state is REFUNDED.
 */
const refundable = { paymentRefundInformation: { paymentRefundState: 'REFUNDABLE' } };
const refunded = { stateDetails: { state: 'REFUNDED', succeeded: true } };
const aPayment = (overrides: Json = {}) => standardSerializers.deserialize(aPaymentJson(overrides), PaymentDtoV3) as PaymentDtoV3;
/**
 * The message matters: the failed refund test looks for the text 'down' in the error dialog.
 */
const down: Route = () => json({ errorMessage: 'down', traceId: 't-503' }, 503);

/**
 * Both returned arrays keep growing after the return: `seen` with each request served, `opened`
 * with the identifier of each card pressed.
 */
function renderHistory(routes: Record<string, Route>) {
  const seen = backEnd.serve(routes);
  const opened: string[] = [];
  renderInKit(<PaymentHistoryPage onOpenPayment={(payment) => opened.push(payment.identifier)} />, [repository(PaymentHistoryRepositoryKey, historyRepository())]);
  return { seen, opened };
}

describe('PaymentHistoryCubit', () => {
  // Records what two loads in a row publish. The subscription is made before the first load, or
  // the loading state would be missed.
  async function statesOfTwoLoads(first: Json[], second: Json[]) {
    const answers = [first, second];
    // The first load gets `first` and the second gets `second`; a further read would get an empty
    // list.
    backEnd.serve({ [LIST]: () => json(answers.shift() ?? []) });
    const cubit = new PaymentHistoryCubit(historyRepository());
    const states: unknown[] = [];
    cubit.stream.subscribe((state) => states.push(state));
    await cubit.loadPaymentHistory();
    await cubit.loadPaymentHistory();
    await cubit.close();
    return states;
  }

  it('loads through the loading state once; an identical reload publishes nothing', async () => {
    const payments = [aPaymentJson({ identifier: 'a' }), aPaymentJson({ identifier: 'b' })];
    const states = await statesOfTwoLoads(payments, payments);
    // The second load starts from a success state, so it emits no loading state, and its success
    // equals the one already shown, so it is dropped: two loads, two states.
    expect(states.map((s) => (s as object).constructor)).toEqual([PaymentHistoryLoading, PaymentHistorySuccess]);
  });

  it('publishes a reload whose payments changed although their identifiers did not, so a refund shows', async () => {
    const states = await statesOfTwoLoads([aPaymentJson({ identifier: 'a' })], [aPaymentJson({ identifier: 'a', ...refunded })]);
    expect(states.map((s) => (s as object).constructor)).toEqual([PaymentHistoryLoading, PaymentHistorySuccess, PaymentHistorySuccess]);
    const last = states.at(-1) as PaymentHistorySuccess;
    expect(last.payments.first()?.stateDetails?.state?.name).toBe('REFUNDED');
  });
});

describe('PaymentHistoryRepositoryKyrApi', () => {
  it('shares a read under way between the pages that open together, and reads anew after it answered', async () => {
    const seen = backEnd.serve({ [LIST]: () => json([aPaymentJson()]) });
    const shared = historyRepository();
    const [underneath, opened] = [new PaymentHistoryCubit(shared), new PaymentHistoryCubit(shared)];
    // Both loads start before either is answered, which is what lets them join one request. The
    // load below starts after the answer and so makes the second request.
    await Promise.all([underneath.loadPaymentHistory(), opened.loadPaymentHistory()]);
    expect(seen).toHaveLength(1);
    expect([underneath.state, opened.state].map((s) => s.kind)).toEqual(['PaymentHistorySuccess', 'PaymentHistorySuccess']);
    await opened.loadPaymentHistory();
    expect(seen).toHaveLength(2);
    await Promise.all([underneath.close(), opened.close()]);
  });
});

describe('a payment made in the app', () => {
  // Three ways to finalize checkout 55. None of them is handed the history cubit, so the reload
  // can reach it only through the subscription it made in its constructor.
  it.each<[string, (checkouts: PaymentCheckoutRepositoryKyrApi) => Promise<void>]>([
    ['with a stored instrument', (checkouts) => new PaymentCheckoutCubit(checkouts, metaData).finalizeCheckout(55, 'r')],
    ['in the payment pages', (checkouts) => new PaymentAuthenticateCubit(checkouts).finalizeCheckout(standardSerializers.deserialize({ id: 55 }, CheckoutDto) as CheckoutDto)],
    ['with a new instrument', (checkouts) => new AdyenCreatePaymentMethodCubit(checkouts, instrumentOperations(), metaData).finalizeCheckout(55, standardSerializers.deserialize(anInstrumentJson(), KyrPaymentInstrumentDto) as KyrPaymentInstrumentDto, undefined, 'r')],
  ])('%s loads a shown history again, which then lists it', async (_case, pay) => {
    const lists = [[], [aPaymentJson({ identifier: 'new' })]];
    const seen = backEnd.serve({
      // The first read takes the empty list out; one entry is then left and is repeated. A
      // superfluous reload would thus show the same payment, and only the request count at the end
      // would reveal it.
      [LIST]: () => json(lists.length > 1 ? lists.shift() : lists[0]),
      'POST /v3/checkouts/55/finalize': () => json(aPaymentJson(succeeded)),
      'GET /v3/checkouts/55': () => json(aPaymentJson(succeeded)),
      'POST /v2/paymentinstruments/tok-7/prefer': () => json({ success: true }),
    });
    const history = new PaymentHistoryCubit(historyRepository());
    await history.loadPaymentHistory();
    expect((history.state as PaymentHistorySuccess).payments.size).toBe(0);
    await pay(checkoutRepository());
    // The cubit starts this reload from the signal and nobody awaits it, so the new list may
    // arrive after `pay` has resolved.
    await waitFor(() => expect((history.state as PaymentHistorySuccess).payments.map((p) => p.identifier).toArray()).toEqual(['new']));
    expect(seen.filter((r) => `${r.method} ${r.path}` === LIST)).toHaveLength(2);
    await history.close();
  });
});

describe('a refund made in the app', () => {
  it('loads again every history shown, also one that the refunding page does not borrow and one read before the refund answered', async () => {
    const isRefunded = { now: false };
    // Replaced once the back end holds back the second read; calling it then delivers that answer.
    let answerEarlyRead: () => void = () => undefined;
    const seen = backEnd.serve({
      [LIST]: () => {
        // The body is built when the request arrives, not when it is delivered, so the read held
        // back still carries the unrefunded payment.
        const answer = json([aPaymentJson({ identifier: 'pay-9', ...refundable, ...(isRefunded.now ? refunded : {}) })]);
        // The read that the page rebuilt from its address started before the refund, and answers after it.
        return seen.filter((r) => r.path === '/v3/payments').length === 2 ? new Promise<Response>((resolve) => (answerEarlyRead = () => resolve(answer))) : answer;
      },
      'POST /v3/payments/pay-9/refund': () => {
        // Set before the refund is answered, so a read that the refund sets off already lists the
        // payment as refunded.
        isRefunded.now = true;
        return json(aPaymentJson({ identifier: 'pay-9', ...refunded }));
      },
    });
    const shared = historyRepository();
    const [list, detailsOwn] = [new PaymentHistoryCubit(shared), new PaymentHistoryCubit(shared)];
    await list.loadPaymentHistory();
    // Not awaited here: its answer is held until `answerEarlyRead` is called, so waiting at this
    // point would never end.
    const early = detailsOwn.loadPaymentHistory();
    // The refund must not start until the early read has reached the back end, or that read would
    // not be older than the refund.
    await waitFor(() => expect(seen.filter((r) => r.path === '/v3/payments')).toHaveLength(2));

    const payment = aPayment({ identifier: 'pay-9', ...refundable });
    await new PaymentHistoryDetailCubit(shared, payment).cancelPayment(payment);
    const states = () => [list, detailsOwn].map((cubit) => (cubit.state as PaymentHistorySuccess).payments.first()?.stateDetails?.state?.name);
    // Until its reload answers, `detailsOwn` is in the loading state, which has no payments;
    // reading them throws, and waitFor tries again.
    await waitFor(() => expect(states()).toEqual(['REFUNDED', 'REFUNDED']));
    // The early answer, unrefunded, comes last: it must not undo the refund shown.
    answerEarlyRead();
    // For `detailsOwn` the early load is number 1 and the reload number 2, so the late answer is
    // no longer current and is dropped. Awaiting it makes sure this has happened before the states
    // are compared again.
    await early;
    expect(states()).toEqual(['REFUNDED', 'REFUNDED']);
    // Three reads: the list's first, the early one, and one reload shared by both cubits. That
    // reload did not join the early read, which was still unanswered when both cubits showed the
    // refund.
    expect(seen.filter((r) => r.path === '/v3/payments')).toHaveLength(3);
    await Promise.all([list.close(), detailsOwn.close()]);
  });
});

describe('PaymentHistoryPage', () => {
  it('asks for the first hundred payments and shows one card each in answer order, refunded ones marked', async () => {
    const { seen, opened } = renderHistory({
      [LIST]: () =>
        json([
          aPaymentJson({ identifier: 'p1', title: 'Yoga class', subtitle: 'Single visit', paymentDetails: { bookingDate: '2026-03-05T09:30:00Z' } }),
          aPaymentJson({ identifier: 'p2', title: 'Sauna', amount: 7, ...refunded }),
        ]),
    });
    await screen.findByText('Yoga class');
    // Comparing the whole list of requests also proves that opening the page reads the history
    // just once.
    expect(seen.map((r) => [r.method, r.path, r.query])).toEqual([['GET', '/v3/payments', [['pageNo', '0'], ['pageSize', '100']]]]);
    expect(screen.getByText('kyr.mobile.my.payments')).toBeTruthy();
    // One pattern matches both titles and the matches come in tree order, so this checks the order
    // of the cards and not just their presence.
    expect(screen.getAllByText(/^(Yoga class|Sauna)$/).map((t) => (t.props as { children: string }).children)).toEqual(['Yoga class', 'Sauna']);
    expect(screen.getByText('Single visit')).toBeTruthy();
    // The card takes its date from `paymentDetails`, whereas the detail page reads the payment's
    // own `bookingDate`.
    expect(screen.getByText('05.03.2026')).toBeTruthy();
    expect(screen.getAllByText('kyr.mobile.payment.refunded')).toHaveLength(1);
    fireEvent.press(screen.getByText('Sauna'));
    expect(opened).toEqual(['p2']);
  });

  it('shows the empty view for an empty answer', async () => {
    renderHistory({ [LIST]: () => json([]) });
    expect(await screen.findByText('kyr.mobile.pallatin.payment.history.list.empty.title')).toBeTruthy();
    expect(screen.getByText('kyr.mobile.pallatin.payment.history.list.empty.description')).toBeTruthy();
  });

  it('shows the error view after a failed load; its retry shows the list', async () => {
    let isDown = true;
    renderHistory({ [LIST]: (r) => (isDown ? down(r) : json([aPaymentJson({ title: 'Yoga class' })])) });
    const retry = await screen.findByText('kyr.mobile.error.action.try.again');
    // Changed before the press, because the route looks at it when the retry's request arrives.
    isDown = false;
    fireEvent.press(retry);
    expect(await screen.findByText('Yoga class')).toBeTruthy();
  });
});

describe('PaymentHistoryDetailPage', () => {
  // The borrowed holders outlive their pages; left open, they would hear the next test's refund.
  const borrowed: PaymentHistoryCubit[] = [];
  afterEach(async () => {
    // `splice(0)` empties the array while handing out its content, so the next test starts with
    // none and no cubit is closed twice.
    await Promise.all(borrowed.splice(0).map((cubit) => cubit.close()));
  });

  async function renderDetail(payment: PaymentDtoV3, routes: Record<string, Route> = {}) {
    const seen = backEnd.serve({ [LIST]: () => json([]), ...routes });
    // Not loaded here, so a list request seen by a test comes from the refund and not from opening
    // the page.
    const history = new PaymentHistoryCubit(historyRepository());
    borrowed.push(history);
    let closed = 0;
    renderInKit(
      <BlocProvider token={PaymentHistoryCubit} value={history}>
        <PaymentHistoryDetailPage payment={payment} onClose={() => (closed += 1)} />
      </BlocProvider>,
      [repository(PaymentHistoryRepositoryKey, historyRepository())],
    );
    await screen.findByText('kyr.mobile.payment.details');
    // The count is returned as a function; a plain number would stay at the 0 it has at this
    // moment.
    return { seen, closed: () => closed };
  }

  // The two booleans are the expected refund button and the expected callout. In the second row
  // the payment is both refundable and refunded, and the refunded state wins: no button, but the
  // callout.
  it.each<[string, boolean, boolean, Json]>([
    ['refundable', true, false, refundable],
    ['refundable but refunded', false, true, { ...refundable, ...refunded }],
    ['without refund information', false, false, {}],
    ['past its withdrawal period', false, false, { paymentRefundInformation: { paymentRefundState: 'WITHDRAWAL_PERIOD_EXPIRED' } }],
    ['not refundable', false, false, { paymentRefundInformation: { paymentRefundState: 'NOT_REFUNDABLE' } }],
  ])('a payment %s: refund offered %s, refunded callout %s', async (_case, isOffered, hasCallout, overrides) => {
    await renderDetail(aPayment(overrides));
    // The queryAll form gives an empty array instead of throwing, so one assertion serves for both
    // present and absent.
    expect(screen.queryAllByRole('button', { name: 'kyr.mobile.payment.cancel' })).toHaveLength(isOffered ? 1 : 0);
    expect(screen.queryAllByText('kyr.mobile.payment.refunded.callout')).toHaveLength(hasCallout ? 1 : 0);
  });

  it('lists title, options, number and date; leaves out empty texts and, without a booking date, the date line', async () => {
    await renderDetail(aPayment({ title: '', subtitle: 'Ten visits', externalId: 'B-77', bookingDate: undefined }));
    // An empty title leaves no text to search for, so the missing line is recognised by its label.
    expect(screen.queryByText('kyr.mobile.item')).toBeNull();
    expect(screen.getByText('Ten visits')).toBeTruthy();
    expect(screen.getByText('B-77')).toBeTruthy();
    expect(screen.queryByText('kyr.mobile.date.and.time')).toBeNull();
    expect(screen.getByText('kyr.mobile.customer.account.total')).toBeTruthy();
  });

  it('shows the booking date with its time', async () => {
    await renderDetail(aPayment({ bookingDate: '2026-03-05T09:30:00Z' }));
    expect(screen.getByText('kyr.mobile.date.and.time')).toBeTruthy();
    // The hour is left open because it depends on the time zone used for formatting; one hour
    // ahead of UTC the line would read 05.03.2026 | 10:30.
    expect(screen.getByText(/^05\.03\.2026 \| \d\d:30$/)).toBeTruthy();
  });

  // Presses the cancel button, waits for the question and answers it. What follows the answer is
  // left to the caller to wait for.
  async function askToCancel(answer: 'kyr.mobile.yes' | 'kyr.mobile.no') {
    fireEvent.press(screen.getByRole('button', { name: 'kyr.mobile.payment.cancel' }));
    await screen.findByText('kyr.mobile.cancel.payment.hint.body');
    // The question shows over a button that does not look busy.
    expect(screen.queryByRole('button', { busy: true })).toBeNull();
    // The extra resolved promise keeps act open for a moment, so that state changes right after
    // the press still happen inside it.
    await act(async () => {
      fireEvent.press(screen.getByRole('button', { name: answer }));
      await Promise.resolve();
    });
  }

  it('yes refunds through the payment provider, reloads the list and closes the page', async () => {
    const { seen, closed } = await renderDetail(aPayment({ identifier: 'pay-9', ...refundable }), {
      'POST /v3/payments/pay-9/refund': () => json(aPaymentJson({ identifier: 'pay-9', ...refunded })),
    });
    await askToCancel('kyr.mobile.yes');
    await waitFor(() => expect(closed()).toBe(1));
    const refund = seen.filter((r) => r.method === 'POST');
    // The provider travels in the query and the body is empty; comparing the full list would also
    // catch a second refund request.
    expect(refund.map((r) => [r.path, r.query, r.body])).toEqual([['/v3/payments/pay-9/refund', [['paymentProvider', 'ADYEN']], '']]);
    // Two callers ask for this reload, the history cubit's own subscription and the page's
    // listener, yet one request is expected for both.
    await waitFor(() => expect(seen.filter((r) => r.path === '/v3/payments')).toHaveLength(1));
  });

  it('no sends nothing', async () => {
    const { seen, closed } = await renderDetail(aPayment(refundable));
    await askToCancel('kyr.mobile.no');
    // Waits until the answer has been handled; checked earlier, the empty request list would prove
    // nothing.
    await waitFor(() => expect(screen.queryByText('kyr.mobile.cancel.payment.hint.body')).toBeNull());
    expect(seen).toEqual([]);
    expect(closed()).toBe(0);
  });

  it('a failed refund shows the error dialog and keeps the page with its button', async () => {
    const { closed } = await renderDetail(aPayment({ identifier: 'pay-9', ...refundable }), { 'POST /v3/payments/pay-9/refund': down });
    await askToCancel('kyr.mobile.yes');
    expect(await screen.findByText('down')).toBeTruthy();
    expect(closed()).toBe(0);
    // The error state is not the loading state and the payment is unchanged, so the button is
    // there for another try.
    expect(screen.getByRole('button', { name: 'kyr.mobile.payment.cancel' })).toBeTruthy();
  });
});
