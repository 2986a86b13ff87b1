/*
 * Shows the cancellation page of a module contract: it loads the possible reasons and dates,
 * offers them in a form and sends the choice. One cubit holds the loaded config and decides what
 * is rendered; a second holds the sending and is only listened to. After a successful sending the
 * page reports back to its opener and has the contract list reloaded.
 */
import { useEffect, type ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';
import { BlocProvider, reportToolkitError, useBloc, useBlocListener, useBlocState, useRepository } from 'kel_package_common';
import { DialogUtil, ErrorAction, Padded, PageScaffold, PendingAction, Spacings, useOverlays } from 'kel_package_components';
import { LocalDateFormat } from 'kel_package_formatters';
import type { SelfServiceModuleContractDto } from 'vt_api_client_public_api_kyr';
import { CancellationForm } from '../contract/cancellation/cancellation_form';
import { ContractsCubit } from '../contract/cubits/contracts_cubit';
import { ModuleContractCancellationConfigRepositoryKey, ModuleContractCancellationCreateRepositoryKey } from '../keys';
import { ContractDetails } from '../overview/widgets/contract_details';
import { tr } from '../texts';
import { ModuleContractCancellationConfigCubit } from './module_contract_cancellation_config_cubit';
import { ModuleContractCancellationCreateCubit } from './module_contract_cancellation_create_cubit';
import { ModuleContractCancellationCreate, type ModuleContractCancellationConfig } from './module_contract_cancellation_models';

/**
 * Ends a promise chain: the error is reported under this page's name and nothing is rethrown.
 */
const reported = (error: unknown): void => void reportToolkitError(error, 'ModuleContractCancellationPage');

export interface ModuleContractCancellationPageProps {
  readonly moduleContract: SelfServiceModuleContractDto;
  /** Sent: back to the contract's page, whose list this page has reloaded. */
  readonly onCancelled: () => void;
}

/**
 * Creates both cubits around the content. The content is a component of its own because its hooks
 * look the cubits up from the providers above it. `ContractsCubit` is not created here, so it has
 * to be provided further up.
 */
export function ModuleContractCancellationPage({ moduleContract, onCancelled }: ModuleContractCancellationPageProps): ReactElement {
  const configRepository = useRepository(ModuleContractCancellationConfigRepositoryKey);
  const createRepository = useRepository(ModuleContractCancellationCreateRepositoryKey);
  return (
    <BlocProvider token={ModuleContractCancellationConfigCubit} create={() => new ModuleContractCancellationConfigCubit(configRepository)}>
      <BlocProvider token={ModuleContractCancellationCreateCubit} create={() => new ModuleContractCancellationCreateCubit(createRepository)}>
        <PageScaffold.simple title={tr('kyr.mobile.selfservice.contract.module.cancel')} body={<CancellationContent moduleContract={moduleContract} onCancelled={onCancelled} />} />
      </BlocProvider>
    </BlocProvider>
  );
}

function CancellationContent({ moduleContract, onCancelled }: ModuleContractCancellationPageProps): ReactElement {
  const config = useBloc(ModuleContractCancellationConfigCubit);
  const contracts = useBloc(ContractsCubit);
  const overlays = useOverlays();
  // Loads on mount and again when the contract id changes. The catch is needed because
  // `loadConfig` also rejects; the error view itself comes from the published state.
  useEffect(() => {
    config.loadConfig(moduleContract.id).catch(reported);
  }, [config, moduleContract.id]);
  // Sending is handled as an event, not as rendered state, so a failed attempt shows a dialog
  // while the form stays in place.
  useBlocListener(ModuleContractCancellationCreateCubit, (state) => {
    if (state.kind === 'ModuleContractCancellationCreateSuccess') {
      // The opener is told first and the reload is not awaited, so leaving the page does not wait
      // for the list. A failed reload is only reported, since the cancellation itself has already
      // gone through.
      onCancelled();
      contracts.reload().catch(reported);
    } else if (state.kind === 'ModuleContractCancellationCreateError') {
      void DialogUtil.showErrorDialog(overlays, state.error);
    }
  });
  const state = useBlocState(ModuleContractCancellationConfigCubit);
  if (state.kind === 'ModuleContractCancellationConfigError') {
    return (
      <View style={styles.centred}>
        <ErrorAction error={state.error} onRetry={() => void config.loadConfig(moduleContract.id).catch(reported)} />
      </View>
    );
  }
  // Covers both the initial and the loading state, so the first render, before the effect has run,
  // shows the pending view too. Below this line the type is narrowed to success and `state.config`
  // can be read.
  if (state.kind !== 'ModuleContractCancellationConfigSuccess') return <PendingAction />;
  return (
    <View style={styles.fill}>
      <Padded.only top={Spacings.xl} left={Spacings.m} right={Spacings.m}>
        <ContractDetails
          rows={[
            { label: tr('kyr.mobile.contract.offer.summary.contract.start'), value: LocalDateFormat.formatDate(moduleContract.startDate) },
            { label: tr('kyr.mobile.selfservice.contract.payment.frequency'), value: moduleContract.paymentFrequencyFormatted },
          ]}
        />
      </Padded.only>
      <View style={styles.fill}>
        <ModuleContractCancellationCreateForm config={state.config} />
      </View>
    </View>
  );
}

/**
 * Joins the config's contract id with the chosen reason and date: a config for id 7 sends a
 * request for id 7, whatever the page around it shows. It needs the create cubit's provider above
 * it and does not handle the outcome itself.
 */
export function ModuleContractCancellationCreateForm({ config }: { readonly config: ModuleContractCancellationConfig }): ReactElement {
  const create = useBloc(ModuleContractCancellationCreateCubit);
  return (
    <CancellationForm
      cancelationReasons={config.cancelationReasons}
      cancelationDates={config.cancelationDates}
      submitLabel={tr('kyr.mobile.selfservice.contract.module.cancel')}
      onSubmit={(reason, date) => create.createModuleContractCancellation(new ModuleContractCancellationCreate(config.moduleContractId, reason, date))}
    />
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  centred: { flex: 1, justifyContent: 'center' },
});
