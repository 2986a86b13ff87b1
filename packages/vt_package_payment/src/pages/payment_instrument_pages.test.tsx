/*
 * Tests the instrument list page, the detail page and the text helpers against a fake back end,
 * with the real cubit and repository in between. Routes are keyed by method and path, and the
 * recorded requests let tests check what was sent as well as what is shown. The shared render
 * helper finishes a first load before it returns, so request counts taken afterwards already
 * include it. Texts are mostly looked up by their translation keys.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { List } from 'immutable';
import { BlocProvider, StaticValueListenable, ValueNotifier } from 'kel_package_common';
import { KyrPaymentInstrumentDto, PaymentOptionDto, standardSerializers } from 'vt_api_client_kyr_api';
import { KyrApiClientV3 } from 'vt_package_api';
import { json, setUpAccountBackEnd, type Route, type SeenRequest } from 'vt_package_blocs/testing';
import { TrackingPaymentMethod } from 'vt_package_tracking';
import { PaymentInstrumentCubit } from '../instruments/payment_instrument_cubit';
import { PaymentInstrumentRepositoryKyrApi } from '../instruments/payment_instrument_repository';
import { PaymentInstrumentRepositoryKey } from '../keys';
import { anInstrumentJson } from '../test_support/payment_fixtures';
import { renderInKit, repository, withKitTexts } from '../test_support/render_page';
import { PaymentInstrumentDetailPage } from './payment_instrument_detail_page';
import { CreditCardDtoFormatExtension, maskedCardNumber, newPaymentMethodText } from './payment_instrument_format';
import { PaymentInstrumentsPage } from './payment_instruments_page';

const backEnd = setUpAccountBackEnd();
withKitTexts();

const LIST = 'GET /v2/paymentinstruments';
const TYPES = 'GET /v2/public/paymentinstruments/availabe-payment-types';
/**
 * visa(2) gives id 2, token tok-2, card id 20, "Holder 2", number 2222 and expiry 2031-11. The
 * extra fields are spread last and replace whole top-level fields, so passing creditCard drops all
 * of the default card.
 */
const visa = (id: number, more: Record<string, unknown> = {}) =>
  anInstrumentJson({ id, accountPaymentInstrumentToken: `tok-${id}`, creditCard: { id: id * 10, brand: 'VISA', cardHolder: `Holder ${id}`, cardNumber: `${id}${id}${id}${id}`, expiry: '2031-11' }, ...more });
/**
 * The trace id matters: the failed-archive test recognises the error dialog by it.
 */
const down: Route = () => json({ errorMessage: 'down', traceId: 't-503' }, 503);
const instrumentsRepository = () =>
  new PaymentInstrumentRepositoryKyrApi(KyrApiClientV3.instance.getPaymentInstrumentControllerApi(), KyrApiClientV3.instance.getPublicPaymentInstrumentControllerApi());

/**
 * Mounts a view below an instrument cubit for studio 5, and hands back that cubit with the list of
 * requests seen.
 */
async function renderWithInstruments(view: React.ReactElement, routes: Record<string, Route>) {
  // The caller's routes come last, so a test can override the empty list of payment types.
  const seen = backEnd.serve({ [TYPES]: () => json([]), ...routes });
  const cubit = new PaymentInstrumentCubit(instrumentsRepository(), () => new ValueNotifier<number | undefined>(5), () => new StaticValueListenable<string | undefined>('gdw-hvpdx'));
  renderInKit(
    <BlocProvider token={PaymentInstrumentCubit} value={cubit}>
      {view}
    </BlocProvider>,
    [repository(PaymentInstrumentRepositoryKey, instrumentsRepository())],
  );
  // Awaited inside act so that the loaded state is rendered before a test asserts. The rejection
  // is swallowed because some tests want the load to fail and look at the error view.
  await act(() => cubit.reloadPaymentInstruments().catch(() => undefined));
  return { seen, cubit };
}

