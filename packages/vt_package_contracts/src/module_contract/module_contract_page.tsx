/*
 * Shows one module contract with its data, the trial section while a trial runs, and a bottom
 * button for cancelling it or withdrawing its cancellation. The outer component creates the
 * withdrawal cubit and the content below reads it, so the content has to stay inside that
 * provider. Cancelling is handed to the caller, while a withdrawal runs here: question, cubit,
 * request, then the listener reacts to the resulting state. The contracts and permissions cubits
 * come from providers further up, which must exist before this page is shown.
 */
import type { ReactElement } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { BlocProvider, reportToolkitError, useBloc, useBlocListener, useBlocState, useRepository } from 'kel_package_common';
import {
  Body,
  ButtonState,
  DialogUtil,
  Padded,
  PageScaffold,
  PrimaryButton,
  SectionDivider,
  SpacerVertical,
  Spacings,
  StickyBottom,
  WidgetList,
  useOverlays,
} from 'kel_package_components';
import { CurrencyUtil, LocalDateFormat } from 'kel_package_formatters';
import { KyrCustomerCenterConfigDtoPermissionsEnum as Permission, type SelfServiceModuleContractDto } from 'vt_api_client_public_api_kyr';
import { TermUtil } from 'vt_package_api';
import { CustomerCenterPermissionsCubit, type PermissionTests } from 'vt_package_customer_center_permissions';
import { ContractCard } from '../common/cards/contract_card';
import { askToWithdrawCancellation } from '../contract/cancellation/withdraw_cancellation_question';
import { ContractsCubit } from '../contract/cubits/contracts_cubit';
import { ModuleContractCancellationWithdrawalRepositoryKey } from '../keys';
import { BadgeUtil } from '../overview/widgets/badge_util';
import { ContractDetails } from '../overview/widgets/contract_details';
import { tr } from '../texts';
import { ModuleContractExt } from './module_contract_ext';
import { modulePriceText } from './module_contract_list_item';
import { ModuleContractCancellationWithdrawalCubit } from './module_contract_cancellation_withdrawal_cubit';

/**
 * Last stop for promises nobody awaits: the error goes to the toolkit with the page's name, and
 * void drops what the reporter returns.
 */
const reported = (error: unknown): void => void reportToolkitError(error, 'ModuleContractPage');

export interface ModuleContractPageProps {
  readonly moduleContract: SelfServiceModuleContractDto;
  /** From the contract configuration alone, not from the main contract. */
  readonly cancelationWithdrawalEnabled: boolean;
  readonly onCancelModuleContract: (moduleContract: SelfServiceModuleContractDto) => void;
  /** Withdrawn: back to the contract's page, whose list this page has reloaded. */
  readonly onWithdrawn: () => void;
}

/**
 * Undefined means no button, and then the bottom bar is left out as well.
 */
export type ModuleContractAction = 'cancel' | 'withdraw' | undefined;

/** One action at most: the cancellation where it may be sent, else the withdrawal of a pending one. */
export function moduleContractAction(moduleContract: SelfServiceModuleContractDto, cancelationWithdrawalEnabled: boolean, permissions: PermissionTests): ModuleContractAction {
  // Either permission is enough, and which of the two was granted makes no difference to the
  // button.
  const mayCancel = permissions.hasAtLeastOnePermission([
    Permission.CENTER_CONTRACT_CANCEL_MODULE_CONTRACT_ACTIVE_WITH_VERIFICATION,
    Permission.CENTER_CONTRACT_CANCEL_MODULE_CONTRACT_ACTIVE_WITHOUT_VERIFICATION,
  ]);
  // A pending amendment rules out a new cancellation even for a cancelable module. The check comes
  // first, so a module that could be both cancelled and withdrawn gets the cancel button.
  if (mayCancel && moduleContract.cancelable && !moduleContract.hasPendingAmendment) return 'cancel';
  // No permission is asked here: the contract's own flag and the configuration decide, so a member
  // without cancel permissions can still withdraw.
  if (moduleContract.contractCancelationCanBeWithdrawn && cancelationWithdrawalEnabled) return 'withdraw';
  return undefined;
}

export function ModuleContractPage(props: ModuleContractPageProps): ReactElement {
  // Read outside the create callback, since hooks may not run inside it.
  const repository = useRepository(ModuleContractCancellationWithdrawalRepositoryKey);
  return (
    <BlocProvider token={ModuleContractCancellationWithdrawalCubit} create={() => new ModuleContractCancellationWithdrawalCubit(repository)}>
      <PageScaffold.simple title={props.moduleContract.name} body={<ModuleContractContent {...props} />} />
    </BlocProvider>
  );
}

function SummaryRow({ label, value }: { readonly label: string; readonly value: string }): ReactElement {
  return (
    <View style={styles.row}>
      <View style={styles.label}>
        <Body.mediumBoldContrastStrong text={label} />
      </View>
      <Body.mediumRegularContrastSoft text={value} />
    </View>
  );
}

