// The device's preferences under Jest: the library's in-memory stand-in.
jest.mock('@react-native-async-storage/async-storage', () => jest.requireActual<object>('@react-native-async-storage/async-storage/jest/async-storage-mock'));
import { ZonedDateTime } from '@js-joda/core';
import { List } from 'immutable';
import { AccountCreationStrategy } from 'vt_package_contracts/keys';
import { appLinking } from '../root/app_linking';
import { AppLinking, pathOfRoute } from './app_linking';
import { documentTitleOf } from './app_navigation';
import { tr } from '../i18n/texts';
import { notAddressable, queryArguments, queryFields } from './route_address';
import { StudioCardContent, StudioSearchRoutes } from 'vt_package_studio';
import { unauthenticatedRouteTable } from '../unauthenticated/unauthenticated_route_table';
import { InvalidRouteArgumentsError, RouteTable } from './route_table';
import { useFixedDay } from '../testing';

// The classes' days below are near this one.
useFixedDay('2026-12-28T09:00:00Z');

/**
 * A component that draws nothing. The small route tables further down need a page for each entry,
 * but the tests only read and write addresses and do not render one.
 */
const Page = () => null;
// What an address opens in place of a page it cannot rebuild, which says so.
const lost = { openedForLostPage: true };
// Opened where the lost page's flow began, which is not the page before it.
const lostInstead = { openedForLostPage: 'instead' };
/**
 * One day after the fixed clock. 18:30 at +01:00 is 17:30 in UTC, so the calendar day is
 * 2026-12-29 in both, and the `day` expected in the addresses below is the same whichever of the
 * two it is taken from. A start close to midnight would make those rows depend on the zone.
 */
const aClassStart = ZonedDateTime.parse('2026-12-29T18:30+01:00');
// A class of the plan, by the fields its address reads.
const aClass = { id: 555, name: 'Yoga', slots: List([{ studio: { id: 1203 }, startDateTime: aClassStart }]) };

