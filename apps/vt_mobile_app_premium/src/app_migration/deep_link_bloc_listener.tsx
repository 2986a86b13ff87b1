/*
 * Opens the feature page that belongs to a link. `linkedPageOf` turns the link state into a route
 * with its arguments, and the listener component, which draws nothing itself, pushes that page
 * once the navigator is ready. States without such a page, such as the tab links, give undefined
 * and are left alone.
 */
import { useBloc } from 'kel_package_common';
import { ContractsPageArguments, SelfServiceCreateIdlePeriodPageArguments, SelfServiceIdlePeriodsPageArguments, type AdditionalModuleDetailPageArguments } from 'vt_package_contracts';
import {
  DeepLinkCubit,
  DeepLinkInit,
  type DeepLinkState,
} from 'vt_package_deeplinks';
import { RootNavigatorRoutes as R } from '../connected/root_navigator_routes';
import { useAppNavigation, whenNavigatorReady } from '../navigation/app_navigation';
import { useNamedNavigator, type NamedNavigator } from '../navigation/stack_navigator';
import { useDeepLinkReaction } from './deep_link_reactions';

/** A page the link opens: the route and its arguments. */
export interface LinkedPage {
  readonly route: string;
  readonly args?: object;
}

/** The page a link state opens on the member's root navigator, if any. */
export function linkedPageOf(state: DeepLinkState): LinkedPage | undefined {
  if (state.kind === 'ContractDetailsDeepLink') {
    // Two callbacks nest here: the contracts page runs the outer one to open the creation page,
    // which runs the inner one when done. `popUntil` goes back to the contracts route however many
    // pages lie above it.
    const args = new ContractsPageArguments((overview) =>
      overview.pushNamed(R.createIdlePeriod, new SelfServiceCreateIdlePeriodPageArguments((created) => created.popUntil(R.contracts))),
    );
    return { route: R.contracts, args };
  }
  if (state.kind === 'CoursePlanDeepLink') return { route: R.coursePlan };
  if (state.kind === 'ConsumptionCreditDeepLink') return { route: R.chargeConsumptionCredit };
  if (state.kind === 'ReferralProgramDeepLink') return { route: R.inviteFriends };
  if (state.kind === 'IdlePeriodDeepLink') {
    // Unlike the contracts case, the inner callback closes over `list` and pops a single page, so
    // it relies on the creation page being directly above the list.
    const args = new SelfServiceIdlePeriodsPageArguments((list) => list.pushNamed(R.createIdlePeriod, new SelfServiceCreateIdlePeriodPageArguments(() => list.pop())));
    return { route: R.idlePeriods, args };
  }
  if (state.kind === 'DrinkDispenserDeepLink') return { route: R.drinkDispenser };
  if (state.kind === 'MemberAccountDeepLink') return { route: R.memberAccountOverview };
  if (state.kind === 'MedicalCertificateDeepLink') return { route: R.vaccinationCertificates };
  if (state.kind === 'HighlightedModuleBookingDeepLink') {
    const module = state.moduleRate;
    // The detail page needs a module, so a link without one opens nothing. `satisfies` checks the
    // arguments' shape, which the plain `object` type of `args` would let through.
    return module === undefined ? undefined : { route: R.additionalModuleDetail, args: { module } satisfies AdditionalModuleDetailPageArguments };
  }
  // A new kind of link state lands here and opens no page until it gets its own branch.
  return undefined;
}

export function openLinkedPage(navigator: NamedNavigator, page: LinkedPage): void {
  navigator.pushNamed(page.route, page.args);
}

/**
 * Opens the feature pages of links on the member's root navigator, above the current page; lives
 * with the bottom navigation. A contracts link then returns the link holder to its neutral state.
 */
export function DeepLinkBlocListener(): null {
  const navigator = useNamedNavigator();
  const { container } = useAppNavigation();
  const deepLinks = useBloc(DeepLinkCubit);
  useDeepLinkReaction('feature pages', (state) => {
    const page = linkedPageOf(state);
    if (page === undefined) return;
    void whenNavigatorReady(container).then(() => {
      openLinkedPage(navigator, page);
      // The reset comes after the push. The neutral state opens no page and is not passed to
      // reactions, so it cannot set off another round.
      if (state.kind === 'ContractDetailsDeepLink') void deepLinks.handleInternalDeeplink(DeepLinkInit.instance);
    });
  });
  return null;
}
