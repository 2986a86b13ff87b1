import type { ContractOfferDto } from 'vt_api_client_public_api_kyr';
import { AccountCreationStrategy, ContractFunnelRoutes as R, contractFunnelArgumentChecks, type ContractFunnelRouteName, type ContractOffersArguments } from 'vt_package_contracts/keys';
import { tr } from '../i18n/texts';
import { notAddressable, queryFields, type RouteAddress, type RouteQuery } from '../navigation/route_address';
import type { RouteDefinition } from '../navigation/route_table';
import { keptPageAddress } from '../navigation/kept_page_address';
import { lazyView } from '../shell/lazy_view';
import { UnauthenticatedRoutes } from '../unauthenticated/unauthenticated_route_names';
import { keptSigning } from './kept_signing';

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

/** The offers page opened again by an address of a later step: it says that what was entered is gone. */
export interface RestartedContractOffersArguments extends ContractOffersArguments {
  readonly restarted?: boolean;
}

// The studio a funnel is for, as every step's address writes it: no personal data, no offer.
interface FunnelStudio {
  readonly studioId: number | bigint;
  readonly tenant: string;
  readonly studioName: string;
  readonly countryCode?: string;
  readonly accountCreationStrategy?: { readonly allowGuest?: unknown };
}

// A name or tenant as the address shows it: no line breaks or other control characters.
const isPlainText = (text: string): boolean => text.length > 0 && text.length <= 120 && ![...text].some((char) => char.charCodeAt(0) < 0x20);
const countryCode = /^[A-Z]{2}$/;

function studioQueryOf(studio: Partial<FunnelStudio> | undefined): RouteQuery | undefined {
  if (studio === undefined || typeof studio.tenant !== 'string' || typeof studio.studioName !== 'string') return undefined;
  const studioId = typeof studio.studioId === 'bigint' ? Number(studio.studioId) : studio.studioId;
  if (typeof studioId !== 'number' || queryFields.positiveInteger.parse(String(studioId)) === undefined) return undefined;
  if (!isPlainText(studio.tenant) || !isPlainText(studio.studioName)) return undefined;
  const query: Record<string, string> = { studioId: String(studioId), tenant: studio.tenant, studio: studio.studioName };
  if (typeof studio.countryCode === 'string' && countryCode.test(studio.countryCode)) query.country = studio.countryCode;
  if (studio.accountCreationStrategy?.allowGuest === true) query.guest = 'true';
  return query;
}

function offersArgumentsOf(query: RouteQuery): ContractOffersArguments | undefined {
  const studioId = query.studioId === undefined ? undefined : queryFields.positiveInteger.parse(query.studioId);
  const { tenant, studio: studioName, country } = query;
  if (studioId === undefined || tenant === undefined || studioName === undefined || !isPlainText(tenant) || !isPlainText(studioName)) return undefined;
  if (country !== undefined && !countryCode.test(country)) return undefined;
  return { studioId, tenant, studioName, countryCode: country, accountCreationStrategy: AccountCreationStrategy.direct(query.guest === 'true') };
}

/** The offers list: its address holds the studio, so it opens again as it was. */
const offersAddress: RouteAddress = {
  toQuery: (args) => studioQueryOf(args as Partial<FunnelStudio> | undefined),
  fromQuery: offersArgumentsOf,
};

/**
 * A later step: its address holds the funnel's studio alone, so a reload opens the offers list of
 * the same studio, which brings the step back from the draft or says that the entries are gone;
 * the typed data never enter the address.
 */
function laterStepAddress(dataKey: 'studio' | 'data' | 'signContractData'): Pick<RouteDefinition, 'address' | 'restartAt'> {
  return {
    address: {
      toQuery: (args) => studioQueryOf(typeof args === 'object' && args !== null ? ((args as Readonly<Record<string, unknown>>)[dataKey] as Partial<FunnelStudio> | undefined) : undefined),
      fromQuery: () => undefined,
    },
    restartAt: (query) => {
      const args = offersArgumentsOf(query);
      return args === undefined ? undefined : { name: R.contractOffers, params: { ...args, restarted: true } satisfies RestartedContractOffersArguments };
    },
  };
}

// The steps whose arguments carry the funnel's studio or data, by the field that holds it.
const dataKeys: Partial<Record<ContractFunnelRouteName, 'studio' | 'data' | 'signContractData'>> = {
  [R.offerDetails]: 'studio',
  [R.offerRuntime]: 'studio',
  [R.selectModules]: 'studio',
  [R.overview]: 'data',
  [R.createAccount]: 'data',
  [R.personalData]: 'data',
  [R.contactData]: 'signContractData',
  [R.paymentChoice]: 'signContractData',
  [R.paymentInformation]: 'signContractData',
  [R.summary]: 'signContractData',
};

/** The sign-up funnel's pages on the navigator that opens it. The offers list opens again from its address; a later step's address opens it too, to be brought back from the draft, and an address without the studio opens the discover page, where the funnel starts. */
export const contractSignupRouteDefinitions: Readonly<Record<string, RouteDefinition>> = Object.fromEntries(
  Object.entries(
    contractFunnelRouteDefinitionsFor(
      Object.keys(routes) as ContractFunnelRouteName[],
      UnauthenticatedRoutes.discoverAppPage,
    ),
  ).map(([name, definition]) => {
    if (name === R.contractOffers) return [name, { ...definition, address: offersAddress }];
    // The success holds the new member's id and session: a reload shows it from what the tab keeps.
    if (name === R.signingSuccess) return [name, { ...definition, address: keptPageAddress(() => keptSigning() !== undefined), parentIsNotBefore: true }];
    const dataKey = dataKeys[name as ContractFunnelRouteName];
    return [name, dataKey === undefined ? definition : { ...definition, ...laterStepAddress(dataKey) }];
  }),
);