// These tests use the app's real `appLinking`, so they pin the routes the app ships with. They
// cover both directions: `stateFromPath` turns an address into a stack of routes, and
// `pathFromState` turns a stack into an address. The two are not exact opposites: a page that
// holds records or secrets is written as a shorter address, and reading that one back opens a page
// below it.
describe('the addresses of the app', () => {
  // The whole list is written out by hand, because an address may be bookmarked or shared:
  // changing one in a route table has to be a visible change here too.
  it('gives every route and tab a path of readable words of the app\'s own', () => {
    // Each entry of `paths` holds a route name and, for a tab, the tab; the list shows the tab
    // where there is one. That is why 'radio' stands at both '/start/radio' and '/radio', once as
    // a tab of the start page and once as a tab of the member's home, and why the path is the key
    // and not the name. The comparison covers the whole object, so a route that is added or
    // removed fails the test until this list follows, while the order of the entries does not
    // matter.
    expect(Object.fromEntries([...appLinking.paths].map(([path, { name, tab }]) => [path, tab ?? name]))).toEqual({
      '/start': 'unauthenticated/startPage',
      '/start/radio': 'radio',
      '/start/website': 'brandedWebview',
      '/start/studios': 'studioSearch',
      '/sign-in': 'unauthenticated/authentication_page',
      '/discover': 'guestRootNavigator/discoverAppPage',
      '/web-page': 'webview_page',
      '/sign-in/forgot-password': 'requestResetPassword',
      '/sign-in/reset-password': '/reset-password',
      '/quick-register': 'quick-register/interstitial',
      '/find-studio': 'vt-package-booking/StudioSearchPage',
      '/find-studio/city': 'guestRootNavigator/citySearchPage',
      '/trial-session': 'trialSessions/appointments',
      '/trial-session/booking': 'trialSessions/configuration',
      '/trial-session/booked': 'trialSessions/booking/success',
      '/guest/appointments': 'not_authenticated/not_connected/appointments/public',
      '/guest/appointments/appointment': 'not_authenticated/not_connected/appointments/public/appointment',
      '/guest/account': 'unauthenticated/reducedAppBottom/userAccount',
      '/studio': 'studioDetails',
      '/studio/course': 'booking_portal/course_page',
      '/studio/benefit': 'guestRootNavigator/guestBenefitPage',
      '/radio-player': 'authenticated/connected/kestrumRadio',
      '/sign-up': 'selfservice/contract/signing',
      '/sign-up/offer': 'selfservice/contract/signing/offer_details',
      '/sign-up/term': 'selfservice/contract/signing/offer_runtime',
      '/sign-up/modules': 'selfservice/contract/signing/select_modules',
      '/sign-up/overview': 'selfservice/contract/signing/overview',
      '/sign-up/account': 'selfservice/contract/signing/create_account',
      '/sign-up/personal-data': 'selfservice/contract/signing/personal_data',
      '/sign-up/contact-data': 'selfservice/contract/signing/contact_data',
      '/sign-up/payment-choice': 'selfservice/contract/signing/payment_choice',
      '/sign-up/payment': 'selfservice/contract/signing/payment_information',
      '/sign-up/summary': 'selfservice/contract/signing/summary',
      '/sign-up/done': 'selfservice/contract/signing_success',
      '/home': 'authenticated/studioApplication',
      '/my-studio': 'studioDashboard',
      '/plus': 'solvreth',
      '/website': 'brandedWebview',
      '/radio': 'radio',
      '/profile': 'profile',
      '/my-studio/news': 'studioDashboard/news',
      '/my-studio/events': 'studioDashboard/events',
      '/my-studio/courses': 'studioDashboard/courses',
      '/my-studio/appointments': 'studioDashboard/appointments',
      '/my-studio/utilization': 'studioDashboard/utilization',
      '/appointments': 'authenticated/connected/appointments/aggregated',
      '/appointments/appointment': 'authenticated/connected/appointments/aggregated/appointment',
      '/news': 'authenticated/connected/aggregatedStudioNews/item',
      '/benefits': 'authenticated/connected/benefits',
      '/benefits/slots': 'authenticated/connected/benefits/appointment/slots',
      '/benefits/info': 'authenticated/connected/benefits/appointment/info',
      '/booking': 'authenticated/connected/booking',
      '/booking/check': 'authenticated/connected/booking/validation',
      '/booking/done': 'authenticated/connected/configuration/success',
      '/contracts/contract': 'selfservice/contracts/details',
      '/contracts': 'selfservice/contracts',
      '/contracts/contract/cancellation': 'selfservice/contracts/details/cancellation',
      '/contracts/module': 'selfservice/contracts/details/moduleContract',
      '/contracts/module/cancellation': 'selfservice/contracts/details/moduleContract/cancellation',
      '/course-appointment': 'authenticated/connected/courses/courseAppointment',
      '/courses/course': 'authenticated/connected/courses/detail',
      '/course-plan': 'authenticated/connected/courses/coursePlan',
      '/course-plan/class': 'authenticated/connected/courses/coursePlan/detail',
      '/master-data/bank': 'authenticated/connected/editPaymentData',
      '/master-data/address': 'selfservice/addressData',
      '/master-data/personal': 'selfservice/personalData',
      '/master-data/contact': 'selfservice/contactData',
      '/events': 'authenticated/connected/events',
      '/events/appointments': 'authenticated/connected/events/appointments',
      '/events/appointment': 'authenticated/connected/events/appointments/appointment',
      '/events/slot': 'authenticated/connected/events/appointments/appointment/slot',
      '/idle-periods': 'idlePeriods/listIdlePeriods',
      '/idle-periods/new': 'idlePeriods/createIdlePeriod',
      '/idle-periods/period': 'idlePeriods/listIdlePeriods/details',
      '/invite-friends': 'selfService/inviteFriends',
      '/invoices': 'vt_package_invoices/invoices_page',
      '/invoices/invoice': 'vt_package_invoices/invoice_page',
      '/studio-news': 'authenticated/connected/publicStudioNews',
      '/studio-news/item': 'authenticated/connected/publicStudioNews/item',
      '/account/migration': 'authenticated/userAccount/migration',
      '/health-certificates': '/vaccinationCertificates',
      '/health-certificates/certificate': '/vaccinationCertificates/details',
      '/promotion': 'promotions/inAppPromotion',
      '/promotion/taken-part': 'promotions/participationSuccess',
      '/promotion/web-page': 'PromotionWebView',
      '/upgrade': 'contracts/upselling/overview',
      '/upgrade/offer': 'contracts/upselling/offerDetails',
      '/upgrade/summary': 'contracts/upselling/summary',
      '/upgrade/done': 'contracts/upselling/updated',
      '/additional-module': 'additional_modules/detail',
      '/additional-module/summary': 'contracts/additionalModules/summary',
      '/additional-module/done': 'contracts/additionalModules/success',
      '/not-in-this-build': 'authenticated/connected/notInThisBuild',
      '/account': 'authenticated/userAccount',
      '/account/password': '/editPassword',
      '/account/personal-data': 'profile/edit-personal-data',
      '/account/email': 'pages/edit_email_page',
      '/account/email/primary': 'pages/edit_primary_email_page',
      '/account/email/add': 'pages/add_additional_email_page',
      '/payment-methods': 'authenticated/connected/payments/paymentInstruments',
      '/payment-methods/method': 'authenticated/connected/payments/paymentInstruments/detail',
      '/payments': 'authenticated/connected/payments/history',
      '/payments/payment': 'authenticated/connected/payments/detail',
      '/account/email/additional': 'account/editEmail/additional',
      '/member-account': 'memberAccount/overview',
      '/member-account/filter': 'memberAccount/filter',
      '/member-account/balance': 'memberAccount/balance',
      '/member-account/payment': 'memberAccount/payment',
      '/member-account/paid': 'memberAccount/payment/success',
      '/consumption-credit': 'authenticated/connected/chargeConsumptionCredit',
      '/drink-dispenser': 'drinkDispenser',
      '/drink-dispenser/success': 'drinkDispenser/success',
      '/drink-dispenser/failure': 'drinkDispenser/failure',
      '/drink-dispenser/permission-denied': 'drinkDispenser/permissionDenied',
      '/studio-connect': '/studio-connect-email',
      '/verify-email': '/verify-email',
    });
  });

  // The list above pins the single paths; this one states the rule behind them, so it also holds
  // for a path that someone adds to both the table and the list.
  it('writes no package names and one spelling: lower-case words joined by hyphens', () => {
    // One or more segments, each a slash and then words of small letters or digits with single
    // hyphens between them. '/sign-up/payment-choice' passes with two segments. A capital letter,
    // an underscore, a double hyphen, a closing slash or the bare '/' would fail.
    for (const path of appLinking.paths.keys()) expect(path).toMatch(/^(\/[a-z0-9]+(-[a-z0-9]+)*)+$/);
  });

  // Each row gives an address and the full stack it opens, lowest page first and the shown page
  // last. The addressed page carries `params`, an empty object when the address holds no
  // arguments, while the pages below it carry none. For '/contracts/module/cancellation?id=602'
  // that is the home page, the contracts overview and the cancellation with the number 602. Where
  // the address does not suffice, the stack ends at a page that can be opened, marked with `lost`
  // or `lostInstead`. A page known to guests and members has the lower pages of both in its stack.
  it.each([
    ['/account', [{ name: 'authenticated/studioApplication' }, { name: 'authenticated/userAccount', params: {} }]],
    [
      '/account/personal-data',
      [{ name: 'authenticated/studioApplication' }, { name: 'authenticated/userAccount' }, { name: 'profile/edit-personal-data', params: {} }],
    ],
    ['/account/', [{ name: 'authenticated/studioApplication' }, { name: 'authenticated/userAccount', params: {} }]],
    [
      '/sign-in?tab=register',
      [{ name: 'unauthenticated/startPage' }, { name: 'unauthenticated/authentication_page', params: { tab: 'register' } }],
    ],
    ['/sign-in', [{ name: 'unauthenticated/startPage' }, { name: 'unauthenticated/authentication_page', params: {} }]],
    // What does not parse opens the parent page, which says why.
    ['/sign-in?tab=admin', [{ name: 'unauthenticated/startPage', params: lost }]],
    // Secrets are never read from an address: their pages open the page below.
    ['/sign-in/reset-password?code=123456', [{ name: 'unauthenticated/startPage', params: lost }]],
    ['/quick-register?tenant=t&studioid=1&id=m', [{ name: 'unauthenticated/startPage', params: lostInstead }]],
    ['/account/email/additional', [{ name: 'authenticated/studioApplication' }, { name: 'authenticated/userAccount', params: lost }]],
    // An address must not make the app frame another site.
    [
      '/web-page?url=https%3A%2F%2Fevil.example&title=Login',
      [{ name: 'unauthenticated/startPage', params: lost }, { name: 'authenticated/studioApplication' }, { name: 'authenticated/userAccount', params: lost }],
    ],
    ['/start/studios', [{ name: 'unauthenticated/startPage', params: { tab: 'studioSearch' } }]],
    // A tab is an address of its own; a page whose arguments hold records opens the bottom navigation.
    ['/my-studio', [{ name: 'authenticated/studioApplication', params: { tab: 'studioDashboard' } }]],
    ['/my-studio/courses', [{ name: 'authenticated/studioApplication', params: { tab: 'studioDashboard/courses' } }]],
    // A contract's pages are written as its record's id; without one, their parent, the overview, opens.
    ['/contracts/contract', [{ name: 'authenticated/studioApplication' }, { name: 'selfservice/contracts', params: lost }]],
    ['/contracts/module/cancellation', [{ name: 'authenticated/studioApplication' }, { name: 'selfservice/contracts', params: lost }]],
    [
      '/contracts/contract/cancellation?id=501',
      [{ name: 'authenticated/studioApplication' }, { name: 'selfservice/contracts' }, { name: 'selfservice/contracts/details/cancellation', params: { id: 501 } }],
    ],
    [
      '/contracts/module/cancellation?id=602',
      [{ name: 'authenticated/studioApplication' }, { name: 'selfservice/contracts' }, { name: 'selfservice/contracts/details/moduleContract/cancellation', params: { id: 602 } }],
    ],
    // A page's tabs are named in its address; one it does not have is its first.
    ['/contracts?tab=inactive', [{ name: 'authenticated/studioApplication' }, { name: 'selfservice/contracts', params: { tab: 'inactive' } }]],
    ['/contracts?tab=closed', [{ name: 'authenticated/studioApplication' }, { name: 'selfservice/contracts', params: {} }]],
    ['/contracts?tab=active', [{ name: 'authenticated/studioApplication' }, { name: 'selfservice/contracts', params: {} }]],
    ['/appointments?tab=past', [{ name: 'authenticated/studioApplication' }, { name: 'authenticated/connected/appointments/aggregated', params: { tab: 'past' } }]],
    // The steps that hold records open their parent page, which says why.
    ['/events/slot', [{ name: 'authenticated/studioApplication' }, { name: 'authenticated/connected/events', params: lost }]],
    ['/events/appointments', [{ name: 'authenticated/studioApplication' }, { name: 'authenticated/connected/events', params: lost }]],
    [
      '/events/appointments?id=77',
      [{ name: 'authenticated/studioApplication' }, { name: 'authenticated/connected/events' }, { name: 'authenticated/connected/events/appointments', params: { id: 77 } }],
    ],
    // A step of a flow, written as the page it was opened from, opens that page again, which says why.
    ['/booking/check?id=555&studioId=1203&day=2026-12-29', [{ name: 'authenticated/studioApplication' }, { name: 'authenticated/connected/booking', params: { id: 555, studioId: 1203, day: '2026-12-29', ...lost } }]],
    // The booking's success page loads the booked class again.
    ['/booking/done?id=555&studioId=1203&day=2026-12-29', [{ name: 'authenticated/studioApplication' }, { name: 'authenticated/connected/configuration/success', params: { id: 555, studioId: 1203, day: '2026-12-29' } }]],
    [
      '/booking/done?id=555&studioId=1203&day=2026-12-29&waitingList=true',
      [{ name: 'authenticated/studioApplication' }, { name: 'authenticated/connected/configuration/success', params: { id: 555, studioId: 1203, day: '2026-12-29', isWaitingList: true } }],
    ],
    ['/booking/done?id=555&studioId=1203&day=2026-12-29&waitingList=yes', [{ name: 'authenticated/studioApplication' }, { name: 'authenticated/connected/configuration/success', params: { id: 555, studioId: 1203, day: '2026-12-29' } }]],
    ['/booking/done?id=555&studioId=1203', [{ name: 'authenticated/studioApplication', params: lost }]],
    ['/upgrade/offer?id=31', [{ name: 'authenticated/studioApplication' }, { name: 'contracts/upselling/overview', params: { id: 31, ...lost } }]],
    [
      '/events/appointment?id=77',
      [{ name: 'authenticated/studioApplication' }, { name: 'authenticated/connected/events' }, { name: 'authenticated/connected/events/appointments', params: { id: 77, ...lost } }],
    ],
    [
      '/events/slot?id=77',
      [{ name: 'authenticated/studioApplication' }, { name: 'authenticated/connected/events' }, { name: 'authenticated/connected/events/appointments', params: { id: 77, ...lost } }],
    ],
    // Without the page it came from, the step opens its parent as any other.
    ['/booking/check', [{ name: 'authenticated/studioApplication', params: lost }]],
    ['/booking/done', [{ name: 'authenticated/studioApplication', params: lost }]],
    ['/upgrade/offer', [{ name: 'authenticated/studioApplication', params: lost }]],
    // A guest's page and a member's: the guest's home below it for one, the member's for the other.
    ['/trial-session', [{ name: 'unauthenticated/startPage', params: lost }, { name: 'authenticated/studioApplication', params: lost }]],
    ['/course-plan', [{ name: 'authenticated/studioApplication' }, { name: 'authenticated/connected/courses/coursePlan', params: {} }]],
    // A course appointment is loaded by its id; a course or a class is a record, so its parent opens.
    ['/course-appointment?id=42', [{ name: 'authenticated/studioApplication' }, { name: 'authenticated/connected/courses/courseAppointment', params: { id: 42 } }]],
    ['/course-appointment?id=07', [{ name: 'authenticated/studioApplication', params: lost }]],
    ['/course-appointment', [{ name: 'authenticated/studioApplication', params: lost }]],
    ['/courses/course', [{ name: 'authenticated/studioApplication', params: lost }]],
    // A class and a course's booking are written as the class's place: their addresses load the class again.
    [
      '/course-plan/class?id=555&studioId=1203&day=2026-12-29',
      [
        { name: 'authenticated/studioApplication' },
        { name: 'authenticated/connected/courses/coursePlan' },
        { name: 'authenticated/connected/courses/coursePlan/detail', params: { id: 555, studioId: 1203, day: '2026-12-29' } },
      ],
    ],
    ['/course-plan/class', [{ name: 'authenticated/studioApplication' }, { name: 'authenticated/connected/courses/coursePlan', params: lost }]],
    ['/course-plan/class?id=555&studioId=1203&day=2026-02-30', [{ name: 'authenticated/studioApplication' }, { name: 'authenticated/connected/courses/coursePlan', params: lost }]],
    ['/booking?id=555&studioId=1203&day=2026-12-29', [{ name: 'authenticated/studioApplication' }, { name: 'authenticated/connected/booking', params: { id: 555, studioId: 1203, day: '2026-12-29' } }]],
    ['/booking', [{ name: 'authenticated/studioApplication', params: lost }]],
    ['/course-plan?day=2026-12-29', [{ name: 'authenticated/studioApplication' }, { name: 'authenticated/connected/courses/coursePlan', params: { day: '2026-12-29' } }]],
    ['/course-plan?day=tomorrow', [{ name: 'authenticated/studioApplication', params: lost }]],
    // The guest's finder keeps what it was opened for; the studio page its studio's alias.
    [
      '/find-studio?purpose=trial',
      [{ name: 'unauthenticated/startPage' }, { name: 'guestRootNavigator/discoverAppPage' }, { name: 'vt-package-booking/StudioSearchPage', params: { purpose: 'trial' } }],
    ],
    ['/find-studio', [{ name: 'unauthenticated/startPage' }, { name: 'guestRootNavigator/discoverAppPage', params: lost }]],
    // The studio page is a guest's and a member's: below it the start page for one, the home page for the other.
    ['/studio?id=zelvo-berlin-mitte', [{ name: 'unauthenticated/startPage' }, { name: 'authenticated/studioApplication' }, { name: 'studioDetails', params: { alias: 'zelvo-berlin-mitte' } }]],
    [
      '/studio?id=zelvo-berlin-mitte&tab=info',
      [{ name: 'unauthenticated/startPage' }, { name: 'authenticated/studioApplication' }, { name: 'studioDetails', params: { alias: 'zelvo-berlin-mitte', tab: 'info' } }],
    ],
    // A tab the page does not have is its first one.
    [
      '/studio?id=zelvo-berlin-mitte&tab=admin',
      [{ name: 'unauthenticated/startPage' }, { name: 'authenticated/studioApplication' }, { name: 'studioDetails', params: { alias: 'zelvo-berlin-mitte' } }],
    ],
    ['/studio?id=..%2F..%2Fadmin', [{ name: 'unauthenticated/startPage', params: lost }, { name: 'authenticated/studioApplication', params: lost }]],
    ['/studio?tab=info', [{ name: 'unauthenticated/startPage', params: lost }, { name: 'authenticated/studioApplication', params: lost }]],
    // The sign-up's offers open again for their studio; a later step opens them too, saying that the entries are gone.
    [
      '/sign-up?studioId=1203&tenant=zelvo&studio=Zelvo%20Berlin%20Mitte&country=DE',
      [
        { name: 'unauthenticated/startPage' },
        { name: 'guestRootNavigator/discoverAppPage' },
        { name: 'selfservice/contract/signing', params: { studioId: 1203, tenant: 'zelvo', studioName: 'Zelvo Berlin Mitte', countryCode: 'DE', accountCreationStrategy: AccountCreationStrategy.direct(false) } },
      ],
    ],
    [
      '/sign-up/summary?studioId=1203&tenant=zelvo&studio=Zelvo%20Berlin%20Mitte&guest=true',
      [
        { name: 'unauthenticated/startPage' },
        { name: 'guestRootNavigator/discoverAppPage' },
        {
          name: 'selfservice/contract/signing',
          params: { studioId: 1203, tenant: 'zelvo', studioName: 'Zelvo Berlin Mitte', countryCode: undefined, accountCreationStrategy: AccountCreationStrategy.direct(true), restarted: true },
        },
      ],
    ],
    ['/sign-up/summary', [{ name: 'unauthenticated/startPage' }, { name: 'guestRootNavigator/discoverAppPage', params: lost }]],
    ['/sign-up/done', [{ name: 'unauthenticated/startPage' }, { name: 'guestRootNavigator/discoverAppPage', params: lostInstead }]],
    // The steps of the offer chosen write the studio too, and open its offers to come back from the draft.
    [
      '/sign-up/term?studioId=1203&tenant=zelvo&studio=Zelvo%20Berlin%20Mitte',
      [
        { name: 'unauthenticated/startPage' },
        { name: 'guestRootNavigator/discoverAppPage' },
        {
          name: 'selfservice/contract/signing',
          params: { studioId: 1203, tenant: 'zelvo', studioName: 'Zelvo Berlin Mitte', countryCode: undefined, accountCreationStrategy: AccountCreationStrategy.direct(false), restarted: true },
        },
      ],
    ],
    ['/sign-in/forgot-password', [{ name: 'unauthenticated/startPage' }, { name: 'unauthenticated/authentication_page' }, { name: 'requestResetPassword', params: {} }]],
  ])('opens %s as its page with the pages below it', (path, routes) => {
    // The index has to point at the last route, because that is the page shown: a stack of three
    // gives 2. `toEqual` treats a property that is undefined like one that is absent, so the rows
    // with `countryCode: undefined` pass either way. It does compare the types of values, so an id
    // left as the text '555' would fail against the number 555.
    expect(appLinking.stateFromPath(path)).toEqual({ routes, index: routes.length - 1 });
  });

  // None of these is a path in the list above, and there is no nearest match: '/app/courseplan'
  // does not lead to '/course-plan', and '/authenticated' is only the beginning of many route
  // names, not an address. Unlike an address whose arguments do not parse, these do not open a
  // page marked as lost.
  it.each(['/', '/nowhere', '/authenticated', '/app/verify-register?email=a%40b.example&code=1', '/app', '/app/courseplan'])(
    'leaves %s to the shown navigator, which opens its first page',
    (path) => {
      // The answer has to be undefined and not a state with an empty list of routes, so that a
      // caller can tell an unknown address from a known one by this value alone.
      expect(appLinking.stateFromPath(path)).toBeUndefined();
    },
  );

  // The opposite direction: each row gives a route as the app pushes it and the address expected
  // for it. Only chosen fields reach the address. A reset code, an email address, a bank account
  // number or a session is left out, and so is a tab that is unknown or that is the page's first.
  // A class is reduced to its id, its studio's id and the day, whether the route holds the whole
  // record or just these three. Spaces are written as '+', while the reading rows above use '%20'.
  it.each([
    [{ name: '/reset-password', params: { code: '123456' } }, '/sign-in/reset-password'],
    [{ name: 'quick-register/interstitial', params: { link: { tenant: 't', studioid: 1, id: 'member-7' } } }, '/quick-register'],
    [{ name: 'guestRootNavigator/citySearchPage' }, '/find-studio/city'],
    [{ name: 'account/editEmail/additional', params: { email: { email: 'mia@example.org', verified: false } } }, '/account/email/additional'],
    [{ name: 'pages/edit_email_page', params: { description: 'd', hint: 'mia@example.org' } }, '/account/email'],
    [{ name: 'webview_page', params: { title: 'Imprint', url: 'https://example.org/imprint', fullscreenDialog: true } }, '/web-page'],
    [{ name: 'profile/edit-personal-data', params: { resultKey: 'route-result-1' } }, '/account/personal-data'],
    [{ name: 'unauthenticated/authentication_page', params: { tab: 'register' } }, '/sign-in?tab=register'],
    [{ name: 'unauthenticated/startPage', params: { tab: 'studioSearch' } }, '/start/studios'],
    [{ name: 'unauthenticated/startPage', params: { tab: 'home' } }, '/start'],
    [{ name: 'authenticated/userAccount' }, '/account'],
    [{ name: 'authenticated/connected/courses/courseAppointment', params: { id: 42 } }, '/course-appointment?id=42'],
    [{ name: 'authenticated/connected/courses/coursePlan/detail', params: { item: aClass, source: 'classSchedule' } }, '/course-plan/class?id=555&studioId=1203&day=2026-12-29'],
    [{ name: 'authenticated/connected/courses/coursePlan/detail', params: { id: 555, studioId: 1203, day: '2026-12-29' } }, '/course-plan/class?id=555&studioId=1203&day=2026-12-29'],
    [{ name: 'authenticated/connected/booking', params: { bookingItem: { type: 'course', id: 555, studioId: 1203, startDateTime: aClassStart } } }, '/booking?id=555&studioId=1203&day=2026-12-29'],
    // A benefit slot's booking holds records only.
    [{ name: 'authenticated/connected/booking', params: { bookingItem: { type: 'benefit', id: 7, studioId: 1203, startDateTime: aClassStart } } }, '/booking'],
    [{ name: 'authenticated/connected/courses/coursePlan', params: { day: '2026-12-29' } }, '/course-plan?day=2026-12-29'],
    // The steps that hold records write the page they were opened from, never the records.
    [
      { name: 'authenticated/connected/booking/validation', params: { bookingItem: { type: 'course', id: 555, studioId: 1203, startDateTime: aClassStart }, productVariant: { id: 9, price: 12 } } },
      '/booking/check?id=555&studioId=1203&day=2026-12-29',
    ],
    [{ name: 'authenticated/connected/booking/validation', params: { bookingItem: { type: 'benefit', id: 7, studioId: 1203, startDateTime: aClassStart }, productVariant: { id: 9 } } }, '/booking/check'],
    [{ name: 'authenticated/connected/configuration/success', params: { item: { name: 'Yoga' }, message: 'Booked', booked: { id: 555, studioId: 1203, day: '2026-12-29' } } }, '/booking/done?id=555&studioId=1203&day=2026-12-29'],
    [
      { name: 'authenticated/connected/configuration/success', params: { item: { name: 'Yoga' }, message: 'On the list', isWaitingList: true, booked: { id: 555, studioId: 1203, day: '2026-12-29' } } },
      '/booking/done?id=555&studioId=1203&day=2026-12-29&waitingList=true',
    ],
    [{ name: 'authenticated/connected/configuration/success', params: { id: 555, studioId: 1203, day: '2026-12-29', isWaitingList: true } }, '/booking/done?id=555&studioId=1203&day=2026-12-29&waitingList=true'],
    // An event's booking has no class to load again.
    [{ name: 'authenticated/connected/configuration/success', params: { item: { name: 'Summer run' }, message: 'Booked' } }, '/booking/done'],
    [{ name: 'contracts/upselling/offerDetails', params: { offer: { contractSwitchConfigId: 31, name: 'Premium' }, contractOffer: { id: 4 } } }, '/upgrade/offer?id=31'],
    [{ name: 'authenticated/connected/events/appointments/appointment/slot', params: { event: { benefit: { id: 77 } }, slot: { id: 3 } } }, '/events/slot?id=77'],
    // The first tab is the page's own address.
    [{ name: 'selfservice/contracts', params: { tab: 'inactive' } }, '/contracts?tab=inactive'],
    [{ name: 'selfservice/contracts', params: { tab: 'active' } }, '/contracts'],
    [{ name: 'authenticated/connected/appointments/aggregated', params: { tab: 'past' } }, '/appointments?tab=past'],
    [{ name: 'vt-package-booking/StudioSearchPage', params: { purpose: 'membership', onStudioSelected: () => undefined, cardContent: 'addressOnly' } }, '/find-studio?purpose=membership'],
    [{ name: 'studioDetails', params: { studio: { externalId: 'zelvo-berlin-mitte', title: 'Zelvo Berlin Mitte' } } }, '/studio?id=zelvo-berlin-mitte'],
    [{ name: 'studioDetails', params: { studio: { externalId: 'zelvo-berlin-mitte' }, tab: 'courses' } }, '/studio?id=zelvo-berlin-mitte&tab=courses'],
    [{ name: 'studioDetails', params: { alias: 'zelvo-berlin-mitte', tab: 'benefits' } }, '/studio?id=zelvo-berlin-mitte&tab=benefits'],
    [{ name: 'studioDetails', params: { alias: 'zelvo-berlin-mitte', tab: '<script>' } }, '/studio?id=zelvo-berlin-mitte'],
    // The funnel's steps write the studio alone, never what the member typed.
    [
      {
        name: 'selfservice/contract/signing/summary',
        params: { signContractData: { studioId: 1203, tenant: 'zelvo', studioName: 'Zelvo Berlin Mitte', countryCode: 'DE', personalData: { firstName: 'Mia' }, paymentData: { iban: 'DE89370400440532013000' } } },
      },
      '/sign-up/summary?studioId=1203&tenant=zelvo&studio=Zelvo+Berlin+Mitte&country=DE',
    ],
    [
      { name: 'selfservice/contract/signing/offer_details', params: { offer: { name: 'Flex' }, studio: { studioId: 1203, tenant: 'zelvo', studioName: 'Zelvo Berlin Mitte', accountCreationStrategy: { allowGuest: true } } } },
      '/sign-up/offer?studioId=1203&tenant=zelvo&studio=Zelvo+Berlin+Mitte&guest=true',
    ],
    [{ name: 'selfservice/contract/signing_success', params: { signContractData: { tenant: 'zelvo', studioId: 1203, memberId: 'M-77', userSession: 'session-1' } } }, '/sign-up/done'],
  ])('writes %j as %s, never with its secrets', (route, path) => {
    // The start page lies below the route under test, and the index selects the upper one. The
    // expected address comes from that one alone, so '/account' shows no trace of the page below.
    // `toBe` compares the whole text, so an extra query field, such as a secret that slipped in,
    // fails the row.
    expect(appLinking.pathFromState({ routes: [{ name: 'unauthenticated/startPage' }, route], index: 1 })).toBe(path);
  });

  // Ties the two directions together: the path under which `paths` lists a route is also the one
  // written for it. This holds even for a page that needs arguments.
  // 'authenticated/connected/courses/courseAppointment' without an id is written as
  // '/course-appointment', although reading that address opens the home page marked as lost.
  it('writes every route without arguments at the address that names it', () => {
    // Goes through the app's real paths and not a copy of them, so a new route is covered without
    // a change here.
    for (const [path, { name, tab }] of appLinking.paths) {
      // Tabs are skipped because they are not routes of their own: their entry is reached through
      // a route with a `tab` argument, as in the row for '/start/studios', and the name alone
      // would not say which tab is meant. The state has a single route and no index, so there is
      // no doubt about which route is written.
      if (tab === undefined) expect(appLinking.pathFromState({ routes: [{ name }] })).toBe(path);
    }
  });
});

