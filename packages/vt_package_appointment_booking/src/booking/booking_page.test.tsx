// Renders BookingPage on top of the real repositories, cubit and API client, while the back end is
// replaced by routes that each test can override. The tests act as the member does, by pressing
// buttons, radios and checkboxes, then check the screen, the requests sent and the callbacks.
// Clock and error handler are shared module state, set before and reset after each test. The
// storage mock stands in for a native module that Jest does not have; its factory loads the mock
// with requireActual because jest.mock is hoisted above the imports.
jest.mock('@react-native-async-storage/async-storage', () =>
  jest.requireActual<object>('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

import { Clock, Instant, ZonedDateTime, ZoneId, ZoneOffset } from '@js-joda/core';
import '@js-joda/timezone';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { BlocProvider, RepositoryProvider, setToolkitErrorHandler } from 'kel_package_common';
import { resetToolkitErrorHandler } from 'kel_package_common/testing';
import { FormatterTranslations, formatterTranslations } from 'kel_package_formatters';
import { setDeviceClockForTesting } from 'kel_package_time';
import type { KyrProductVariantDto } from 'vt_api_client_public_api_kyr';
import { PublicApiKyrClientV3 } from 'vt_package_api';
import { json, setUpAccountBackEnd, type Route, type SeenRequest } from 'vt_package_blocs/testing';
import { AppointmentBookingTrackingInformation, VtTrackingRepository, type TrackingParameters } from 'vt_package_tracking';
import { BookingAndOfferRepositoryKey, NoShowPenaltyRepositoryKey, StudioLegalConsentRepositoryKey } from '../keys';
import { NoShowPenaltyRepository } from '../no_show_penalty/no_show_penalty_repository';
import { StudioLegalConsentRepositoryPublicApiKyr } from '../studio_legal_consent/studio_legal_consent_repository';
import { aBenefitJson, aCalendarItemJson, aSlotJson } from '../test_support/booking_fixtures';
import { renderView, withKitTexts } from '../test_support/render_view';
import { AppointmentBookingStudio } from './appointment_booking_studio';
import { BookingAndOfferRepositoryPublicApiKyr } from './booking_and_offer_repository';
import { BookingCubit } from './booking_cubit';
import { BookingItem, BookingItemType, type BookingItemFields } from './booking_item';
import { BookingPage } from './booking_page';
import { BookingRepositoryPublicApiKyr } from './booking_repository';

const backEnd = setUpAccountBackEnd();
withKitTexts();
// The fixed day matters to the test of an item without a start, which expects 2025-03-01 in its
// request. The error handler does nothing, since many tests provoke failing answers on purpose.
beforeEach(() => {
  setDeviceClockForTesting(Clock.fixed(Instant.parse('2025-03-01T10:00:00Z'), ZoneOffset.UTC));
  setToolkitErrorHandler(() => undefined);
  formatterTranslations.set(new FormatterTranslations('incl. %s%% VAT', 'free'));
});
// Undoes the shared clock and error handler, so neither carries over to the next test.
afterEach(() => {
  setDeviceClockForTesting(undefined);
  resetToolkitErrorHandler();
});

/**
 * Collects events in order, so a test can prove both what was tracked and that nothing else was.
 */
class RecordingTracking extends VtTrackingRepository {
  readonly events: [string, TrackingParameters][] = [];
  override trackEvent(name: string, parameters: TrackingParameters): Promise<void> {
    this.events.push([name, parameters]);
    return Promise.resolve();
  }
}

/**
 * In March before the clock change Berlin is one hour ahead of UTC, so the class at 18:00 appears
 * as 17:00Z in request bodies.
 */
const berlin = ZoneId.of('Europe/Berlin');
/**
 * Overrides are spread last, so even an explicit undefined replaces a default; the test of a
 * missing start relies on that. The ids differ, 7 for the appointment and 301 for the benefit, so
 * a request that uses the wrong one is noticed.
 */
const aClass = (o: Partial<BookingItemFields> = {}) =>
  new BookingItem({
    type: BookingItemType.course,
    studioId: 17,
    id: 7,
    benefitId: 301,
    name: 'Yoga Flow',
    startDateTime: ZonedDateTime.of(2025, 3, 10, 18, 0, 0, 0, berlin),
    endDateTime: ZonedDateTime.of(2025, 3, 10, 19, 0, 0, 0, berlin),
    waitingList: false,
    isStream: false,
    locationIds: [],
    locations: [],
    studio: new AppointmentBookingStudio('Mitte', 17),
    ...o,
  });

type Json = Record<string, unknown>;
const anOffer = (o: Json = {}): Json => ({ id: 41, name: '5er Karte', count: 5, regularPrice: 50, currency: 'EUR', taxPercent: 19, onlineOfferPaymentMethods: ['ONLINE_PAYMENT'], ...o });
/**
 * Three uses left make this option usable. Tests set available to 0 or undefined to get one that
 * cannot be chosen for booking.
 */
const anOption = (o: Json = {}): Json => ({ id: 3, bookingOptionType: 'INCLUSIVE_CONTINGENT', available: 3, total: 10, ...o });

interface PageSetUp {
  /**
   * Plain JSON is answered the same way each time; a function is used when the answer has to
   * change between calls, as in the retry tests.
   */
  readonly options?: Json | Route;
  readonly consents?: Route;
  readonly noShow?: Route;
  /**
   * Answers both booking calls, for classes and for single appointments.
   */
  readonly booked?: Route;
  readonly item?: BookingItem;
  /** What the member's bookings read again answer: the slots of the day, the class as her appointment. */
  readonly reread?: Readonly<Record<string, Route>>;
}

/**
 * With no arguments the page gets a usable option, two consents, no no-show block and a booking
 * that succeeds, so a test names only what differs from that.
 */
function renderPage({ options = { bookingOption: anOption() }, consents = () => json({ consentTexts: ['AGB', 'Datenschutz'] }), noShow = () => json({ accessBlocked: false }), booked = () => json(aCalendarItemJson()), item = aClass(), reread = {} }: PageSetUp = {}) {
  // The routes have to be in place before rendering, because the page starts loading as soon as it
  // is mounted. The reread routes are spread first, so the standard routes below win if a key
  // occurs twice.
  const seen = backEnd.serve({
    ...reread,
    'GET /kyr/v1/bookingoptions/withoffers': typeof options === 'function' ? options : () => json(options),
    'GET /kyr/public/v1/legalinfo/consent': consents,
    'GET /kyr/v1/noshowpenalty/isaccessblocked': noShow,
    'POST /kyr/v1/calendar/bookcourse': booked,
    'POST /kyr/v1/calendar/booksingle': booked,
  });
  const api = PublicApiKyrClientV3.instance;
  const tracking = new RecordingTracking();
  // Created outside the tree and also returned, which lets a test start a booking directly while
  // the page watches the same cubit.
  const bookingCubit = new BookingCubit(new BookingRepositoryPublicApiKyr(api.getKyrCalendarItemControllerApi(), api.getKyrBookableItemPublicControllerV3Api()), tracking);
  const onBooked = jest.fn<void, []>();
  const onNext = jest.fn<void, [BookingItem, KyrProductVariantDto]>();
  renderView(
    <RepositoryProvider token={BookingAndOfferRepositoryKey} value={new BookingAndOfferRepositoryPublicApiKyr(api.getKyrBookingOptionPrivateControllerApi())}>
      <RepositoryProvider token={NoShowPenaltyRepositoryKey} value={new NoShowPenaltyRepository(api.getKyrNoShowPenaltyControllerApi())}>
        <RepositoryProvider token={StudioLegalConsentRepositoryKey} value={new StudioLegalConsentRepositoryPublicApiKyr(api.getKyrStudioLegalInfoControllerApi())}>
          <BlocProvider token={BookingCubit} value={bookingCubit}>
            <BookingPage bookingItem={item} tracking={tracking} onBooked={onBooked} onNext={onNext} />
          </BlocProvider>
        </RepositoryProvider>
      </RepositoryProvider>
    </RepositoryProvider>,
  );
  return { seen, tracking, onBooked, onNext, bookingCubit };
}

/**
 * Waits for the button to appear, so it also serves to wait for a load to finish.
 */
const button = (name: string) => screen.findByRole('button', { name });
/**
 * The parsed bodies sent to one path, in sending order; its length tells how often that path was
 * called.
 */
const bodies = (seen: SeenRequest[], path: string) => seen.filter((r) => r.path === path).map((r) => JSON.parse(r.body) as unknown);
/**
 * Looks the checkbox up at once without waiting, so the consents must already be on screen.
 */
const tick = (name: string) => fireEvent.press(screen.getByRole('checkbox', { name }));

describe('BookingPage with a usable option', () => {
  // The two rows differ in the waiting-list flag alone, which changes the button label and the
  // status sent with the booking.
  it.each([
    ['a class', aClass(), 'kyr.mobile.book.course', 'BOOKED'],
    ['a waiting-list class', aClass({ waitingList: true }), 'kyr.mobile.book.course.waiting.list', 'WAITING_LIST'],
  ])('preselects it for %s and books only once every consent is ticked', async (_name, item, label, status) => {
    // An offer is available as well, which shows that a usable option is preferred over it.
    const { seen, onBooked, onNext } = renderPage({ item, options: { bookingOption: anOption(), offers: [anOffer()] } });
    expect(await screen.findByRole('radio', { name: 'kyr.mobile.event.booking.type.inclusivecontingent' })).toBeChecked();
    expect(screen.getByRole('radio', { name: '5er Karte' })).not.toBeChecked();
    expect(await button(label)).toBeDisabled();
    tick('AGB');
    // Waits until the first tick is rendered. Otherwise the next check could pass on the old
    // screen, before the tick had any effect on the button.
    expect(await screen.findByRole('checkbox', { name: 'AGB', checked: true })).toBeTruthy();
    expect(screen.getByRole('button', { name: label })).toBeDisabled();
    tick('Datenschutz');
    await waitFor(() => expect(screen.getByRole('button', { name: label })).toBeEnabled());
    // The advice belongs to waiting-list classes only, so its presence has to equal the item's
    // flag.
    expect(screen.queryByText('kyr.mobile.booking.waiting.list.advice') !== null).toBe(item.waitingList);
    fireEvent.press(screen.getByRole('button', { name: label }));

    await waitFor(() => expect(onBooked).toHaveBeenCalledTimes(1));
    // The class is booked by its own id 7, whereas the options are asked for by benefit 301.
    expect(bodies(seen, '/kyr/v1/calendar/bookcourse')).toEqual([{ courseAppointmentId: 7, expectedCustomerStatus: status }]);
    expect(onNext).not.toHaveBeenCalled();
    // Turns every other request into its path followed by its 'key=value' pairs, so that path and
    // query are compared together.
    const asked = seen.filter((r) => r.path !== '/kyr/v1/calendar/bookcourse').map((r) => [r.path, ...r.query.map(([k, v]) => `${k}=${v}`)]);
    // arrayContaining ignores order and further requests, such as the no-show check, since the
    // loads may arrive in any sequence.
    expect(asked).toEqual(
      expect.arrayContaining([
        ['/kyr/v1/bookingoptions/withoffers', 'benefitId=301', 'date=2025-03-10', 'studioId=17'],
        ['/kyr/public/v1/legalinfo/consent', 'process=COURSE_APPOINTMENT', 'isPurchase=false', 'studioId=17'],
      ]),
    );
  });

  it('books a slot without consents to tick and shows the badge of uses left', async () => {
    // Room 5 and no trainers give [5] as the resources of the booking.
    const slot = aClass({ type: BookingItemType.benefit, name: 'Massage', locationIds: [5] });
    const { seen, onBooked } = renderPage({ item: slot, consents: () => json({ consentTexts: [] }), options: { bookingOption: anOption({ available: 2, total: 10 }) } });
    // Uses left, then the total of the option.
    expect(await screen.findByText('2 / 10')).toBeTruthy();
    fireEvent.press(await button('kyr.mobile.book.appointment'));
    await waitFor(() => expect(onBooked).toHaveBeenCalledTimes(1));
    // A single appointment is sent by benefit, times, studio and resources, without an appointment
    // id. 18:00 to 19:00 in Berlin becomes 17:00Z to 18:00Z.
    expect(bodies(seen, '/kyr/v1/calendar/booksingle')).toEqual([{ benefitId: 301, startDateTime: '2025-03-10T17:00:00.000Z', endDateTime: '2025-03-10T18:00:00.000Z', studioId: 17, resourceIds: [5] }]);
    // The consent texts depend on the kind of booking; a class asks for COURSE_APPOINTMENT
    // instead.
    expect(seen.find((r) => r.path === '/kyr/public/v1/legalinfo/consent')?.query).toContainEqual(['process', 'SINGLE_APPOINTMENT']);
  });

  it('books once for a second press while the booking runs', async () => {
    // Receives the resolver once the request arrives, so the booking stays open until the test
    // answers it.
    let answer: (response: Response) => void = () => undefined;
    const { seen, onBooked } = renderPage({ consents: () => json({ consentTexts: [] }), booked: () => new Promise<Response>((resolve) => (answer = resolve)) });
    const book = await button('kyr.mobile.book.course');
    // Both presses happen in one act, so the second reaches the button before the page has
    // rendered again and a disabled button cannot be what stops it. The zero timeout lets waiting
    // promises run, giving a second request the chance to show itself.
    await act(async () => {
      fireEvent.press(book);
      fireEvent.press(book);
      await new Promise<void>((resolve) => setTimeout(resolve, 0));
    });
    await waitFor(() => expect(bodies(seen, '/kyr/v1/calendar/bookcourse')).toHaveLength(1));
    // Only now does the back end answer, after both presses have been handled.
    await act(async () => {
      answer(json(aCalendarItemJson()));
      await new Promise<void>((resolve) => setTimeout(resolve, 0));
    });
    await waitFor(() => expect(onBooked).toHaveBeenCalledTimes(1));
    // Counted again after the end, in case the second press had merely been put off until the
    // first booking was done.
    expect(bodies(seen, '/kyr/v1/calendar/bookcourse')).toHaveLength(1);
  });

  // The dialog shows the message from the back end's answer, and the member stays on the page able
  // to press again.
  it('shows a failed booking in the error dialog and stays, the button usable again', async () => {
    const { onBooked } = renderPage({ consents: () => json({ consentTexts: [] }), booked: () => json({ errorMessage: 'Der Kurs ist voll', traceId: 't-409' }, 409) });
    fireEvent.press(await button('kyr.mobile.book.course'));
    expect(await screen.findByText('Der Kurs ist voll')).toBeTruthy();
    expect(onBooked).not.toHaveBeenCalled();
    expect(screen.getByRole('button', { name: 'kyr.mobile.book.course' })).toBeEnabled();
  });

  // The slot of 10 March, 18:00 in Berlin, as the slots of that day answer it.
  const slotsOfTheDay = (isHers: boolean): Route => () => json(aBenefitJson({ slots: [aSlotJson({ startDateTime: '2025-03-10T09:00:00+01:00' }), aSlotJson({ alreadyBooked: isHers, bookable: !isHers })] }));
  // A server error leaves open whether the booking was made, which is why the page has to look
  // before it offers the booking again.
  const lost: Route = () => json({ errorMessage: 'Etwas ist schiefgelaufen', traceId: 't-500' }, 500);
  // Here the back end says the booking exists already, but not whether it is the member's own.
  const refusedAsBooked: Route = () => json({ errorMessage: 'Diesen Termin hast du schon gebucht', traceId: 't-409' }, 409);
  const slotsPath = '/kyr/public/v3/bookable-items/single-appointment-benefit/301';
  // Keeps the times and studio of the default class, so it matches the 18:00 slot in the answer
  // for that day.
  const aSlot = () => aClass({ type: BookingItemType.benefit, name: 'Massage', locationIds: [5] });

  // Columns: description, item, answer to the booking, routes for reading again, whether the
  // booking turns out to stand, and the path booked on. A slot is looked up among the slots of its
  // day, where alreadyBooked decides; a class is looked up as calendar entry 7, where a 404 means
  // it is not hers. If reading again fails too, the booking counts as not made.
  it.each<[string, BookingItem, Route, Record<string, Route>, boolean, string]>([
    ['a slot whose answer was lost, booked after all', aSlot(), lost, { [`GET ${slotsPath}`]: slotsOfTheDay(true) }, true, '/kyr/v1/calendar/booksingle'],
    ['a slot refused as already booked', aSlot(), refusedAsBooked, { [`GET ${slotsPath}`]: slotsOfTheDay(true) }, true, '/kyr/v1/calendar/booksingle'],
    ['a slot whose answer was lost, not booked', aSlot(), lost, { [`GET ${slotsPath}`]: slotsOfTheDay(false) }, false, '/kyr/v1/calendar/booksingle'],
    ['a slot whose answer was lost, its day unreadable', aSlot(), lost, { [`GET ${slotsPath}`]: lost }, false, '/kyr/v1/calendar/booksingle'],
    ['a class whose answer was lost, booked after all', aClass(), lost, { 'GET /kyr/v1/calendar/7': () => json(aCalendarItemJson({ id: 7 })) }, true, '/kyr/v1/calendar/bookcourse'],
    ['a class refused as already booked, none of hers', aClass(), refusedAsBooked, { 'GET /kyr/v1/calendar/7': () => json({ errorMessage: 'not found' }, 404) }, false, '/kyr/v1/calendar/bookcourse'],
  ])('reads the bookings again after %s before it offers the booking again', async (_name, item, booked, reread, isBooked, bookPath) => {
    const { seen, onBooked } = renderPage({ item, booked, reread, consents: () => json({ consentTexts: [] }) });
    fireEvent.press(await button(item.type === BookingItemType.benefit ? 'kyr.mobile.book.appointment' : 'kyr.mobile.book.course'));
    // Counts only the GET requests named in the reread routes. Exactly one look is expected, and
    // waiting for it first ensures the checks below see the outcome and not the moment before.
    await waitFor(() => expect(seen.filter((r) => r.method === 'GET' && Object.keys(reread).includes(`GET ${r.path}`))).toHaveLength(1));
    if (isBooked) {
      // The booking stands: it is shown as made, with no error and no second booking offered.
      await waitFor(() => expect(onBooked).toHaveBeenCalledTimes(1));
      expect(screen.queryByText('Etwas ist schiefgelaufen')).toBeNull();
      expect(screen.queryByText('Diesen Termin hast du schon gebucht')).toBeNull();
    } else {
      // Either message fits, since the rows fail in two different ways.
      expect(await screen.findByText(/Etwas ist schiefgelaufen|Diesen Termin hast du schon gebucht/)).toBeTruthy();
      expect(onBooked).not.toHaveBeenCalled();
    }
    // Reading again must not send the booking a second time, whatever the outcome.
    expect(bodies(seen, bookPath)).toHaveLength(1);
    // Start and end date are the same, so only the day of the slot is read, and only for its
    // studio.
    if (item.type === BookingItemType.benefit) expect(seen.find((r) => r.path === slotsPath)?.query).toEqual([['startDate', '2025-03-10'], ['endDate', '2025-03-10'], ['organizationUnitIds', '17']]);
  });

  it('switching to an offer hides the consents; back to the option brings them back as ticked', async () => {
    const { tracking } = renderPage({ options: { bookingOption: anOption(), offers: [anOffer()] } });
    await screen.findByRole('checkbox', { name: 'AGB' });
    tick('AGB');
    await screen.findByRole('checkbox', { name: 'AGB', checked: true });
    fireEvent.press(screen.getByRole('radio', { name: '5er Karte' }));
    // Enabled although 'Datenschutz' was never ticked: with an offer chosen this page asks for no
    // consent.
    expect(await button('kyr.mobile.next')).toBeEnabled();
    expect(screen.queryByRole('checkbox', { name: 'AGB' })).toBeNull();
    fireEvent.press(screen.getByRole('radio', { name: 'kyr.mobile.event.booking.type.inclusivecontingent' }));
    // Hiding the consents must not forget the ticks, so 'AGB' returns ticked and 'Datenschutz'
    // unticked.
    expect(await screen.findByRole('checkbox', { name: 'AGB' })).toBeChecked();
    expect(screen.getByRole('checkbox', { name: 'Datenschutz' })).not.toBeChecked();
    // One event only, from pressing the option. Neither its preselection nor the press on the
    // offer adds one.
    expect(tracking.events).toEqual([['vt-booking-option-selected', { kind: 'class', name: 'Yoga Flow', 'booking-option': 'INCLUSIVE_CONTINGENT' }]]);
  });

  it('shows a failed consent load with a retry where the button goes, and loads them again', async () => {
    // The counter makes the first call fail and later ones succeed, so the retry leads to a
    // different answer.
    let calls = 0;
    const { seen } = renderPage({ consents: () => (calls++ === 0 ? json({ errorMessage: 'down' }, 500) : json({ consentTexts: ['AGB'] })) });
    fireEvent.press(await button('kyr.mobile.error.action.try.again'));
    expect(await screen.findByRole('checkbox', { name: 'AGB' })).toBeTruthy();
    // The reloaded consent is not ticked yet, so the booking button is back but still disabled.
    expect(screen.getByRole('button', { name: 'kyr.mobile.book.course' })).toBeDisabled();
    expect(seen.filter((r) => r.path === '/kyr/public/v1/legalinfo/consent')).toHaveLength(2);
  });
});

describe('BookingPage without a usable option', () => {
  it('shows the button loading while a booking runs, even with an offer chosen', async () => {
    let release: () => void = () => undefined;
    // No booking option is served, so the offer is preselected and the button leads on instead of
    // booking. The booking answer is held back until release is called.
    const { bookingCubit } = renderPage({ options: { offers: [anOffer()] }, booked: () => new Promise((resolve) => (release = () => resolve(json(aCalendarItemJson())))) });
    expect(await button('kyr.mobile.next')).toBeEnabled();
    // Keeps the running promise outside the act block, so the test can look at the page in between
    // and await the end later.
    let booking: Promise<void> = Promise.resolve();
    await act(async () => {
      // Started on the shared cubit, because with an offer chosen the page's own button would not
      // book.
      booking = bookingCubit.doBooking(aClass(), new AppointmentBookingTrackingInformation('', ''));
      await Promise.resolve();
    });
    // While loading, the button has lost its label, so it can no longer be found by name and is
    // looked up by its busy state instead.
    await waitFor(() => expect(screen.queryByRole('button', { name: 'kyr.mobile.next' })).toBeNull());
    expect(screen.getByRole('button', { busy: true })).toBeTruthy();
    // Answers and waits for the booking inside act, so the resulting state change is rendered
    // before the label is checked.
    await act(async () => {
      release();
      await booking;
    });
    expect(await button('kyr.mobile.next')).toBeEnabled();
  });

  it('preselects the first of the offers and leads on with it, asking for no consent', async () => {
    // With 0 uses left the option is still listed but not chosen; the first offer, 41, is
    // preselected, not the second, 42.
    const { seen, onNext } = renderPage({ options: { bookingOption: anOption({ available: 0 }), offers: [anOffer(), anOffer({ id: 42, name: '10er Karte', count: 10, regularPrice: 90 })] } });
    expect(await screen.findByRole('radio', { name: '5er Karte' })).toBeChecked();
    expect(screen.getByRole('radio', { name: '10er Karte' })).not.toBeChecked();
    expect(screen.getByRole('radio', { name: 'kyr.mobile.event.booking.type.inclusivecontingent' })).not.toBeChecked();
    expect(screen.getByText('10 x')).toBeTruthy();
    fireEvent.press(await button('kyr.mobile.next'));
    // Reduces each call to its two ids, which also proves that onNext ran exactly once, with item
    // 7 and offer 41.
    expect(onNext.mock.calls.map(([item, offer]) => [item.id, offer.id])).toEqual([[7, 41]]);
    // The consent texts are not even loaded when there is no usable option.
    expect(seen.map((r) => r.path)).not.toContain('/kyr/public/v1/legalinfo/consent');
  });

  // An option without a number of uses left is treated like having no option at all: the same
  // notice, the same contact and no heading for options.
  it.each([
    ['nothing offered', {}],
    ['an option that counts nothing and no offers', { bookingOption: anOption({ available: undefined }) }],
  ])('with %s says so once, shows the studio as contact and keeps the button disabled', async (_name, options) => {
    renderPage({ options });
    expect(await screen.findByText('kyr.mobile.contact.studio.for.booking')).toBeTruthy();
    // getAllByText with a length of 1 makes sure the notice is not repeated in several places on
    // the page.
    expect(screen.getAllByText('kyr.mobile.no.credit')).toHaveLength(1);
    expect(screen.queryByText('kyr.mobile.booking.options')).toBeNull();
    // The label is that of a normal booking, not 'next', as there is no offer to lead on to.
    expect(await button('kyr.mobile.book.course')).toBeDisabled();
    expect(screen.queryByRole('checkbox')).toBeNull();
  });

  it('asks for today when the item has no start, and retries a failed load', async () => {
    let calls = 0;
    const { seen } = renderPage({
      item: aClass({ startDateTime: undefined }),
      options: () => (calls++ === 0 ? json({ errorMessage: 'down', traceId: 't-500' }, 500) : json({ offers: [anOffer()] })),
    });
    fireEvent.press(await button('kyr.mobile.error.action.try.again'));
    expect(await screen.findByRole('radio', { name: '5er Karte' })).toBeChecked();
    // The date parameter of each options request. Both the failed load and the retry must ask for
    // the fixed day, 2025-03-01.
    const days = seen.filter((r) => r.path === '/kyr/v1/bookingoptions/withoffers').map((r) => r.query.find(([k]) => k === 'date')?.[1]);
    expect(days).toEqual(['2025-03-01', '2025-03-01']);
  });
});

describe('BookingPage and the no-show check', () => {
  // The member is held back only if access is blocked and the message has visible text. A blank or
  // empty message leaves the button in place, and so does a message without a block.
  it.each([
    ['blocked with a message', { accessBlocked: true, message: 'Gesperrt bis Montag' }, 'Gesperrt bis Montag', false],
    ['blocked with a blank message', { accessBlocked: true, message: '  ' }, undefined, true],
    ['blocked with an empty message', { accessBlocked: true, message: '' }, undefined, true],
    ['free with a message', { accessBlocked: false, message: 'Gesperrt bis Montag' }, undefined, true],
  ])('%s', async (_name, answer, shown, hasButton) => {
    renderPage({ noShow: () => json(answer), options: { bookingOption: anOption({ available: 0 }), offers: [anOffer()] } });
    // Waits for the options first, so that the button's absence is not just a page still loading.
    await screen.findByRole('radio', { name: '5er Karte' });
    if (hasButton) expect(await button('kyr.mobile.next')).toBeEnabled();
    else await waitFor(() => expect(screen.getByText(shown ?? '')).toBeTruthy());
    // Checked after waiting for either the button or the message, so this reads the settled page:
    // one of the two is shown, not both.
    expect(screen.queryByRole('button', { name: 'kyr.mobile.next' }) !== null).toBe(hasButton);
    if (hasButton) expect(screen.queryByText('Gesperrt bis Montag')).toBeNull();
  });

  it('shows a failed check with a retry where the button goes, and asks again', async () => {
    let calls = 0;
    const { seen } = renderPage({ noShow: () => (calls++ === 0 ? json({ errorMessage: 'down' }, 500) : json({ accessBlocked: false })), options: { offers: [anOffer()] } });
    // Straight after rendering no answer has arrived, so the button must not be offered before the
    // check is known.
    expect(screen.queryByRole('button', { name: 'kyr.mobile.next' })).toBeNull();
    fireEvent.press(await button('kyr.mobile.error.action.try.again'));
    expect(await button('kyr.mobile.next')).toBeEnabled();
    // One failed check and one from the retry; the page does not ask again by itself.
    expect(seen.filter((r) => r.path === '/kyr/v1/noshowpenalty/isaccessblocked')).toHaveLength(2);
  });
});

