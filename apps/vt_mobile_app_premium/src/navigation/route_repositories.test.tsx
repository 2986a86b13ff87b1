// Device stores and the platform web view under Jest: in-memory stand-ins.
jest.mock('@react-native-async-storage/async-storage', () => jest.requireActual<object>('@react-native-async-storage/async-storage/jest/async-storage-mock'));
// The signed-in shells' session is one the sandbox issued.
let mockSessionToken: string | null = null;
// Jest lifts this factory above the imports and lets it name an outer variable only when the name
// starts with `mock`. The token is read inside `getItemAsync`, at call time, so each case can
// assign `mockSessionToken` before it renders and the app finds that value.
jest.mock('expo-secure-store', () => ({
  AFTER_FIRST_UNLOCK_THIS_DEVICE_ONLY: 0,
  getItemAsync: (key: string) => Promise.resolve(key === 'AUTH_TOKEN' ? mockSessionToken : null),
  // Writes and deletions succeed without effect: a session the app stores while a page runs is not
  // read back, and the one the case assigned stays until the next case assigns its own.
  setItemAsync: () => Promise.resolve(),
  deleteItemAsync: () => Promise.resolve(),
}));
jest.mock('react-native-webview', () => jest.requireActual<object>('../pages/testing/web_view_mock'));
// The studio finder's map: its native view and its markers' painter, which loads the drawing library.
jest.mock('@maplibre/maplibre-react-native', () => jest.requireActual<object>('../../../../packages/vt_package_booking_portal/src/widgets/map/testing/fake_maplibre_react_native'));
// The fixture module is required inside the inner function, so it is loaded when a painter is made
// and not when the mock is registered.
jest.mock('../../../../packages/vt_package_booking_portal/src/widgets/map/markers/marker_card_painter', () => ({
  createMarkerCardPainter: () => jest.requireActual<{ aTextPainter: () => unknown }>('../../../../packages/vt_package_booking_portal/src/blocs/map/testing/map_fixtures').aTextPainter(),
}));

import type { RequestHandler } from 'msw';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { ZonedDateTime } from '@js-joda/core';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import { Component, useEffect, type ReactElement, type ReactNode } from 'react';
import type { NavigationContainerRefWithCurrent, ParamListBase } from '@react-navigation/native';
import { BlocProvider, checkLazyRepositoryReads, RepositoryProvider } from 'kel_package_common';
import { CircularProgressIndicator, EmptyView, ErrorAction, ErrorView, PendingAction, SuccessView } from 'kel_package_components';
import { AccountContextMigrationWizardDto, AdditionalEmailDto, Gender, KyrBookTrialSessionResultDto, PublicCustomerCalendarItemDto, standardSerializers as kyrSerializers } from 'vt_api_client_kyr_api';
import {
  BookableBenefitItemDto,
  BookableItemDto,
  BookableItemSlotDto,
  ContractOfferDto,
  ContractOfferTermDto,
  KyrCovid19CertificateDto,
  KyrCustomerAccountBalanceDto,
  KyrCustomerAccountDto,
  KyrProductVariantDto,
  SelfServiceContractSwitchOfferDto,
  SelfServiceModuleRateDto,
  SelfServicePromotionDtoBannerLocationsEnum,
  SelfServiceIdlePeriodDto,
  ContractOfferDtoAllowedPaymentChoicesEnum,
  standardSerializers,
} from 'vt_api_client_public_api_kyr';
import { formatterTranslations, FormatterTranslations } from 'kel_package_formatters';
import { LocalDate } from 'kel_package_time';
import { BlocsPackageRepositories, LegalDocumentsCubit, RepositoryProviderList, StudioCubit, StudioRepositoryPublicApiKyr } from 'vt_package_blocs';
import { PublicApiKyrClientV3 } from 'vt_package_api';
import { VaccinationCertificatesCubit, VaccinationCertificatesPublicApiKyr } from 'vt_package_covid_certificate_validator';
import {
  AppointmentFilterRepositorySharedPreferences,
  BenefitAppointmentFilterCubit,
  BookingItem,
  BookingSuccessItem,
  BookingSuccessItemType,
  Event,
  EventAppointment,
  EventAppointmentSlot,
  PublicBenefitAppointmentFilterCubit,
} from 'vt_package_appointment_booking';
import { getUnauthenticatedCubits, TrialSessionStudio } from 'vt_package_appointment_booking/guest';
import { Brand } from 'vt_package_brand';
import { AccountCreationStrategy, ContractPaymentData, PersonalData, SignContractData, UpdateContractDataCubit } from 'vt_package_contracts/signup';
import { UpsellingOffer, type AdditionalModulesRepository } from 'vt_package_contracts';
import { ContractFunnelRoutes, ContractOffersConfigKey } from 'vt_package_contracts/keys';
import { AdditionalModuleSelectCubit } from 'vt_package_contracts/upgrade';
import { Country } from 'vt_package_blocs';
import { PaymentConfigKey } from 'vt_package_adyen';
import { BookingPortalConfig } from 'vt_package_studio';
import { AnalyticsService, RecordingAnalyticsPlatform } from 'vt_package_firebase_analytics';
import { FirebaseAppService } from 'vt_package_firebase_core';
import { MessageSourceResolver } from 'vt_package_i18n_translations';
import { aPromotion } from 'vt_package_promotions/testing';
import { setComponentsTranslations } from 'vt_package_utils';
import { AuthenticatedApplication } from '../authenticated/authenticated_application';
import { studioConnectRouteTable } from '../authenticated/studio_connect_route_table';
import { verifyEmailRouteTable } from '../authenticated/verify_email_route_table';
import { bundledMembershipSites, getBookingPortalConfig } from '../config/booking_portal_settings';
import { contractOffersConfig } from '../config/contract_offers_config';
import { paymentConfig } from '../config/payment_settings';
import { rootNavigatorRouteTable } from '../connected/root_navigator_route_table';
import { aUserInfoJson, initLocalClients, json, localBase, useAppTestHarness, useFixedDay } from '../testing';
import { AccountTestTree } from '../testing_tree';
import { AppFrameHolders } from '../root/root_view';
import { UnauthenticatedNavigator } from '../unauthenticated/unauthenticated_application';
import { unauthenticatedRouteTable } from '../unauthenticated/unauthenticated_route_table';
import { Environment } from 'kel_package_environment';
import { defaultSettings, Faults, SandboxStore, sandboxHandlers, type SandboxContext } from 'sandbox-backend';
import { useAppNavigation } from './app_navigation';
import { LostPageNotice } from './lost_page_notice';
import type { RouteQuery } from './route_address';
import type { RouteTable } from './route_table';

// Every route of the guest's table (the sign-up funnel's steps among them), the signed-in member's,
// the studio connect's and the verification's is opened in its own shell, with no lazily loaded
// repository loaded ahead, and every read of one must sit below a boundary that names it. A route
// added to a table is opened here without a word. A route that needs arguments is opened with them:
// those of its address where it has one (the page loads its record), else a record of its own, and
// the sandbox answers what the page then loads, so that what a page shows only with data is read
// too, and a page that shows the error view, only a spinner or nothing fails; where a tap reads more
// (cancelling, paying, putting a booking into the calendar), it is tapped.

const harness = useAppTestHarness();
// The records' days lie just after this one.
useFixedDay('2026-12-30T09:00:00Z');
// The sandbox's own handlers answer every call a page makes that its case does not answer itself,
// over a store seeded anew on the fixed day for each case, with a session of its member.
let sandbox: { readonly store: SandboxStore; readonly routes: readonly RequestHandler[] } | undefined;
/**
 * The handlers are built once and hold the store of the first call, so later calls reset that same
 * store instead of making another: with a new one the handlers would go on answering from the old.
 * The session is issued last, for the first account of the store as it stands after the reset.
 */
const freshSandbox = (): { readonly routes: readonly RequestHandler[]; readonly session: string } => {
  if (sandbox === undefined) {
    // The store is handed a function for the time, not a time, so it can read the clock whenever
    // it needs the day.
    const context: SandboxContext = { store: new SandboxStore({ username: defaultSettings.username, password: defaultSettings.password }, () => Date.now()), faults: new Faults(), bodyLimitBytes: 64 * 1024 };
    sandbox = { store: context.store, routes: sandboxHandlers(context, localBase) };
  } else sandbox.store.reset();
  return { routes: sandbox.routes, session: sandbox.store.sessions.issue(sandbox.store.accounts[0]?.key) };
};
// Each case ends by its own waits, well before this: a slow case fails alone and leaves the next one its renderer.
const caseTime = 120_000;
/**
 * The limit of one wait, a third of a case's 120 seconds. A page that never shows its content
 * therefore fails at 40 seconds with the message of its own wait, while the case still has time to
 * unmount.
 */
