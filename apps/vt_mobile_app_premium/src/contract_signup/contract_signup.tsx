// The sign-up funnel's pages and repositories, fetched once through `import()` with the signed-in
// application's chunk when the funnel first opens, so that the start page carries none of its code.
import { useCallback, useEffect, useMemo, useState, type ComponentType, type ReactElement, type ReactNode } from 'react';
import { useRoute } from '@react-navigation/native';
import { RepositoryProvider, useBloc, useRepository, type AnyProviderToken } from 'kel_package_common';
import { DialogUtil, useOverlays } from 'kel_package_components';
import { KyrApiClientV3, PublicApiKyrClientV3 } from 'vt_package_api';
import { AuthenticationCubit, BlocsPackageRepositories } from 'vt_package_blocs';
import {
  ContactDataPage,
  ContractCreateAccountPage,
  ContractFunnelNavigatorProvider,
  ContractOffers,
  ContractFunnelRoutes,
  ContractPaymentChoicePage,
  ContractPaymentInformationPage,
  type ContractPaymentInformationPageProps,
  ContractsPackageRepositoriesKey,
  ContractTrackingKey,
  createContractsPackageRepositories,
  createFunnelDraftStore,
  FunnelDraftProvider,
  ContractOfferOverviewPage,
  OfferDetailsPage,
  OfferRuntimePage,
  PersonalDataPage,
  SelectModulesPage,
  ContractSummaryPage,
  ContractSigningSuccessPage,
  type ContractSigningSuccessPageArguments,
  type ContractsPackageRepositories,
} from 'vt_package_contracts/signup';
import { contractFunnelRepositoryKeys } from 'vt_package_contracts/keys';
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
import { ContractOfferDtoAllowedPaymentChoicesEnum } from 'vt_api_client_public_api_kyr';
import { tr } from '../i18n/texts';
import { useConfirmBack } from '../navigation/confirm_back';
import { useLeavePrompt } from '../navigation/leave_prompt';
import { lostPageInstead, lostPageParam } from '../navigation/route_address';
import { useNamedNavigator } from '../navigation/stack_navigator';
import { VtTrackingRepositoryKey } from '../repositories/repository_keys';
import { WithRepositories } from '../shell/with_repositories';
import { UnauthenticatedRoutes } from '../unauthenticated/unauthenticated_route_names';
import { forgetSigning, keepSigning, keptSigning, keptSigningOf, type KeptSigning } from './kept_signing';

export const contractsPackageRepositories = (): ContractsPackageRepositories => createContractsPackageRepositories(PublicApiKyrClientV3.instance, KyrApiClientV3.instance);

// What a reload of the sign-up keeps: one store for the app's run, as the browser tab keeps one.
const funnelDraftStore = createFunnelDraftStore();

/**
 * What a step holds that leaving it would lose: `typed`, a form the member fills in (Back asks
 * first); `entered`, the funnel's data so far (a reload or a closed page asks first).
 */
interface FunnelStepKeeps<P> {
  /** A function of the route's arguments where the step shows a form for some of them only. */
  readonly typed?: boolean | ((args: P) => boolean);
  readonly entered?: boolean;
}

/** The sign-up's draft, with the lists its kept choices are found in again after a reload. */
function FunnelDraftScope({ children }: { readonly children: ReactNode }): ReactElement {
  const { countriesRepository } = useRepository(BlocsPackageRepositories);
  const { documentTypesRepository } = useRepository(ContractsPackageRepositoriesKey);
  const authentication = useBloc(AuthenticationCubit);
  const signedInSession = useCallback(() => {
    const state = authentication.state;
    return state.kind === 'AuthenticationSuccess' ? state.token : undefined;
  }, [authentication]);
  const lookups = useMemo(
    () => ({ documentTypes: (tenant: string) => documentTypesRepository.getPossibleDocumentTypes(tenant), countries: () => countriesRepository.getCountries() }),
    [countriesRepository, documentTypesRepository],
  );
  return (
    <FunnelDraftProvider store={funnelDraftStore} lookups={lookups} signedInSession={signedInSession}>
      {children}
    </FunnelDraftProvider>
  );
}

