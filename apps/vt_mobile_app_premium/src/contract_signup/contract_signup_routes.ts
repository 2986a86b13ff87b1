import type { ContractOfferDto } from 'vt_api_client_public_api_kyr';
import { ContractFunnelRoutes as R, contractFunnelArgumentChecks, type ContractFunnelRouteName, type ContractOffersArguments } from 'vt_package_contracts/keys';
import { tr } from '../i18n/texts';
import { notAddressable } from '../navigation/route_address';
import type { RouteDefinition } from '../navigation/route_table';
import { lazyView } from '../shell/lazy_view';
import { UnauthenticatedRoutes } from '../unauthenticated/unauthenticated_route_names';

// The funnel's pages and repositories come with the signed-in application's chunk, fetched when the
// funnel first opens: the two share the payment views, which a chunk of each would put on the start page.
const funnel = () => import('../authenticated/signed_in');

const offerName = (args: unknown): string | undefined => (args as { readonly offer?: ContractOfferDto } | undefined)?.offer?.name;

type Pages = Awaited<ReturnType<typeof funnel>>['contractSignupPages'];

interface FunnelRoute {
  readonly page: keyof Pages;
  readonly title: (args: unknown) => string | undefined;
}

const routes: Readonly<Record<ContractFunnelRouteName, FunnelRoute>> = {
  [R.contractOffers]: { page: 'contractOffers', title: (args) => (args as Partial<ContractOffersArguments> | undefined)?.studioName },
  [R.offerDetails]: { page: 'offerDetails', title: offerName },
  [R.offerRuntime]: { page: 'offerRuntime', title: offerName },
  [R.selectModules]: { page: 'selectModules', title: () => tr('kyr.mobile.upselling.modules.title') },
  [R.overview]: { page: 'overview', title: () => tr('kyr.mobile.contract.offer.overview.title') },
  [R.createAccount]: { page: 'createAccount', title: () => tr('kyr.mobile.discover.app.become.a.member') },
  [R.personalData]: { page: 'personalData', title: () => tr('kyr.mobile.discover.app.become.a.member') },
  [R.contactData]: { page: 'contactData', title: () => tr('kyr.mobile.discover.app.become.a.member') },
  [R.paymentChoice]: { page: 'paymentChoice', title: () => tr('kyr.mobile.discover.app.become.a.member') },
  [R.paymentInformation]: { page: 'paymentInformation', title: () => tr('kyr.mobile.discover.app.become.a.member') },
  [R.summary]: { page: 'summary', title: () => tr('kyr.mobile.contract.offer.summary.title') },
  [R.signingSuccess]: { page: 'signingSuccess', title: () => tr('kyr.mobile.contract.signing.congratulations') },
};

/** Funnel pages on a navigator, their addresses opening `parent`: their arguments hold records and callbacks. */
export function contractFunnelRouteDefinitionsFor(names: readonly ContractFunnelRouteName[], parent: string): Readonly<Record<string, RouteDefinition>> {
  return Object.fromEntries(
    names.map((name) => [
      name,
      {
        page: lazyView(() => funnel().then((m) => m.contractSignupPages[routes[name].page])),
        title: routes[name].title,
        accepts: contractFunnelArgumentChecks[name],
        address: notAddressable,
        parent,
      } satisfies RouteDefinition,
    ]),
  );
}

/** The sign-up funnel's pages on the navigator that opens it; an address of one opens the discover page, where the funnel starts. */
export const contractSignupRouteDefinitions: Readonly<Record<string, RouteDefinition>> = contractFunnelRouteDefinitionsFor(
  Object.keys(routes) as ContractFunnelRouteName[],
  UnauthenticatedRoutes.discoverAppPage,
);