const waitTime = 40_000;

/**
 * Three of the four shells mount the same signed-in application. What tells them apart is the
 * account that the case serves for them and the route table their cases are taken from.
 */
type Shell = 'guest' | 'signed-in' | 'studio connect' | 'verification';
/**
 * Keyed by method and path, such as "GET /v2/paymentinstruments". The values are functions because
 * the body of a `Response` can be read only once, so a call that is repeated needs a response of
 * its own.
 */
type Served = Readonly<Record<string, () => Response | Promise<Response>>>;

/**
 * One row of the test table: a route of one shell with everything needed to open it. `args` is a
 * function so that records and cubits are made while the case runs, after the clients have been
 * initialised, and not while the rows are collected.
 */
interface RouteCase {
  readonly shell: Shell;
  readonly table: RouteTable;
  readonly name: string;
  readonly label: string;
  readonly args?: () => object;
  readonly serve?: Served;
  /** Taps on the shown page whose reads are checked too. */
  readonly taps?: () => Promise<void>;
  /** What the platform does once the page is drawn, before it is looked at. */
  readonly drawn?: (page: ReactTestInstance) => Promise<void>;
  /** A result page that tells of a failure: the error view is what it shows. */
  readonly showsErrorView?: boolean;
  /** A text of the data the case serves, which its page shows where a page without them shows texts too. */
  readonly shows?: string;
  /** The sandbox's own switches and records the case needs. */
  readonly seeds?: (store: SandboxStore) => void;
  /** What the device keeps, as a member's earlier use left it. */
  readonly stored?: Readonly<Record<string, string>>;
}

/** How a route is opened: with an example of its address, or with arguments of its own. */
interface Opening {
  /**
   * The label completes the test's name after the shell and the route, so several openings of one
   * route need different labels to be told apart in the results.
   */
  readonly label: string;
  /**
   * Parsed by the route's own `fromQuery`, so the case also proves that the address opens the
   * page. Where a query is given, `everyRoute` uses the arguments parsed from it and drops `args`.
   */
  readonly query?: RouteQuery;
  readonly args?: () => object;
  readonly serve?: Served;
  readonly taps?: () => Promise<void>;
  readonly drawn?: (page: ReactTestInstance) => Promise<void>;
  readonly showsErrorView?: boolean;
  readonly shows?: string;
  readonly seeds?: (store: SandboxStore) => void;
  readonly stored?: Readonly<Record<string, string>>;
}

/**
 * Runs twenty turns of the event loop inside `act`, so that answers already on their way arrive
 * and the state they set is rendered before the next step. It is a fixed number of turns, not a
 * wait for a condition; what may take longer is waited for with `waitFor` or `findByRole`.
 */
const settle = (): Promise<void> =>
  act(async () => {
    for (let turn = 0; turn < 20; turn++) await new Promise((resolve) => setImmediate(resolve));
  });
/**
 * Waits for the button by its accessible name, which lets taps follow each other across pages and
 * dialogs: the second waits until the first has brought up its button. Settling afterwards gives
 * the reads that the tap causes time to happen before anything is compared.
 */
const tap = async (name: string): Promise<void> => {
  fireEvent.press(await screen.findByRole('button', { name }, { timeout: waitTime }));
  await settle();
};
/**
 * Returns a function that builds a new response for each call from the same body, in the shape
 * `Served` asks for.
 */
const answeredBy = (body: object) => () => json(body);
/**
 * Gives the props as unknown values, so that each use has to narrow or cast what it takes from
 * them.
 */
const propsOf = (element: ReactTestInstance): Readonly<Record<string, unknown>> => element.props;

/**
 * Under Jest the platform's web view is a stand-in that loads nothing: the case checks the address
 * its page gives it and reports the load's end, as the platform would.
 */
const webPageLoads =
  (address: string) =>
  (page: ReactTestInstance): Promise<void> => {
    // A component and the host element it renders can both carry the test id. Nodes whose type is
    // a string are host elements and are left out, so one web view is counted once, and the
    // comparison below demands exactly one view with exactly this address.
    const views = page.findAll((node) => typeof node.type !== 'string' && propsOf(node).testID === 'web-view');
    expect(views.map((view) => (propsOf(view).source as { readonly uri?: unknown } | undefined)?.uri)).toEqual([address]);
    const [view] = views;
    // `pageState` takes a web page for content only when no loading view is left, so the end of
    // the load has to be reported before the page is judged.
    act(() => (propsOf(view).onLoadEnd as () => void)());
    return Promise.resolve();
  };

/**
 * Shared by the three openings that cancel a class. Each of them asks for the rule before it
 * deletes, at the path of its own calendar.
 */
const noCancellationCondition = answeredBy({ afterLastPossibleCancelationDate: false, cancelationType: 'NO_CANCELATION_CONDITION' });

// A member's class, cancelable, and a guest's, which carries the identity it is cancelled in the name of.
const memberClass = { id: 7001, uuid: 'zelvo:7001', name: 'Spinning', startDateTime: '2027-01-02T08:00:00.000Z', endDateTime: '2027-01-02T09:00:00.000Z', itemType: 'COURSE', onWaitingList: false, calendarItemStatus: 'PLANNED', level: 'ALL', maxParticipants: 20, bookedParticipants: 3, cancelable: true, appointmentMeetingType: 'STUDIO', ticket: { name: 'Spinning', dateTime: '2027-01-02T08:00:00.000Z' } };
/**
 * The id has to agree with the paths that the guest's opening serves, all of which end in or
 * contain 7002. The customer's uuid and tenant travel inside the record, as a guest has no session
 * that could name them.
 */
const guestClassJson = { id: 7002, name: 'Probetraining', startDateTime: '2027-01-02T08:00:00Z', endDateTime: '2027-01-02T09:00:00Z', itemType: 'SINGLE', onWaitingList: false, cancelable: true, customer: { uuid: 'guest-1', tenant: 'zelvo' } };
const guestClass = (): PublicCustomerCalendarItemDto => {
  // Decoded by the client's own serializer, so the page receives the same kind of object as from a
  // real answer. A record that does not decode is refused here, where the error can name it, and
  // not later as a page that looks empty.
  const item = kyrSerializers.deserialize(guestClassJson, PublicCustomerCalendarItemDto);
  if (item === undefined) throw new Error('the guest class does not decode');
  return item;
};
/**
 * Tenant "zelvo" and studio 1203 recur in the addresses, the served paths and the other records of
 * this file. Changing them here alone would make pages ask for a studio that no case serves.
 */
const trialStudio = (): TrialSessionStudio => new TrialSessionStudio({ tenant: 'zelvo', id: 1203, timeZone: 'Europe/Berlin', name: 'Zelvo Berlin Mitte' });
/**
 * Nested into the slots, the booking answer and the trial's result, and spread into the studio's
 * own answer, so all of them describe one and the same studio.
 */
const studioJson = { id: 1203, zoneId: 'Europe/Berlin', name: 'Zelvo Berlin Mitte', address: { street: 'Torstraße', houseNumber: '12', zip: '10119', city: 'Berlin', country: 'Deutschland', countryCode: 'DE' } };
/**
 * From 17:00 to 18:00 at +01:00, which is 16:00 to 17:00 UTC on 2 January, three days after the
 * fixed day of 30 December. The slot therefore lies ahead, and its flags leave it open to be
 * booked.
 */
const slotJson = { startDateTime: '2027-01-02T17:00:00+01:00', endDateTime: '2027-01-02T18:00:00+01:00', employees: [], locations: [], studio: studioJson, alreadyBooked: false, onWaitingList: false, bookable: true, appointmentMeetingType: 'STUDIO' };
/**
 * The given fields are spread last and win over the defaults: `guestCourse({ id: 312, benefitId:
 * 312 })` is still called Yoga Flow and keeps its slot, but has the id of a course in the
 * sandbox's plan. Each call decodes a new record, so no case sees another's.
 */