describe('PaymentInstrumentsPage', () => {
  it('shows one card per instrument with holder, number and the expiry beside its label, preferred first; a card opens its instrument', async () => {
    const opened: unknown[] = [];
    await renderWithInstruments(<PaymentInstrumentsPage onOpenPaymentInstrument={(i) => opened.push(i.id)} />, {
      // The back end sends the preferred instrument second, so the expected order can only come
      // from the app's sorting. The LEGACY instrument must add no card, which is why the counts
      // below are two and not three.
      [LIST]: () => json([visa(1), visa(2, { preferred: true }), anInstrumentJson({ id: 3, type: 'LEGACY', creditCard: undefined })]),
    });
    expect(screen.getByText('kyr.mobile.my.payment.methods')).toBeTruthy();
    // Matches come back in tree order, so the array also checks the order on screen.
    const holders = screen.getAllByText(/^Holder \d$/).map((t) => (t.props as { children: string }).children);
    expect(holders).toEqual(['Holder 2', 'Holder 1']);
    expect(screen.getAllByText('kyr.mobile.payment.instrument.creditcard.cardnumber.ends')).toHaveLength(2);
    expect(screen.getAllByText('kyr.mobile.payment.instrument.creditcard.expires')).toHaveLength(2);
    expect(screen.getAllByText('11/31')).toHaveLength(2);
    // The press on the text travels up to the nearest handler, which is the card's.
    fireEvent.press(screen.getByText('Holder 1'));
    expect(opened).toEqual([1]);
  });

  // Every line a card shows, in order; the label and value of the expiry stand apart from the title lines.
  it.each<[string, Record<string, unknown>, string[]]>([
    ['a credit card', { creditCard: { brand: 'VISA', cardHolder: 'Mia Berg', cardNumber: '4242' } }, ['Mia Berg', 'kyr.mobile.payment.instrument.creditcard.cardnumber.ends', 'kyr.mobile.payment.instrument.creditcard.expires', '-']],
    ['a Bancontact card', { type: 'BANCONTACT', creditCard: undefined, banContactCard: { cardNumber: '1234', expiry: '2027-03' } }, ['Bancontact', 'kyr.mobile.payment.instrument.creditcard.cardnumber.ends', 'kyr.mobile.payment.instrument.creditcard.expires', '03/27']],
    ['iDEAL with its issuer', { type: 'IDEAL', creditCard: undefined, idealPaymentInstrumentDto: { issuer: 'ING' } }, ['iDEAL', 'ING']],
    ['iDEAL without issuer', { type: 'IDEAL', creditCard: undefined, idealPaymentInstrumentDto: {} }, ['iDEAL']],
    ['TWINT', { type: 'TWINT', creditCard: undefined }, ['TWINT']],
  ])('a card for %s reads its lines as the methods page lists them', async (_case, fields, lines) => {
    await renderWithInstruments(<PaymentInstrumentsPage onOpenPaymentInstrument={() => undefined} />, { [LIST]: () => json([anInstrumentJson({ id: 1, ...fields })]) });
    // getByRole throws on more than one match, so this also checks that the card is the page's
    // only button.
    const card = screen.getByRole('button');
    // The pattern matches any non-empty text, so an extra or missing line on the card fails the
    // comparison.
    const texts = within(card).queryAllByText(/./).map((t) => (t.props as { children: string }).children);
    expect(texts).toEqual(lines);
  });

  // A lone PayPal instrument counts as nothing stored, whereas a type such as BACS, which has no
  // card either, still keeps the empty view away.
  it.each<[string, unknown[], boolean]>([
    ['nothing stored', [], true],
    ['only PayPal', [anInstrumentJson({ id: 9, type: 'PAYPAL', creditCard: undefined })], true],
    ['only instruments without a card of their own', [anInstrumentJson({ id: 3, type: 'BACS', creditCard: undefined })], false],
  ])('%s: the empty view %s', async (_case, instruments, isEmptyView) => {
    await renderWithInstruments(<PaymentInstrumentsPage onOpenPaymentInstrument={() => undefined} />, { [LIST]: () => json(instruments as never) });
    expect(screen.queryAllByText('kyr.mobile.payment.instrument.empty.title')).toHaveLength(isEmptyView ? 1 : 0);
  });

  it('shows the error view after a failed load; its retry loads again', async () => {
    // The route reads this flag on each request, so flipping it changes the next answer without
    // serving new routes.
    let isDown = true;
    const { seen } = await renderWithInstruments(<PaymentInstrumentsPage onOpenPaymentInstrument={() => undefined} />, { [LIST]: (r) => (isDown ? down(r) : json([visa(1)])) });
    const retry = await screen.findByText('kyr.mobile.error.action.try.again');
    isDown = false;
    await act(async () => {
      fireEvent.press(retry);
      await Promise.resolve();
    });
    await screen.findByText('Holder 1');
    // One failed load plus one retry makes two; the lower bound leaves room for further loads.
    expect(seen.filter((r) => r.path === '/v2/paymentinstruments').length).toBeGreaterThanOrEqual(2);
  });
});