/** A funnel page on the navigator it was pushed on, with its route's arguments, once the repositories it reads are there. */
function funnelRoutePage<P extends object>(Page: ComponentType<P>, keeps: FunnelStepKeeps<P> = {}, tokens: readonly AnyProviderToken[] = [ContractsPackageRepositoriesKey]): ComponentType {
  return function FunnelRoutePage(): ReactElement {
    const navigator = useNamedNavigator();
    const tracking = useRepository(VtTrackingRepositoryKey);
    const overlays = useOverlays();
    const args = useRoute().params as P;
    // A form opened from the summary to change one part goes back by itself once saved.
    const isEdit = (args as { readonly onSaved?: unknown }).onSaved !== undefined;
    const isTyped = typeof keeps.typed === 'function' ? keeps.typed(args) : keeps.typed === true;
    useLeavePrompt(keeps.entered === true || isTyped);
    useConfirmBack(isTyped && !isEdit, () =>
      DialogUtil.showYesNoDialog(overlays, tr('kyr.mobile.contract.signup.leave.title'), tr('kyr.mobile.contract.signup.leave.body'), {
        noButtonTitle: tr('kyr.mobile.contract.signup.leave.stay'),
        yesButtonTitle: tr('kyr.mobile.contract.signup.leave.discard'),
      }),
    );
    return (
      <WithRepositories tokens={tokens}>
        <RepositoryProvider token={ContractTrackingKey} value={tracking}>
          <ContractFunnelNavigatorProvider navigator={navigator}>
            <FunnelDraftScope>
              <Page {...args} />
            </FunnelDraftScope>
          </ContractFunnelNavigatorProvider>
        </RepositoryProvider>
      </WithRepositories>
    );
  };
}

/**
 * The success of a signing, pushed with its data or opened again by a reload with what the tab kept
 * of it: while it is shown, the tab keeps the way on to the new membership (a guest's account, the
 * member's app), so a reload shows it again; leaving it drops that.
 */
function SigningSuccessRoutePage({ signContractData }: Partial<ContractSigningSuccessPageArguments>): ReactElement | null {
  const navigator = useNamedNavigator();
  const [signed, setSigned] = useState<KeptSigning | undefined>(() => (signContractData === undefined ? keptSigning() : keptSigningOf(signContractData)));
  useEffect(() => {
    // Nothing kept any more: the sign-up's start, as an address without anything kept opens.
    if (signed === undefined) navigator.replaceNamed(UnauthenticatedRoutes.discoverAppPage, { [lostPageParam]: lostPageInstead });
    else keepSigning(signed);
  }, [navigator, signed]);
  useEffect(() => forgetSigning, []);
  if (signed === undefined) return null;
  const onPaymentMethodStored = (): void => setSigned({ ...signed, paymentReference: undefined });
  return <ContractSigningSuccessPage signContractData={signed} onPaymentMethodStored={onPaymentMethodStored} />;
}

type FunnelStep = keyof typeof ContractFunnelRoutes;

/** A step of the sign-up, loading what its route declares it reads. */
const stepPage = <P extends object>(step: FunnelStep, Page: ComponentType<P>, keeps: FunnelStepKeeps<P> = {}): ComponentType =>
  funnelRoutePage(Page, keeps, contractFunnelRepositoryKeys[ContractFunnelRoutes[step]]);

export const contractSignupPages = {
  contractOffers: stepPage('contractOffers', ContractOffers),
  offerDetails: stepPage('offerDetails', OfferDetailsPage),
  offerRuntime: stepPage('offerRuntime', OfferRuntimePage),
  selectModules: stepPage('selectModules', SelectModulesPage),
  overview: stepPage('overview', ContractOfferOverviewPage, { entered: true }),
  createAccount: stepPage('createAccount', ContractCreateAccountPage, { typed: true }),
  personalData: stepPage('personalData', PersonalDataPage, { typed: true }),
  contactData: stepPage('contactData', ContactDataPage, { typed: true }),
  paymentChoice: stepPage('paymentChoice', ContractPaymentChoicePage, { entered: true }),
  // The card is typed into the provider's form, which the page closes by itself after a refusal or a cancel.
  paymentInformation: stepPage('paymentInformation', ContractPaymentInformationPage, {
    typed: (args: ContractPaymentInformationPageProps) => args.paymentChoice === ContractOfferDtoAllowedPaymentChoicesEnum.DIRECT_DEBIT,
    entered: true,
  }),
  summary: stepPage('summary', ContractSummaryPage, { entered: true }),
  signingSuccess: stepPage('signingSuccess', SigningSuccessRoutePage),
} as const satisfies Readonly<Record<FunnelStep, ComponentType>>;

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