const guestCourse = (fields: object = {}): BookableItemDto =>
  standardSerializers.fromJsonText(
    JSON.stringify({
      id: 5001,
      benefitId: 301,
      benefitBookingOptionType: 'FREE_USAGE',
      itemType: 'COURSE',
      imageUrl: 'https://cdn.example.test/yoga.jpg',
      image: { bucketName: 'courses', objectKey: 'yoga.jpg' },
      name: 'Yoga Flow',
      colorHex: '#00aa88',
      bookedParticipants: 3,
      maxParticipants: 12,
      waitingListActive: false,
      slots: [slotJson],
      appointmentMeetingType: 'STUDIO',
      inFuture: true,
      ...fields,
    }),
    BookableItemDto,
  ) as BookableItemDto;
/**
 * The second button belongs to the question that the first one brings up. Both taps settle, so the
 * deletion and whatever the page reads after it come before the list of refusals is compared.
 */
const cancelled = async (): Promise<void> => {
  await tap('Cancel appointment');
  await tap('Yes');
};

/**
 * Turns a record that failed to decode into an error that names it, and narrows the type for the
 * callers, which then need no check of their own.
 */
const decoded = <T,>(record: T | undefined | null, what: string): T => {
  if (record === undefined || record === null) throw new Error(`${what} does not decode`);
  return record;
};
/**
 * Id 301 stands in the paths of `benefitSlotsServed` too, and the answers there spread this same
 * object, so the benefit that is handed to a page and the one it loads agree.
 */
const massageJson = { id: 301, name: 'Massage', duration: 30, imageUrl: 'https://cdn.example.test/m.jpg', image: { bucketName: 'b', objectKey: 'm.jpg' }, appointmentMeetingType: 'STUDIO' };
/**
 * As with the course, given fields win over the defaults; the information page uses this to add a
 * description and then looks for its text.
 */
const massage = (fields: object = {}): BookableBenefitItemDto =>
  standardSerializers.fromJsonText(
    JSON.stringify({ ...massageJson, ...fields }),
    BookableBenefitItemDto,
  ) as BookableBenefitItemDto;
/**
 * Used twice: decoded by itself for the filter page, and nested in the balance below for the
 * payment page. The one entry owes the whole open amount, 20 euros of 20, so the entries and the
 * total agree.
 */
const ledgerAccountJson = { openAmount: { amount: 20, currency: 'EUR' }, entranceLock: false, bookingEntries: [{ databaseId: 1, dueDate: '2026-12-01', description: 'Dues', amount: { amount: 20, currency: 'EUR' }, openAmount: { amount: 20, currency: 'EUR' } }], filterParameters: { startDate: '2026-11-01', endDate: '2026-12-31', debtClaimType: 'ALL' }, customerCreationDate: '2024-05-02' };
const ledgerAccount = (): KyrCustomerAccountDto => decoded(standardSerializers.deserialize(ledgerAccountJson, KyrCustomerAccountDto), 'the account');
/**
 * The figures fit together: two percent of the 20 euros owed is a fee of 0.40, which makes the
 * total 20.40. Change one of them and the other two have to follow.
 */
const ledgerBalanceJson = { customerAccountDto: ledgerAccountJson, paymentFeeDto: { percentage: 2, fee: { amount: 0.4, currency: 'EUR' }, totalPrice: { amount: 20.4, currency: 'EUR' } } };
const ledgerBalance = (): KyrCustomerAccountBalanceDto => decoded(standardSerializers.deserialize(ledgerBalanceJson, KyrCustomerAccountBalanceDto), 'the balance');
/**
 * `Event` is the booking package's class here, which hides the browser's global of the same name
 * throughout this file.
 */
const summerRun = (): Event => new Event(massage(), 1203);
const eventSlot = (): EventAppointmentSlot => {
  const item = guestCourse();
  // The slot is taken from the very item that goes with it, so course and slot match.
  // `firstSlotOf` is declared further down; that works because this body runs only when a case
  // asks for its arguments.
  return new EventAppointmentSlot(item, firstSlotOf(item));
};
/**
 * 09:00 to 10:00 UTC in January is 10:00 to 11:00 in Berlin, the zone that the nested studio
 * names.
 */
const trialResult = (): KyrBookTrialSessionResultDto =>
  decoded(
    kyrSerializers.deserialize({ singleAppointmentId: 9001, leadId: 77, startDateTime: '2027-01-02T09:00:00Z', endDateTime: '2027-01-02T10:00:00Z', customerData: { firstname: 'Jonas', lastname: 'Weber' }, studioData: studioJson }, KyrBookTrialSessionResultDto),
    'the trial booking',
  );

/**
 * Throws on a course without slots, so that a changed fixture is named as the cause and the
 * callers get a slot that is never undefined.
 */
const firstSlotOf = (item: BookableItemDto): BookableItemSlotDto => {
  const first = item.slots.first();
  if (first === undefined) throw new Error('the course has no slot');
  return first;
};
const tenClassCard = (): KyrProductVariantDto =>
  decoded(standardSerializers.deserialize({ id: 88, name: '10er Karte', count: 10, regularPrice: 99, currency: 'EUR', taxPercent: 19, onlineOfferPaymentMethods: ['ONLINE_PAYMENT'] }, KyrProductVariantDto), 'the offer');
// The filter's holders as the pages that open a benefit's slots hand them on: over the studio, kept on the device.
const filters = (): AppointmentFilterRepositorySharedPreferences => new AppointmentFilterRepositorySharedPreferences(AsyncStorage);
/**
 * The load is started but not awaited: the page gets a cubit whose studio may still be on its way,
 * and has to cope with that. Both openings that use it serve the studio's path through
 * `benefitSlotsServed`. It reads the client's shared instance, so it may be called only after the
 * clients are initialised.
 */
const studioOfTheTrial = (): StudioCubit => {
  const studio = new StudioCubit(new StudioRepositoryPublicApiKyr(PublicApiKyrClientV3.instance.getKyrStudioControllerApi()));
  void studio.loadStudio(1203, { tenant: 'zelvo' });
  return studio;
};
/**
 * The lists of hours are empty, but they are present. Their path carries studio 1203, as
 * everywhere in this file.
 */
const studioServed: Served = { 'GET /kyr/public/v1/studios/1203': answeredBy({ ...studioJson, openingHours: [], closingHoursDtos: [] }) };
// A benefit's next free day and its slots.
const benefitSlotsServed: Served = {
  ...studioServed,
  'GET /kyr/public/v3/bookable-items/single-appointment-benefit/301/next-available': answeredBy({ date: '2027-01-02T00:00:00Z', bookableItem: { ...massageJson, slots: [slotJson] } }),
  'GET /kyr/public/v3/bookable-items/single-appointment-benefit/301': answeredBy({ ...massageJson, slots: [slotJson] }),
};

const funnel = ContractFunnelRoutes;
/**
 * One object stands both as the offer's only term and as its lowest, so the price shown for the
 * offer and the price of the chosen term cannot differ.
 */
const term = { databaseId: 11, contractStartDate: '2027-01-01', contractStartDateOfUse: '2027-01-01', runtime: '1 month', formattedPrice: '29,90 €', price: { amount: 29.9, currency: 'EUR' }, firstPeriodPrice: '0,00 €', paymentFrequency: 'monthly' };
/**
 * Both payment choices are allowed, which is what lets the payment information step be opened once
 * for a direct debit and once for a card. No modules can be selected, and a signature is required;
 * the upgrade's copy overrides the latter.
 */
const offerJson = { databaseId: 301, name: 'Zelvo Flex', image: { bucketName: 'zelvo-offers', objectKey: 'offers/flex.jpg' }, preUseType: 'NONE', contractSignaturesRequired: true, maxSelectableModules: 0, terms: [term], lowestTerm: term, allowedPaymentChoices: ['DIRECT_DEBIT', 'CREDIT_CARD'] };
/**
 * Every call decodes a new offer. Arguments that name `offer()` and `firstTermOf(offer())` side by
 * side therefore hold two equal records and not one shared record, which matches as long as offers
 * and terms are told apart by their ids, 301 and 11.
 */
const offer = (): ContractOfferDto => standardSerializers.fromJsonText(JSON.stringify(offerJson), ContractOfferDto) as ContractOfferDto;
const firstTermOf = (contractOffer: ContractOfferDto): ContractOfferTermDto => {
  const first = contractOffer.terms.first();
  if (first === undefined) throw new Error('the offer has no term');
  return first;
};
/**
 * Contract switch configuration 7 is given twice, on the promotion and on the offer inside it, and
 * both have to agree. The contract offer is the funnel's, with the signature requirement spread
 * over to false, so the upgrade can be confirmed without signing.
 */
