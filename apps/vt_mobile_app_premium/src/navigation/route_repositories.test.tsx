// Device stores and the platform web view under Jest: in-memory stand-ins.
jest.mock('@react-native-async-storage/async-storage', () => jest.requireActual<object>('@react-native-async-storage/async-storage/jest/async-storage-mock'));
jest.mock('expo-secure-store', () => ({
  AFTER_FIRST_UNLOCK_THIS_DEVICE_ONLY: 0,
  getItemAsync: () => Promise.resolve(null),
  setItemAsync: () => Promise.resolve(),
  deleteItemAsync: () => Promise.resolve(),
}));
jest.mock('react-native-webview', () => jest.requireActual<object>('../pages/testing/web_view_mock'));

import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Component, useEffect, type ReactElement, type ReactNode } from 'react';
import type { NavigationContainerRefWithCurrent, ParamListBase } from '@react-navigation/native';
import { BlocProvider, checkLazyRepositoryReads, RepositoryProvider } from 'kel_package_common';
import { AccountContextMigrationWizardDto, AdditionalEmailDto, Gender, PublicCustomerCalendarItemDto, standardSerializers as kyrSerializers } from 'vt_api_client_kyr_api';
import { BookableBenefitItemDto, BookableItemDto, ContractOfferDto, SelfServiceIdlePeriodDto, ContractOfferDtoAllowedPaymentChoicesEnum, standardSerializers } from 'vt_api_client_public_api_kyr';
import { LocalDate } from 'kel_package_time';
import { BlocsPackageRepositories, LegalDocumentsCubit, RepositoryProviderList } from 'vt_package_blocs';
import { getUnauthenticatedCubits, TrialSessionStudio } from 'vt_package_appointment_booking/guest';
import { Brand } from 'vt_package_brand';
import { AccountCreationStrategy, ContractPaymentData, PersonalData, SignContractData, UpdateContractDataCubit } from 'vt_package_contracts/signup';
import { ContractFunnelRoutes, ContractOffersConfigKey } from 'vt_package_contracts/keys';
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
import { aUserInfoJson, initLocalClients, json, useAppTestHarness } from '../testing';
import { AccountTestTree } from '../testing_tree';
import { AppFrameHolders } from '../root/root_view';
import { UnauthenticatedNavigator } from '../unauthenticated/unauthenticated_application';
import { unauthenticatedRouteTable } from '../unauthenticated/unauthenticated_route_table';
import { Environment } from 'kel_package_environment';
import { useAppNavigation } from './app_navigation';
import type { RouteQuery } from './route_address';
import type { RouteTable } from './route_table';

// Every route of the guest's table (the sign-up funnel's steps among them), the signed-in member's,
// the studio connect's and the verification's is opened in its own shell, with no lazily loaded
// repository loaded ahead, and every read of one must sit below a boundary that names it. A route
// added to a table is opened here without a word. A route that needs arguments is opened with them:
// those of its address where it has one (the page loads its record), else a record of its own, and
// the back end answers what the page then loads, so that what a page shows only with data is read
// too; where a tap reads more (the cancel buttons), it is tapped.

const harness = useAppTestHarness();
// Each case ends by its own waits, well before this: a slow case fails alone and leaves the next one its renderer.
const caseTime = 120_000;
const waitTime = 40_000;

type Shell = 'guest' | 'signed-in' | 'studio connect' | 'verification';
type Served = Readonly<Record<string, () => Response | Promise<Response>>>;

interface RouteCase {
  readonly shell: Shell;
  readonly table: RouteTable;
  readonly name: string;
  readonly label: string;
  readonly args?: () => object;
  readonly serve?: Served;
  /** Taps on the shown page whose reads are checked too. */
  readonly taps?: () => Promise<void>;
}

/** How a route is opened: with an example of its address, or with arguments of its own. */
interface Opening {
  readonly label: string;
  readonly query?: RouteQuery;
  readonly args?: () => object;
  readonly serve?: Served;
  readonly taps?: () => Promise<void>;
}

const settle = (): Promise<void> =>
  act(async () => {
    for (let turn = 0; turn < 20; turn++) await new Promise((resolve) => setImmediate(resolve));
  });
