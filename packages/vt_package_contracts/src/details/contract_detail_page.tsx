/*
 * Shows one contract behind a row of gates: the contract list has to be loaded, the contract found
 * in it and the configuration loaded before data and actions are drawn; until then a pending or an
 * error view takes their place. The withdrawal and configuration cubits are created for each page,
 * while the contracts and permissions cubits have to be provided above it. Withdrawing runs
 * through its cubit, whose state drives the button, the error dialog and the way back. Leaving the
 * page is up to the callbacks in the props.
 */
import { useEffect, type ReactElement } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { BlocProvider, reportToolkitError, useBloc, useBlocListener, useBlocState, useRepository } from 'kel_package_common';
import {
  ButtonState,
  askFirst,
  DialogUtil,
  ErrorAction,
  Headline,
  Padded,
  PageScaffold,
  PendingAction,
  PrimaryButton,
  SecondaryButton,
  SpacerVertical,
  Spacings,
  StickyBottom,
  WidgetList,
  useOverlays,
  useSheetMetrics,
} from 'kel_package_components';
import { CurrencyUtil, LocalDateFormat } from 'kel_package_formatters';
import {
  AmendmentConfigurationStatus,
  KyrCustomerCenterConfigDtoPermissionsEnum as Permission,
  type CustomerCenterContractConfigurationDto,
  type SelfServiceContractDto,
  type SelfServiceModuleContractDto,
} from 'vt_api_client_public_api_kyr';
import { TermUtil } from 'vt_package_api';
import { CustomerCenterPermissionsCubit } from 'vt_package_customer_center_permissions';
import { ContractCancellationWithdrawalCubit } from '../contract/cancellation/contract_cancellation_withdrawal_cubit';
import { askToWithdrawCancellation } from '../contract/cancellation/withdraw_cancellation_question';
import { ContractsConfigCubit } from '../contract/cubits/contracts_config_cubit';
import { ContractsCubit } from '../contract/cubits/contracts_cubit';
import { ContractCancellationWithdrawalRepositoryKey, ContractsConfigRepositoryKey, ContractTrackingKey } from '../keys';
import { ModuleContractListItem } from '../module_contract/module_contract_list_item';
import { BadgeUtil } from '../overview/widgets/badge_util';
import { ContractDetails, type ContractDataTableRow } from '../overview/widgets/contract_details';
import { tr } from '../texts';
import { ConfirmCancelationProcessBottomSheet, ConfirmCancelationProcessBottomSheetResult } from './confirm_cancelation_process_bottom_sheet';
import { openContractDocument, type ContractDocumentOpener } from './contract_document';
import { ContractNotLoadedError } from './contract_not_loaded_error';

/**
 * Last stop for promises nobody awaits: a rejection is passed on under this page's name instead of
 * going unhandled.
 */
const reported = (error: unknown): void => void reportToolkitError(error, 'ContractDetailPage');

export interface ContractDetailPageProps {
  /** The contract as it was tapped; the page shows its record of the latest load. */
  readonly contract: SelfServiceContractDto;
  /** The member takes an idle period instead of cancelling. */
  readonly onSubmitIdlePeriod: () => void;
  /** The cancellation page of the contract. */
  readonly onCancelContract: (contract: SelfServiceContractDto) => void;
  /** A module contract's page; `cancelationWithdrawalEnabled` comes from the configuration alone. */
  readonly onOpenModuleContract: (moduleContract: SelfServiceModuleContractDto, cancelationWithdrawalEnabled: boolean) => void;
  /** The pending cancellation was withdrawn: back to the overview. The list is reloaded here. */
  readonly onWithdrawn: () => void;
  /**
   * Passed to openContractDocument, which checks the address first and calls this only for one it
   * accepts.
   */
  readonly openDocument: ContractDocumentOpener;
}

