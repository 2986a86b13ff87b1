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