const tap = async (name: string): Promise<void> => {
  fireEvent.press(await screen.findByRole('button', { name }, { timeout: waitTime }));
  await settle();
};
const answeredBy = (body: object) => () => json(body);
const noCancellationCondition = answeredBy({ afterLastPossibleCancelationDate: false, cancelationType: 'NO_CANCELATION_CONDITION' });

// A member's class, cancelable, and a guest's, which carries the identity it is cancelled in the name of.
const memberClass = { id: 7001, uuid: 'zelvo:7001', name: 'Spinning', startDateTime: '2027-01-02T08:00:00.000Z', endDateTime: '2027-01-02T09:00:00.000Z', itemType: 'COURSE', onWaitingList: false, calendarItemStatus: 'PLANNED', level: 'ALL', maxParticipants: 20, bookedParticipants: 3, cancelable: true, appointmentMeetingType: 'STUDIO', ticket: { name: 'Spinning', dateTime: '2027-01-02T08:00:00.000Z' } };
const guestClassJson = { id: 7002, name: 'Probetraining', startDateTime: '2027-01-02T08:00:00Z', endDateTime: '2027-01-02T09:00:00Z', itemType: 'SINGLE', onWaitingList: false, cancelable: true, customer: { uuid: 'guest-1', tenant: 'zelvo' } };
const guestClass = (): PublicCustomerCalendarItemDto => {
  const item = kyrSerializers.deserialize(guestClassJson, PublicCustomerCalendarItemDto);
  if (item === undefined) throw new Error('the guest class does not decode');
  return item;
};
const trialStudio = (): TrialSessionStudio => new TrialSessionStudio({ tenant: 'zelvo', id: 1203, timeZone: 'Europe/Berlin', name: 'Zelvo Berlin Mitte' });
const studioJson = { id: 1203, zoneId: 'Europe/Berlin', name: 'Zelvo Berlin Mitte', address: { street: 'Torstraße', houseNumber: '12', zip: '10119', city: 'Berlin', country: 'Deutschland', countryCode: 'DE' } };
const guestCourse = (): BookableItemDto =>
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
      slots: [{ startDateTime: '2027-01-02T17:00:00+01:00', endDateTime: '2027-01-02T18:00:00+01:00', employees: [], locations: [], studio: studioJson, alreadyBooked: false, onWaitingList: false, bookable: true, appointmentMeetingType: 'STUDIO' }],
      appointmentMeetingType: 'STUDIO',
      inFuture: true,
    }),
    BookableItemDto,
  ) as BookableItemDto;
const cancelled = async (): Promise<void> => {
  await tap('Cancel appointment');
  await tap('Yes');
};