/** One contract: its data, its module contracts and the actions the permissions and the configuration allow. */
export function ContractDetailPage(props: ContractDetailPageProps): ReactElement {
  // Both repositories are fetched here because the create callbacks below run outside the render,
  // where hooks must not be called.
  const withdrawalRepository = useRepository(ContractCancellationWithdrawalRepositoryKey);
  const configRepository = useRepository(ContractsConfigRepositoryKey);
  return (
    <BlocProvider token={ContractCancellationWithdrawalCubit} create={() => new ContractCancellationWithdrawalCubit(withdrawalRepository)}>
      <BlocProvider token={ContractsConfigCubit} create={() => new ContractsConfigCubit(configRepository)}>
        <PageScaffold.simple title={props.contract.rateName} body={<DetailContent {...props} />} />
      </BlocProvider>
    </BlocProvider>
  );
}

function DetailContent(props: ContractDetailPageProps): ReactElement {
  const contracts = useBloc(ContractsCubit);
  const overlays = useOverlays();
  // A listener and not part of the render, since leaving the page and opening a dialog should
  // happen once per state change, not on every render.
  useBlocListener(ContractCancellationWithdrawalCubit, (state) => {
    if (state.kind === 'ContractCancellationWithdrawalSuccess') {
      props.onWithdrawn();
      // Not awaited: the page is left at once while the reload goes on in the cubit provided above
      // it. A failure is reported, as nobody here waits for the result.
      contracts.reload().catch(reported);
    } else if (state.kind === 'ContractCancellationWithdrawalError') {
      void DialogUtil.showErrorDialog(overlays, state.error);
    }
  });
  const state = useBlocState(ContractsCubit);
  const retry = (): void => void contracts.reload().catch(reported);
  if (state.kind === 'ContractsSuccess') {
    // Compared as text, so the same id matches even if two loads deliver it as separate objects.
    const id = String(props.contract.id);
    // Searches both lists, so a contract that has moved from active to inactive since it was
    // tapped is still found.
    const current = [...state.activeContracts, ...state.inactiveContracts].find((c) => String(c.id) === id);
    // Gone from the lists (the permissions changed, say): nothing to show but a reload.
    if (current === undefined) return <Centred><ErrorAction error={new ContractNotLoadedError()} onRetry={retry} /></Centred>;
    // `contract` stands after the spread on purpose: the latest record replaces the one that was
    // tapped.
    return <DetailBody {...props} contract={current} />;
  }
  if (state.kind === 'ContractsError') return <Centred><ErrorAction error={state.error} onRetry={retry} /></Centred>;
  // Any other list state takes the body off the screen. Once the list is back, DetailBody mounts
  // anew and loads the configuration again.
  return <PendingAction />;
}

function Centred({ children }: { readonly children: ReactElement }): ReactElement {
  return <View style={styles.centred}>{children}</View>;
}

/**
 * A list of what is allowed, so any other status, ACTIVE_READ for instance, leaves the withdrawal
 * off, and so does one added to the enum later until it is entered here.
 */
const withdrawalEnabledStatuses: ReadonlySet<AmendmentConfigurationStatus> = new Set([AmendmentConfigurationStatus.ACTIVE_WITHOUT_VERIFICATION, AmendmentConfigurationStatus.ACTIVE_WITH_VERIFICATION]);

/** Whether the studio lets members withdraw a cancellation; an absent status does not. */
export function isCancelationWithdrawalEnabled(config: CustomerCenterContractConfigurationDto): boolean {
  const status = config.contractCancelationWithdrawalStatus;
  return status !== undefined && status !== null && withdrawalEnabledStatuses.has(status);
}