const upgradePromotion = (): UpsellingOffer =>
  new UpsellingOffer({
    contractSwitchConfigId: 7,
    contractSwitchOffers: [decoded(standardSerializers.deserialize({ contractOfferDto: { ...offerJson, contractSignaturesRequired: false }, recommendOffer: true, contractSwitchConfigId: 7 }, SelfServiceContractSwitchOfferDto), 'the switch offer')],
    canIgnore: true,
    isLarge: false,
    tenant: 'zelvo',
    bannerLocations: new Set([SelfServicePromotionDtoBannerLocationsEnum.APP_DASHBOARD]),
    userConsentText: 'I agree to the upgrade',
    showContractPrice: true,
  });
// The module's holder as its detail page hands it on, a frequency chosen; its bookings are not made here.
const saunaBooking = (): AdditionalModuleSelectCubit => {
  // One module with a single payment frequency, id 41, which is the one selected below; another id
  // there would name a frequency this module does not have.
  const module = decoded(
    standardSerializers.deserialize({ id: 40, name: 'Sauna', image: { bucketName: 'modules', objectKey: 'sauna.jpg' }, paymentFrequencyDtos: [{ id: 41, price: { amount: 5, currencyCode: 'EUR' }, paymentFrequencyFormatted: 'monthly' }] }, SelfServiceModuleRateDto),
    'the module',
  );
  // Rejects instead of pretending to succeed, so a page that books by itself meets a failure and
  // not a booking that nobody asked for.
  const notBookedHere: AdditionalModulesRepository = { bookAdditionalModule: () => Promise.reject(new Error('no module is booked in this check')) };
  const cubit = new AdditionalModuleSelectCubit(module, notBookedHere);
  // Chosen before the cubit is handed on, since the summary and the success page are both opened
  // as if the step that asks for the frequency had been passed.
  cubit.selectFrequency(41);
  return cubit;
};
/** The funnel's data after the contact data step, for an account made on the way. */
function signedUp(): SignContractData {
  const contractOffer = offer();
  // Taken from the offer that goes into the same data, so that the term in the data belongs to the
  // offer in the data.
  const firstTerm = contractOffer.terms.first();
  if (firstTerm === undefined) throw new Error('the offer has no term');
  return new SignContractData({
    contractOffer,
    term: firstTerm,
    tenant: 'zelvo',
    studioId: 1203,
    countryCode: 'DE',
    studioName: 'Zelvo Berlin Mitte',
    accountCreationStrategy: AccountCreationStrategy.direct(false),
    personalData: new PersonalData({ firstname: 'Jonas', lastname: 'Weber', gender: Gender.MALE, birthdate: LocalDate.parse('2000-01-01'), email: 'jonas.weber@example.org', password: 'Weber-2027' }),
    contactData: { street: 'Torstraße', houseNumber: '12a', zipCode: '10119', city: 'Berlin', country: new Country('DE', 'Germany'), telephone: '+49 30 1234-5678' },
    userSession: 'session-of-the-new-account',
  });
}
/**
 * Takes the choice while the table is written and returns the function that a case runs later, so
 * the cubit and the data are made anew for each case. The page and the update cubit start from the
 * same data object.
 */
const paymentInformation = (choice: ContractOfferDtoAllowedPaymentChoicesEnum) => () => {
  const data = signedUp();
  return { signContractData: data, paymentChoice: choice, onPaymentDataSelected: () => undefined, updateContractDataCubit: new UpdateContractDataCubit(data) };
};
/**
 * The one answer here that is plain text instead of JSON, hence built without the helper. The path
 * joins offer 301 and studio 1203, the ids of the data that the payment step is opened with.
 */
const sepaServed: Served = { 'GET /kyr/public/v1/contractoffer/301/studio/1203/sepa/agreement': () => new Response('I authorise the studio to collect the dues.', { headers: { 'content-type': 'text/plain; charset=utf-8' } }) };
/**
 * The field holds JSON as text inside a JSON answer, so the methods are turned into a string here
 * and the whole body is serialised once more when it is answered.
 */
const cardFormServed: Served = { 'GET /v1/tokenization/payment-methods': answeredBy({ paymentMethodsJson: JSON.stringify({ paymentMethods: [{ name: 'Credit Card', type: 'scheme', brands: ['visa', 'mc'] }] }) }) };
// The funnel's steps as the funnel opens them, on the guest's navigator and, for the offer's steps the
// upgrade passes through, the member's: their pages show what the data ask for.
const noTerm = (): void => undefined;
/**
 * Keyed by the funnel's own route constants. The openings are looked up by name for every table,
 * so a step that stands in both the guest's and the member's table is opened once in each shell.
 */
const funnelOpenings: Readonly<Record<string, readonly Opening[]>> = {
  [funnel.contractOffers]: [
    {
      label: 'with a studio',
      // The strategy is borrowed from the finished data, so the first step begins with the same
      // way of making an account that the later steps are opened with.
      args: () => ({ studioId: 1203, tenant: 'zelvo', studioName: 'Zelvo Berlin Mitte', countryCode: 'DE', accountCreationStrategy: signedUp().accountCreationStrategy }),
      serve: { 'GET /kyr/public/v1/contractoffer': answeredBy([offerJson]), 'GET /kyr/public/v1/pre/contract/sign/condition': answeredBy({ minimumAge: 16 }) },
    },
  ],
  [funnel.offerDetails]: [{ label: 'with an offer', args: () => ({ offer: offer(), onTermSelected: noTerm }) }],
  [funnel.offerRuntime]: [{ label: 'with an offer and its term', args: () => ({ offer: offer(), term: firstTermOf(offer()), onTermSelected: noTerm }) }],
  [funnel.selectModules]: [{ label: 'with an offer and its term', args: () => ({ contractOffer: offer(), term: firstTermOf(offer()), onContinue: noTerm }) }],
  [funnel.overview]: [{ label: 'with the data so far', args: () => ({ data: signedUp(), onTermSelected: noTerm, returnRouteName: funnel.overview }) }],
  [funnel.createAccount]: [{ label: 'with the data so far', args: () => ({ data: signedUp() }) }],
  [funnel.personalData]: [{ label: 'for a new account', args: () => ({ data: signedUp(), createAccount: true }) }],
  [funnel.contactData]: [{ label: 'with the data so far', args: () => ({ signContractData: signedUp() }), serve: { 'GET /v1/public/countries': answeredBy([{ key: 'DE', value: 'Germany' }]) } }],
  [funnel.paymentChoice]: [{ label: 'with the data so far', args: () => ({ signContractData: signedUp(), onPaymentDataSelected: () => undefined }) }],
  [funnel.paymentInformation]: [
    { label: 'for a direct debit', args: paymentInformation(ContractOfferDtoAllowedPaymentChoicesEnum.DIRECT_DEBIT), serve: sepaServed },
    { label: 'for a card', args: paymentInformation(ContractOfferDtoAllowedPaymentChoicesEnum.CREDIT_CARD), serve: { ...sepaServed, ...cardFormServed } },
  ],
  [funnel.summary]: [{ label: 'paid by card', args: () => ({ signContractData: signedUp().copyWith({ paymentData: ContractPaymentData.creditCard() }) }) }],
  [funnel.signingSuccess]: [{ label: 'with a payment request', args: () => ({ signContractData: signedUp().copyWith({ paymentReference: 'PR-7' }) }) }],
};

/**
 * Looked up by route name while the tables are walked. A route without an entry here is opened
 * once with no arguments, and an entry whose name is in no table is never used. The funnel's
 * entries are spread first, so an equal key further down would replace them.
 */
