/*
 * Shows a contract's cancellation terms and lets the member send the cancellation. The page
 * creates one cubit for loading the options and one for sending. The content below them starts the
 * load in an effect and renders an error view, a pending view or the form, depending on the config
 * state. Submitting goes through the create cubit, whose states are not rendered but handled in a
 * listener that leaves the page or opens a dialog.
 */
import { useEffect, type ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';
import { BlocProvider, reportToolkitError, useBloc, useBlocListener, useBlocState, useRepository } from 'kel_package_common';
import { DialogUtil, ErrorAction, Padded, PageScaffold, PendingAction, Spacings, useOverlays } from 'kel_package_components';
import { LocalDateFormat } from 'kel_package_formatters';
import type { SelfServiceContractDto } from 'vt_api_client_public_api_kyr';
import { TermUtil } from 'vt_package_api';
import { ContractsCubit } from '../cubits/contracts_cubit';
import { ContractCancellationConfigRepositoryKey, ContractCancellationCreateRepositoryKey, ContractTrackingKey } from '../../keys';
import { ContractDetails } from '../../overview/widgets/contract_details';
import { tr } from '../../texts';
import { CancellationForm } from './cancellation_form';
import { ContractCancellationConfigCubit } from './contract_cancellation_config_cubit';
import { ContractCancellationCreateCubit } from './contract_cancellation_create_cubit';
import { ContractCancellationCreate, type ContractCancellationConfig } from './contract_cancellation_models';

/**
 * Ends the promise chains that nobody awaits here, so their failures reach the toolkit handler
 * instead of becoming unhandled rejections.
 */
const reported = (error: unknown): void => void reportToolkitError(error, 'ContractCancellationPage');

export interface ContractCancellationPageProps {
  readonly contract: SelfServiceContractDto;
  /** Sent: back to the overview, which this page has reloaded. */
  readonly onCancelled: () => void;
}

/** The member picks the end date and a reason and sends the cancellation. */
export function ContractCancellationPage({ contract, onCancelled }: ContractCancellationPageProps): ReactElement {
  const configRepository = useRepository(ContractCancellationConfigRepositoryKey);
  const createRepository = useRepository(ContractCancellationCreateRepositoryKey);
  return (
    <BlocProvider token={ContractCancellationConfigCubit} create={() => new ContractCancellationConfigCubit(configRepository)}>
      <BlocProvider token={ContractCancellationCreateCubit} create={() => new ContractCancellationCreateCubit(createRepository)}>
        <PageScaffold.simple title={tr('kyr.mobile.selfservice.contract.cancellation.title')} body={<CancellationContent contract={contract} onCancelled={onCancelled} />} />
      </BlocProvider>
    </BlocProvider>
  );
}

/**
 * Tests for null and undefined only, so a falsy but present value such as 0 would still be
 * formatted.
 */
const orDash = <T,>(value: T | null | undefined, format: (value: T) => string): string => (value === undefined || value === null ? '-' : format(value));

/**
 * A component of its own because it has to sit below the two providers to find their cubits.
 */
function CancellationContent({ contract, onCancelled }: ContractCancellationPageProps): ReactElement {
  const config = useBloc(ContractCancellationConfigCubit);
  // Not provided by this page, so an ancestor has to supply it.
  const contracts = useBloc(ContractsCubit);
  const tracking = useRepository(ContractTrackingKey);
  const overlays = useOverlays();
  // Runs after the first render and again if the contract id changes. The cubit passes failures
  // on, hence the catch; the error view itself comes from the published state.
  useEffect(() => {
    config.loadConfig(contract.id).catch(reported);
  }, [config, contract.id]);
  // Leaves the page first, then starts the list reload and the tracking without waiting for
  // either. By then the cancellation has been accepted, so a failure in one of them is only
  // reported and neither holds back the other.
  useBlocListener(ContractCancellationCreateCubit, (state) => {
    if (state.kind === 'ContractCancellationCreateSuccess') {
      onCancelled();
      contracts.reload().catch(reported);
      tracking.cancelContract().catch(reported);
    } else if (state.kind === 'ContractCancellationCreateError') {
      // Only a dialog is opened. The config state stays at success, so the form remains mounted
      // and keeps the chosen date and reason for another try.
      void DialogUtil.showErrorDialog(overlays, state.error);
    }
  });
  const state = useBlocState(ContractCancellationConfigCubit);
  // Reasons and dates load as one unit, so a retry asks for both again even if only the dates had
  // failed.
  if (state.kind === 'ContractCancellationConfigError') {
    return (
      <View style={styles.centred}>
        <ErrorAction error={state.error} onRetry={() => void config.loadConfig(contract.id).catch(reported)} />
      </View>
    );
  }
  // Covers the initial state as well as loading, since the first render happens before the effect
  // has started the load.
  if (state.kind !== 'ContractCancellationConfigSuccess') return <PendingAction />;
  return (
    <View style={styles.fill}>
      <Padded.only top={Spacings.xl} left={Spacings.m} right={Spacings.m}>
        <ContractDetails
          rows={[
            { label: tr('kyr.mobile.selfservice.contract.cancellation.period'), value: orDash(contract.cancelationPeriod, (term) => TermUtil.formatTerm(term)) },
            { label: tr('kyr.mobile.selfservice.contract.lastpossiblecancelationdate'), value: orDash(contract.lastPossibleCancelationDate, LocalDateFormat.formatDate) },
            { label: tr('kyr.mobile.selfservice.contract.enddate'), value: orDash(contract.endDate, LocalDateFormat.formatDate) },
          ]}
        />
      </Padded.only>
      <View style={styles.fill}>
        <ContractCancellationCreateForm config={state.config} />
      </View>
    </View>
  );
}

/**
 * Turns the form's choice into a create request. The contract id is taken from the config, so the
 * cancellation is sent for the same contract the options were loaded for.
 */
export function ContractCancellationCreateForm({ config }: { readonly config: ContractCancellationConfig }): ReactElement {
  const create = useBloc(ContractCancellationCreateCubit);
  return (
    <CancellationForm
      cancelationReasons={config.cancelationReasons}
      cancelationDates={config.cancelationDates}
      submitLabel={tr('kyr.mobile.selfservice.contract.cancellation.title')}
      onSubmit={(reason, date) => create.createContractCancellation(new ContractCancellationCreate(config.contractId, reason, date))}
    />
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  centred: { flex: 1, justifyContent: 'center' },
});
