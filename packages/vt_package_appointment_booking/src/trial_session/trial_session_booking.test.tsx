// Tests the trial booking from the request body up to the rendered page. The body builder is
// called directly with typed forms and remembered customers, while the page tests run real
// repositories and cubits against a fake back end and inspect the requests it saw, the stored
// preferences and the tracked events. The last groups check the form cubit's mandatory fields and
// the storing and reading of customer identities. Clock, error handler, Firebase app and analytics
// service are global, so they are set before each test and reset after it. The storage mock
// replaces the native module, which does not exist under Jest.
jest.mock('@react-native-async-storage/async-storage', () =>
  jest.requireActual<object>('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

import { Clock, Instant, ZonedDateTime, ZoneOffset } from '@js-joda/core';
import '@js-joda/timezone';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { BlocProvider, RepositoryProvider, setToolkitErrorHandler } from 'kel_package_common';
import { resetToolkitErrorHandler } from 'kel_package_common/testing';
import { setDeviceClockForTesting } from 'kel_package_time';
import { GenderEnum, KyrBookTrialSessionDto, PublicCustomerIdentifier, standardSerializers } from 'vt_api_client_kyr_api';
import { BookableBenefitItemDto, BookableItemSlotDto, TrialSessionLeadConfigurationDto, serializers } from 'vt_api_client_public_api_kyr';
import { KyrApiClientV3, PublicApiKyrClientV3 } from 'vt_package_api';
import { CountriesCubit, Country, type CountriesRepositoryPublicApiKyr } from 'vt_package_blocs';
import { json, setUpAccountBackEnd, type Route, type SeenRequest } from 'vt_package_blocs/testing';
import { AnalyticsService, RecordingAnalyticsPlatform } from 'vt_package_firebase_analytics';
import { FirebaseAppService } from 'vt_package_firebase_core';
import { VtTrackingRepository, type TrackingParameters } from 'vt_package_tracking';
import { StudioLegalConsentRepositoryKey, TrialSessionAppointmentBookingRepositoryKey } from '../keys';
import { StudioLegalConsentRepositoryPublicApiKyr } from '../studio_legal_consent/studio_legal_consent_repository';
import { aBenefitJson, aSlotJson } from '../test_support/booking_fixtures';
import { memoryPreferences } from '../test_support/memory_preferences';
import { renderView, withKitTexts } from '../test_support/render_view';
import { noRememberedCustomers, type RememberedCustomers } from './remembered_customers';
import {
  TrialSessionAppointmentBookingCubit,
  TrialSessionAppointmentBookingFormState,
  UnknownLeadCountryError,
  trialSessionBookingBody,
  type TrialSessionAppointmentBookingFormFields,
} from './trial_session_appointment_booking_cubit';
import { TrialSessionAppointmentBookingRepositoryPublicApiKyr } from './trial_session_appointment_booking_repository';
import { TrialSessionAppointmentBookingFormCubit } from './trial_session_appointment_booking_form_cubit';
import { TrialSessionBookingPage } from './trial_session_booking_page';
import { TrialSessionAppointmentBookingCustomerCubit, TrialSessionAppointmentBookingCustomerRepositorySharedPref, trialSessionCustomerEmailsKey, trialSessionCustomersKey } from './trial_session_customers';
import type { TrialSessionBookingSuccessPageArguments } from './trial_session_page_arguments';
import { TrialSessionStudio } from './trial_session_studio';

/**
 * Shared by the page tests and the storage tests; each calls serve with its own routes before
 * anything sends a request.
 */
const backEnd = setUpAccountBackEnd();
withKitTexts();
let analytics: RecordingAnalyticsPlatform;
beforeEach(async () => {
  // Fixes the device clock at 1 March 2025, nine days before the slot used below, so the results
  // do not depend on the day the tests run.
  setDeviceClockForTesting(Clock.fixed(Instant.parse('2025-03-01T10:00:00Z'), ZoneOffset.UTC));
  // Swallows reported errors, since some tests provoke failures on purpose.
  setToolkitErrorHandler(() => undefined);
  // The app service is a singleton, so it is reset before it is initialised anew; state from an
  // earlier test would otherwise carry over.
  FirebaseAppService.resetForTesting();
  await FirebaseAppService.instance.initializeApp();
  analytics = new RecordingAnalyticsPlatform();
  // Installs a service that writes to the recording platform, which lets a test compare the
  // complete list of analytics events.
  AnalyticsService.resetForTesting(new AnalyticsService(analytics, () => undefined));
});
// Undoes each global override, including the clock, so the next test starts from the defaults.
afterEach(() => {
  setDeviceClockForTesting(undefined);
  resetToolkitErrorHandler();
  AnalyticsService.resetForTesting();
  FirebaseAppService.resetForTesting();
});

const start = ZonedDateTime.parse('2025-03-10T17:00:00Z');
/**
 * A form that is complete for a studio asking only the basics. The overrides are spread last, so a
 * test names just the fields it is about and can also replace the e-mail or names.
 */
const form = (o: Partial<TrialSessionAppointmentBookingFormFields> = {}) =>
  new TrialSessionAppointmentBookingFormState({ ...TrialSessionAppointmentBookingFormState.empty, email: 'ada@example.org', firstname: 'Ada', lastname: 'Lind', ...o });
/**
 * Either part may be undefined, which allows an identity that has a tenant but no uuid.
 */
const identity = (uuid: string | undefined, tenant: string | undefined) =>
  new PublicCustomerIdentifier((b) => {
    b.uuid = uuid;
    b.tenant = tenant;
  });
/**
 * Compares what goes over the wire instead of the object. Serialising applies the JSON names and
 * formats: the start parsed from 17:00:00Z appears as 17:00:00.000Z, for instance.
 */
const wire = (body: KyrBookTrialSessionDto) => standardSerializers.serialize(body, KyrBookTrialSessionDto) as Record<string, unknown>;
const leadOf = (body: KyrBookTrialSessionDto) => wire(body).leadCustomer as Record<string, unknown>;

describe('the trial booking body', () => {
  it('books with a trainer and no referral, the e-mail and names, an empty phone and a zip-only address when nothing else is asked', () => {
    expect(wire(trialSessionBookingBody(noRememberedCustomers, form(), start, 42, 't'))).toEqual({
      studioId: 42,
      startDateTime: '2025-03-10T17:00:00.000Z',
      trainerRequired: true,
      referralCode: '',
      leadCustomer: { firstname: 'Ada', lastname: 'Lind', email: 'ada@example.org', phone: '', address: { zip: '' } },
    });
  });

  // The country decides the shape of the address. Without one, street, house number and city are
  // dropped and only the zip is sent; with one, all five parts go out, even those that are empty
  // strings.
  it.each([
    ['only the zip of a typed address without a country', form({ street: 'Torstraße', houseNumber: '12a', city: 'Berlin', zip: '10119' }), { zip: '10119' }],
    [
      'the whole typed address with a country chosen by its code',
      form({ street: 'Torstraße', houseNumber: '12a', city: 'Berlin', zip: '10119', country: new Country('DE', 'Deutschland') }),
      { street: 'Torstraße', houseNumber: '12a', zip: '10119', city: 'Berlin', country: 'DE' },
    ],
    ['the address as typed, empty parts too, with a country', form({ city: 'Berlin', country: new Country('DE', 'Deutschland') }), { street: '', houseNumber: '', zip: '', city: 'Berlin', country: 'DE' }],
  ])('sends %s', (_name, entered, address) => {
    expect(leadOf(trialSessionBookingBody(noRememberedCustomers, entered, start, 42, 't')).address).toEqual(address);
  });

  it('sends the gender, the birth date as a day and the typed phone when given', () => {
    // The birth date is entered as a point in time, but the body holds only its day: midnight UTC
    // on 1 July 1994 becomes 1994-07-01.
    const lead = leadOf(trialSessionBookingBody(noRememberedCustomers, form({ gender: GenderEnum.FEMALE, birthdate: ZonedDateTime.parse('1994-07-01T00:00:00Z'), telephone: '+49 30 1' }), start, 42, 't'));
    expect([lead.gender, lead.dateOfBirth, lead.phone]).toEqual(['FEMALE', '1994-07-01', '+49 30 1']);
  });

  it('fails before any request for a country without a lead address value', () => {
    // The error is thrown synchronously while the body is being built, hence the wrapping
    // function. QQ stands for a code the lead address cannot express.
    expect(() => trialSessionBookingBody(noRememberedCustomers, form({ country: new Country('QQ', 'Nowhere') }), start, 42, 't')).toThrow(UnknownLeadCountryError);
  });

  // Customers are listed oldest first. Two identities belong to tenant t and share an address that
  // differs only in case, one belongs to another tenant, and one has no uuid and so cannot be
  // named as a customer.
  const remembered: RememberedCustomers = {
    customers: [identity('u-old', 't'), identity('u-new', 't'), identity('u-other', 'elsewhere'), identity(undefined, 't')],
    emails: [
      { uuid: 'u-old', tenant: 't', email: 'Ada@Example.org' },
      { uuid: 'u-new', tenant: 't', email: 'ada@example.org' },
      { uuid: 'u-other', tenant: 'elsewhere', email: 'bob@example.org' },
    ],
  };
  // In the first row, trimming and ignoring case makes the typed address match both u-old and
  // u-new, and the earlier one wins. Bob's address is known, but only under the tenant elsewhere,
  // so a booking at t names nobody. The blank address is treated as no address.
  it.each([
    ['the oldest identity of the tenant booked with the typed address, trimmed and in any case', ' ADA@example.org ', 't', 'u-old'],
    ['none for another address at the tenant', 'eve@example.org', 't', undefined],
    ["none for an address booked only at another tenant", 'bob@example.org', 't', undefined],
    ['none without an address', '  ', 't', undefined],
  ])('names as customer %s', (_name, email, tenant, uuid) => {
    // An absent customerUUID reads as undefined here, which is what the rows without a match
    // expect.
    expect(leadOf(trialSessionBookingBody(remembered, form({ email }), start, 42, tenant)).customerUUID).toBe(uuid);
  });
});

/**
 * Keeps the name and parameters of each event in call order and resolves at once, so nothing is
 * sent and code awaiting the tracking goes on.
 */
class RecordingTracking extends VtTrackingRepository {
  readonly events: [string, TrackingParameters][] = [];
  override trackEvent(name: string, parameters: TrackingParameters): Promise<void> {
    this.events.push([name, parameters]);
    return Promise.resolve();
  }
}

/**
 * The smallest lead configuration: name and e-mail are mandatory and the other form fields are
 * switched off. Tests spread it and turn on just the modes they need.
 */
const inactive = { nameMode: 'MANDATORY', genderMode: 'INACTIVE', dateOfBirthMode: 'INACTIVE', emailMode: 'MANDATORY', telephoneMode: 'INACTIVE', addressMode: 'INACTIVE', zipMode: 'INACTIVE', taxIdMode: 'INACTIVE', duplicateCheckMode: 'DEACTIVATED' };
/**
 * The successful booking answer. Without a uuid, customerData is still present but empty, the case
 * in which only the tenant can be remembered.
 */
const aResult = (uuid: string | undefined) =>
  json({
    singleAppointmentId: 9001,
    leadId: 77,
    startDateTime: '2025-03-10T17:00:00Z',
    endDateTime: '2025-03-10T18:00:00Z',
    customerData: uuid === undefined ? {} : { uuid },
    studioData: { name: 'Mitte', street: 'Torstraße', houseNumber: '12a' },
  });
/**
 * Strips undefined from a decoding result and fails at once with a clear message, so a broken
 * fixture does not surface later as a puzzling page error.
 */
const decoded = <T,>(value: T | undefined): T => {
  if (value === undefined) throw new Error('nothing decoded');
  return value;
};
/**
 * Fixtures go through the real serializers, so the page gets the same kind of objects as from a
 * response.
 */
const benefitItem = decoded(serializers.fromJsonText(JSON.stringify(aBenefitJson({ name: 'Probetraining' })), BookableBenefitItemDto));
const slot = decoded(serializers.fromJsonText(JSON.stringify(aSlotJson({ startDateTime: '2025-03-10T17:00:00Z', endDateTime: '2025-03-10T18:00:00Z' })), BookableItemSlotDto));
const studio = new TrialSessionStudio({ tenant: 't', id: 42, timeZone: 'Europe/Berlin', name: 'Mitte' });

/**
 * Serves the three routes the page needs, wires up the cubits and renders the page. The lead
 * configuration and the booking answer can be replaced per test. The return value holds what a
 * test inspects afterwards: requests, preferences, customers cubit, tracking and the success
 * callback.
 */
function renderPage({ lead = inactive, booked = () => aResult('u') }: { readonly lead?: Record<string, unknown>; readonly booked?: Route } = {}) {
  const seen = backEnd.serve({
    'GET /kyr/public/v1/trialsession/lead/config': () => json(lead),
    'GET /kyr/public/v1/legalinfo/consent': () => json({ consentTexts: ['AGB'] }),
    'POST /v1/public/trialsessions': booked,
  });
  const repository = new TrialSessionAppointmentBookingRepositoryPublicApiKyr(KyrApiClientV3.instance.getPublicTrialSessionControllerApi(), PublicApiKyrClientV3.instance.getKyrTrialSessionPublicControllerApi());
  const booking = new TrialSessionAppointmentBookingCubit(repository);
  const preferences = memoryPreferences();
  // Takes the booking cubit as its source: it stores an identity when a booking made through that
  // cubit succeeds. The page must therefore be given this same booking cubit, or nothing would be
  // remembered.
  const customers = new TrialSessionAppointmentBookingCustomerCubit(new TrialSessionAppointmentBookingCustomerRepositorySharedPref(preferences), booking);
  const tracking = new RecordingTracking();
  const onBooked = jest.fn<void, [TrialSessionBookingSuccessPageArguments]>();
  // Only getCountries is stubbed; the cast lets this one-method object stand in for the
  // repository.
  const countries = new CountriesCubit({ getCountries: () => Promise.resolve([new Country('DE', 'Deutschland')]) } as unknown as CountriesRepositoryPublicApiKyr);
  renderView(
    <RepositoryProvider token={TrialSessionAppointmentBookingRepositoryKey} value={repository}>
      <RepositoryProvider token={StudioLegalConsentRepositoryKey} value={new StudioLegalConsentRepositoryPublicApiKyr(PublicApiKyrClientV3.instance.getKyrStudioLegalInfoControllerApi())}>
        <BlocProvider token={CountriesCubit} value={countries}>
          <BlocProvider token={TrialSessionAppointmentBookingCubit} value={booking}>
            <BlocProvider token={TrialSessionAppointmentBookingCustomerCubit} value={customers}>
              <TrialSessionBookingPage args={{ slot, studio, benefitItem }} tracking={tracking} onBooked={onBooked} />
            </BlocProvider>
          </BlocProvider>
        </BlocProvider>
      </RepositoryProvider>
    </RepositoryProvider>,
  );
  return { seen, preferences, customers, tracking, onBooked };
}

/**
 * Picks the booking requests in the order they were seen, leaving out the configuration and
 * consent calls.
 */
const bookings = (seen: SeenRequest[]) => seen.filter((r) => r.path === '/v1/public/trialsessions');
/**
 * Waits for the e-mail field because the form appears only after the lead configuration has
 * arrived; the name fields are then there as well. The leading space in the address is deliberate:
 * later assertions check where it is kept and where it is trimmed.
 */
const fill = async () => {
  fireEvent.changeText(await screen.findByLabelText('kyr.mobile.email'), ' ada@example.org');
  fireEvent.changeText(screen.getByLabelText('kyr.mobile.firstname'), 'Ada');
  fireEvent.changeText(screen.getByLabelText('kyr.mobile.lastname'), 'Lind');
};
/**
 * Presses the button without waiting. Callers wait for the outcome they expect, such as a message
 * or a request count.
 */
const book = () => fireEvent.press(screen.getByRole('button', { name: 'kyr.mobile.trial.session.book.for.free' }));

describe('TrialSessionBookingPage', () => {
  it('asks only e-mail, names and the consents when the studio asks nothing else, and refuses an unticked consent', async () => {
    const { seen } = renderPage();
    await fill();
    // The consent text comes from a separate request, so its checkbox has to be awaited too.
    expect(await screen.findByRole('checkbox', { name: 'AGB' })).toBeTruthy();
    for (const label of ['kyr.mobile.street', 'kyr.mobile.house.number', 'common.fields.zipcode', 'kyr.mobile.city', 'kyr.mobile.country', 'kyr.mobile.gender', 'kyr.mobile.birthdate', 'kyr.mobile.telephone.number']) {
      expect(screen.queryByLabelText(label)).toBeNull();
    }
    book();
    // The studio's own consent, not the app's privacy policy and terms, is what is missing.
    expect(await screen.findByText('kyr.mobile.trial.session.consent.required')).toBeTruthy();
    expect(screen.queryByText('kyr.mobile.legal.hint.error')).toBeNull();
    expect(screen.getAllByText('kyr.mobile.page.title.trial.session.booking').length).toBeGreaterThan(0);
    // Checked after the message has appeared, when the submit has been handled, so the empty list
    // shows that validation stopped the booking before any request.
    expect(bookings(seen)).toEqual([]);
    expect(seen.find((r) => r.path === '/kyr/public/v1/trialsession/lead/config')?.headers.get('X-Tenant')).toBe('t');
  });

  it('books, remembers the identity with its address, tracks it and opens the success page; the same address at the tenant then books as that customer', async () => {
    const { seen, preferences, tracking, onBooked } = renderPage();
    await fill();
    fireEvent.press(await screen.findByRole('checkbox', { name: 'AGB' }));
    book();
    await waitFor(() => expect(onBooked).toHaveBeenCalledTimes(1));
    expect(onBooked.mock.calls[0]?.[0].result.singleAppointmentId).toBe(9001);
    const [first] = bookings(seen);
    expect(first?.headers.get('X-Tenant')).toBe('t');
    // The address is sent exactly as typed, leading space included. No customerUUID is present,
    // since nothing had been remembered yet.
    expect(JSON.parse(first?.body ?? '')).toEqual({
      studioId: 42,
      startDateTime: '2025-03-10T17:00:00.000Z',
      trainerRequired: true,
      referralCode: '',
      leadCustomer: { firstname: 'Ada', lastname: 'Lind', email: ' ada@example.org', phone: '', address: { zip: '' } },
    });
    // Storing happens asynchronously after the booking, hence the wait. The value is a JSON list
    // whose entries are themselves JSON texts, so it is encoded twice.
    await waitFor(() => expect(preferences.texts.get(trialSessionCustomersKey)).toBe(JSON.stringify(['{"uuid":"u","tenant":"t"}'])));
    // The address is remembered trimmed, unlike the one in the request.
    expect(JSON.parse(preferences.texts.get(trialSessionCustomerEmailsKey) ?? '[]')).toEqual([JSON.stringify({ uuid: 'u', tenant: 't', email: 'ada@example.org' })]);
    expect(analytics.events).toEqual([{ name: 'guest_mode_interaction', parameters: { interaction: 'bookedTrailSession' } }]);
    expect(tracking.events.map(([name]) => name)).toContain('vt-book-trial-training');

    // The form still holds the address with its leading space. It matches the trimmed one stored a
    // moment ago, so the second request names customer u.
    book();
    await waitFor(() => expect(bookings(seen)).toHaveLength(2));
    expect((JSON.parse(bookings(seen)[1]?.body ?? '') as { leadCustomer: { customerUUID?: string } }).leadCustomer.customerUUID).toBe('u');
    // Another address at the same tenant must not inherit that identity, so the third request goes
    // out without a customer.
    fireEvent.changeText(screen.getByLabelText('kyr.mobile.email'), 'eve@example.org');
    book();
    await waitFor(() => expect(bookings(seen)).toHaveLength(3));
    expect((JSON.parse(bookings(seen)[2]?.body ?? '') as { leadCustomer: { customerUUID?: string } }).leadCustomer.customerUUID).toBeUndefined();
  });

  it('shows a refused booking in a dialog, keeps what was typed and remembers nothing', async () => {
    // A 409 with a message of its own: the page shows the back end's text.
    const { preferences, onBooked } = renderPage({ booked: () => json({ errorMessage: 'Slot taken', traceId: 't-409' }, 409) });
    await fill();
    fireEvent.press(await screen.findByRole('checkbox', { name: 'AGB' }));
    book();
    expect(await screen.findByText('Slot taken')).toBeTruthy();
    expect(screen.getByLabelText('kyr.mobile.firstname').props.value).toBe('Ada');
    expect(onBooked).not.toHaveBeenCalled();
    // Checks that the key is absent altogether, which is stricter than an empty list: nothing was
    // written.
    expect(preferences.texts.has(trialSessionCustomersKey)).toBe(false);
  });

  // After a 503 it is unknown whether the booking was made. If the same guest is then told the
  // class is full, the page says the booking may already exist; for another e-mail that reasoning
  // does not hold and the back end's message is shown. Each row also names the text that must not
  // appear.
  it.each([
    ['the same guest', ' ada@example.org', 'kyr.mobile.trial.session.maybe.booked', 'The class is full'],
    ['another e-mail', 'eve@example.org', 'The class is full', 'kyr.mobile.trial.session.maybe.booked'],
  ])('after a lost answer, a retry the back end refuses as full: for %s (%s) it says %s', async (_, retryEmail, said, unsaid) => {
    // The first booking went through, but its answer was lost; the slot is then the guest's own.
    let calls = 0;
    const { seen, onBooked } = renderPage({
      // The counter is read before it is raised, so the first request sees 0 and gets the 503, and
      // later ones get the 409.
      booked: () => (calls++ === 0 ? json({ errorMessage: 'Service unavailable', traceId: 't-503' }, 503) : json({ errorMessage: 'The class is full', traceId: 't-409' }, 409)),
    });
    await fill();
    fireEvent.press(await screen.findByRole('checkbox', { name: 'AGB' }));
    book();
    expect(await screen.findByText('Service unavailable')).toBeTruthy();
    // Closes the dialog of the first failure before the form is used again.
    fireEvent.press(screen.getByRole('button', { name: 'kyr.mobile.ok' }));
    fireEvent.changeText(screen.getByLabelText('kyr.mobile.email'), retryEmail);
    book();
    expect(await screen.findByText(said)).toBeTruthy();
    expect(screen.queryByText(unsaid)).toBeNull();
    // Both attempts reached the back end, so the special message follows from the second answer
    // and does not replace the retry.
    expect(bookings(seen)).toHaveLength(2);
    expect(onBooked).not.toHaveBeenCalled();
  });

  it('sends what the studio asks for: typed address parts without a country leave only the zip', async () => {
    // Only the address mode is turned on. The zip has a mode of its own and stays inactive, so
    // street and city can be typed but no zip field exists.
    const { seen } = renderPage({ lead: { ...inactive, addressMode: 'OPTIONAL' } });
    await fill();
    fireEvent.changeText(await screen.findByLabelText('kyr.mobile.street'), 'Torstraße');
    fireEvent.changeText(screen.getByLabelText('kyr.mobile.city'), 'Berlin');
    expect(screen.queryByLabelText('common.fields.zipcode')).toBeNull();
    fireEvent.press(await screen.findByRole('checkbox', { name: 'AGB' }));
    book();
    await waitFor(() => expect(bookings(seen)).toHaveLength(1));
    // Street and city are left out because no country was chosen, and the zip is the empty string
    // of the untouched form.
    expect((JSON.parse(bookings(seen)[0]?.body ?? '') as { leadCustomer: { address: unknown } }).leadCustomer.address).toEqual({ zip: '' });
  });
});

describe('TrialSessionAppointmentBookingFormCubit', () => {
  // Overlays the given modes on the minimal configuration and decodes the result as a response
  // would be.
  const lead = (modes: Record<string, string>) => decoded(serializers.fromJsonText(JSON.stringify({ ...inactive, ...modes }), TrialSessionLeadConfigurationDto));
  it.each([
    ['INACTIVE', false],
    ['OPTIONAL', false],
    ['MANDATORY', true],
  ])('makes a field %s required: %s', async (mode, required) => {
    // All optional parts get the same mode, so one expected value fits the whole list of
    // controllers. The stubbed booking repository rejects every call, as this test neither loads a
    // configuration nor books.
    const cubit = new TrialSessionAppointmentBookingFormCubit(
      lead({ addressMode: mode, zipMode: mode, genderMode: mode, dateOfBirthMode: mode, telephoneMode: mode }),
      new TrialSessionAppointmentBookingCubit({ getLeadConfig: () => Promise.reject(new Error('unused')), bookTrialSession: () => Promise.reject(new Error('unused')) }),
    );
    const controllers = [cubit.streetController, cubit.houseNumberController, cubit.zipCodeController, cubit.cityController, cubit.countryController, cubit.genderController, cubit.birthdateController, cubit.telephoneNumberController];
    // Four address controllers follow addressMode or, for the zip, zipMode; comparing whole arrays
    // shows at which position a controller deviates.
    expect(controllers.map((c) => c.mandatory)).toEqual(controllers.map(() => required));
    // An empty mandatory birth date stops the submit with its message.
    await cubit.birthdateController.validate();
    // An error is expected only for the mandatory mode; an empty date passes validation when the
    // field is inactive or optional.
    expect(cubit.birthdateController.errorNotifier.value !== undefined).toBe(required);
    // These three stay mandatory in each row, because the overlay does not touch the name and
    // e-mail modes.
    expect([cubit.emailController.mandatory, cubit.firstnameController.mandatory, cubit.lastnameController.mandatory]).toEqual([true, true, true]);
    await cubit.close();
  });
});

describe('remembering the identity of a booking', () => {
  // Without a uuid the key is missing from the stored text instead of being null, because JSON
  // leaves out undefined values.
  it.each([
    ['the uuid and the tenant', 'u', '{"uuid":"u","tenant":"t"}'],
    ['the tenant only when the answer names no customer uuid', undefined, '{"tenant":"t"}'],
  ])('stores %s, and appends again for an equal booking', async (_name, uuid, entry) => {
    backEnd.serve({ 'POST /v1/public/trialsessions': () => aResult(uuid) });
    const booking = new TrialSessionAppointmentBookingCubit(
      new TrialSessionAppointmentBookingRepositoryPublicApiKyr(KyrApiClientV3.instance.getPublicTrialSessionControllerApi(), PublicApiKyrClientV3.instance.getKyrTrialSessionPublicControllerApi()),
    );
    const preferences = memoryPreferences();
    const customers = new TrialSessionAppointmentBookingCustomerCubit(new TrialSessionAppointmentBookingCustomerRepositorySharedPref(preferences), booking);
    await booking.bookTrialSession(noRememberedCustomers, form(), start, 42, 't');
    // Waits until the first identity is stored before booking again, so the second one is appended
    // to a list that already holds an entry.
    await waitFor(() => expect(customers.state.kind).toBe('success'));
    await booking.bookTrialSession(noRememberedCustomers, form(), start, 42, 't');
    // Equal entries are not merged: two bookings give two identical texts. Code reading the list
    // has to cope with duplicates.
    await waitFor(() => expect(JSON.parse(preferences.texts.get(trialSessionCustomersKey) ?? '[]')).toEqual([entry, entry]));
    await customers.close();
  });

  it('reads the booked addresses past one that does not decode', async () => {
    const skipped: unknown[] = [];
    const good = JSON.stringify({ uuid: 'u', tenant: 't', email: 'ada@example.org' });
    // Of the three entries, the first is valid JSON but lacks tenant and email, the second is no
    // JSON at all, and the third is complete. The callback receives one error for each entry that
    // is skipped.
    const repository = new TrialSessionAppointmentBookingCustomerRepositorySharedPref(memoryPreferences({ [trialSessionCustomerEmailsKey]: JSON.stringify(['{"uuid":"x"}', 'nope', good]) }), (e) => void skipped.push(e));
    // The good entry comes last on purpose: it is found only if reading goes on after both
    // failures.
    expect(await repository.getEmails()).toEqual([{ uuid: 'u', tenant: 't', email: 'ada@example.org' }]);
    expect(skipped).toHaveLength(2);
  });
});