const openings: Readonly<Record<string, readonly Opening[]>> = {
  ...funnelOpenings,
  'authenticated/connected/appointments/aggregated/appointment': [
    {
      label: 'by its address, cancelled',
      query: { uuid: memberClass.uuid },
      serve: {
        'GET /v1/aggregated/calendaritems/zelvo:7001': answeredBy(memberClass),
        'GET /v1/aggregated/calendaritems/current': answeredBy([memberClass]),
        'GET /kyr/v1/calendar/7001/cancelationruleinfo': noCancellationCondition,
        'DELETE /kyr/v1/calendar/7001': answeredBy({}),
      },
      taps: cancelled,
    },
  ],
  'not_authenticated/not_connected/appointments/public/appointment': [
    {
      label: 'with a guest class, cancelled',
      // The detail answer below spreads the member's class first and the guest's after it. Id
      // 7002, the name and the customer are therefore the guest's, while fields that only the
      // member's class has, such as the level, fill the gaps.
      args: () => ({ appointment: guestClass() }),
      serve: {
        'GET /kyr/public/v1/calendar/7002': answeredBy({ ...memberClass, ...guestClassJson }),
        'GET /kyr/public/v1/calendar/7002/cancelation-rule-info': noCancellationCondition,
        'DELETE /kyr/public/v1/calendar/7002': answeredBy({}),
        'POST /v1/public/calendar-items/search': answeredBy([]),
      },
      taps: cancelled,
    },
  ],
  // The device of a guest who booked a trial before, whose appointment the sandbox holds.
  'not_authenticated/not_connected/appointments/public': [
    {
      label: 'on the device of a guest who booked',
      stored: { TrialSessionAppointmentBookingCustomerRepositorySharedPref: JSON.stringify([JSON.stringify({ uuid: 'guest-5e1f0c2a', tenant: 'zelvo' })]) },
    },
  ],
  'idlePeriods/listIdlePeriods': [
    {
      label: 'with a requested period',
      // The first ten characters of an ISO text are its date in UTC: "2027-01-01T00:00:00.000Z"
      // becomes "2027-01-01". Counting from the store's own next month keeps the period ahead of
      // whatever day the test is fixed to.
      seeds: (store) => void store.idlePeriods.add(store.idlePeriods.firstOfNextMonth().toISOString().slice(0, 10), 'MONTH', 1, 'Travel', undefined),
    },
  ],
  'authenticated/connected/aggregatedStudioNews/item': [{ label: 'by its address', query: { uuid: 'sandbox-news-8101' } }],
  'authenticated/connected/courses/courseAppointment': [
    {
      label: 'by its address, cancelled',
      query: { id: String(memberClass.id) },
      serve: {
        'GET /kyr/v1/calendar/7001': answeredBy(memberClass),
        'GET /v1/aggregated/calendaritems/current': answeredBy([memberClass]),
        'GET /kyr/v1/calendar/7001/cancelationruleinfo': noCancellationCondition,
        'DELETE /kyr/v1/calendar/7001': answeredBy({}),
      },
      taps: cancelled,
    },
  ],
  'authenticated/connected/booking': [{ label: 'by its address', query: { id: '5101', studioId: '1203', day: '2027-01-01' } }],
  'authenticated/connected/courses/coursePlan/detail': [{ label: 'by its address', query: { id: '5101', studioId: '1203', day: '2027-01-01' } }],
  'selfservice/contracts/details': [{ label: 'by its address', query: { id: '501' } }],
  'selfservice/contracts/details/cancellation': [{ label: 'by its address', query: { id: '501' } }],
  'selfservice/contracts/details/moduleContract': [{ label: 'by its address', query: { id: '601' } }],
  'selfservice/contracts/details/moduleContract/cancellation': [{ label: 'by its address', query: { id: '601' } }],
  'authenticated/connected/events/appointments': [{ label: 'by its address', query: { id: '321' } }],
  'vt_package_invoices/invoice_page': [{ label: 'by its address', query: { id: '9001' } }],
  'authenticated/connected/publicStudioNews': [{ label: 'by its address', query: { studioId: '1203' } }],
  'authenticated/connected/publicStudioNews/item': [{ label: 'by its address', query: { studioId: '1203', studioNewsId: '8101' } }],
  'promotions/inAppPromotion': [{ label: 'by its address', query: { id: '7', origin: 'banner' } }],
  'contracts/upselling/overview': [{ label: 'by its address', query: { id: '31' } }],
  'additional_modules/detail': [{ label: 'by its address', query: { id: '63' } }],
  'authenticated/connected/payments/paymentInstruments/detail': [{ label: 'by its address', query: { id: '501' } }],
  'authenticated/connected/payments/detail': [{ label: 'by its address', query: { identifier: 'sandbox-payment-1' } }],
  studioDetails: [{ label: 'by its address', query: { id: 'zelvo:1203' } }],
  // The device stands in Hamburg, where only the sandbox's finder studios offer a trial.
  'vt-package-booking/StudioSearchPage': [
    {
      label: 'by its address, for a trial',
      query: { purpose: 'trial' },
      // Seeds run after the store's reset and before anything is rendered, so the very first
      // search already finds these studios. The text asked for below then proves that the list
      // holds one of them, and not only the page's fixed words.
      seeds: (store) => void (store.switches.hamburgStudios = true),
      shows: 'Zelvo Hamburg 002',
    },
  ],
  webview_page: [{ label: 'with an address of the app', args: () => ({ title: 'Privacy', url: 'https://example.org/privacy', fullscreenDialog: false }), drawn: webPageLoads('https://example.org/privacy') }],
  PromotionWebView: [{ label: 'with a landing page', args: () => ({ title: 'Summer', url: `${localBase}/__sandbox/pages/promotion-landing` }), drawn: webPageLoads(`${localBase}/__sandbox/pages/promotion-landing`) }],
  'trialSessions/appointments': [{ label: 'for a studio', args: () => ({ studio: trialStudio() }) }],
  'booking_portal/course_page': [{ label: 'with a course of the studio', args: () => ({ course: guestCourse(), trialSessionStudio: trialStudio() }) }],
  'account/editEmail/additional': [
    {
      label: 'with an address',
      // Built through the record's builder callback and left unverified, the state in which there
      // is still something to do for an additional address.
      args: () => ({
        email: new AdditionalEmailDto((b) => {
          b.email = 'mia@work.example';
          b.verified = false;
        }),
      }),
    },
  ],
  // The sandbox's raffle, which tells of taking part.
  'promotions/participationSuccess': [
    {
      label: 'after taking part',
      // The title is set in the promotion itself and looked for on the page, so a page that showed
      // only its general words would fail as "not its data".
      args: () => ({ promotion: aPromotion(7, { inApp: { successTitle: 'You are in', successText: 'We will let the winners know by e-mail.' } }) }),
      shows: 'You are in',
    },
  ],
  'authenticated/userAccount/migration': [
    {
      label: 'with a wizard to show',
      // The wizard is handed over as an argument here, whereas every case answers the member's own
      // question for it with false. Otherwise it could open by itself above the page that another
      // case is about.
      args: () => {
        // One step serves as all four: the pages differ only by position, and each has the texts
        // and the checkbox it needs.
        const step = { title: 'One account for every studio', content: 'Your account moves into the group account.', confirmText: 'Move', cancelText: 'Not now', checkbox: { text: 'I accept the Privacy notes', privacyPolicy: { urlText: 'Privacy notes', url: 'https://zelvo.example/privacy' } } };
        const wizard = kyrSerializers.deserialize({ shouldShowMigrationWizard: true, step1: step, step2: step, step3: step, step4: step }, AccountContextMigrationWizardDto);
        if (wizard === undefined) throw new Error('the wizard does not decode');
        return { wizard };
      },
    },
  ],
  'idlePeriods/listIdlePeriods/details': [
    {
      label: 'with a pending period',
      // A pending period in July 2027, half a year after the fixed day, so it has not begun. The
      // price is given as zero twice, as a plain number and as money.
      args: () => ({
        idlePeriod: standardSerializers.fromJsonText(
          JSON.stringify({ databaseId: 5, startDate: '2027-07-01', endDate: '2027-07-31', reason: 'Travel', price: 0, moneyDto: { amount: 0, currencyCode: 'EUR' }, status: 'PENDING', state: 'PENDING' }),
          SelfServiceIdlePeriodDto,
        ) as SelfServiceIdlePeriodDto,
        onCancelled: () => undefined,
      }),
    },
  ],
  // A course of the sandbox's plan, whose dates it serves.
  'authenticated/connected/courses/detail': [{ label: 'with a course', args: () => ({ course: guestCourse({ id: 312, benefitId: 312 }) }), shows: 'Yoga Flow' }],
  'authenticated/connected/benefits/appointment/info': [
    {
      label: 'with a benefit',
      // The description is added for this page only, since the shared benefit has none, and the
      // same sentence is then asked for on the page.
      args: () => ({ benefit: massage({ description: 'Thirty minutes for neck and back.' }) }),
      shows: 'Thirty minutes for neck and back.',
    },
  ],
  // The dispenser's result pages for a failure: the error view, with whom to ask, is what they show.
  'drinkDispenser/failure': [{ label: 'after a failed sale', args: () => ({ error: new Error('the dispenser did not answer') }), showsErrorView: true }],
  'drinkDispenser/permissionDenied': [{ label: 'as opened without arguments', showsErrorView: true }],
  'quick-register/interstitial': [{ label: 'with a studio link', args: () => ({ link: { tenant: 'zelvo', studioid: '1203', id: 'link-1' } }) }],
  'memberAccount/filter': [{ label: 'with the account', args: () => ({ account: ledgerAccount() }) }],
  'memberAccount/payment': [
    {
      label: 'with the balance, paid with a new method',
      // The answers below give no stored instrument and one type to choose from, a card, so paying
      // can only mean entering a new method. The balance is served again with the same figures
      // that the page is opened with.
      args: () => ({ balance: ledgerBalance() }),
      serve: {
        ...studioServed,
        'GET /v2/paymentinstruments': answeredBy([]),
        'GET /v2/public/paymentinstruments/availabe-payment-types': answeredBy([{ paymentInstrumentType: 'CREDIT_CARD', provider: 'ADYEN' }]),
        'GET /kyr/v1/customercenter/account/balance': answeredBy(ledgerBalanceJson),
      },
      taps: () => tap('Pay now'),
    },
  ],
  'authenticated/connected/events/appointments/appointment': [{ label: 'with a day of the event', args: () => ({ event: summerRun(), appointment: new EventAppointment(LocalDate.parse('2027-01-02'), [eventSlot()]), onRefresh: () => undefined }) }],
  'authenticated/connected/events/appointments/appointment/slot': [
    {
      label: 'with a slot of the event, booked and put into the calendar',
      // Booking goes through two served calls: whether the member is blocked, answered with no,
      // and the booking itself. Its answer is the member's class with a studio and a place added,
      // which the calendar step after it can draw on.
      args: () => ({ event: summerRun(), slot: eventSlot() }),
      serve: {
        'GET /kyr/v1/noshowpenalty/isaccessblocked': answeredBy({ accessBlocked: false }),
        'POST /kyr/v1/calendar/bookcourse': answeredBy({ ...memberClass, studio: studioJson, locations: [{ id: 1, name: 'Park' }] }),
      },
      taps: async () => {
        // The order matters: the second button comes up only once the booking has been answered,
        // and the tap for it waits until then.
        await tap('Book for free');
        await tap('Add to calendar');
      },
    },
  ],
  'authenticated/connected/configuration/success': [
    {
      label: 'after a booking, put into the calendar',
      // Times with their zone's name: 09:00 in Berlin is 08:00 UTC, the start of the member's
      // class 7001, whose id is given here as well.
      args: () => ({ item: new BookingSuccessItem({ name: 'Spinning', startDateTime: ZonedDateTime.parse('2027-01-02T09:00+01:00[Europe/Berlin]'), endDateTime: ZonedDateTime.parse('2027-01-02T10:00+01:00[Europe/Berlin]'), locations: [], type: BookingSuccessItemType.course, courseId: 7001, stream: false }), message: 'Booked' }),
      taps: () => tap('Add to calendar'),
    },
    { label: 'by its address, of the class she booked', query: { id: '9001', studioId: '1203', day: '2026-12-31' } },
  ],
  'trialSessions/configuration': [
    {
      label: 'with a slot of the trial',
      // Of the fields a lead can be asked for, the served configuration makes only name and e-mail
      // mandatory and switches the others off. One consent text is served, so the page has a
      // consent to show too.
      args: () => ({ slot: firstSlotOf(guestCourse()), studio: trialStudio(), benefitItem: massage() }),
      serve: {
        'GET /kyr/public/v1/trialsession/lead/config': answeredBy({ nameMode: 'MANDATORY', genderMode: 'INACTIVE', dateOfBirthMode: 'INACTIVE', emailMode: 'MANDATORY', telephoneMode: 'INACTIVE', addressMode: 'INACTIVE', zipMode: 'INACTIVE', taxIdMode: 'INACTIVE', duplicateCheckMode: 'DEACTIVATED' }),
        'GET /kyr/public/v1/legalinfo/consent': answeredBy({ consentTexts: ['AGB'] }),
      },
    },
  ],
  'authenticated/connected/booking/validation': [
    {
      label: 'with a class and an offer, paid with a new method',
      // The class and the card that pays for it are both handed in. The member's data are answered
      // as complete, so the page has no reason to send her to fill in her profile first.
      args: () => ({ bookingItem: BookingItem.fromKyrBookableItemDto(guestCourse()), productVariant: tenClassCard() }),
      serve: {
        ...studioServed,
        'GET /v1/me/masterdata/validate/bookcourse': answeredBy({ userProfileState: 'COMPLETE', contactState: 'COMPLETE', addressState: 'COMPLETE' }),
        'GET /kyr/public/v1/legalinfo/consent': answeredBy({ consentTexts: [] }),
        'GET /v2/paymentinstruments': answeredBy([]),
        'GET /v2/public/paymentinstruments/availabe-payment-types': answeredBy([{ paymentInstrumentType: 'CREDIT_CARD', provider: 'ADYEN' }]),
      },
      taps: () => tap('Book with obligation to pay'),
    },
  ],
  'authenticated/connected/benefits/appointment/slots': [{ label: 'with a benefit', args: () => ({ benefit: massage(), benefitAppointmentFilterCubit: new BenefitAppointmentFilterCubit(filters(), studioOfTheTrial()) }), serve: benefitSlotsServed }],
  'guestRootNavigator/guestBenefitPage': [
    {
      label: 'with a benefit of the studio',
      // The guest's page takes the public kind of the filter cubit, over the same kind of device
      // store and loading studio as the member's.
      args: () => ({ benefit: massage(), trialSessionStudio: trialStudio(), benefitAppointmentFilterCubit: new PublicBenefitAppointmentFilterCubit(filters(), studioOfTheTrial()) }),
      serve: benefitSlotsServed,
    },
  ],
  '/vaccinationCertificates/details': [
    {
      label: 'with a certificate of the list',
      args: () => {
        // Valid until 4 January 2027, five days after the fixed day, so the certificate still
        // holds when the page shows it.
        const certificate = decoded(standardSerializers.deserialize({ databaseId: 17, validFrom: '2026-01-04', validUntil: '2027-01-04', validity: 'VALID', certificateType: 'VACCINATED' }, KyrCovid19CertificateDto), 'the certificate');
        const certificatesCubit = new VaccinationCertificatesCubit(new VaccinationCertificatesPublicApiKyr(PublicApiKyrClientV3.instance.getKyrCovid19CertificateControllerApi()));
        return { certificate, certificatesCubit, isReducedVisibility: false };
      },
    },
  ],
  'contracts/upselling/offerDetails': [{ label: 'with an offer of the promotion', args: () => ({ contractOffer: offer(), offer: upgradePromotion() }) }],
  'contracts/upselling/summary': [{ label: 'with the chosen term', args: () => ({ contractOffer: offer(), term: firstTermOf(offer()), offer: upgradePromotion() }) }],
  'contracts/upselling/updated': [{ label: 'after the upgrade', args: () => ({ contractOffer: offer(), term: firstTermOf(offer()) }) }],
  'contracts/additionalModules/summary': [{ label: 'with a chosen frequency', args: () => ({ cubit: saunaBooking() }) }],
  'contracts/additionalModules/success': [{ label: 'after the booking', args: () => ({ cubit: saunaBooking() }) }],
  'trialSessions/booking/success': [
    {
      label: 'after a booked trial, put into the calendar',
      // The booked trial and the benefit it was booked for are separate arguments: the result has
      // the ids, times and people, the benefit has the name and the duration.
      args: () => ({ result: trialResult(), benefitItem: massage() }),
      taps: () => tap('Add to calendar'),
    },
  ],
};