const openings: Readonly<Record<string, readonly Opening[]>> = {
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
  'authenticated/connected/aggregatedStudioNews/item': [{ label: 'by its address', query: { uuid: 'zelvo:news-1' } }],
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
  'authenticated/connected/booking': [{ label: 'by its address', query: { id: '7001', studioId: '1203', day: '2027-01-02' } }],
  'authenticated/connected/courses/coursePlan/detail': [{ label: 'by its address', query: { id: '7001', studioId: '1203', day: '2027-01-02' } }],
  'selfservice/contracts/details': [{ label: 'by its address', query: { id: '1' } }],
  'selfservice/contracts/details/cancellation': [{ label: 'by its address', query: { id: '1' } }],
  'selfservice/contracts/details/moduleContract': [{ label: 'by its address', query: { id: '1' } }],
  'selfservice/contracts/details/moduleContract/cancellation': [{ label: 'by its address', query: { id: '1' } }],
  'authenticated/connected/events/appointments': [{ label: 'by its address', query: { id: '1' } }],
  'vt_package_invoices/invoice_page': [{ label: 'by its address', query: { id: '1' } }],
  'authenticated/connected/publicStudioNews': [{ label: 'by its address', query: { studioId: '1203' } }],
  'authenticated/connected/publicStudioNews/item': [{ label: 'by its address', query: { studioId: '1203', studioNewsId: '1' } }],
  'promotions/inAppPromotion': [{ label: 'by its address', query: { id: '1', origin: 'banner' } }],
  'contracts/upselling/overview': [{ label: 'by its address', query: { id: '1' } }],
  'additional_modules/detail': [{ label: 'by its address', query: { id: '1' } }],
  'authenticated/connected/payments/paymentInstruments/detail': [{ label: 'by its address', query: { id: '1' } }],
  'authenticated/connected/payments/detail': [{ label: 'by its address', query: { identifier: 'P-1' } }],
  studioDetails: [{ label: 'by its address', query: { id: 'zelvo-berlin-mitte' } }],
  webview_page: [{ label: 'with an address of the app', args: () => ({ title: 'Privacy', url: 'https://example.org/privacy', fullscreenDialog: false }) }],
  PromotionWebView: [{ label: 'with a landing page', args: () => ({ title: 'Summer', url: 'https://example.org/summer' }) }],
  'trialSessions/appointments': [{ label: 'for a studio', args: () => ({ studio: trialStudio() }) }],
  'booking_portal/course_page': [{ label: 'with a course of the studio', args: () => ({ course: guestCourse(), trialSessionStudio: trialStudio() }) }],
  'account/editEmail/additional': [
    {
      label: 'with an address',
      args: () => ({
        email: new AdditionalEmailDto((b) => {
          b.email = 'mia@work.example';
          b.verified = false;
        }),
      }),
    },
  ],
  'promotions/participationSuccess': [{ label: 'after taking part', args: () => ({ promotion: aPromotion(1) }) }],
  'authenticated/userAccount/migration': [
    {
      label: 'with a wizard to show',
      args: () => {
        const wizard = kyrSerializers.deserialize({ shouldShowMigrationWizard: true }, AccountContextMigrationWizardDto);
        if (wizard === undefined) throw new Error('the wizard does not decode');
        return { wizard };
      },
    },
  ],
  'idlePeriods/listIdlePeriods/details': [
    {
      label: 'with a pending period',
      args: () => ({
        idlePeriod: standardSerializers.fromJsonText(
          JSON.stringify({ databaseId: 5, startDate: '2027-07-01', endDate: '2027-07-31', reason: 'Travel', price: 0, moneyDto: { amount: 0, currencyCode: 'EUR' }, status: 'PENDING', state: 'PENDING' }),
          SelfServiceIdlePeriodDto,
        ) as SelfServiceIdlePeriodDto,
        onCancelled: () => undefined,
      }),
    },
  ],
  'authenticated/connected/courses/detail': [{ label: 'with a course', args: () => ({ course: guestCourse() }) }],
  'authenticated/connected/benefits/appointment/info': [
    {
      label: 'with a benefit',
      args: () => ({
        benefit: standardSerializers.fromJsonText(
          JSON.stringify({ id: 301, name: 'Massage', duration: 30, imageUrl: 'https://cdn.example.test/m.jpg', image: { bucketName: 'b', objectKey: 'm.jpg' }, appointmentMeetingType: 'STUDIO' }),
          BookableBenefitItemDto,
        ) as BookableBenefitItemDto,
      }),
    },
  ],
  'drinkDispenser/failure': [{ label: 'after a failed sale', args: () => ({ error: new Error('the dispenser did not answer') }) }],
};

// Pages whose arguments hold records of a flow or a list that are not built here yet: they are
// opened without arguments and may crash before their boundary.
const withoutRecords = new Set<string>([
  'quick-register/interstitial',
  'trialSessions/configuration',
  'trialSessions/booking/success',
  'guestRootNavigator/guestBenefitPage',
  'authenticated/connected/benefits/appointment/slots',
  'authenticated/connected/booking/validation',
  'authenticated/connected/configuration/success',
  'authenticated/connected/events/appointments/appointment',
  'authenticated/connected/events/appointments/appointment/slot',
  '/vaccinationCertificates/details',
  'contracts/upselling/offerDetails',
  'contracts/upselling/summary',
  'contracts/upselling/updated',
  'contracts/additionalModules/summary',
  'contracts/additionalModules/success',
  'memberAccount/filter',
  'memberAccount/payment',
  ...Object.values(ContractFunnelRoutes),
]);

function everyRoute(shell: Shell, table: RouteTable): RouteCase[] {
  return table.names.flatMap((name) =>
    (openings[name] ?? [{ label: 'as opened without arguments' }]).map(({ label, query, args, serve, taps }) => {
      if (query === undefined) return { shell, table, name, label, args, serve, taps };
      const addressed = table.addressOf(name).fromQuery(query);
      if (addressed === undefined) throw new Error(`${name}: the address ${JSON.stringify(query)} does not open it`);
      return { shell, table, name, label, args: () => addressed, serve, taps };
    }),
  );
}

