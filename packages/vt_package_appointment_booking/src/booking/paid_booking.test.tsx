// Drives a paid booking from the master-data check to the recorded booking, against a served back
// end and with device storage mocked. Each test names the answers that differ from the default
// routes, renders the page through renderPaidBooking, and then judges by what is on screen, which
// requests were seen, which bookings were tracked and where navigation went. The later groups
// cover lost answers and a session that ends during payment. Tests that move the clock render with
// real timers first and switch to fake ones afterwards, because the settling helpers wait on a
// real timeout.
jest.mock('@react-native-async-storage/async-storage', () => jest.requireActual<object>('@react-native-async-storage/async-storage/jest/async-storage-mock'));

import { act, cleanupAsync, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { BlocProvider, setToolkitErrorHandler } from 'kel_package_common';
import { FormatterTranslations, formatterTranslations } from 'kel_package_formatters';
import { DEFAULT_CONNECT_TIMEOUT_MS } from 'kel_package_http';
import { resetToolkitErrorHandler } from 'kel_package_common/testing';
import { ActionResponse } from 'vt_package_adyen';
import { AuthenticationCubit } from 'vt_package_blocs';
import { aContactJson, aSignedInSession, aUserInfoJson, aUserProfileJson, json, setUpAccountBackEnd, type Route, type SeenRequest } from 'vt_package_blocs/testing';
import { testDeepLinkEnvironment } from 'vt_package_deeplinks/testing';
import { paymentChannels } from 'vt_package_payment';
import { BookingSuccess } from './booking_cubit';
import type { BookingItem } from './booking_item';
import { BookingValidationPage } from './booking_validation_page';
import { aCourseBookingItem, anOffer, aPaidBookingTree, applicationId, aSlotBookingItem, paymentUri } from '../test_support/paid_booking_tree';
import { renderView, withKitTexts } from '../test_support/render_view';

/**
 * Shared by the whole file; renderPaidBooking gives it a fresh set of routes for each rendering
 * and gets back the list of requests it sees.
 */
const backEnd = setUpAccountBackEnd();
withKitTexts();
// Modules are this file's own, so the words set here reach no other test file.
beforeAll(() => formatterTranslations.set(FormatterTranslations.fromMessageSource()));
// Many tests provoke failures that the code under test reports, so reports are swallowed here; the
// afterEach below puts the handler back.
beforeEach(() => setToolkitErrorHandler(() => undefined));
afterEach(() => resetToolkitErrorHandler());

type Json = Record<string, unknown>;
const COURSE = '/v1/me/masterdata/validate/bookcourse';
/**
 * Compared as text with the path the client requests, so the spelling with three p's has to stay
 * as it is.
 */
const SLOT = '/v1/me/masterdata/validate/bookapppointment';
/**
 * The tuple runs profile, contact, address, which is the reverse of the BookingValidation
 * constructor. A third entry of INCOMPLETE therefore means the address.
 */
const validation = (states: [string, string, string]) => ({ userProfileState: states[0], contactState: states[1], addressState: states[2] });
const complete = validation(['COMPLETE', 'COMPLETE', 'COMPLETE']);
/**
 * A stored, preferred card. Its token tok-7 comes back in the checkout body and in the prefer
 * route, so changing it here means changing those too. Overrides are spread shallowly: passing
 * creditCard replaces the whole inner record.
 */
const card = (o: Json = {}) => ({ id: 7, provider: 'ADYEN', type: 'CREDIT_CARD', preferred: true, accountPaymentInstrumentToken: 'tok-7', creditCard: { id: 70, brand: 'VISA', cardHolder: 'Mia Lange', cardNumber: '4242', expiry: '2031-11' }, ...o });
const payPal = { id: 8, provider: 'ADYEN', type: 'PAYPAL', preferred: true, accountPaymentInstrumentToken: 'tok-8' };
/**
 * A finished payment by default. The spread is shallow, so an override of stateDetails replaces
 * both of its fields at once, and passing undefined takes the details away.
 */
const payment = (o: Json = {}) => ({ identifier: 'pay-1', amount: 99, currencyCode: 'EUR', externalId: 'ext-1', reference: 'ref-1', paymentProvider: 'ADYEN', stateDetails: { succeeded: true, state: 'AUTHORISED' }, ...o });
/**
 * A settled refusal, as opposed to a payment whose outcome is still open: the tests expect the
 * refusal message for it, not the general error.
 */
const failed = payment({ stateDetails: { succeeded: false, state: 'FAILED' } });

/** The member API of one paid booking; `overrides` replace single answers. */
const paidBookingRoutes = (overrides: Record<string, Route> = {}): Record<string, Route> => ({
  // Both validation routes answer complete by default, so a test that does not override them
  // starts on the confirmation page.
  [`GET ${COURSE}`]: () => json(complete),
  [`GET ${SLOT}`]: () => json(complete),
  'GET /kyr/public/v1/legalinfo/consent': () => json({ consentTexts: [] }),
  'GET /v2/paymentinstruments': () => json([card()]),
  'GET /v2/public/paymentinstruments/availabe-payment-types': () => json([{ paymentInstrumentType: 'CREDIT_CARD', provider: 'ADYEN' }]),
  'POST /v3/checkouts/course-appointment': () => json({ id: 55 }),
  'POST /v3/checkouts/single-appointment': () => json({ id: 55 }),
  'POST /v3/checkouts/55/authenticate': () => json({ redirectUrl: 'https://provider.example.test/pay?session=s1' }),
  'GET /v3/checkouts/55': () => json(payment()),
  'POST /v3/checkouts/55/finalize': () => json(payment()),
  'GET /v1/me/profile': () => json(aUserProfileJson({ lastname: 'Lange', gender: 'FEMALE', dateOfBirth: '1990-04-02' })),
  'GET /v1/me/info': () => json(aUserInfoJson()),
  'GET /v1/me/contacts/current': () => json(aContactJson()),
  'GET /v1/public/countries': () => json([{ key: 'DE', value: 'Deutschland' }, { key: 'AT', value: 'Österreich' }]),
  ...overrides,
});

/**
 * Serves the routes, loads what the page expects to find, mounts it and waits for the first
 * answers. It returns the tree's parts together with the seen requests and the recorded
 * navigation, so a test can check all sides of one booking.
 */
async function renderPaidBooking(item: BookingItem, overrides: Record<string, Route> = {}, session?: AuthenticationCubit) {
  // Served before the tree is built and loaded, because the loads below already send requests.
  const seen = backEnd.serve(paidBookingRoutes(overrides));
  const tree = aPaidBookingTree(testDeepLinkEnvironment({ applicationId }));
  // Collects navigation calls in order: "first" for a return to the first route, "top" for a
  // single pop. An empty list proves that the member stayed on the page.
  const popped: string[] = [];
  await act(async () => {
    // Account, countries and instruments are in place before the page mounts, so the form and the
    // payment methods start from them. allSettled lets the rendering go on even if a test makes
    // one of these loads fail.
    await Promise.allSettled([tree.userAccount.loadMe(), tree.countries.getCountries(), tree.instruments.reloadPaymentInstruments()]);
  });
  const page = <BookingValidationPage bookingItem={item} productVariant={anOffer()} popToFirstRoute={() => popped.push('first')} popRoute={() => popped.push('top')} />;
  // A session is put around the page when the test brings one; tests that end the session keep
  // hold of it to log out later.
  renderView(tree.wrap(session === undefined ? page : <BlocProvider token={AuthenticationCubit} value={session}>{page}</BlocProvider>));
  await settle();
  return { seen, popped, ...tree };
}

/**
 * Waits one turn of the timer queue inside act, so promise steps that are ready and the renders
 * they cause are done. With fake timers this timeout would not fire by itself, which is why those
 * tests advance the clock instead.
 */
const settle = () => act(() => new Promise<void>((resolve) => setTimeout(resolve, 0)));
/**
 * Runs the step and the turn after it within one act, so the state changes that follow a press are
 * rendered before the next expectation.
 */
const actAndSettle = (step: () => void) =>
  act(async () => {
    step();
    await new Promise<void>((resolve) => setTimeout(resolve, 0));
  });
/**
 * Gives lines such as "GET /v3/checkouts/55", in the order the requests were seen, for checks on
 * order and on number.
 */
const paths = (seen: SeenRequest[]) => seen.map((r) => `${r.method} ${r.path}`);
/**
 * A function, so each call finds the button as it is now; its accessibility state changes between
 * presses. getByRole also throws if the button is gone.
 */
const bookButton = () => screen.getByRole('button', { name: 'kyr.mobile.book.appointment.binding' });

describe('booking validation', () => {
  // Columns: the case's title, the item, the validation path it should use, the states in the
  // order profile, contact, address, and whether the confirmation is expected.
  it.each<[string, () => BookingItem, string, [string, string, string], boolean]>([
    ['a class, all complete: the confirmation', aCourseBookingItem, COURSE, ['COMPLETE', 'COMPLETE', 'COMPLETE'], true],
    ['a slot, all complete: the confirmation', aSlotBookingItem, SLOT, ['COMPLETE', 'COMPLETE', 'COMPLETE'], true],
    ['the address incomplete: the form', aCourseBookingItem, COURSE, ['COMPLETE', 'COMPLETE', 'INCOMPLETE'], false],
    ['the profile missing: the form', aSlotBookingItem, SLOT, ['MISSING', 'COMPLETE', 'COMPLETE'], false],
  ])('%s', async (_case, item, path, states, isConfirmation) => {
    const { seen } = await renderPaidBooking(item(), { [`GET ${path}`]: () => json(validation(states)) });
    // Exactly one validation request, and of the right kind: a slot must not be checked through
    // the class endpoint or the other way round.
    expect(seen.filter((r) => r.path.startsWith('/v1/me/masterdata/validate')).map((r) => r.path)).toEqual([path]);
    // The offer's name stands for the confirmation and the title below for the form. Checking both
    // against opposite values proves that one page is shown and the other is not.
    expect(screen.queryByText('10er Karte') !== null).toBe(isConfirmation);
    expect(screen.queryByText('kyr.mobile.home.complete.profile.title') !== null).toBe(!isConfirmation);
  });

  it('a failed validation shows the error page; its retry asks again', async () => {
    // The route calls whatever answer holds at the time of the request, so assigning a new one
    // below changes the reply to the retry without serving the routes again.
    let answer: Route = () => json({ errorMessage: 'down', traceId: 't-503' }, 503);
    const { seen } = await renderPaidBooking(aCourseBookingItem(), { [`GET ${COURSE}`]: (r) => answer(r) });
    expect(screen.getByText('t-503')).toBeTruthy();
    answer = () => json(complete);
    await actAndSettle(() => fireEvent.press(screen.getByText('kyr.mobile.error.action.try.again')));
    await waitFor(() => expect(screen.getByText('10er Karte')).toBeTruthy());
    // The first check and the one retry; a higher number would mean that the page asks again by
    // itself.
    expect(seen.filter((r) => r.path === COURSE)).toHaveLength(2);
  });

  it('saving the form sends the contact, then the profile, then validates again and shows the confirmation', async () => {
    // Stays incomplete until the profile is saved. If the page validated before the PUT, it would
    // read the old answer and remain on the form.
    let answer = validation(['COMPLETE', 'INCOMPLETE', 'INCOMPLETE']);
    const { seen } = await renderPaidBooking(aCourseBookingItem(), {
      [`GET ${COURSE}`]: () => json(answer),
      'POST /v1/me/contacts': (r) => json(JSON.parse(r.body) as Json),
      'PUT /v1/me/profile': () => {
        // The profile is the last thing saved, so this is the point from which the check may pass.
        answer = complete;
        return json(aUserProfileJson({ lastname: 'Lange', completed: true }));
      },
    });
    // Just the house number and postal code are typed; the street, city, country and phone
    // expected further down come from the loaded account.
    fireEvent.changeText(screen.getByLabelText('kyr.mobile.house.number'), '12a');
    fireEvent.changeText(screen.getByLabelText('kyr.mobile.postal.code'), '10119');
    await actAndSettle(() => fireEvent.press(screen.getByRole('button', { name: 'kyr.mobile.save' })));
    await waitFor(() => expect(screen.getByText('10er Karte')).toBeTruthy());
    const saved = seen.filter((r) => ['POST /v1/me/contacts', 'PUT /v1/me/profile'].includes(`${r.method} ${r.path}`) || r.path === COURSE);
    // Compares the whole sequence: the contact goes first, then the profile, and the second check
    // comes after both.
    expect(paths(saved)).toEqual([`GET ${COURSE}`, 'POST /v1/me/contacts', 'PUT /v1/me/profile', `GET ${COURSE}`]);
    expect(JSON.parse(saved[1].body)).toEqual({ phone: '+49 30 1234567', address: { street: 'Torstraße', houseNumber: '12a', zipCode: '10119', city: 'Berlin', country: 'DE' } });
    // The profile is sent with completed set to true and keeps the name, gender and birth date
    // that were loaded.
    expect(JSON.parse(saved[2].body)).toEqual(expect.objectContaining({ firstname: 'Mia', lastname: 'Lange', gender: 'FEMALE', dateOfBirth: '1990-04-02', completed: true }));
  });

  // Columns: the contact record the account returns, then the phone and the country the form
  // should start with. The served countries are DE and AT in that order, so CH is not found and
  // falls back to Deutschland.
  it.each<[string, Json, string, string]>([
    ['no contact record: empty phone, the first country', {}, '', 'Deutschland'],
    ['an address in a listed country: that country', aContactJson({ value: { address: { country: 'AT' }, phone: '+43 1 234' } }), '+43 1 234', 'Österreich'],
    ['an address in a country not listed: the first country', aContactJson({ value: { address: { country: 'CH' } } }), '', 'Deutschland'],
  ])('the form starts from the account: %s', async (_case, contact, phone, country) => {
    await renderPaidBooking(aCourseBookingItem(), {
      // Contact and address are missing, which brings up the form instead of the confirmation.
      [`GET ${COURSE}`]: () => json(validation(['COMPLETE', 'MISSING', 'MISSING'])),
      'GET /v1/me/contacts/current': () => json(contact),
    });
    expect(screen.getByLabelText('kyr.mobile.telephone.number.private').props.value).toBe(phone);
    expect(screen.getByText(country)).toBeTruthy();
  });

  it('an empty required field keeps the form and sends nothing', async () => {
    const { seen } = await renderPaidBooking(aCourseBookingItem(), { [`GET ${COURSE}`]: () => json(validation(['COMPLETE', 'INCOMPLETE', 'COMPLETE'])) });
    // Blanks alone must count as empty, so the city fails the required check although its text is
    // not of length zero.
    fireEvent.changeText(screen.getByLabelText('kyr.mobile.city'), '   ');
    await actAndSettle(() => fireEvent.press(screen.getByRole('button', { name: 'kyr.mobile.save' })));
    expect(screen.getAllByText('kyr.mobile.validator.required').length).toBeGreaterThan(0);
    // Loading the page needs GET requests alone, so the absence of other methods shows that
    // neither contact nor profile was sent.
    expect(seen.some((r) => r.method !== 'GET')).toBe(false);
  });
});

describe('booking confirmation', () => {
  it('shows what is booked, the offer with its count and the payment methods; the button stays off until every consent is ticked', async () => {
    // Two consent texts, so that the state between none ticked and both ticked can be checked as
    // well.
    await renderPaidBooking(aSlotBookingItem(), { 'GET /kyr/public/v1/legalinfo/consent': () => json({ consentTexts: ['AGB', 'Widerruf'] }) });
    for (const text of ['Mitte, Raum 5, Raum 6', 'Lena Kurz', '10er Karte', '10 x', 'kyr.mobile.payment.instrument.payment.methods']) expect(screen.getByText(text)).toBeTruthy();
    expect(bookButton().props.accessibilityState).toEqual(expect.objectContaining({ disabled: true }));
    await actAndSettle(() => fireEvent.press(screen.getByText('AGB')));
    // One of two is ticked and the button stays disabled; a check for at least one tick would pass
    // the first expectation but fail here.
    expect(bookButton().props.accessibilityState).toEqual(expect.objectContaining({ disabled: true }));
    await actAndSettle(() => fireEvent.press(screen.getByText('Widerruf')));
    expect(bookButton().props.accessibilityState).toEqual(expect.objectContaining({ disabled: false }));
  });

  it('a stored card pays through the web payment page and books as CREDIT_CARD', async () => {
    const { seen, popped, tracking, booking } = await renderPaidBooking(aCourseBookingItem());
    await actAndSettle(() => fireEvent.press(bookButton()));
    // Looked up on each call, because the web view does not exist before the checkout is
    // authenticated and its props may change with a render.
    const webView = () => screen.getByTestId('web-view').props as { onMessage: (e: unknown) => void };
    await waitFor(() => expect(paths(seen)).toContain('POST /v3/checkouts/55/authenticate'));
    const checkout = seen.find((r) => r.path === '/v3/checkouts/course-appointment');
    // Ties the request to its sources: the stored card's token, the class, the offer and a status
    // of BOOKED, in contrast to the waiting-list test further down.
    expect(JSON.parse(checkout?.body ?? '{}')).toEqual(expect.objectContaining({ appointmentId: 7, productVariantId: 88, expectedCustomerStatus: 'BOOKED', accountPaymentInstrumentToken: 'tok-7' }));
    // Built on the payment page's own origin; the message below carries this address together with
    // the channel and text.
    const redirectPage = `${paymentUri.origin}/vt-payment-widget/redirect/index.html?event=SUCCESS&env=prod`;
    await actAndSettle(() => webView().onMessage({ nativeEvent: { url: redirectPage, data: JSON.stringify({ channel: paymentChannels.success, message: 'ok' }) } }));
    // The tracked text names the class, the kind of booking and the payment type, so a wrong
    // instrument would show up here as a different last word.
    await waitFor(() => expect(tracking.bookings).toEqual(['Yoga Flow: PURCHASED_CONTINGENT CREDIT_CARD']));
    expect(booking.state).toBeInstanceOf(BookingSuccess);
    expect(popped).toEqual(['first']);
    // The payment page has to be gone along with the return to the first route.
    expect(screen.queryByTestId('web-view')).toBeNull();
  });

  // Columns: the answer to finalize, the bookings expected to be tracked, and the title of the
  // error shown, or undefined when the payment succeeds.
  it.each<[string, Json, string[], string | undefined]>([
    ['a finished PayPal payment books as PAYPAL', payment(), ['Yoga Flow: PURCHASED_CONTINGENT PAYPAL'], undefined],
    ['a FAILED PayPal payment books nothing and shows the refusal', failed, [], 'kyr.mobile.error.refusal.payment.refused.title'],
    ['a payment without state details books nothing and shows the error', payment({ stateDetails: undefined }), [], 'kyr.mobile.error.action.title'],
  ])('%s', async (_case, finalized, bookings, errorTitle) => {
    const isError = errorTitle !== undefined;
    const { seen, popped, tracking, bridge } = await renderPaidBooking(aCourseBookingItem(), {
      'GET /v2/paymentinstruments': () => json([payPal]),
      'GET /v2/public/paymentinstruments/availabe-payment-types': () => json([{ paymentInstrumentType: 'PAYPAL', provider: 'ADYEN' }]),
      'POST /v3/checkouts/55/authenticate': () => json({ action: '{"type":"redirect","url":"https://paypal.example.test"}' }),
      'POST /v3/checkouts/55/finalize': () => json(finalized),
    });
    await actAndSettle(() => fireEvent.press(bookButton()));
    // The provider's step opens after checkout and authenticate have answered. Finishing the
    // action earlier would find no step to finish.
    await waitFor(() => expect(bridge.currentStep?.kind).toBe('action'));
    expect(screen.getByTestId('booking-payment-action')).toBeTruthy();
    await actAndSettle(() => bridge.finishAction(new ActionResponse('redirect-r')));
    await waitFor(() => expect(paths(seen)).toContain('POST /v3/checkouts/55/finalize'));
    await settle();
    // The details are a JSON text inside the JSON body, hence the doubled escaping; the inner text
    // carries the redirect result given to the bridge.
    expect(seen.find((r) => r.path === '/v3/checkouts/55/finalize')?.body).toBe('{"details":"{\\"redirectResult\\":\\"redirect-r\\"}"}');
    expect(tracking.bookings).toEqual(bookings);
    // On an error the member stays on the confirmation and nothing is popped.
    expect(popped).toEqual(isError ? [] : ['first']);
    expect(screen.queryByTestId('booking-payment-action')).toBeNull();
    // The sheet is closed in both outcomes; what differs is whether an error text is on screen.
    if (isError) expect(screen.getByText(errorTitle)).toBeTruthy();
    else expect(screen.queryByText(/^kyr\.mobile\.error\./)).toBeNull();
  });

  it('without a stored instrument pays a slot through the new-instrument sheet with the form and 3-D Secure, and books as UNKNOWN', async () => {
    // With no stored instrument the page has to create one: the sheet collects the card, the new
    // instrument returns with token tok-7, and the checkout then follows the usual steps.
    const { seen, popped, tracking, bridge, links } = await renderPaidBooking(aSlotBookingItem(), {
      'GET /v2/paymentinstruments': () => json([]),
      'POST /v3/paymentinstruments/creditcard': () => json(card({ preferred: false })),
      'GET /v3/public/paymentinstruments/payment-methods': () => json({ paymentMethodsJson: '{"paymentMethods":[{"type":"scheme"}]}' }),
      'POST /v3/checkouts/55/authenticate': () => json({ action: '{"type":"threeDS2","standInRedirectResult":"r"}' }),
      'POST /v2/paymentinstruments/tok-7/prefer': () => json({ success: true }),
    });
    // Without a stored instrument the new card is already selected, so the book button can be
    // pressed without choosing a method.
    expect(screen.getByRole('radio', { name: 'kyr.mobile.payment.new.credit.card' }).props.accessibilityState).toEqual(expect.objectContaining({ checked: true }));
    await actAndSettle(() => fireEvent.press(bookButton()));
    await waitFor(() => expect(bridge.currentStep?.kind).toBe('form'));
    // The form's data is handed over through the bridge, as the card form would do; the 3-D Secure
    // action can open after that.
    await actAndSettle(() => bridge.submitPaymentForm({ type: 'scheme', encryptedCardNumber: 'enc' }));
    await waitFor(() => expect(bridge.currentStep?.kind).toBe('action'));
    // Here the check ends through an app link carrying the redirect result, not through the
    // bridge's finishAction as in the PayPal test.
    await actAndSettle(() => links.appLinks.open('com.zelvo.app://adyencheckout?redirectResult=r'));
    await waitFor(() => expect(tracking.bookings).toEqual(['Massage: PURCHASED_CONTINGENT UNKNOWN']));
    expect(popped).toEqual(['first']);
    const checkout = seen.find((r) => r.path === '/v3/checkouts/single-appointment');
    // A slot is sent with its benefit, its employees and its rooms, where a class is sent with an
    // appointment id.
    expect(JSON.parse(checkout?.body ?? '{}')).toEqual(
      expect.objectContaining({ benefitId: 301, productVariantId: 88, employees: [{ zorvaneId: 5 }, { zorvaneId: 6 }, { zorvaneId: 9 }], locations: [{ zorvaneId: 5 }, { zorvaneId: 6 }] }),
    );
  });

  it.each<[string, () => Response]>([
    ['a 503', () => json({ errorMessage: 'down', traceId: 't-503' }, 503)],
    ['a malformed answer', () => new Response('{"id": 55', { headers: { 'Content-Type': 'application/json' } })],
    ['an empty answer', () => new Response('', { headers: { 'Content-Type': 'application/json' } })],
  ])('a checkout that fails with %s keeps the confirmation with its ticked terms; the retry pays without ticking again', async (_case, failure) => {
    // A queue holding one failure: the first checkout takes it, and later ones find the queue
    // empty and get the working answer with id 55.
    const answers = [failure];
    const { seen, popped, tracking } = await renderPaidBooking(aCourseBookingItem(), {
      'GET /kyr/public/v1/legalinfo/consent': () => json({ consentTexts: ['AGB'] }),
      'POST /v3/checkouts/course-appointment': () => (answers.shift() ?? (() => json({ id: 55 })))(),
    });
    await actAndSettle(() => fireEvent.press(screen.getByText('AGB')));
    await actAndSettle(() => fireEvent.press(bookButton()));
    await waitFor(() => expect(screen.getByText('kyr.mobile.error.action.title')).toBeTruthy());
    expect(popped).toEqual([]);
    // A failed checkout must leave no trace: no navigation and no tracked booking.
    expect(tracking.bookings).toEqual([]);
    await actAndSettle(() => fireEvent.press(screen.getByRole('button', { name: 'kyr.mobile.ok' })));
    // Closing the error must not rebuild the confirmation from scratch, since that would lose the
    // tick and disable the button again.
    expect(screen.getByRole('checkbox', { name: 'AGB' }).props.accessibilityState).toEqual(expect.objectContaining({ checked: true }));
    expect(bookButton().props.accessibilityState).toEqual(expect.objectContaining({ disabled: false, busy: false }));
    await actAndSettle(() => fireEvent.press(bookButton()));
    await waitFor(() => expect(paths(seen)).toContain('POST /v3/checkouts/55/authenticate'));
    // One failed checkout and one from the retry. No checkout id came back from the first, so the
    // second press has to open a new one.
    expect(paths(seen).filter((path) => path === 'POST /v3/checkouts/course-appointment')).toHaveLength(2);
  });

  it('a checkout that never answers ends in the error at the transport deadline, with the button ready again', async () => {
    const { seen, popped } = await renderPaidBooking(aCourseBookingItem(), {
      'POST /v3/checkouts/course-appointment': () => new Promise<Response>(() => undefined),
    });
    // Switched on after rendering, because renderPaidBooking settles on a real timeout. From here
    // on time moves through advanceTimersByTimeAsync.
    jest.useFakeTimers();
    try {
      await act(async () => {
        fireEvent.press(bookButton());
        await jest.advanceTimersByTimeAsync(0);
      });
      expect(paths(seen)).toContain('POST /v3/checkouts/course-appointment');
      // The request is out but the deadline has not passed, so an error at this point would come
      // from something else.
      expect(screen.queryByText('kyr.mobile.error.action.title')).toBeNull();
      await act(() => jest.advanceTimersByTimeAsync(DEFAULT_CONNECT_TIMEOUT_MS));
      expect(screen.getByText('kyr.mobile.error.action.title')).toBeTruthy();
      await act(async () => {
        fireEvent.press(screen.getByRole('button', { name: 'kyr.mobile.ok' }));
        await jest.advanceTimersByTimeAsync(1000);
      });
      expect(popped).toEqual([]);
      expect(bookButton().props.accessibilityState).toEqual(expect.objectContaining({ disabled: false, busy: false }));
    } finally {
      // In a finally block so that a failed expectation does not leave the fake clock running for
      // the tests that follow.
      jest.useRealTimers();
    }
  });

  it('a second press while the checkout runs sends nothing more, and the button shows it is busy', async () => {
    // Replaced by the route with the resolver of its pending response; until then it does nothing.
    // The test decides this way when the checkout is answered.
    let answer: (response: Response) => void = () => undefined;
    const { seen } = await renderPaidBooking(aCourseBookingItem(), {
      'POST /v3/checkouts/course-appointment': () => new Promise<Response>((resolve) => (answer = resolve)),
    });
    await actAndSettle(() => {
      // Both presses happen in one act, before the button can render as disabled, so the second
      // one has to be refused by the booking logic itself.
      fireEvent.press(bookButton());
      fireEvent.press(bookButton());
    });
    await waitFor(() => expect(paths(seen)).toContain('POST /v3/checkouts/course-appointment'));
    expect(bookButton().props.accessibilityState).toEqual(expect.objectContaining({ busy: true, disabled: true }));
    // A third press, now on the button that already shows itself busy.
    await actAndSettle(() => fireEvent.press(bookButton()));
    await actAndSettle(() => answer(json({ id: 55 })));
    await waitFor(() => expect(paths(seen)).toContain('POST /v3/checkouts/55/authenticate'));
    // Counted after the checkout has been answered and the flow has moved on, so a request that
    // was merely delayed would be seen too.
    expect(paths(seen).filter((path) => path === 'POST /v3/checkouts/course-appointment')).toHaveLength(1);
  });

  it('a class on the waiting list pays for the waiting list', async () => {
    // The flag marks the class as a waiting-list place, which changes the button's label as well
    // as the status sent.
    const { seen } = await renderPaidBooking(aCourseBookingItem(true));
    await actAndSettle(() => fireEvent.press(screen.getByRole('button', { name: 'kyr.mobile.book.course.waiting.list' })));
    await waitFor(() => expect(paths(seen)).toContain('POST /v3/checkouts/course-appointment'));
    expect(JSON.parse(seen.find((r) => r.path === '/v3/checkouts/course-appointment')?.body ?? '{}')).toEqual(expect.objectContaining({ expectedCustomerStatus: 'WAITING_LIST' }));
  });
});

describe('a paid booking whose answer is lost', () => {
  const down: Route = () => json({ errorMessage: 'down', traceId: 't-503' }, 503);
  // Repeats the address used by the stored-card test, for the payment page's success message.
  const redirectPage = `${paymentUri.origin}/vt-payment-widget/redirect/index.html?event=SUCCESS&env=prod`;
  const count = (seen: SeenRequest[], path: string) => paths(seen).filter((p) => p === path).length;

  // The clock turns fake once the page is up, and the page is unmounted before it turns real again.
  afterEach(async () => {
    await cleanupAsync();
    jest.useRealTimers();
  });

  it('a retry after the member left the payment page resumes the same checkout instead of opening another', async () => {
    // The status stays undecided: not succeeded, and in a state that is no refusal either. Reading
    // it does not end the payment, so the next press can take up the same checkout.
    const { seen } = await renderPaidBooking(aCourseBookingItem(), { 'GET /v3/checkouts/55': () => json(payment({ stateDetails: { succeeded: false, state: 'AWAIT_EXECUTION_RESULT' } })) });
    await actAndSettle(() => fireEvent.press(bookButton()));
    await waitFor(() => expect(screen.getByTestId('web-view')).toBeTruthy());
    // From here the test has to pass the waiting time between status reads by hand.
    jest.useFakeTimers();
    await act(async () => {
      fireEvent.press(screen.getByRole('button', { name: 'kyr.mobile.a11y.close' }));
      await jest.advanceTimersByTimeAsync(0);
    });
    expect(screen.queryByTestId('web-view')).toBeNull();
    // Closed once it had the checkout, the provider's page may have sent a payment: the checkout is read for a little while first.
    for (let turn = 0; turn < 4; turn++) await act(() => jest.advanceTimersByTimeAsync(1000));
    await act(async () => {
      fireEvent.press(bookButton());
      await jest.advanceTimersByTimeAsync(0);
    });
    // Two authenticate requests for one checkout: the first attempt and the retry, both with id
    // 55. A second checkout would risk that the member pays twice.
    expect(count(seen, 'POST /v3/checkouts/55/authenticate')).toBe(2);
    expect(count(seen, 'POST /v3/checkouts/course-appointment')).toBe(1);
  });
  // Simulates a read whose answer does not arrive; it ends when the transport deadline passes.
  const hang: Route = () => new Promise<Response>(() => undefined);

  // Columns: the first status answer, the one after it, how many milliseconds pass until the first
  // is lost, the expected bookings, and the expected error title if there is one.
  it.each<[string, Route, Json, number, string[], string | undefined]>([
    ['fails once with a 503, then answers paid', down, payment(), 0, ['Yoga Flow: PURCHASED_CONTINGENT CREDIT_CARD'], undefined],
    ['hangs past the deadline, then answers paid', hang, payment(), DEFAULT_CONNECT_TIMEOUT_MS + 100, ['Yoga Flow: PURCHASED_CONTINGENT CREDIT_CARD'], undefined],
    ['hangs past the deadline, then answers refused', hang, failed, DEFAULT_CONNECT_TIMEOUT_MS + 100, [], 'kyr.mobile.error.refusal.payment.refused.title'],
  ])('the status read after the payment page %s: the page shows the check meanwhile, not an error, with one checkout', async (_case, first, then, lost, bookings, errorTitle) => {
    const reads: Route[] = [first, () => json(then)];
    // Takes answers from the front but keeps the last one. With two entries the first read gets
    // the lost answer and the second and later reads get the final one; the fallback to down
    // satisfies the type, as the list does not run empty.
    const { seen, tracking } = await renderPaidBooking(aCourseBookingItem(), { 'GET /v3/checkouts/55': (request) => (reads.length > 1 ? reads.shift() : reads[0])?.(request) ?? down(request) });
    jest.useFakeTimers();
    await act(async () => {
      fireEvent.press(bookButton());
      await jest.advanceTimersByTimeAsync(0);
    });
    await act(async () => {
      (screen.getByTestId('web-view').props as { onMessage: (e: unknown) => void }).onMessage({ nativeEvent: { url: redirectPage, data: JSON.stringify({ channel: paymentChannels.success, message: 'ok' }) } });
      // Zero is enough for the 503, which fails at once. The hanging read needs the deadline plus
      // 100 milliseconds, so that the loss has been noticed before the screen is checked.
      await jest.advanceTimersByTimeAsync(lost);
    });
    // One lost read does not decide the payment, so the page says it is still checking and shows
    // no error.
    expect(screen.getByText('kyr.mobile.payment.outcome.checking')).toBeTruthy();
    expect(screen.queryByText(/^kyr\.mobile\.error\./)).toBeNull();
    // Three steps of one second, each in its own act, so a timer set while handling one step can
    // fire in the next.
    for (let turn = 0; turn < 3; turn++) await act(() => jest.advanceTimersByTimeAsync(1000));
    expect(count(seen, 'POST /v3/checkouts/course-appointment')).toBe(1);
    expect(count(seen, 'POST /v3/checkouts/55/authenticate')).toBe(1);
    // The lost read and the one that was answered; once an outcome is known, the reading stops.
    expect(count(seen, 'GET /v3/checkouts/55')).toBe(2);
    expect(tracking.bookings).toEqual(bookings);
    if (errorTitle === undefined) expect(screen.queryByText(/^kyr\.mobile\.error\./)).toBeNull();
    else expect(screen.getByText(errorTitle)).toBeTruthy();
  });

});

describe('a paid booking whose session ends in a payment sheet', () => {
  // An action for the 3-D Secure check, passed as JSON text because the authenticate answer
  // carries the action as a string.
  const threeDS = '{"type":"threeDS2","standInRedirectResult":"r"}';
  const unauthorized: Route = () => json({ errorMessage: 'Unauthorized', traceId: 't-401' }, 401);
  // The member has no stored instrument: the new-card sheet pays, with the card form and, asked for, the 3-D Secure check.
  const newCard = (overrides: Record<string, Route> = {}): Record<string, Route> => ({
    'GET /v2/paymentinstruments': () => json([]),
    'POST /v3/paymentinstruments/creditcard': () => json(card({ preferred: false })),
    'GET /v3/public/paymentinstruments/payment-methods': () => json({ paymentMethodsJson: '{"paymentMethods":[{"type":"scheme"}]}' }),
    'POST /v3/checkouts/55/authenticate': () => json({ action: threeDS }),
    'POST /v2/paymentinstruments/tok-7/prefer': () => json({ success: true }),
    ...overrides,
  });
  // The stored instrument is PayPal, so there is no card form: the sheet opens straight at the
  // action step.
  const payPalSheet = (overrides: Record<string, Route> = {}): Record<string, Route> => ({
    'GET /v2/paymentinstruments': () => json([payPal]),
    'GET /v2/public/paymentinstruments/availabe-payment-types': () => json([{ paymentInstrumentType: 'PAYPAL', provider: 'ADYEN' }]),
    'POST /v3/checkouts/55/authenticate': () => json({ action: '{"type":"redirect","url":"https://paypal.example.test"}' }),
    ...overrides,
  });
  type Tree = Awaited<ReturnType<typeof renderPaidBooking>>;
  // Waiting for the step matters, since the bridge has no current step until the requests before
  // it have been answered.
  const stepOpen = (tree: Tree, kind: 'form' | 'action') => waitFor(() => expect(tree.bridge.currentStep?.kind).toBe(kind));
  // Submitting the form leads on to authenticate, and with the default routes the 3-D Secure step
  // follows.
  const confirmCard = async (tree: Tree) => {
    await stepOpen(tree, 'form');
    await actAndSettle(() => tree.bridge.submitPaymentForm({ type: 'scheme', encryptedCardNumber: 'enc' }));
  };
  // What the member would do next in the step left on screen: confirm the card, or approve the check.
  const answerStep = (tree: Tree) => (tree.bridge.currentStep?.kind === 'form' ? tree.bridge.submitPaymentForm({ type: 'scheme' }) : tree.bridge.finishAction(new ActionResponse('r')));
  // Keeps the authenticate and finalize requests of checkout 55. Creating the checkout and reading
  // its status do not count as an answer given by the member.
  const sent = (seen: SeenRequest[]) => paths(seen).filter((path) => /\/v3\/checkouts\/55\/(authenticate|finalize)$/.test(path));

  // Columns: the routes, how to reach the step, and the authenticate or finalize requests already
  // sent by then. The last column is compared again at the end, so it has to stay unchanged.
  it.each<[string, Record<string, Route>, (tree: Tree) => Promise<void>, string[]]>([
    ["the new card's form", newCard(), (tree) => stepOpen(tree, 'form'), []],
    ["the new card's 3-D Secure check", newCard(), async (tree) => { await confirmCard(tree); await stepOpen(tree, 'action'); }, ['POST /v3/checkouts/55/authenticate']],
    ['the PayPal sheet', payPalSheet(), (tree) => stepOpen(tree, 'action'), ['POST /v3/checkouts/55/authenticate']],
  ])('%s closes when the session ends, takes no answer after it and says that the payment may have gone through', async (_case, routes, open, before) => {
    const session = await aSignedInSession();
    const tree = await renderPaidBooking(aSlotBookingItem(), routes, session);
    await actAndSettle(() => fireEvent.press(bookButton()));
    await open(tree);
    // Proves that a sheet was open before the logout; without this the later check for no sheet
    // could pass for nothing.
    expect(screen.getAllByTestId('modal-bottom-sheet').length).toBeGreaterThan(0);
    // The logout is started and not awaited here; the settling turns let its effects reach the
    // page.
    await actAndSettle(() => void session.logout());
    await settle();
    expect(screen.queryAllByTestId('modal-bottom-sheet')).toHaveLength(0);
    expect(screen.getAllByText('kyr.mobile.payment.session.ended')).toHaveLength(1);
    // Tries to answer the step after the session has ended. Whatever this does, the next
    // expectation requires that no further request leaves for the checkout.
    await actAndSettle(() => answerStep(tree));
    await settle();
    expect(sent(tree.seen)).toEqual(before);
    expect(tree.tracking.bookings).toEqual([]);
  });

  // An answer the test holds until it lets it through.
  const heldAnswer = (answer: () => Response) => {
    // Holds a do-nothing function until the executor below assigns the resolver, which happens at
    // once, while the promise is being created.
    let release: () => void = () => undefined;
    const released = new Promise<void>((resolve) => {
      release = resolve;
    });
    // The response is built when the promise is released, so the request stays open until the test
    // lets it go.
    const route: Route = () => released.then(answer);
    return {
      route,
      // Returns the promise to act, which then waits for it and renders what the late answer
      // causes.
      release: () =>
        act(() => {
          release();
          return released;
        }),
    };
  };
  const webView = () => screen.getByTestId('web-view').props as { onMessage: (e: unknown) => void };
  const pagesSaySuccess = () =>
    actAndSettle(() =>
      webView().onMessage({ nativeEvent: { url: `${paymentUri.origin}/vt-payment-widget/redirect/index.html?event=SUCCESS&env=prod`, data: JSON.stringify({ channel: paymentChannels.success, message: 'ok' }) } }),
    );

  // Columns: a function that puts the held route into the right place, the steps that pay, and the
  // request that must be open when the session ends.
  it.each<[string, (read: Route) => Record<string, Route>, (tree: Tree) => Promise<void>, string]>([
    ["the payment page's outcome read", (read) => ({ 'GET /v3/checkouts/55': read }), pagesSaySuccess, 'GET /v3/checkouts/55'],
    [
      'a PayPal approval on its way',
      (read) => payPalSheet({ 'POST /v3/checkouts/55/finalize': read }),
      async (tree) => {
        await stepOpen(tree, 'action');
        await actAndSettle(() => tree.bridge.finishAction(new ActionResponse('redirect-r')));
      },
      'POST /v3/checkouts/55/finalize',
    ],
  ])('%s when the session ends says that the payment may have gone through, once, also after its answer', async (_case, routes, pay, held) => {
    const answer = heldAnswer(() => json(payment()));
    const session = await aSignedInSession();
    const tree = await renderPaidBooking(aSlotBookingItem(), routes(answer.route), session);
    await actAndSettle(() => fireEvent.press(bookButton()));
    await pay(tree);
    // Makes sure that the held request is on its way before the logout; otherwise the test would
    // cover an earlier moment of the payment.
    await waitFor(() => expect(paths(tree.seen)).toContain(held));
    await actAndSettle(() => void session.logout());
    await settle();
    // Exactly one message: several parts of the page may notice the lost session, but the member
    // is told once.
    expect(screen.getAllByText('kyr.mobile.payment.session.ended')).toHaveLength(1);
    expect(screen.queryByTestId('web-view')).toBeNull();
    expect(screen.queryAllByTestId('modal-bottom-sheet')).toHaveLength(0);
    await answer.release();
    await settle();
    // The late answer says paid, yet it adds no second message and does not take the first one
    // away.
    expect(screen.getAllByText('kyr.mobile.payment.session.ended')).toHaveLength(1);
  });

  // Here the session is not ended by a logout: the payment request itself is answered with a 401.
  // The cases place that answer at authenticate or at finalize.
  it.each<[string, Record<string, Route>, (tree: Tree) => Promise<void>]>([
    ["the new card's Confirm", newCard({ 'POST /v3/checkouts/55/authenticate': unauthorized }), confirmCard],
    [
      "the new card's 3-D Secure approval",
      newCard({ 'POST /v3/checkouts/55/finalize': unauthorized }),
      async (tree) => {
        await confirmCard(tree);
        await stepOpen(tree, 'action');
        await actAndSettle(() => tree.bridge.finishAction(new ActionResponse('r')));
      },
    ],
    [
      'the PayPal approval',
      payPalSheet({ 'POST /v3/checkouts/55/finalize': unauthorized }),
      async (tree) => {
        await stepOpen(tree, 'action');
        await actAndSettle(() => tree.bridge.finishAction(new ActionResponse('redirect-r')));
      },
    ],
  ])('a 401 on %s says that the payment may have gone through and closes the sheet', async (_case, routes, pay) => {
    const tree = await renderPaidBooking(aSlotBookingItem(), routes, await aSignedInSession());
    await actAndSettle(() => fireEvent.press(bookButton()));
    await pay(tree);
    // A single message again, this time set off by the refused request.
    await waitFor(() => expect(screen.getAllByText('kyr.mobile.payment.session.ended')).toHaveLength(1));
    await settle();
    expect(screen.queryAllByTestId('modal-bottom-sheet')).toHaveLength(0);
    // The outcome is unknown to the app, so no booking may be tracked.
    expect(tree.tracking.bookings).toEqual([]);
  });
});