/**
 * Makes one case for each opening of each route in the table. Everything in an opening besides its
 * label, query and arguments is passed on unchanged, so a new optional field needs no change here.
 */
function everyRoute(shell: Shell, table: RouteTable): RouteCase[] {
  return table.names.flatMap((name) =>
    (openings[name] ?? [{ label: 'as opened without arguments' }]).map(({ label, query, args, ...rest }) => {
      // Arguments may be undefined here as well, which opens the route as a caller without
      // arguments would.
      if (query === undefined) return { shell, table, name, label, args, ...rest };
      // Parsed at once, while the list of cases is built, and not inside the case: an address that
      // its own route refuses stops the whole file at load, with the route's name in the error.
      const addressed = table.addressOf(name).fromQuery(query);
      if (addressed === undefined) throw new Error(`${name}: the address ${JSON.stringify(query)} does not open it`);
      return { shell, table, name, label, args: () => addressed, ...rest };
    }),
  );
}

/**
 * Filled when the module loads, because `it.each` needs its rows at the time the tests are
 * declared. A name that stands in several tables yields cases in each of the shells.
 */
const cases: RouteCase[] = [
  ...everyRoute('guest', unauthenticatedRouteTable),
  ...everyRoute('signed-in', rootNavigatorRouteTable),
  ...everyRoute('studio connect', studioConnectRouteTable),
  ...everyRoute('verification', verifyEmailRouteTable),
];

