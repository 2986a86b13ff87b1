// The device's preferences under Jest: the library's in-memory stand-in.
jest.mock('@react-native-async-storage/async-storage', () => jest.requireActual<object>('@react-native-async-storage/async-storage/jest/async-storage-mock'));

import {
  ConsumptionCreditDeepLink,
  ContractDetailsDeepLink,
  CoursePlanDeepLink,
  DeepLinkInit,
  DrinkDispenserDeepLink,
  MedicalCertificateDeepLink,
  MemberAccountDeepLink,
  ReferralProgramDeepLink,
  StudioDashboardDeepLink,
  type DeepLinkState,
} from 'vt_package_deeplinks';
import { RootNavigatorRoutes } from '../connected/root_navigator_routes';
import { rootNavigatorRouteTable } from '../connected/root_navigator_route_table';
import { routeOfLink } from './deep_link_bloc_listener';

describe('the pages links open from the bottom navigation', () => {
  // Each row pairs a link with the route expected for it; undefined means routeOfLink has no page
  // for the link, so the listener pushes nothing. Several links may share one route, as the three
  // that end on notInThisBuild do.
  it.each<[DeepLinkState, string | undefined]>([
    [CoursePlanDeepLink.instance, RootNavigatorRoutes.coursePlan],
    [ReferralProgramDeepLink.instance, RootNavigatorRoutes.inviteFriends],
    [MedicalCertificateDeepLink.instance, RootNavigatorRoutes.vaccinationCertificates],
    [MemberAccountDeepLink.instance, RootNavigatorRoutes.userAccountPage],
    [ContractDetailsDeepLink.instance, RootNavigatorRoutes.notInThisBuild],
    [ConsumptionCreditDeepLink.instance, RootNavigatorRoutes.notInThisBuild],
    [DrinkDispenserDeepLink.instance, RootNavigatorRoutes.notInThisBuild],
    // The tab links and the neutral state are the bottom navigation's own.
    [StudioDashboardDeepLink.courses, undefined],
    [DeepLinkInit.instance, undefined],
  ])('%s opens %s, which takes no arguments', (link, route) => {
    expect(routeOfLink(link)).toBe(route);
    // The listener pushes these routes by name alone, so the route table has to accept undefined
    // as their arguments. A route that starts to require arguments fails here instead of when a
    // link is opened. The call is wrapped in a function so that the matcher can catch a throw.
    if (route !== undefined) expect(() => rootNavigatorRouteTable.argumentsFor(route, undefined)).not.toThrow();
  });
});