const funnel = ContractFunnelRoutes;
const term = { databaseId: 11, contractStartDate: '2027-01-01', contractStartDateOfUse: '2027-01-01', runtime: '1 month', formattedPrice: '29,90 €', price: { amount: 29.9, currency: 'EUR' }, firstPeriodPrice: '0,00 €', paymentFrequency: 'monthly' };
const offer = (): ContractOfferDto =>
  standardSerializers.fromJsonText(
    JSON.stringify({ databaseId: 301, name: 'Zelvo Flex', image: { bucketName: 'zelvo-offers', objectKey: 'offers/flex.jpg' }, preUseType: 'NONE', contractSignaturesRequired: true, maxSelectableModules: 0, terms: [term], lowestTerm: term, allowedPaymentChoices: ['DIRECT_DEBIT', 'CREDIT_CARD'] }),
    ContractOfferDto,
  ) as ContractOfferDto;
/** The funnel's data after the contact data step, for an account made on the way. */
function signedUp(): SignContractData {
  const contractOffer = offer();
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
const paymentInformation = (choice: ContractOfferDtoAllowedPaymentChoicesEnum) => () => {
  const data = signedUp();
  return { signContractData: data, paymentChoice: choice, onPaymentDataSelected: () => undefined, updateContractDataCubit: new UpdateContractDataCubit(data) };
};
// The funnel's steps as the funnel opens them: their pages show what the data ask for.
const funnelSteps: RouteCase[] = [
  [funnel.contractOffers, 'with a studio', () => ({ studioId: 1203, tenant: 'zelvo', studioName: 'Zelvo Berlin Mitte', countryCode: 'DE', accountCreationStrategy: signedUp().accountCreationStrategy })],
  [funnel.contactData, 'with the data so far', () => ({ signContractData: signedUp() })],
  [funnel.paymentChoice, 'with the data so far', () => ({ signContractData: signedUp(), onPaymentDataSelected: () => undefined })],
  [funnel.paymentInformation, 'for a direct debit', paymentInformation(ContractOfferDtoAllowedPaymentChoicesEnum.DIRECT_DEBIT)],
  [funnel.paymentInformation, 'for a card', paymentInformation(ContractOfferDtoAllowedPaymentChoicesEnum.CREDIT_CARD)],
  [funnel.summary, 'paid by card', () => ({ signContractData: signedUp().copyWith({ paymentData: ContractPaymentData.creditCard() }) })],
  [funnel.signingSuccess, 'with a payment request', () => ({ signContractData: signedUp().copyWith({ paymentReference: 'PR-7' }) })],
].map(([name, label, args]) => ({ shell: 'guest', table: unauthenticatedRouteTable, name, label, args }) as RouteCase);

const cases: RouteCase[] = [
  ...everyRoute('guest', unauthenticatedRouteTable),
  ...funnelSteps,
  ...everyRoute('signed-in', rootNavigatorRouteTable),
  ...everyRoute('studio connect', studioConnectRouteTable),
  ...everyRoute('verification', verifyEmailRouteTable),
];

/** Keeps a page's crash from ending the test: a page opened without the arguments it needs may fail. */
class CrashCatcher extends Component<{ readonly onCrash: (error: unknown) => void; readonly children: ReactNode }, { readonly crashed: boolean }> {
  override state = { crashed: false };
  static getDerivedStateFromError(): { crashed: boolean } {
    return { crashed: true };
  }
  override componentDidCatch(error: unknown): void {
    this.props.onCrash(error);
  }
  override render(): ReactNode {
    return this.state.crashed ? null : this.props.children;
  }
}

/** Opens the route above the shell's first page once the shell's navigator is shown. */
function OpenRoute({ routeCase, onOpened }: { readonly routeCase: RouteCase; readonly onOpened: (container: NavigationContainerRefWithCurrent<ParamListBase>) => void }): null {
  const { container } = useAppNavigation();
  useEffect(() => {
    const tryOpen = (): void => {
      const state = container.isReady() ? container.getRootState() : undefined;
      const first = state?.routes[0]?.name;
      if (first === undefined || !routeCase.table.has(first)) return;
      const args = routeCase.args?.();
      // Opened as the table would open it where it takes no arguments; the others with none at all.
      const accepted = args !== undefined || routeCase.table.routeFor(routeCase.name).accepts?.(undefined) !== false;
      const params = accepted ? routeCase.table.argumentsFor(routeCase.name, args) : undefined;
      if (first === routeCase.name && args === undefined) container.dispatch({ type: 'SET_PARAMS', payload: { params } });
      else container.dispatch({ type: 'PUSH', payload: { name: routeCase.name, params } });
      onOpened(container);
      unsubscribe();
    };
    const unsubscribe = container.addListener('state', tryOpen);
    tryOpen();
    return unsubscribe;
  }, [container, routeCase, onOpened]);
  return null;
}

const userInfo = aUserInfoJson();

/** The shell's application below the holders that start-up makes above both applications. */
function shellOf(shell: Shell, repositories: BlocsPackageRepositories): ReactElement {
  const application = (() => {
    switch (shell) {
      case 'guest':
        return <UnauthenticatedNavigator observers={[]} />;
      case 'signed-in':
      case 'studio connect':
      case 'verification':
        return <AuthenticatedApplication />;
      default: {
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

const analytics = new RecordingAnalyticsPlatform();
beforeEach(async () => {
  AnalyticsService.instance.usePlatform(analytics);
  await FirebaseAppService.instance.initializeApp();
  await AsyncStorage.clear();
  await MessageSourceResolver.messageSource.initLang('en');
  setComponentsTranslations();
});

describe('every route reads only the lazily loaded repositories its page loads', () => {
  const refusals: string[] = [];
  beforeEach(() => {
    refusals.length = 0;
    checkLazyRepositoryReads((refusal) => refusals.push(refusal.message));
    // A page opened without the arguments it needs may crash: that is not what this test looks at.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
  });
  afterEach(() => checkLazyRepositoryReads(undefined));

  it.each(cases.map((c) => [c.shell, c.name, c.label, c] as const))(
    '%s: %s, %s',
    async (_shell, _name, _label, routeCase) => {
      // The signed-in member is connected to a studio; the studio connect's page shows to one who is
      // not, the verification page to one whose address is not confirmed.
      const account = (() => {
        switch (routeCase.shell) {
          case 'verification':
            return { ...userInfo, verified: false, studioConnects: [], accountState: 'NOT_VERIFIED_NOT_CONNECTED' };
          case 'signed-in':
            return userInfo;
          case 'guest':
          case 'studio connect':
            return { ...userInfo, studioConnects: [], accountState: 'VERIFIED_NOT_CONNECTED' };
          default: {
            const unknown: never = routeCase.shell;
            throw new Error(`Unknown shell ${String(unknown)}`);
          }
        }
      })();
      harness.serve({
        'GET /v1/me/account-context/migration/gdw-hvpdx/steps': () => json({ shouldShowMigrationWizard: false }),
        'GET /v1/me/info': () => json(account),
        'GET /v1/me/profile': () => json({ firstname: 'Mia', memberSince: '2021-05-03T08:15:00.000Z', challengeFullNameAndDescriptionVisible: true }),
        'GET /v1/me/contacts/current': () => json({}),
        'GET /kyr/v1/me/info': () => json({ customerId: 1001, firstname: 'Mia', lastname: 'Berg', gender: 'FEMALE', studioId: 1203, studioInfo: { id: 1203, name: 'Mitte', zoneId: 'Europe/Berlin' } }),
        'GET /v1/public/countries': () => json([]),
        ...routeCase.serve,
      });
      initLocalClients();
      const repositories = new BlocsPackageRepositories();
      let opened: NavigationContainerRefWithCurrent<ParamListBase> | undefined;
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
        await waitFor(() => expect(crash !== undefined || (opened !== undefined && opened.getCurrentRoute()?.name === routeCase.name)).toBe(true), { timeout: waitTime });
        // The page's code, its repositories' code and the first answers arrive: reads below them happen.
        await settle();
        if (crash === undefined) await routeCase.taps?.();
        expect(refusals).toEqual([]);
        // Opened with what its page needs, the page shows.
        if (routeCase.args !== undefined || !withoutRecords.has(routeCase.name)) expect(crash).toBeUndefined();
      } finally {
        unmount();
      }
    },
    caseTime,
  );
});