function TrialPeriod({ moduleContract }: { readonly moduleContract: SelfServiceModuleContractDto }): ReactElement {
  const start = moduleContract.trialPeriodStartDate;
  // The label is also the React key of its row, so two rows here must not have the same text. A
  // missing start or length shows as a dash.
  const rows = [
    { label: tr('kyr.mobile.contract.module.trial.start.date'), value: start == null ? '-' : LocalDateFormat.formatDate(start) },
    // The trial ends where the paid module starts.
    { label: tr('kyr.mobile.selfservice.contract.enddate'), value: LocalDateFormat.formatDate(moduleContract.startDate) },
    { label: tr('kyr.mobile.contract.offer.terms.duration'), value: moduleContract.trialPeriod == null ? '-' : TermUtil.formatTerm(moduleContract.trialPeriod) },
    { label: tr('kyr.mobile.contract.offer.summary.cancelation.period'), value: `1 ${tr('kyr.mobile.commons.day')}` },
    { label: tr('kyr.mobile.selfservice.contract.price'), value: CurrencyUtil.formatAmountWithCurrencyName(0, moduleContract.price.currency.name) },
  ];
  return (
    <Padded.only top={Spacings.xl} left={Spacings.m} right={Spacings.m}>
      <SectionDivider.title title={tr('kyr.mobile.test.phase')} />
      <ContractCard highlighted inset={Spacings.m}>
        {WidgetList.separatedBy(
          rows.map((row) => <SummaryRow key={row.label} label={row.label} value={row.value} />),
          <SpacerVertical spacing={Spacings.m} />,
        )}
      </ContractCard>
    </Padded.only>
  );
}

function ModuleContractContent({ moduleContract, cancelationWithdrawalEnabled, onCancelModuleContract, onWithdrawn }: ModuleContractPageProps): ReactElement {
  const permissions = useBloc(CustomerCenterPermissionsCubit);
  const contracts = useBloc(ContractsCubit);
  const withdrawal = useBloc(ModuleContractCancellationWithdrawalCubit);
  // Busy follows the cubit's loading state, not the tap, so the button stays enabled while the
  // question is open.
  const isWithdrawing = useBlocState(ModuleContractCancellationWithdrawalCubit).kind === 'ModuleContractCancellationWithdrawalLoading';
  const overlays = useOverlays();
  // Reacts to state changes rather than to the promise of the call, because the cubit keeps a
  // failure in its state.
  useBlocListener(ModuleContractCancellationWithdrawalCubit, (state) => {
    if (state.kind === 'ModuleContractCancellationWithdrawalSuccess') {
      // Leaves first and then starts the reload without waiting for it, so a slow or failing
      // reload does not hold the user here; its failure is reported, not shown.
      onWithdrawn();
      contracts.reload().catch(reported);
    } else if (state.kind === 'ModuleContractCancellationWithdrawalError') {
      // The cubit's stored error is shown in a dialog and the page stays, so the button can be
      // tapped again.
      void DialogUtil.showErrorDialog(overlays, state.error);
    }
  });
  // The request sits in a callback, so it is made when the question calls it. The catch covers a
  // rejection that did not end up in the cubit's state.
  const withdraw = () => askToWithdrawCancellation(overlays, () => withdrawal.withdrawModuleContractCancellation(moduleContract.id).catch(reported));
  const action = moduleContractAction(moduleContract, cancelationWithdrawalEnabled, permissions);
  // A missing last cancellation date or cancellation period shows a dash; the start date and the
  // term are formatted without such a check and are expected to be there.
  const rows = [
    { label: tr('kyr.mobile.selfservice.contract.startdate'), value: LocalDateFormat.formatDate(moduleContract.startDate) },
    { label: tr('kyr.mobile.selfservice.contract.lastpossiblecancelationdate'), value: moduleContract.lastPossibleCancelationDate == null ? '-' : LocalDateFormat.formatDate(moduleContract.lastPossibleCancelationDate) },
    { label: tr('kyr.mobile.selfservice.contract.term'), value: TermUtil.formatTerm(moduleContract.term) },
    { label: tr('kyr.mobile.selfservice.contract.cancellation.period'), value: moduleContract.cancelationPeriod == null ? '-' : TermUtil.formatTerm(moduleContract.cancelationPeriod) },
    { label: tr('kyr.mobile.selfservice.contract.price'), value: modulePriceText(moduleContract) },
  ];
  return (
    <View style={styles.fill}>
      <ScrollView style={styles.fill}>
        {ModuleContractExt.isInTrialPeriod(moduleContract) ? <TrialPeriod moduleContract={moduleContract} /> : null}
        <Padded.all spacing={Spacings.m}>
          <SpacerVertical spacing={Spacings.m} />
          <SectionDivider.title title={tr('kyr.mobile.contract.module.data.header')} />
          <ContractDetails badge={BadgeUtil.forContract(moduleContract)} rows={rows} />
        </Padded.all>
      </ScrollView>
      {action === undefined ? null : (
        <StickyBottom>
          <Padded.all spacing={Spacings.m}>
            {action === 'cancel' ? (
              <PrimaryButton label={tr('kyr.mobile.selfservice.contract.module.cancel')} onTap={() => onCancelModuleContract(moduleContract)} />
            ) : (
              <PrimaryButton
                label={tr('kyr.mobile.selfservice.contract.withdraw.cancelation')}
                state={isWithdrawing ? ButtonState.loading : ButtonState.enabled}
                onTap={withdraw}
              />
            )}
          </Padded.all>
        </StickyBottom>
      )}
    </View>
  );
}

/**
 * The label may shrink and wrap, so a long one gives way to the value instead of pushing it out.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-start' },
  label: { flexShrink: 1 },
});