function DetailBody(props: ContractDetailPageProps): ReactElement {
  const config = useBloc(ContractsConfigCubit);
  // The load starts here and not where the cubit is created, so the configuration is requested
  // only once the contract has been found. The catch serves the report alone; what the member sees
  // comes from the error state.
  useEffect(() => {
    config.loadConfig().catch(reported);
  }, [config]);
  const state = useBlocState(ContractsConfigCubit);
  if (state.kind === 'ContractsConfigSuccess') return <DetailActions {...props} config={state.config} />;
  if (state.kind === 'ContractsConfigError') return <Centred><ErrorAction error={state.error} onRetry={() => void config.loadConfig().catch(reported)} /></Centred>;
  return <PendingAction />;
}

/**
 * The rows appear in this order. Only the last possible cancellation date and the cancellation
 * period may be missing and then show '-'; start date, term and price are formatted without such a
 * fallback.
 */
export function contractRows(contract: SelfServiceContractDto): ContractDataTableRow[] {
  const { price } = contract;
  return [
    { label: tr('kyr.mobile.selfservice.contract.startdate'), value: LocalDateFormat.formatDate(contract.startDate) },
    { label: tr('kyr.mobile.selfservice.contract.lastpossiblecancelationdate'), value: contract.lastPossibleCancelationDate == null ? '-' : LocalDateFormat.formatDate(contract.lastPossibleCancelationDate) },
    { label: tr('kyr.mobile.selfservice.contract.term'), value: TermUtil.formatTerm(contract.term) },
    { label: tr('kyr.mobile.selfservice.contract.cancellation.period'), value: contract.cancelationPeriod == null ? '-' : TermUtil.formatTerm(contract.cancelationPeriod) },
    { label: tr('kyr.mobile.selfservice.contract.price'), value: CurrencyUtil.formatWithPaymentFrequency(price.amount, price.currency.name, contract.paymentFrequencyFormatted) },
  ];
}