// A few tables made up for these tests show the rules of `AppLinking` one at a time, independent
// of the routes that the app has at the moment.
describe('a route table read as addresses', () => {
  // Each entry is there for one rule. 'first' is the page at the bottom of the stacks, 'list'
  // needs a `kind` of a or b, 'item' cannot be opened by its address and names 'list' as its
  // parent, and 'odd name' has a space that an address cannot show as it is. The order counts: the
  // first entry is the one that the rows below expect underneath the others, so a new entry
  // belongs after it.
  const table = new RouteTable({
    first: { page: Page },
    list: { page: Page, address: queryArguments<{ kind: 'a' | 'b' }>({ kind: queryFields.oneOf(['a', 'b']) }) },
    item: { page: Page, parent: 'list', address: notAddressable },
    'odd name': { page: Page },
  });
  // Takes a list of tables because the app has more than one navigator. With a single table each
  // stack has one lowest page; the test with two tables further down shows how their pages are put
  // together.
  const linking = new AppLinking([table]);

  // The rows follow a page down to what can be opened. '/list?kind=a' has a valid argument, so the
  // list opens above 'first'. With `kind=c`, which is not one of the two values, or with no kind,
  // only 'first' is left, and it is told that a page was lost. '/odd-name' takes no arguments, so
  // it opens with an empty `params`, which is not the same as being lost.
  it.each([
    ['/list?kind=a', [{ name: 'first' }, { name: 'list', params: { kind: 'a' } }]],
    // The parent needs arguments of its own, so a page it cannot rebuild falls through to the first.
    ['/item', [{ name: 'first', params: lost }]],
    ['/list', [{ name: 'first', params: lost }]],
    ['/list?kind=c', [{ name: 'first', params: lost }]],
    ['/odd-name', [{ name: 'first' }, { name: 'odd name', params: {} }]],
  ])('%s', (path, routes) => {
    // The number of routes tells the cases apart: a page that opens has index 1 above 'first', and
    // one that does not leaves a single route with index 0.
    expect(linking.stateFromPath(path)).toEqual({ routes, index: routes.length - 1 });
  });

  // The rows show what becomes of a name when no path is given for it. A space, an underscore and
  // a capital inside a word each turn into a hyphen, and a name that begins with a slash does not
  // get a second one. The leading 'guestRootNavigator' and 'vt_package_invoices' are dropped,
  // while 'selfService' and 'selfservice' both read 'self-service'. 'authenticated/connected'
  // becomes one segment with a hyphen. The app lists '/find-studio/city' for the city search, not
  // the '/city-search-page' made here, so a path given for a route comes first.
  it.each([
    ['odd name', '/odd-name'],
    ['/a/b', '/a/b'],
    ['guestRootNavigator/citySearchPage', '/city-search-page'],
    ['vt_package_invoices/invoices_page', '/invoices-page'],
    ['selfService/inviteFriends', '/self-service/invite-friends'],
    ['selfservice/contracts', '/self-service/contracts'],
    ['authenticated/connected', '/authenticated-connected'],
  ])('makes words of a route name without words of its own: %s reads %s', (name, path) => {
    // The function sees the name alone, so it cannot know whether another route already reads the
    // same. Finding such a clash is left to `AppLinking`, as the last test of this block shows.
    expect(pathOfRoute(name)).toBe(path);
  });

  // A page such as the studio details is open to guests and members, and the address does not say
  // who is reading it. The stack therefore holds the lower pages of both, so that each navigator
  // finds the ones it knows.
  it('opens a route of two tables above the pages of both, so that either navigator keeps its own', () => {
    // One definition for both tables, so the address is read by the same rule in each. The id has
    // to be a positive whole number, and it arrives as a number, not as text.
    const shared = { page: Page, address: queryArguments<{ id: number }>({ id: queryFields.positiveInteger }) };
    // For the guest the shared page names no parent, so only the table's first page, 'start', goes
    // below it.
    const guest = new RouteTable({ start: { page: Page }, shared });
    // For the member the same page has 'account' as its parent, so this table adds two pages below
    // it, its own first page 'home' and then 'account'.
    const member = new RouteTable({ home: { page: Page }, account: { page: Page }, shared: { ...shared, parent: 'account' } });
    // Traced for '/shared?id=7': the guest's table gives 'start', the member's gives 'home' and
    // 'account', in the order in which the tables were passed, and the shared page follows once at
    // the top with the number 7. That makes four routes, so the index is 3. Two routes of the same
    // name at one address are allowed when they stand in different tables; the next test shows the
    // case that is refused.
    expect(new AppLinking([guest, member]).stateFromPath('/shared?id=7')).toEqual({ routes: [{ name: 'start' }, { name: 'home' }, { name: 'account' }, { name: 'shared', params: { id: 7 } }], index: 3 });
  });

  // `paths` can hold one route for each path, so a second one would take the place of the first,
  // and one of the two pages could no longer be reached by its address. An error is easier to
  // notice than that.
  it('refuses two routes at one address', () => {
    // The names differ only by the leading slash, and both read '/a/b'. The error comes from the
    // constructor, so the call is wrapped in a function for `expect` to catch it. It shows up as
    // soon as the linking is built, not when someone opens the address, and it names the path to
    // look for in the tables.
    expect(() => new AppLinking([new RouteTable({ 'a/b': { page: Page }, '/a/b': { page: Page } })])).toThrow('Two routes share the address /a/b');
  });
});

