/*
 * Tests the payment instrument list and the payment icon through what they render. Each list test
 * serves JSON for two routes, loads it through a PaymentInstrumentCubit built on the API client,
 * and compares the choices on screen as short strings. The routes must be registered before the
 * cubit loads, which renderList takes care of. The icon tests use the default loader and check the
 * picture's test id together with the logged lines.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import { BlocProvider, StaticValueListenable, ValueNotifier } from 'kel_package_common';
import { KyrApiClientV3 } from 'vt_package_api';
import { json, setUpAccountBackEnd, type Route } from 'vt_package_blocs/testing';
import { TrackingPaymentMethodAddLocation } from 'vt_package_tracking';
import { PaymentInstrumentCubit } from '../instruments/payment_instrument_cubit';
import { PaymentInstrumentRepositoryKyrApi } from '../instruments/payment_instrument_repository';
import { anInstrumentJson, type Json } from '../test_support/payment_fixtures';
import { renderInKit, withKitTexts } from '../test_support/render_page';
import { PaymentIcon } from './payment_icon';
import { PaymentInstrumentList } from './payment_instrument_list';

const backEnd = setUpAccountBackEnd();
withKitTexts();

const LIST = 'GET /v2/paymentinstruments';
const TYPES = 'GET /v2/public/paymentinstruments/availabe-payment-types';
const RULE = '—';

/**
 * `more` is spread last, so a case can override any default. card(2) has the token tok-2, the
 * credit card id 20 and the number 2222; its holder, Holder 2, is the label the expectations look
 * for.
 */
const card = (id: number, more: Json = {}) =>
  anInstrumentJson({ id, accountPaymentInstrumentToken: `tok-${id}`, creditCard: { id: id * 10, brand: 'VISA', cardHolder: `Holder ${id}`, cardNumber: `${id}${id}${id}${id}`, expiry: '2031-11' }, ...more });
const payPal = (id: number) => anInstrumentJson({ id, type: 'PAYPAL', provider: 'ADYEN', creditCard: undefined });
/**
 * Without an issuer the dto is still there but empty, so that case covers a missing field, not a
 * missing object.
 */
const ideal = (id: number, issuer?: string) => anInstrumentJson({ id, type: 'IDEAL', creditCard: undefined, idealPaymentInstrumentDto: issuer === undefined ? {} : { issuer } });
const twint = (id: number) => anInstrumentJson({ id, type: 'TWINT', creditCard: undefined });
const type = (name: string) => ({ paymentInstrumentType: name, provider: 'ADYEN' });

/**
 * Both arguments are route handlers, not fixed answers, so a test can change what a later request
 * gets. Without the second one there are no payment types, and so no box for a new method.
 */
async function renderList(instruments: Route, types: Route = () => json([])) {
  const seen = backEnd.serve({ [LIST]: instruments, [TYPES]: types });
  const client = KyrApiClientV3.instance;
  const cubit = new PaymentInstrumentCubit(
    new PaymentInstrumentRepositoryKyrApi(client.getPaymentInstrumentControllerApi(), client.getPublicPaymentInstrumentControllerApi()),
    () => new ValueNotifier<number | undefined>(5),
    () => new StaticValueListenable<string | undefined>('gdw-hvpdx'),
  );
  // The cubit is passed as a value so that the test holds the very instance the list listens to.
  renderInKit(
    <BlocProvider token={PaymentInstrumentCubit} value={cubit}>
      <PaymentInstrumentList scrollPhysics={{ scrollEnabled: false }} shrinkWrap trackingLocation={TrackingPaymentMethodAddLocation.classBooking} />
    </BlocProvider>,
  );
  // Awaiting the reload inside act applies the loaded state before the test looks. The rejection
  // is swallowed because a failed load is judged by the error view on screen.
  await act(() => cubit.reloadPaymentInstruments().catch(() => undefined));
  return { seen, cubit };
}

/** The choices top to bottom as their names, the rule as a dash, a selected choice starred. */
function choices(): string[] {
  // Only host elements have a string type. Without that check a component that hands the same
  // props down would be listed a second time.
  const isChoice = (node: ReactTestInstance) =>
    typeof node.type === 'string' && (node.props.accessibilityRole === 'radio' || node.props.testID === 'payment-instrument-rule');
  return screen.root.findAll(isChoice).map((node) => {
    if (node.props.testID === 'payment-instrument-rule') return RULE;
    const label = String(node.props.accessibilityLabel);
    const state = node.props.accessibilityState as { selected?: boolean; checked?: boolean | 'mixed' } | undefined;
    // The selection may be exposed through any of these three props. A checked value of 'mixed' is
    // not true and counts as unselected.
    const isSelected = node.props['aria-checked'] === true || state?.checked === true || state?.selected === true;
    return isSelected ? `*${label}` : label;
  });
}

