// The upgrade pages reuse the sign-up funnel's pages and cards; both live in the signed-in chunk,
// and this side hands them the holders of the signed-in shell. A dynamic import of the funnel
// here would put it into the common chunk that loads at start.
import { useEffect, type ComponentType, type ReactElement } from 'react';
import { concat, filter, firstValueFrom, of } from 'rxjs';
import { useNavigation, useRoute } from '@react-navigation/native';
import { reportToolkitError, useBloc, useBlocState, useRepository } from 'kel_package_common';
import { PendingActionPage } from 'kel_package_components';
import type { SelfServiceModuleRateDto } from 'vt_api_client_public_api_kyr';
import { ActiveContractCubit, HighlightedModuleContractsCubit, UpsellingOffersCubit, type ActiveContractState, type UpsellingOffer } from 'vt_package_contracts';
import { CustomerFeaturesCubit } from 'vt_package_customer_features';
import type { CurrentContract, UpgradeFlow } from 'vt_package_contracts/upgrade';
import { upgradePages } from '../contract_signup/contract_signup';
import { tr } from '../i18n/texts';
import { isRecordAddress, withId, type RecordAddress } from '../navigation/record_address';
import { RecordFromAddress } from '../navigation/record_from_address';
import { HighlightedModuleContractsRepositoryKey } from '../repositories/repository_keys';
import { WithRepositories } from '../shell/with_repositories';

const reported = (context: string) => (error: unknown): void => void reportToolkitError(error, context);

export function currentContractOf(state: ActiveContractState): CurrentContract {
  if (state.kind === 'ActiveContractSuccess') return { kind: 'known', contract: state.contract };
  if (state.kind === 'ActiveContractNoPermission') return { kind: 'hidden' };
  if (state.kind === 'ActiveContractError') return { kind: 'error' };
  return { kind: 'loading' };
}

function useUpgradeFlowOfShell(): UpgradeFlow {
  const offers = useBloc(UpsellingOffersCubit);
  const activeContract = useBloc(ActiveContractCubit);
  const state = useBlocState(ActiveContractCubit);
  const highlightedModules = useBloc(HighlightedModuleContractsCubit);
  const features = useBloc(CustomerFeaturesCubit);
  return {
    currentContract: currentContractOf(state),
    reloadOffers: () => void offers.reloadOffers().catch(reported('UpsellingOffersCubit.reloadOffers')),
    reloadCurrentContract: () => void activeContract.load().catch(reported('ActiveContractCubit.load')),
    onModuleBooked: () => {
      void highlightedModules.loadHighlightedModules().catch(reported('HighlightedModuleContractsCubit.loadHighlightedModules'));
      void features.loadFeatures().catch(reported('CustomerFeaturesCubit.loadFeatures'));
    },
  };
}

function upgradeRoutePage(name: keyof typeof upgradePages): ComponentType {
  const Page = upgradePages[name];
  return function UpsellingRoutePage(): ReactElement {
    return <Page flow={useUpgradeFlowOfShell()} />;
  };
}

/** Hands the found record to the route as its argument: the page then opens as if pushed with it. */
function WithRecordArgument({ args }: { readonly args: object }): ReactElement {
  const navigation = useNavigation();
  useEffect(() => navigation.setParams(args), [navigation, args]);
  return <PendingActionPage />;
}

function ModuleRateFromAddress({ address }: { readonly address: RecordAddress }): ReactElement {
  const repository = useRepository(HighlightedModuleContractsRepositoryKey);
  return (
    <RecordFromAddress title={tr('kyr.mobile.page.title.additional.module')} find={async () => withId(await repository.getHighlightedModuleContracts(), address.id)}>
      {(module: SelfServiceModuleRateDto) => <WithRecordArgument args={{ module }} />}
    </RecordFromAddress>
  );
}

/** A bookable module; opened by its address (the module's id), it is found among the member's bookable modules first. */
function AdditionalModuleDetailRoutePage(): ReactElement {
  const params = useRoute().params;
  const Page = upgradePages.additionalModuleDetail;
  const flow = useUpgradeFlowOfShell();
  if (!isRecordAddress(params)) return <Page flow={flow} />;
  return (
    <WithRepositories tokens={[HighlightedModuleContractsRepositoryKey]}>
      <ModuleRateFromAddress address={params} />
    </WithRepositories>
  );
}

/** The studio's upgrade offers once the app-wide holder has them; its failure fails, a retry asks again. */
async function loadedOffers(cubit: UpsellingOffersCubit): Promise<readonly UpsellingOffer[]> {
  if (cubit.state.kind === 'UpsellingOffersError') await cubit.reloadOffers();
  const settled = await firstValueFrom(
    concat(of(cubit.state), cubit.stream).pipe(filter((state) => state.kind === 'UpsellingOffersSuccess' || state.kind === 'UpsellingOffersNone' || state.kind === 'UpsellingOffersError')),
  );
  if (settled.kind === 'UpsellingOffersError') throw settled.error;
  return settled.kind === 'UpsellingOffersSuccess' ? settled.offers : [];
}

function OfferFromAddress({ address }: { readonly address: RecordAddress }): ReactElement {
  const offers = useBloc(UpsellingOffersCubit);
  const find = async (): Promise<UpsellingOffer | undefined> => (await loadedOffers(offers)).find((offer) => Number(offer.contractSwitchConfigId) === address.id);
  return (
    <RecordFromAddress title={tr('kyr.mobile.upselling.overview.title')} find={find}>
      {(offer: UpsellingOffer) => <WithRecordArgument args={{ offer }} />}
    </RecordFromAddress>
  );
}

/** An upgrade offer's overview; opened by its address (the offer's id), it is found among the studio's offers first. */
function UpsellingOverviewRoutePage(): ReactElement {
  const params = useRoute().params;
  const Page = upgradePages.overview;
  const flow = useUpgradeFlowOfShell();
  return isRecordAddress(params) ? <OfferFromAddress address={params} /> : <Page flow={flow} />;
}

export const upsellingRoutePages = {
  overview: UpsellingOverviewRoutePage,
  offerDetailsSign: upgradeRoutePage('offerDetailsSign'),
  summarySign: upgradeRoutePage('summarySign'),
  contractUpdated: upgradeRoutePage('contractUpdated'),
  additionalModuleDetail: AdditionalModuleDetailRoutePage,
  additionalModuleSummary: upgradeRoutePage('additionalModuleSummary'),
  additionalModuleSuccess: upgradeRoutePage('additionalModuleSuccess'),
} as const;