// Two steps are covered: how the app's name and a page's title are joined, and which title a route
// that was opened by its address has.
describe('the document title', () => {
  // The app's name comes first and an en dash with spaces separates it from the page title. A page
  // without a title, or with an empty one, leaves the name alone, with no dash at its end.
  it.each([
    ['Persönliche Daten', 'Zelvo – Persönliche Daten'],
    [undefined, 'Zelvo'],
    ['', 'Zelvo'],
  ])('with the page title %j reads %j', (title, shown) => {
    // The rows list the page title first, but the function takes the app's name first; swapping
    // the two would still compile, as both are texts.
    expect(documentTitleOf('Zelvo', title)).toBe(shown);
  });

  // Opened again by its address, the booking's success page keeps saying which of the two it was.
  it.each([
    ['/booking/done?id=555&studioId=1203&day=2026-12-29', 'kyr.mobile.page.title.booking.success'],
    ['/booking/done?id=555&studioId=1203&day=2026-12-29&waitingList=true', 'kyr.mobile.waiting.list'],
  ])('of %s is the page title %s', (path, key) => {
    // The last route is the page shown, so the title is asked of that one and not of the home page
    // below it. The optional chaining covers an address that gives no state at all.
    const route = appLinking.stateFromPath(path)?.routes.at(-1);
    // Narrows the type for the call below and names the address in the message, so a broken path
    // is not mistaken for a wrong title.
    if (route === undefined) throw new Error(`${path} opens nothing`);
    // Both rows open the same route name and differ only in `isWaitingList`, which the second
    // address sets to true. The title therefore has to depend on the route's arguments; looking it
    // up by the name alone would fail one of the rows.
    expect(appLinking.titleOf(route)).toBe(tr(key));
  });
});