describe('PaymentInstrumentDetailPage', () => {
  // Built from the same JSON the list route serves, so the page's instrument and the listed one
  // agree.
  const instrument = standardSerializers.deserialize(visa(1), KyrPaymentInstrumentDto) as KyrPaymentInstrumentDto;

  // The archive route contains tok-1, so a request made with the id 1 would not reach it. Each
  // test supplies its own answer for that route.
  async function renderDetail(archive: Route) {
    const tracked: TrackingPaymentMethod[] = [];
    const closed: string[] = [];
    const rendered = await renderWithInstruments(
      <PaymentInstrumentDetailPage paymentInstrument={instrument} onTrackRemoved={(m) => tracked.push(m)} onClose={() => closed.push('closed')} />,
      { [LIST]: () => json([visa(1)]), 'POST /v2/paymentinstruments/tok-1/archive': archive },
    );
    return { ...rendered, tracked, closed };
  }
  const archiveRequests = (seen: SeenRequest[]) => seen.filter((r) => r.path.endsWith('/archive'));

  it('shows the card\'s rows; answering no archives nothing', async () => {
    const { seen, tracked } = await renderDetail(() => json({ success: true }));
    // The card number 1111 must appear behind its mask. String queries match the whole text by
    // default, so the next check fails only if the bare digits are shown on their own.
    for (const text of ['kyr.mobile.payment.instrument.creditcard.cardholder', 'Holder 1', '••••\u00a01111', '11/31']) expect(screen.getByText(text)).toBeTruthy();
    expect(screen.queryByText('1111')).toBeNull();
    fireEvent.press(screen.getByText('kyr.mobile.payment.instrument.archive'));
    fireEvent.press(await screen.findByText('kyr.mobile.cancel'));
    // Lets pending promise callbacks run first; otherwise the checks for no request could pass
    // merely because they came too early.
    await act(() => Promise.resolve());
    expect(archiveRequests(seen)).toEqual([]);
    expect(tracked).toEqual([]);
  });

  it('a confirmed archive is tracked, sent, reloads the instruments and closes the page', async () => {
    const { seen, tracked, closed } = await renderDetail(() => json({ success: true }));
    // Taken after the first load, so the expected plus one at the end stands for exactly one
    // reload caused by the archive.
    const listsBefore = seen.filter((r) => r.path === '/v2/paymentinstruments').length;
    fireEvent.press(screen.getByText('kyr.mobile.payment.instrument.archive'));
    fireEvent.press(await screen.findByText('kyr.mobile.confirm'));
    await waitFor(() => expect(closed).toEqual(['closed']));
    expect(tracked).toEqual([TrackingPaymentMethod.creditCard]);
    // An ADYEN instrument goes out by token in the path, with its provider as the query parameter.
    expect(archiveRequests(seen).map((r) => [r.path, r.query])).toEqual([['/v2/paymentinstruments/tok-1/archive', [['provider', 'ADYEN']]]]);
    // The page does not wait for the reload before closing, so the request may arrive after the
    // close and has to be polled for.
    await waitFor(() => expect(seen.filter((r) => r.path === '/v2/paymentinstruments').length).toBe(listsBefore + 1));
  });

  it('looks busy only while the archive call runs, not while its dialog asks', async () => {
    // Holds the response back: the route's promise stays open until the test calls answer, which
    // keeps the loading state visible long enough to check. The initial no-op is replaced when the
    // archive request arrives.
    let answer: (response: Response) => void = () => undefined;
    const { closed } = await renderDetail(() => new Promise<Response>((resolve) => (answer = resolve)));
    fireEvent.press(screen.getByRole('button', { name: 'kyr.mobile.payment.instrument.archive' }));
    const confirm = await screen.findByText('kyr.mobile.confirm');
    // The dialog is open at this point and no request has been sent, so the button must not look
    // busy yet.
    expect(screen.queryByRole('button', { busy: true })).toBeNull();
    fireEvent.press(confirm);
    await waitFor(() => expect(screen.getByRole('button', { busy: true })).toBeTruthy());
    act(() => answer(json({ success: true })));
    await waitFor(() => expect(closed).toEqual(['closed']));
  });

  it('a failed archive keeps the page and shows the error', async () => {
    const { closed } = await renderDetail(down);
    fireEvent.press(screen.getByText('kyr.mobile.payment.instrument.archive'));
    fireEvent.press(await screen.findByText('kyr.mobile.confirm'));
    await screen.findByText('t-503');
    // Checked after the dialog has appeared, when the error has already been handled; onClose must
    // not have been called by then.
    expect(closed).toEqual([]);
  });
});