describe('PaymentInstrumentList', () => {
  // Each row holds the name, the instruments, the payment types and the expected choices. A single
  // type names the new-method box after itself, two types give it the general text, and none
  // leaves it out. The star goes to the preferred instrument, else to the first one below the
  // rule, else to the new-method box.
  it.each<[string, Json[], Json[], string[]]>([
    ['a preferred card stands first and is not repeated below the rule', [card(1), card(2, { preferred: true }), card(3)], [type('CREDIT_CARD')], ['*Holder 2', 'kyr.mobile.payment.new.credit.card', RULE, 'Holder 1', 'Holder 3']],
    ['without a preferred instrument every instrument stands below the rule, the first selected', [card(1), card(3)], [type('CREDIT_CARD'), type('TWINT')], ['kyr.mobile.payment.new.payment.method', RULE, '*Holder 1', 'Holder 3']],
    ['only PayPal: its box, below the rule', [payPal(9)], [], [RULE, '*PayPal']],
    ['no instruments but payment types: the new-payment-method box, selected, and the rule', [], [type('IDEAL')], ['*kyr.mobile.payment.new.ideal', RULE]],
    ['iDEAL with and without issuer, TWINT, and no box for a type it cannot pay with', [ideal(1, 'ING'), ideal(2), twint(3), anInstrumentJson({ id: 4, type: 'BACS', creditCard: undefined })], [], [RULE, '*iDEAL, ING', 'iDEAL', 'TWINT']],
  ])('%s', async (_case, instruments, types, expected) => {
    await renderList(() => json(instruments as never), () => json(types as never));
    expect(screen.getByText('kyr.mobile.payment.instrument.payment.methods')).toBeTruthy();
    expect(choices()).toEqual(expected);
    expect(screen.queryByText('kyr.mobile.payment.instrument.empty.title')).toBeNull();
  });

  it('with neither instruments nor payment types shows the headline and the empty view', async () => {
    await renderList(() => json([]));
    expect(screen.getByText('kyr.mobile.payment.instrument.payment.methods')).toBeTruthy();
    expect(screen.getByText('kyr.mobile.payment.instrument.empty.title')).toBeTruthy();
    // choices also lists the rule, so an empty array proves that the rule is gone too.
    expect(choices()).toEqual([]);
  });

  it('tapping a box chooses that instrument, the new-payment-method box chooses none', async () => {
    const { cubit } = await renderList(() => json([card(1, { preferred: true }), card(2)]), () => json([type('CREDIT_CARD')]));
    await act(async () => {
      fireEvent.press(screen.getByRole('radio', { name: 'Holder 2' }));
      await Promise.resolve();
    });
    // Only the star moves: Holder 1 keeps its place above the rule because it is still the
    // preferred card, and choosing Holder 2 does not reorder the list.
    expect(choices()).toEqual(['Holder 1', 'kyr.mobile.payment.new.credit.card', RULE, '*Holder 2']);
    await act(async () => {
      fireEvent.press(screen.getByRole('radio', { name: 'kyr.mobile.payment.new.credit.card' }));
      await Promise.resolve();
    });
    expect(choices()).toEqual(['Holder 1', '*kyr.mobile.payment.new.credit.card', RULE, 'Holder 2']);
    const state = cubit.state;
    // The fallback string makes any other state fail here; a bare undefined would let a cubit that
    // never loaded pass.
    expect(state.kind === 'PaymentInstrumentSuccess' ? state.selectedPaymentInstrument : 'not loaded').toBeUndefined();
  });

  it('a failed load shows the error view; its retry loads the instruments', async () => {
    // The handler reads this flag at each request, so clearing it later lets the retry succeed on
    // the same route.
    let isDown = true;
    const { seen } = await renderList(() => (isDown ? json({ errorMessage: 'down', traceId: 't-503' }, 503) : json([card(1)])));
    expect(screen.getByText('t-503')).toBeTruthy();
    isDown = false;
    const lists = () => seen.filter((request) => request.path === '/v2/paymentinstruments').length;
    // Counted just before the press, so the check rests on the one request the retry adds and not
    // on how many came earlier.
    const listsBefore = lists();
    await act(async () => {
      fireEvent.press(screen.getByText('kyr.mobile.error.action.try.again'));
      // setImmediate runs after the pending promise callbacks, which gives the reload's chain of
      // awaits time to settle.
      await new Promise((resolve) => setImmediate(resolve));
    });
    expect(choices()).toEqual([RULE, '*Holder 1']);
    expect(lists()).toBe(listsBefore + 1);
  });
});

describe('PaymentIcon', () => {
  it.each<[string, string, string[]]>([
    ['a brand the package draws', 'visa', []],
    ['a brand without an icon of its own', 'diners-unknown', ['PaymentIcon for identifier diners-unknown not found']],
  ])('%s', async (_case, identifier, logged) => {
    const lines: string[] = [];
    renderInKit(<PaymentIcon identifier={identifier} height={30} debugLog={(line) => lines.push(line)} />);
    await act(() => new Promise((resolve) => setImmediate(resolve)));
    // The expected log lines also pick the test id: an empty array stands for a drawn icon, a
    // logged line for the unknown card.
    expect(screen.queryByTestId(logged.length === 0 ? `payment-icon-${identifier}` : 'payment-icon-unknown')).not.toBeNull();
    // Comparing the whole array also fails when the line is logged twice.
    expect(lines).toEqual(logged);
  });
});