// The studio search can be opened in two ways, by the app with a callback or by an address with a
// purpose. The route table checks the arguments when they are handed over, so a wrong call fails
// there and not later inside the page.
describe('the studio search route', () => {
  // It does nothing because no studio is tapped here; the rows only need a function to be present.
  const onStudioSelected = () => undefined;
  // Two shapes are accepted: a tap callback with a known card content, to which a list of booking
  // options may be added, or the `purpose` alone, as '/find-studio?purpose=trial' gives it. Each
  // refused row breaks one thing: the purpose 'shopping' is not known, the callback is left out,
  // 'everything' is no card content, and 'TRIAL' is a text where a list belongs. The last row
  // passes undefined, which has to be refused in the same way.
  it.each([
    ["the finder's arguments", { onStudioSelected, cardContent: StudioCardContent.addressOnly }, true],
    ['the arguments with booking options', { onStudioSelected, cardContent: StudioCardContent.addressOnly, bookingOptions: [] }, true],
    ['what its address holds', { purpose: 'trial' }, true],
    ['an unknown purpose', { purpose: 'shopping' }, false],
    ['arguments without the tap callback', { cardContent: StudioCardContent.addressOnly }, false],
    ['an unknown card content', { onStudioSelected, cardContent: 'everything' }, false],
    ['booking options that are no list', { onStudioSelected, cardContent: StudioCardContent.addressOnly, bookingOptions: 'TRIAL' }, false],
    ['no arguments', undefined, false],
  ])('takes %s: %p', (_name, args, accepted) => {
    // Wrapped in a function so that `expect` can catch what it throws. The arguments it returns
    // are not compared; the rows are about being accepted or refused only.
    const push = () => unauthenticatedRouteTable.argumentsFor(StudioSearchRoutes.studioSearchPage, args);
    // A refusal has to be this very class of error. A `TypeError` from reading a field of
    // undefined, as could happen in the row without arguments, would not pass for a proper check.
    if (accepted) expect(push).not.toThrow();
    else expect(push).toThrow(InvalidRouteArgumentsError);
  });
});
