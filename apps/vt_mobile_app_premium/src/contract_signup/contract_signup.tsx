// The sign-up funnel's pages and repositories, fetched once through `import()` with the signed-in
// application's chunk when the funnel first opens, so that the start page carries none of its code.
import type { ComponentType, ReactElement } from 'react';
import { useRoute } from '@react-navigation/native';
import { RepositoryProvider, useRepository } from 'kel_package_common';
import { KyrApiClientV3, PublicApiKyrClientV3 } from 'vt_package_api';
import {
  ContactDataPage,
  ContractCreateAccountPage,
  ContractFunnelNavigatorProvider,
  ContractOffers,
  ContractPaymentChoicePage,
  ContractPaymentInformationPage,
  ContractsPackageRepositoriesKey,
  ContractTrackingKey,
  createContractsPackageRepositories,
  ContractOfferOverviewPage,
  OfferDetailsPage,
  OfferRuntimePage,
  PersonalDataPage,
  SelectModulesPage,
  ContractSummaryPage,
  ContractSigningSuccessPage,
  type ContractsPackageRepositories,
} from 'vt_package_contracts/signup';
import {
  AdditionalModuleDetailPage,
  AdditionalModuleSuccessPage,
  AdditionalModuleSummaryPage,
  UpgradeFlowProvider,
  UpsellingContractSummarySignPage,
  UpsellingContractUpdatedPage,
  UpsellingOfferDetailsSignPage,
  UpsellingOffersOverviewPage,
  type UpgradeFlow,
} from 'vt_package_contracts/upgrade';
import { useNamedNavigator } from '../navigation/stack_navigator';
import { VtTrackingRepositoryKey } from '../repositories/repository_keys';
import { WithRepositories } from '../shell/with_repositories';

export const contractsPackageRepositories = (): ContractsPackageRepositories => createContractsPackageRepositories(PublicApiKyrClientV3.instance, KyrApiClientV3.instance);

/** A funnel page on the navigator it was pushed on, with its route's arguments, once the funnel's repositories are there. */
function funnelRoutePage<P extends object>(Page: ComponentType<P>): ComponentType {
  return function FunnelRoutePage(): ReactElement {
    const navigator = useNamedNavigator();
    const tracking = useRepository(VtTrackingRepositoryKey);
    const args = useRoute().params as P;
    return (
      <WithRepositories tokens={[ContractsPackageRepositoriesKey]}>
        <RepositoryProvider token={ContractTrackingKey} value={tracking}>
          <ContractFunnelNavigatorProvider navigator={navigator}>
            <Page {...args} />
          </ContractFunnelNavigatorProvider>
        </RepositoryProvider>
      </WithRepositories>
    );
  };
}

export const contractSignupPages = {
  contractOffers: funnelRoutePage(ContractOffers),
  offerDetails: funnelRoutePage(OfferDetailsPage),
  offerRuntime: funnelRoutePage(OfferRuntimePage),
  selectModules: funnelRoutePage(SelectModulesPage),
  overview: funnelRoutePage(ContractOfferOverviewPage),
  createAccount: funnelRoutePage(ContractCreateAccountPage),
  personalData: funnelRoutePage(PersonalDataPage),
  contactData: funnelRoutePage(ContactDataPage),
  paymentChoice: funnelRoutePage(ContractPaymentChoicePage),
  paymentInformation: funnelRoutePage(ContractPaymentInformationPage),
  summary: funnelRoutePage(ContractSummaryPage),
  signingSuccess: funnelRoutePage(ContractSigningSuccessPage),
} as const satisfies Readonly<Record<string, ComponentType>>;

/** What the signed-in shell hands an upgrade or module page: the current contract and the loads that follow. */
export interface UpgradeRoutePageProps {
  readonly flow: UpgradeFlow;
}

/** An upgrade page: a funnel page that also knows the member's current contract and the offers. */
function upgradeRoutePage<P extends object>(Page: ComponentType<P>): ComponentType<UpgradeRoutePageProps> {
  const FunnelPage = funnelRoutePage(Page);
  return function UpgradeRoutePage({ flow }: UpgradeRoutePageProps): ReactElement {
    return (
      <UpgradeFlowProvider flow={flow}>
        <FunnelPage />
      </UpgradeFlowProvider>
    );
  };
}

export const upgradePages = {
  overview: upgradeRoutePage(UpsellingOffersOverviewPage),
  offerDetailsSign: upgradeRoutePage(UpsellingOfferDetailsSignPage),
  summarySign: upgradeRoutePage(UpsellingContractSummarySignPage),
  contractUpdated: upgradeRoutePage(UpsellingContractUpdatedPage),
  additionalModuleDetail: upgradeRoutePage(AdditionalModuleDetailPage),
  additionalModuleSummary: upgradeRoutePage(AdditionalModuleSummaryPage),
  additionalModuleSuccess: upgradeRoutePage(AdditionalModuleSuccessPage),
} as const satisfies Readonly<Record<string, ComponentType<UpgradeRoutePageProps>>>;
