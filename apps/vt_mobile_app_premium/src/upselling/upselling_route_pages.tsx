// The upgrade pages reuse the sign-up funnel's pages and cards; both live in the signed-in chunk,
// and this side hands them the holders of the signed-in shell. A dynamic import of the funnel
// here would put it into the common chunk that loads at start.
import type { ComponentType, ReactElement } from 'react';
import { reportToolkitError, useBloc, useBlocState } from 'kel_package_common';
import { ActiveContractCubit, HighlightedModuleContractsCubit, UpsellingOffersCubit, type ActiveContractState } from 'vt_package_contracts';
import { CustomerFeaturesCubit } from 'vt_package_customer_features';
import type { CurrentContract, UpgradeFlow } from 'vt_package_contracts/upgrade';
import { upgradePages } from '../contract_signup/contract_signup';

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

export const upsellingRoutePages = {
  overview: upgradeRoutePage('overview'),
  offerDetailsSign: upgradeRoutePage('offerDetailsSign'),
  summarySign: upgradeRoutePage('summarySign'),
  contractUpdated: upgradeRoutePage('contractUpdated'),
  additionalModuleDetail: upgradeRoutePage('additionalModuleDetail'),
  additionalModuleSummary: upgradeRoutePage('additionalModuleSummary'),
  additionalModuleSuccess: upgradeRoutePage('additionalModuleSuccess'),
} as const;
