// The device's preferences under Jest: the library's in-memory stand-in.
jest.mock('@react-native-async-storage/async-storage', () => jest.requireActual<object>('@react-native-async-storage/async-storage/jest/async-storage-mock'));
import { appLinking } from '../root/app_linking';
import { AppLinking, pathOfRoute } from './app_linking';
import { documentTitleOf } from './app_navigation';
import { notAddressable, queryArguments, queryFields } from './route_address';
import { StudioCardContent, StudioSearchRoutes } from 'vt_package_studio';
import { unauthenticatedRouteTable } from '../unauthenticated/unauthenticated_route_table';
import { InvalidRouteArgumentsError, RouteTable } from './route_table';

const Page = () => null;

describe('the addresses of the app', () => {
  it('gives every route its own name as path and every reduced-app tab its key', () => {
    expect(Object.fromEntries([...appLinking.paths].map(([path, { name, tab }]) => [path, tab ?? name]))).toEqual({
      '/unauthenticated/startPage': 'unauthenticated/startPage',
      '/home': 'home',
      '/radio': 'radio',
      '/additional_modules/detail': 'additional_modules/detail',
      '/brandedWebview': 'brandedWebview',
      '/contracts/additionalModules/success': 'contracts/additionalModules/success',
      '/contracts/additionalModules/summary': 'contracts/additionalModules/summary',
      '/contracts/upselling/offerDetails': 'contracts/upselling/offerDetails',
      '/contracts/upselling/overview': 'contracts/upselling/overview',
      '/contracts/upselling/summary': 'contracts/upselling/summary',
      '/contracts/upselling/updated': 'contracts/upselling/updated',
      '/studioSearch': 'studioSearch',
      '/unauthenticated/authentication_page': 'unauthenticated/authentication_page',
      '/guestRootNavigator/discoverAppPage': 'guestRootNavigator/discoverAppPage',
      '/webview_page': 'webview_page',
      '/requestResetPassword': 'requestResetPassword',
      '/reset-password': '/reset-password',
      '/quick-register/interstitial': 'quick-register/interstitial',
      '/vt-package-booking/StudioSearchPage': 'vt-package-booking/StudioSearchPage',
      '/studios/search/city': 'guestRootNavigator/citySearchPage',
      '/trialSessions/appointments': 'trialSessions/appointments',
      '/unauthenticated/reducedAppBottom/userAccount': 'unauthenticated/reducedAppBottom/userAccount',
      '/studioDetails': 'studioDetails',
      // A studio's course and benefit pages for a guest: their addresses open the start page.
      '/booking_portal/course_page': 'booking_portal/course_page',
      '/guestRootNavigator/guestBenefitPage': 'guestRootNavigator/guestBenefitPage',
      '/selfservice/contract/signing': 'selfservice/contract/signing',
      // The sign-up funnel's steps: their addresses open the discover page.
      '/selfservice/contract/signing/offer_details': 'selfservice/contract/signing/offer_details',
      '/selfservice/contract/signing/offer_runtime': 'selfservice/contract/signing/offer_runtime',
      '/selfservice/contract/signing/select_modules': 'selfservice/contract/signing/select_modules',
      '/selfservice/contract/signing/overview': 'selfservice/contract/signing/overview',
      '/selfservice/contract/signing/create_account': 'selfservice/contract/signing/create_account',
      '/selfservice/contract/signing/personal_data': 'selfservice/contract/signing/personal_data',
      '/selfservice/contract/signing/contact_data': 'selfservice/contract/signing/contact_data',
      '/selfservice/contract/signing/payment_choice': 'selfservice/contract/signing/payment_choice',
      '/selfservice/contract/signing/payment_information': 'selfservice/contract/signing/payment_information',
      '/selfservice/contract/signing/summary': 'selfservice/contract/signing/summary',
      '/selfservice/contract/signing_success': 'selfservice/contract/signing_success',
      '/authenticated/connected/kestrumRadio': 'authenticated/connected/kestrumRadio',
      '/authenticated/studioApplication': 'authenticated/studioApplication',
      // The member's tabs: the guest's reduced app has tabs of the same keys.
      '/authenticated/studioApplication/home': 'home',
      '/authenticated/studioApplication/studioDashboard': 'studioDashboard',
      '/authenticated/studioApplication/solvreth': 'solvreth',
      '/authenticated/studioApplication/brandedWebview': 'brandedWebview',
      '/authenticated/studioApplication/radio': 'radio',
      '/authenticated/studioApplication/profile': 'profile',
      // The studio dashboard's tabs, each an address below the bar's tab.
      '/authenticated/studioApplication/studioDashboard/news': 'studioDashboard/news',
      '/authenticated/studioApplication/studioDashboard/events': 'studioDashboard/events',
      '/authenticated/studioApplication/studioDashboard/courses': 'studioDashboard/courses',
      '/authenticated/studioApplication/studioDashboard/appointments': 'studioDashboard/appointments',
      '/authenticated/studioApplication/studioDashboard/utilization': 'studioDashboard/utilization',
      '/authenticated/connected/appointments/aggregated': 'authenticated/connected/appointments/aggregated',
      '/authenticated/connected/appointments/aggregated/appointment': 'authenticated/connected/appointments/aggregated/appointment',
      '/authenticated/connected/aggregatedStudioNews/item': 'authenticated/connected/aggregatedStudioNews/item',
      '/authenticated/connected/benefits': 'authenticated/connected/benefits',
      '/authenticated/connected/benefits/appointment/slots': 'authenticated/connected/benefits/appointment/slots',
      '/authenticated/connected/benefits/appointment/info': 'authenticated/connected/benefits/appointment/info',
      '/authenticated/connected/booking': 'authenticated/connected/booking',
      '/authenticated/connected/booking/validation': 'authenticated/connected/booking/validation',
      '/authenticated/connected/configuration/success': 'authenticated/connected/configuration/success',
      '/selfservice/contracts/details': 'selfservice/contracts/details',
      '/selfservice/contracts': 'selfservice/contracts',
      '/selfservice/personalData': 'selfservice/personalData',
      '/selfservice/contactData': 'selfservice/contactData',
      '/selfservice/addressData': 'selfservice/addressData',
      '/selfservice/contracts/details/cancellation': 'selfservice/contracts/details/cancellation',
      '/selfservice/contracts/details/moduleContract': 'selfservice/contracts/details/moduleContract',
      '/selfservice/contracts/details/moduleContract/cancellation': 'selfservice/contracts/details/moduleContract/cancellation',
      '/authenticated/connected/courses/courseAppointment': 'authenticated/connected/courses/courseAppointment',
      '/authenticated/connected/courses/detail': 'authenticated/connected/courses/detail',
      '/authenticated/connected/courses/coursePlan': 'authenticated/connected/courses/coursePlan',
      '/authenticated/connected/courses/coursePlan/detail': 'authenticated/connected/courses/coursePlan/detail',
      '/authenticated/connected/editPaymentData': 'authenticated/connected/editPaymentData',
      '/authenticated/connected/events': 'authenticated/connected/events',
      '/authenticated/connected/events/appointments': 'authenticated/connected/events/appointments',
      '/authenticated/connected/events/appointments/appointment': 'authenticated/connected/events/appointments/appointment',
      '/authenticated/connected/events/appointments/appointment/slot': 'authenticated/connected/events/appointments/appointment/slot',
      '/idlePeriods/listIdlePeriods': 'idlePeriods/listIdlePeriods',
      '/idlePeriods/createIdlePeriod': 'idlePeriods/createIdlePeriod',
      '/idlePeriods/listIdlePeriods/details': 'idlePeriods/listIdlePeriods/details',
      // Customer account
      '/memberAccount/overview': 'memberAccount/overview',
      '/memberAccount/filter': 'memberAccount/filter',
      '/memberAccount/balance': 'memberAccount/balance',
      '/memberAccount/payment': 'memberAccount/payment',
      '/memberAccount/payment/success': 'memberAccount/payment/success',
      '/selfService/inviteFriends': 'selfService/inviteFriends',
      '/vt_package_invoices/invoices_page': 'vt_package_invoices/invoices_page',
      '/vt_package_invoices/invoice_page': 'vt_package_invoices/invoice_page',
      '/authenticated/connected/payments/paymentInstruments': 'authenticated/connected/payments/paymentInstruments',
      '/authenticated/connected/payments/paymentInstruments/detail': 'authenticated/connected/payments/paymentInstruments/detail',
      '/authenticated/connected/payments/history': 'authenticated/connected/payments/history',
      '/authenticated/connected/payments/detail': 'authenticated/connected/payments/detail',
      '/authenticated/connected/publicStudioNews': 'authenticated/connected/publicStudioNews',
      '/authenticated/connected/publicStudioNews/item': 'authenticated/connected/publicStudioNews/item',
      '/trialSessions/configuration': 'trialSessions/configuration',
      '/trialSessions/booking/success': 'trialSessions/booking/success',
      '/not_authenticated/not_connected/appointments/public': 'not_authenticated/not_connected/appointments/public',
      '/not_authenticated/not_connected/appointments/public/appointment': 'not_authenticated/not_connected/appointments/public/appointment',
      '/authenticated/userAccount/migration': 'authenticated/userAccount/migration',
      '/vaccinationCertificates': '/vaccinationCertificates',
      '/vaccinationCertificates/details': '/vaccinationCertificates/details',
      '/promotions/inAppPromotion': 'promotions/inAppPromotion',
      '/promotions/participationSuccess': 'promotions/participationSuccess',
      '/PromotionWebView': 'PromotionWebView',
      '/authenticated/connected/notInThisBuild': 'authenticated/connected/notInThisBuild',
      '/authenticated/userAccount': 'authenticated/userAccount',
      '/profile/edit-personal-data': 'profile/edit-personal-data',
      '/editPassword': '/editPassword',
      '/pages/edit_email_page': 'pages/edit_email_page',
      '/pages/edit_primary_email_page': 'pages/edit_primary_email_page',
      '/pages/add_additional_email_page': 'pages/add_additional_email_page',
      '/account/editEmail/additional': 'account/editEmail/additional',
      '/authenticated/connected/chargeConsumptionCredit': 'authenticated/connected/chargeConsumptionCredit',
      '/drinkDispenser': 'drinkDispenser',
      '/drinkDispenser/success': 'drinkDispenser/success',
      '/drinkDispenser/failure': 'drinkDispenser/failure',
      '/drinkDispenser/permissionDenied': 'drinkDispenser/permissionDenied',
      '/studio-connect-email': '/studio-connect-email',
    });
  });

  it.each([
    ['/authenticated/userAccount', [{ name: 'authenticated/studioApplication' }, { name: 'authenticated/userAccount', params: {} }]],
    [
      '/profile/edit-personal-data',
      [{ name: 'authenticated/studioApplication' }, { name: 'authenticated/userAccount' }, { name: 'profile/edit-personal-data', params: {} }],
    ],
    ['/authenticated/userAccount/', [{ name: 'authenticated/studioApplication' }, { name: 'authenticated/userAccount', params: {} }]],
    [
      '/unauthenticated/authentication_page?tab=register',
      [{ name: 'unauthenticated/startPage' }, { name: 'unauthenticated/authentication_page', params: { tab: 'register' } }],
    ],
    ['/unauthenticated/authentication_page', [{ name: 'unauthenticated/startPage' }, { name: 'unauthenticated/authentication_page', params: {} }]],
    // What does not parse opens the parent page.
    ['/unauthenticated/authentication_page?tab=admin', [{ name: 'unauthenticated/startPage', params: {} }]],
    // Secrets are never read from an address: their pages open the page below.
    ['/reset-password?code=123456', [{ name: 'unauthenticated/startPage', params: {} }]],
    ['/quick-register/interstitial?tenant=t&studioid=1&id=m', [{ name: 'unauthenticated/startPage', params: {} }]],
    ['/account/editEmail/additional', [{ name: 'authenticated/studioApplication' }, { name: 'authenticated/userAccount', params: {} }]],
    // An address must not make the app frame another site.
    ['/webview_page?url=https%3A%2F%2Fevil.example&title=Login', [{ name: 'unauthenticated/startPage', params: {} }]],
    ['/studioSearch', [{ name: 'unauthenticated/startPage', params: { tab: 'studioSearch' } }]],
    ['/studios/search/city', [{ name: 'unauthenticated/startPage' }, { name: 'guestRootNavigator/citySearchPage', params: {} }]],
    // A tab is an address of its own; a page whose arguments hold records opens the bottom navigation.
    ['/authenticated/studioApplication/studioDashboard', [{ name: 'authenticated/studioApplication', params: { tab: 'studioDashboard' } }]],
    ['/authenticated/studioApplication/studioDashboard/courses', [{ name: 'authenticated/studioApplication', params: { tab: 'studioDashboard/courses' } }]],
    // The contract's record cannot stand in the address: its parent, the overview, opens.
    ['/selfservice/contracts/details', [{ name: 'authenticated/studioApplication' }, { name: 'selfservice/contracts', params: {} }]],
    ['/selfservice/contracts/details/moduleContract/cancellation', [{ name: 'authenticated/studioApplication' }, { name: 'selfservice/contracts', params: {} }]],
    ['/authenticated/connected/courses/coursePlan', [{ name: 'authenticated/studioApplication' }, { name: 'authenticated/connected/courses/coursePlan', params: {} }]],
    // A course appointment is loaded by its id; a course or a class is a record, so its parent opens.
    ['/authenticated/connected/courses/courseAppointment?id=42', [{ name: 'authenticated/studioApplication' }, { name: 'authenticated/connected/courses/courseAppointment', params: { id: 42 } }]],
    ['/authenticated/connected/courses/courseAppointment?id=07', [{ name: 'authenticated/studioApplication', params: {} }]],
    ['/authenticated/connected/courses/courseAppointment', [{ name: 'authenticated/studioApplication', params: {} }]],
    ['/authenticated/connected/courses/detail', [{ name: 'authenticated/studioApplication', params: {} }]],
    ['/authenticated/connected/courses/coursePlan/detail', [{ name: 'authenticated/studioApplication' }, { name: 'authenticated/connected/courses/coursePlan', params: {} }]],
    ['/requestResetPassword', [{ name: 'unauthenticated/startPage' }, { name: 'unauthenticated/authentication_page' }, { name: 'requestResetPassword', params: {} }]],
  ])('opens %s as its page with the pages below it', (path, routes) => {
    expect(appLinking.stateFromPath(path)).toEqual({ routes, index: routes.length - 1 });
  });

  it.each(['/', '/nowhere', '/authenticated', '/app/verify-register?email=a%40b.example&code=1', '/app', '/app/courseplan'])(
    'leaves %s to the shown navigator, which opens its first page',
    (path) => {
      expect(appLinking.stateFromPath(path)).toBeUndefined();
    },
  );

  it.each([
    [{ name: '/reset-password', params: { code: '123456' } }, '/reset-password'],
    [{ name: 'quick-register/interstitial', params: { link: { tenant: 't', studioid: 1, id: 'member-7' } } }, '/quick-register/interstitial'],
    [{ name: 'account/editEmail/additional', params: { email: { email: 'mia@example.org', verified: false } } }, '/account/editEmail/additional'],
    [{ name: 'pages/edit_email_page', params: { description: 'd', hint: 'mia@example.org' } }, '/pages/edit_email_page'],
    [{ name: 'webview_page', params: { title: 'Imprint', url: 'https://example.org/imprint', fullscreenDialog: true } }, '/webview_page'],
    [{ name: 'profile/edit-personal-data', params: { resultKey: 'route-result-1' } }, '/profile/edit-personal-data'],
    [{ name: 'unauthenticated/authentication_page', params: { tab: 'register' } }, '/unauthenticated/authentication_page?tab=register'],
    [{ name: 'unauthenticated/startPage', params: { tab: 'studioSearch' } }, '/studioSearch'],
    [{ name: 'unauthenticated/startPage', params: { tab: 'home' } }, '/unauthenticated/startPage'],
    [{ name: 'authenticated/userAccount' }, '/authenticated/userAccount'],
    [{ name: 'guestRootNavigator/citySearchPage' }, '/studios/search/city'],
    [{ name: 'authenticated/connected/courses/courseAppointment', params: { id: 42 } }, '/authenticated/connected/courses/courseAppointment?id=42'],
  ])('writes %j as %s, never with its secrets', (route, path) => {
    expect(appLinking.pathFromState({ routes: [{ name: 'unauthenticated/startPage' }, route], index: 1 })).toBe(path);
  });

  it('writes every route without arguments at the address that names it', () => {
    for (const [path, { name, tab }] of appLinking.paths) {
      if (tab === undefined) expect(appLinking.pathFromState({ routes: [{ name }] })).toBe(path);
    }
  });
});