function DetailActions({ contract, config, onSubmitIdlePeriod, onCancelContract, onOpenModuleContract, openDocument }: ContractDetailPageProps & { readonly config: CustomerCenterContractConfigurationDto }): ReactElement {
  const permissions = useBloc(CustomerCenterPermissionsCubit);
  const contracts = useBloc(ContractsCubit);
  const withdrawal = useBloc(ContractCancellationWithdrawalCubit);
  // Follows the cubit and not the tap, so the button stays idle while the question is open and
  // turns busy only when the request is under way.
  const isWithdrawing = useBlocState(ContractCancellationWithdrawalCubit).kind === 'ContractCancellationWithdrawalLoading';
  const tracking = useRepository(ContractTrackingKey);
  const overlays = useOverlays();
  const metrics = useSheetMetrics();

  const mayDownload = permissions.hasPermission(Permission.CENTER_CONTRACT_DOWNLOAD_CONTRACT_DOCUMENTS);
  // Either permission will do. Which of the two was granted is not handed on to onCancelContract.
  const mayCancel = permissions.hasAtLeastOnePermission([Permission.CENTER_CONTRACT_CANCEL_CONTRACT_ACTIVE_WITH_VERIFICATION, Permission.CENTER_CONTRACT_CANCEL_CONTRACT_ACTIVE_WITHOUT_VERIFICATION]);
  const suggestIdlePeriod = permissions.hasPermission(Permission.CENTER_CONTRACT_SUGGEST_IDLE_PERIOD);
  const withdrawalEnabled = isCancelationWithdrawalEnabled(config);
  // A contract the back end does not call cancelable is not offered for cancellation either.
  const showCancel = mayCancel && contract.cancelable && !contract.hasPendingAmendment && contract.cancelationDate == null;
  // Needs the configuration and the contract's own flag. With ACTIVE_WITH_VERIFICATION and a flag
  // of false the button is hidden here, yet the module pages still get true, because they are
  // given withdrawalEnabled alone.
  const showWithdraw = withdrawalEnabled && contract.contractCancelationCanBeWithdrawn;
  const showDownload = mayDownload && contract.contractDocumentAvailable;

  // The return value counts: the button holds the cancel until a returned promise has settled, so
  // the branch with the sheet has to return what askFirst gives.
  const cancel = () => {
    if (!suggestIdlePeriod) return onCancelContract(contract);
    // The configured texts can be null while the sheet takes undefined, hence the conversion; the
    // sheet then shows its own texts.
    return askFirst(
      () => ConfirmCancelationProcessBottomSheet.show(overlays, metrics, config.idlePeriodSuggestionMessage ?? undefined, config.idlePeriodSuggestionTitle ?? undefined),
      (result) => {
        // A dismissed sheet yields undefined, which matches neither branch, so the contract stays
        // as it is and no page opens.
        if (result === ConfirmCancelationProcessBottomSheetResult.submitIdlePeriod) onSubmitIdlePeriod();
        else if (result === ConfirmCancelationProcessBottomSheetResult.continueToCancelation) onCancelContract(contract);
      },
    );
  };
  // The request sits in a callback, so it is sent only after the member has said yes. The catch
  // just reports; the dialog for a refusal comes from the listener in DetailContent.
  const withdraw = () => askToWithdrawCancellation(overlays, () => withdrawal.withdrawContractCancellation(contract.id).catch(reported));
  // The address is fetched anew on each tap. Every step waits for the one before, so a failed
  // request or a refused address ends the download before the event is recorded, and only
  // documents that were opened are counted.
  const download = async (): Promise<void> => {
    const address = await contracts.downloadContract(contract.id);
    await openContractDocument(address.url ?? undefined, openDocument);
    await tracking.downloadContract();
  };

  // A missing list and an empty one both become [], which hides the headline as well as the items.
  const modules = contract.moduleContracts?.toArray() ?? [];
  // The order here is the order on screen. Hidden actions are null and filtered out before the
  // spacing is added: with cancel hidden and the other two shown, two buttons and one spacer
  // remain. With none left the length is 0 and the bar is not drawn at all.
  const actions = [
    showCancel ? <PrimaryButton key="cancel" label={tr('kyr.mobile.contract.cancel')} onTap={cancel} /> : null,
    showWithdraw ? (
      <PrimaryButton
        key="withdraw"
        label={tr('kyr.mobile.selfservice.contract.withdraw.cancelation')}
        state={isWithdrawing ? ButtonState.loading : ButtonState.enabled}
        onTap={withdraw}
      />
    ) : null,
    showDownload ? <SecondaryButton key="download" label={tr('kyr.mobile.contract.download')} onTap={() => void download().catch(reported)} /> : null,
  ].filter((action) => action !== null);

  // The bar is a sibling of the scroll view and not inside it, so the actions stay in view while a
  // long contract scrolls.
  return (
    <View style={styles.fill}>
      <ScrollView style={styles.fill} alwaysBounceVertical>
        <Padded.only top={Spacings.xl} left={Spacings.m} right={Spacings.m}>
          <ContractDetails badge={BadgeUtil.forContract(contract)} rows={contractRows(contract)} flatFeeContracts={contract.flatFeeContracts?.toArray()} />
        </Padded.only>
        {modules.length === 0 ? null : (
          <>
            <SpacerVertical spacing={Spacings.xxl} />
            <Padded.only left={Spacings.m}>
              <Headline.h2 text={tr('kyr.mobile.contract.additional.modules.title')} maxLines={1} />
            </Padded.only>
            {modules.map((module) => (
              <ModuleContractListItem key={String(module.id)} moduleContract={module} onTap={() => onOpenModuleContract(module, withdrawalEnabled)} />
            ))}
          </>
        )}
      </ScrollView>
      {actions.length === 0 ? null : (
        <StickyBottom>
          <Padded.all spacing={Spacings.m}>{WidgetList.separatedBy(actions, <SpacerVertical spacing={Spacings.m} />)}</Padded.all>
        </StickyBottom>
      )}
    </View>
  );
}

/**
 * `centred` needs its flex as well: without it the view would be only as high as its content, with
 * no room to centre in.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  centred: { flex: 1, justifyContent: 'center' },
});
