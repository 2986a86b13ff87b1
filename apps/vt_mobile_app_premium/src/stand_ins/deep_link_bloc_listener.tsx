// Stands in until the deep-link feature lands: the pages a link opens from the bottom navigation.
import { useBlocListener } from 'kel_package_common';
import {
  ConsumptionCreditDeepLink,
  ContractDetailsDeepLink,
  CoursePlanDeepLink,
  DrinkDispenserDeepLink,
  HighlightedModuleBookingDeepLink,
  IdlePeriodDeepLink,
  MedicalCertificateDeepLink,
  MemberAccountDeepLink,
  ReferralProgramDeepLink,
  DeepLinkCubit,
  type DeepLinkState,
} from 'vt_package_deeplinks';
import { RootNavigatorRoutes } from '../connected/root_navigator_routes';
import { useNamedNavigator } from '../navigation/stack_navigator';

/**
 * The route a link opens. Contract details and idle periods need records their features bring, and
 * the credit, dispenser and module pages are not in this build: those open the "not in this build" page.
 */
export function routeOfLink(state: DeepLinkState): string | undefined {
  if (state instanceof CoursePlanDeepLink) return RootNavigatorRoutes.coursePlan;
  if (state instanceof ReferralProgramDeepLink) return RootNavigatorRoutes.inviteFriends;
  if (state instanceof MedicalCertificateDeepLink) return RootNavigatorRoutes.vaccinationCertificates;
  if (state instanceof MemberAccountDeepLink) return RootNavigatorRoutes.userAccountPage;
  if (
    state instanceof ContractDetailsDeepLink ||
    state instanceof IdlePeriodDeepLink ||
    state instanceof ConsumptionCreditDeepLink ||
    state instanceof DrinkDispenserDeepLink ||
    state instanceof HighlightedModuleBookingDeepLink
  ) {
    return RootNavigatorRoutes.notInThisBuild;
  }
  return undefined;
}

/** Opens the page of each link on the nearest navigator. */
export function DeepLinkBlocListener(): null {
  const navigator = useNamedNavigator();
  useBlocListener(DeepLinkCubit, (state) => {
    const route = routeOfLink(state);
    if (route !== undefined) navigator.pushNamed(route);
  });
  return null;
}