/** Keeps a page's crash from ending the run: its own case fails with the error. */
class CrashCatcher extends Component<{ readonly onCrash: (error: unknown) => void; readonly children: ReactNode }, { readonly crashed: boolean }> {
  override state = { crashed: false };
  /**
   * Runs while React recovers from the error and may only answer the new state; reporting it is
   * left to `componentDidCatch`, which runs after the commit.
   */
  static getDerivedStateFromError(): { crashed: boolean } {
    return { crashed: true };
  }
  override componentDidCatch(error: unknown): void {
    this.props.onCrash(error);
  }
  override render(): ReactNode {
    // Nothing is rendered after a crash, so the broken page is not tried again, while the case
    // learns of the error through `onCrash` and stops waiting.
    return this.state.crashed ? null : this.props.children;
  }
}

/** Opens the route above the shell's first page once the shell's navigator is shown. */
function OpenRoute({ routeCase, onOpened }: { readonly routeCase: RouteCase; readonly onOpened: (container: NavigationContainerRefWithCurrent<ParamListBase>) => void }): null {
  const { container } = useAppNavigation();
  useEffect(() => {
    // Tried at once and again after each change of the navigation state, until the shell's own
    // navigator is up. It counts as up when its first route belongs to the case's table; before
    // that, another navigator's route or none at all may stand there.
    const tryOpen = (): void => {
      const state = container.isReady() ? container.getRootState() : undefined;
      const first = state?.routes[0]?.name;
      if (first === undefined || !routeCase.table.has(first)) return;
      // Made at the moment of opening, when the clients exist and the providers are mounted, and
      // made only once, since the listener is taken away afterwards.
      const args = routeCase.args?.();
      // Opened as the table would open it where it takes no arguments; the others with none at all.
      const accepted = args !== undefined || routeCase.table.routeFor(routeCase.name).accepts?.(undefined) !== false;
      // `accepts` is asked only where the case has no arguments, and a route without that function
      // counts as accepting. Where it answers false, the route is opened with no parameters at
      // all, so the page shows what it does without them.
      const params = accepted ? routeCase.table.argumentsFor(routeCase.name, args) : undefined;
      // The shell may already show the route as its first page. With no arguments of its own the
      // case then sets that page's parameters instead of putting a second copy above it; in every
      // other case the route is pushed.
      if (first === routeCase.name && args === undefined) container.dispatch({ type: 'SET_PARAMS', payload: { params } });
      else container.dispatch({ type: 'PUSH', payload: { name: routeCase.name, params } });
      onOpened(container);
      unsubscribe();
    };
    // Has to come before the direct call below: `tryOpen` calls `unsubscribe` when it succeeds,
    // and a constant cannot be read before its declaration has run.
    const unsubscribe = container.addListener('state', tryOpen);
    tryOpen();
    return unsubscribe;
  }, [container, routeCase, onOpened]);
  return null;
}

/**
 * Read once and shared: the accounts of the other shells are copies with some fields replaced, so
 * no case alters it for the next.
 */
const userInfo = aUserInfoJson();

/** The shell's application below the holders that start-up makes above both applications. */
function shellOf(shell: Shell, repositories: BlocsPackageRepositories): ReactElement {
  // The kind of signed-in page is not chosen here but follows from the account that the case
  // serves, which is why three shells share a branch.
  const application = (() => {
    switch (shell) {
      case 'guest':
        return <UnauthenticatedNavigator observers={[]} />;
      case 'signed-in':
      case 'studio connect':
      case 'verification':
        return <AuthenticatedApplication />;
      default: {
        // A shell added to the type without a branch here no longer fits `never` and fails the
        // type check; the throw covers a value that gets past it at run time.
        const unknown: never = shell;
        throw new Error(`Unknown shell ${String(unknown)}`);
      }
    }
  })();
  return (
    <AppFrameHolders>
      <RepositoryProviderList entries={getUnauthenticatedCubits()}>
        <BlocProvider token={LegalDocumentsCubit} create={() => new LegalDocumentsCubit(repositories.legalDocumentsRepository, 'https://example.org/privacy', 'https://example.org/terms')}>
          {application}
        </BlocProvider>
      </RepositoryProviderList>
    </AppFrameHolders>
  );
}

/** Texts of the bars that name a page: the page's title, not what it shows. */
const barIds = new Set(['app-bar', 'sliver-app-bar-collapsed', 'sliver-app-bar-cover']);
const inBar = (element: ReactTestInstance): boolean => {
  // Starts at the element itself and climbs to the root, so a text counts as part of a bar however
  // deeply it is nested there.
  for (let at: ReactTestInstance | null = element; at !== null; at = at.parent) if (barIds.has(String((at.props as { readonly testID?: unknown }).testID))) return true;
  return false;
};
/**
 * Joins nested texts in their order: a text holding "Hello " and an inner text "Mia" gives "Hello
 * Mia". Compared child by child, a title made of several parts would never match.
 */
const textOf = (element: ReactTestInstance): string => element.children.map((child) => (typeof child === 'string' ? child : textOf(child))).join('');
/**
 * Anything that is no string counts as blank as well, a missing title above all.
 */
const isBlank = (value: unknown): boolean => typeof value !== 'string' || value.trim() === '';

type PageState =
  | { readonly kind: 'content' }
  | { readonly kind: 'the error view it is about' }
  | { readonly kind: 'not drawn'; readonly route?: string }
  | { readonly kind: 'only the loading view' }
  | { readonly kind: 'a spinner'; readonly count: number }
  | { readonly kind: 'an error view'; readonly views: readonly string[] }
  | { readonly kind: 'an empty view'; readonly titles: readonly string[] }
  | { readonly kind: 'a success view without words' }
  | { readonly kind: 'only its title' }
  | { readonly kind: 'not its data'; readonly missing: string };

/** The page on top: the one its route's own frame holds, not the shell's first page below it. */
function topPage(container: NavigationContainerRefWithCurrent<ParamListBase> | undefined): { readonly route?: { readonly name: string; readonly params?: object }; readonly page?: ReactTestInstance } {
  // Matched by the route's key and not by its name, since the same route can stand in the stack
  // twice, as the shell's first page and as the one pushed above it. With no current route the key
  // is undefined and no page is found.
  const route = container?.getCurrentRoute();
  const page = screen.UNSAFE_queryAllByType(LostPageNotice).find((notice) => (propsOf(notice).route as { readonly key: string }).key === route?.key);
  return { route, page };
}

/**
 * What the page on top shows apart from its title: its content (texts, or a web page loaded), or
 * the kit's loading view alone (the lazy page's fallback too), a spinner that stays, an error view
 * of either kind, an empty view, a success view with no words, or nothing but its title.
 */
function pageState(container: NavigationContainerRefWithCurrent<ParamListBase> | undefined, { table, showsErrorView = false, shows }: RouteCase): PageState {
  // The checks run from failure to success and the first that applies decides, because a page can
  // show several things at once: an error view has texts too and would pass as content if texts
  // were looked at first.
  const { route, page } = topPage(container);
  if (route === undefined || page === undefined) return { kind: 'not drawn', route: route?.name };
  // Counted on the whole screen and not only within the page, so a spinner laid over the page from
  // outside it is found too.
  const spinners = screen.UNSAFE_queryAllByType(CircularProgressIndicator).length;
  if (spinners > 0) return { kind: 'a spinner', count: spinners };
  const errors = [
    ...page.findAllByType(ErrorAction).map((view) => `ErrorAction: ${String(propsOf(view).error)}`),
    ...page.findAllByType(ErrorView).map((view) => `ErrorView: ${String(propsOf(view).title)}`),
  ];
  // For a page about a failure the check is turned round: an `ErrorView` is required, and one that
  // shows only texts or an `ErrorAction` is reported as lacking it.
  if (showsErrorView) return page.findAllByType(ErrorView).length > 0 ? { kind: 'the error view it is about' } : { kind: 'an error view', views: ['none, where its page is one'] };
  if (errors.length > 0) return { kind: 'an error view', views: errors };
  const empty = page.findAllByType(EmptyView).map((view) => String(propsOf(view).title));
  if (empty.length > 0) return { kind: 'an empty view', titles: empty };
  if (page.findAllByType(SuccessView).some((view) => isBlank(propsOf(view).title) && isBlank(propsOf(view).text))) return { kind: 'a success view without words' };
  // Asked of the case's own table, where the current route may be missing; the title is then
  // undefined and no text is dropped for being equal to it.
  const title = table.has(route.name) ? table.routeFor(route.name).title?.(route.params) : undefined;
  // Matches texts with at least one visible character, then drops those in the bars and any that
  // merely repeat the title elsewhere. What remains is what the page itself has to say.
  const texts = within(page)
    .queryAllByText(/\S/)
    .filter((text) => !inBar(text) && textOf(text).trim() !== title);
  const isLoading = page.findAllByType(PendingAction).length > 0;
  const webPages = page.findAll((node) => typeof node.type !== 'string' && propsOf(node).testID === 'web-view' && !isBlank((propsOf(node).source as { readonly uri?: unknown } | undefined)?.uri));
  // Texts count even while a part of the page is still loading; a web page counts only once
  // nothing is. A text asked for may be part of a longer one: "Yoga Flow" is found in "Yoga Flow,
  // 12 places". As the title was dropped above, data that show only there do not satisfy it.
  if (texts.length > 0 || (webPages.length > 0 && !isLoading)) return shows === undefined || texts.some((text) => textOf(text).includes(shows)) ? { kind: 'content' } : { kind: 'not its data', missing: shows };
  return isLoading ? { kind: 'only the loading view' } : { kind: 'only its title' };
}