describe('instrument texts', () => {
  it.each([
    ['2027-03', '03/27'],
    ['2031-11', '11/31'],
    [undefined, undefined],
  ])('the expiry %s reads %s', (expiry, text) => {
    const card = standardSerializers.deserialize(visa(1), KyrPaymentInstrumentDto) as KyrPaymentInstrumentDto;
    const withExpiry = card.creditCard?.rebuild((b) => {
      b.expiry = expiry;
    });
    // The 'no card' text keeps the undefined case honest: if the fixture lost its card, a plain
    // undefined would match the expected value and the test would pass without formatting
    // anything.
    expect(withExpiry === undefined ? 'no card' : CreditCardDtoFormatExtension.formattedExpiry(withExpiry)).toBe(text);
  });

  // Non-digits are stripped before the last four are taken, so a bare, a full and an already
  // masked number come out in the same form. An empty and a missing number both give "-".
  it.each<[string | undefined, string]>([
    ['1111', '••••\u00a01111'],
    ['4111111111111111', '••••\u00a01111'],
    ['**** **** **** 4242', '••••\u00a04242'],
    ['', '-'],
    [undefined, '-'],
  ])('the card number %j shows as %j', (number, shown) => {
    expect(maskedCardNumber(number)).toBe(shown);
  });

  // Builds the studio's accepted types from their wire names.
  const types = (...names: string[]) => List(names.map((name) => standardSerializers.deserialize({ paymentInstrumentType: name, provider: 'ADYEN' }, PaymentOptionDto) as PaymentOptionDto));
  // One accepted type is named after itself; with two, as in CREDIT_CARD and TWINT, the list size
  // is no longer 1 and the general text is used.
  it.each([
    [['IDEAL'], 'kyr.mobile.payment.new.ideal'],
    [['CREDIT_CARD'], 'kyr.mobile.payment.new.credit.card'],
    [['CREDIT_CARD', 'TWINT'], 'kyr.mobile.payment.new.payment.method'],
  ])('a new payment method of %j is named %s', (names, key) => {
    expect(newPaymentMethodText(types(...names))).toBe(key);
  });
});