describe('the studio search route', () => {
  const onStudioSelected = () => undefined;
  it.each([
    ["the finder's arguments", { onStudioSelected, cardContent: StudioCardContent.addressOnly }, true],
    ['the arguments with booking options', { onStudioSelected, cardContent: StudioCardContent.addressOnly, bookingOptions: [] }, true],
    ['arguments without the tap callback', { cardContent: StudioCardContent.addressOnly }, false],
    ['an unknown card content', { onStudioSelected, cardContent: 'everything' }, false],
    ['booking options that are no list', { onStudioSelected, cardContent: StudioCardContent.addressOnly, bookingOptions: 'TRIAL' }, false],
    ['no arguments', undefined, false],
  ])('takes %s: %p', (_name, args, accepted) => {
    const push = () => unauthenticatedRouteTable.argumentsFor(StudioSearchRoutes.studioSearchPage, args);
    if (accepted) expect(push).not.toThrow();
    else expect(push).toThrow(InvalidRouteArgumentsError);
  });
});

describe('a route table read as addresses', () => {
  const table = new RouteTable({
    first: { page: Page },
    list: { page: Page, address: queryArguments<{ kind: 'a' | 'b' }>({ kind: queryFields.oneOf(['a', 'b']) }) },
    item: { page: Page, parent: 'list', address: notAddressable },
    'odd name': { page: Page },
  });
  const linking = new AppLinking([table]);

  it.each([
    ['/list?kind=a', [{ name: 'first' }, { name: 'list', params: { kind: 'a' } }]],
    // The parent needs arguments of its own, so a page it cannot rebuild falls through to the first.
    ['/item', [{ name: 'first', params: {} }]],
    ['/list', [{ name: 'first', params: {} }]],
    ['/list?kind=c', [{ name: 'first', params: {} }]],
    ['/odd%20name', [{ name: 'first' }, { name: 'odd name', params: {} }]],
  ])('%s', (path, routes) => {
    expect(linking.stateFromPath(path)).toEqual({ routes, index: routes.length - 1 });
  });

  it('encodes a name that is no path as one segment', () => {
    expect(pathOfRoute('odd name')).toBe('/odd%20name');
    expect(pathOfRoute('/a/b')).toBe('/a/b');
  });

  it('refuses two routes at one address', () => {
    expect(() => new AppLinking([new RouteTable({ 'a/b': { page: Page }, '/a/b': { page: Page } })])).toThrow('Two routes share the address /a/b');
  });
});

describe('the document title', () => {
  it.each([
    ['Persönliche Daten', 'Zelvo – Persönliche Daten'],
    [undefined, 'Zelvo'],
    ['', 'Zelvo'],
  ])('with the page title %j reads %j', (title, shown) => {
    expect(documentTitleOf('Zelvo', title)).toBe(shown);
  });
});