const analytics = new RecordingAnalyticsPlatform();
beforeEach(async () => {
  // Events go to a platform that records them, so pages can report their views without reaching a
  // real service.
  AnalyticsService.instance.usePlatform(analytics);
  await FirebaseAppService.instance.initializeApp();
  // Runs before the case writes what its device should keep, so nothing stored by an earlier case
  // is left and the case's own entries survive.
  await AsyncStorage.clear();
  // The texts and the amount formatters' words, as start-up sets them.
  await MessageSourceResolver.messageSource.initLang('en');
  setComponentsTranslations();
  // Built from the message source, so the language has to be initialised first; otherwise the
  // formatters would take their words from a source without texts.
  formatterTranslations.set(FormatterTranslations.fromMessageSource());
});

describe('every route reads only the lazily loaded repositories its page loads', () => {
  const refusals: string[] = [];
  beforeEach(() => {
    // Emptied in place, since the array is a constant that the listener and the cases share.
    refusals.length = 0;
    // Messages are gathered instead of ending the case at the first one, so a failing case lists
    // every read that was refused, those after its taps included.
    checkLazyRepositoryReads((refusal) => refusals.push(refusal.message));
    // Pages log their failed loads and the answers not served here: not what this test looks at.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
  });
  // Takes the listener away again, so reads that happen between cases are not added to a list no
  // one is looking at.
  afterEach(() => checkLazyRepositoryReads(undefined));

  it.each(cases.map((c) => [c.shell, c.name, c.label, c] as const))(
    '%s: %s, %s',
    async (_shell, _name, _label, routeCase) => {
      // The signed-in member is connected to a studio; the studio connect's page shows to one who is
      // not, the verification page to one whose address is not confirmed.
      const account = (() => {
        // Only two fields and the confirmation differ between the shells, and they decide which
        // page the signed-in application opens with: the tables are told apart by it, and
        // `OpenRoute` waits for a first route of the right one.
        switch (routeCase.shell) {
          case 'verification':
            return { ...userInfo, verified: false, studioConnects: [], accountState: 'NOT_VERIFIED_NOT_CONNECTED' };
          case 'signed-in':
            return userInfo;
          case 'guest':
          case 'studio connect':
            // A guest's case has no session, so this account matters to it only as the answer
            // should something ask for the member's data.
            return { ...userInfo, studioConnects: [], accountState: 'VERIFIED_NOT_CONNECTED' };
          default: {
            const unknown: never = routeCase.shell;
            throw new Error(`Unknown shell ${String(unknown)}`);
          }
        }
      })();
      // Has to come before the seeds, since it resets the store and would wipe what they put
      // there.
      const { routes, session } = freshSandbox();
      if (sandbox !== undefined) routeCase.seeds?.(sandbox.store);
      for (const [key, value] of Object.entries(routeCase.stored ?? {})) await AsyncStorage.setItem(key, value);

      // Set before the render, because the app asks the secure store for its token while it
      // starts. A guest gets null, also to clear the token that the case before may have left.
      mockSessionToken = routeCase.shell === 'guest' ? null : session;
      // Later keys win: the case's own answers come last and replace the general ones above them.
      // The signed-in shell gets no answer for the account here, so its member is the one the
      // sandbox holds and fits the records served with her.
      harness.serveOver(routes, {
        'GET /v1/me/account-context/migration/gdw-hvpdx/steps': () => json({ shouldShowMigrationWizard: false }),
        // The seeded member as the sandbox holds her, or her account in the state the shell shows.
        ...(routeCase.shell === 'signed-in' ? {} : { 'GET /v1/me/info': () => json(account) }),
        ...routeCase.serve,
      });
      // Comes before the repositories and before any arguments are made, since some of those take
      // their controllers from the client's shared instance.
      initLocalClients();
      const repositories = new BlocsPackageRepositories();
      // As start-up leaves a member's shell: the clients carry her session.
      if (mockSessionToken !== null) repositories.authenticationRepository.takeUpSession(mockSessionToken);
      let opened: NavigationContainerRefWithCurrent<ParamListBase> | undefined;
      // The error is wrapped in an object, so a page that throws undefined or null still counts as
      // crashed.
      let crash: { readonly error: unknown } | undefined;
      const onOpened = (container: NavigationContainerRefWithCurrent<ParamListBase>): void => void (opened = container);
      const { unmount } = render(
        <CrashCatcher onCrash={(error) => void (crash = { error })}>
          <RepositoryProvider token={BookingPortalConfig} create={() => getBookingPortalConfig(Brand.zelvo, bundledMembershipSites(Environment.local))}>
            <RepositoryProvider token={PaymentConfigKey} create={paymentConfig}>
              <RepositoryProvider token={ContractOffersConfigKey} value={contractOffersConfig}>
                <AccountTestTree repositories={repositories}>
                  {shellOf(routeCase.shell, repositories)}
                  <OpenRoute routeCase={routeCase} onOpened={onOpened} />
                </AccountTestTree>
              </RepositoryProvider>
            </RepositoryProvider>
          </RepositoryProvider>
        </CrashCatcher>,
      );
      try {
        // Ends on either outcome, so a crash is reported at once and not after 40 seconds. The
        // name is compared as well because `onOpened` is called right after the dispatch, when the
        // navigator may not show the new route yet.
        await waitFor(() => expect(crash !== undefined || (opened !== undefined && opened.getCurrentRoute()?.name === routeCase.name)).toBe(true), { timeout: waitTime });
        // The page's code, its repositories' code and the first answers arrive: reads below them happen.
        await settle();
        if (crash === undefined) {
          // Served what it asks, the page shows what it loaded: no failure, no endless wait, not nothing.
          const shown = opened;
          if (routeCase.drawn !== undefined) {
            // The route can be current before its frame is drawn, as its code may still be
            // loading, so the frame is waited for before the platform's part is played.
            await waitFor(() => expect(topPage(shown).page).toBeDefined(), { timeout: waitTime });
            const { page } = topPage(shown);
            if (page !== undefined) await routeCase.drawn(page);
          }
          const expected: PageState['kind'] = routeCase.showsErrorView === true ? 'the error view it is about' : 'content';
          // On a timeout the bare comparison is replaced by an error that looks at the page once
          // more and says what it shows, for example a route's name with {"kind":"a
          // spinner","count":1}.
          await waitFor(() => expect(pageState(shown, routeCase).kind).toBe(expected), { timeout: waitTime }).catch(() => {
            throw new Error(`${routeCase.name} shows ${JSON.stringify(pageState(shown, routeCase))}`);
          });
          // Tapped only after the page has proved its content, so a button that cannot be found is
          // not mistaken for a page that failed to load. After a crash both steps are skipped.
          await routeCase.taps?.();
        }
        // Compared before the crash: a refused read can also bring the page down, and the failure
        // then names the repository and not merely what broke after it.
        expect(refusals).toEqual([]);
        // Opened with what its page needs, the page shows.
        expect(crash).toBeUndefined();
      } finally {
        // Runs after a failure too, so the tree of a failed case does not go on making calls or
        // reads while the next one is running.
        unmount();
      }
    },
    caseTime,
  );
});
