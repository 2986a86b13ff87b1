/*
 * Shows the page on which a member requests an idle period, gated in two steps: first the studio
 * must be loaded, then the idle-period configuration for its location. Two nested providers hold
 * the state: one cubit loads the configuration, the other sends the request. The configuration
 * state decides whether the body is a pending sign, an error with retry, a notice or the form. The
 * form's data goes to the create cubit, and its outcome comes back through a listener that calls
 * the caller or opens an error dialog.
 */
import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';
import { BlocProvider, useBloc, useBlocListener, useBlocState, useRepository } from 'kel_package_common';
import { DialogUtil, ErrorAction, PageScaffold, PendingAction, useOverlays } from 'kel_package_components';
import type { SelfServiceIdlePeriodDto } from 'vt_api_client_public_api_kyr';
import { StudioCubit, StudioSuccess } from 'vt_package_blocs';
import { IdlePeriodConfigCubit, type IdlePeriodConfigState } from '../blocs/idle_period_config_cubit';
import { IdlePeriodCreateCubit } from '../blocs/idle_period_create_cubit';
import { IdlePeriodConfigRepositoryKey, IdlePeriodRepositoryKey } from '../keys';
import type { IdlePeriodCreateData } from '../models/idle_period_create_data';
import { tr } from '../texts';
import { isConfigComplete } from '../util/idle_period_form_options';
import { IdlePeriodCreateForm } from '../widgets/idle_period_create_form';
import { IdlePeriodNoUniqueConfig } from '../widgets/idle_period_no_unique_config';

export interface IdlePeriodCreatePageProps {
  /** The caller moves on; the page does not close itself. */
  readonly onIdlePeriodCreated: (idlePeriod: SelfServiceIdlePeriodDto) => void;
}

/**
 * A function, not a constant, so the text is looked up at each render and not once when the module
 * loads.
 */
const title = (): string => tr('kyr.mobile.selfservice.create.idle.period');

/** The member requests an idle period as the studio's configuration allows. */
export function IdlePeriodCreatePage({ onIdlePeriodCreated }: IdlePeriodCreatePageProps): ReactElement {
  const studio = useBlocState(StudioCubit);
  // The configuration is read with the studio's today: nothing is asked before the studio is known.
  if (studio.kind !== 'StudioSuccess') return <PageScaffold.simple title={title()} body={<PendingAction />} />;
  // When the studio leaves StudioSuccess, the pending page replaces this subtree, and React
  // discards the state held in it, including the form's.
  return <LoadedStudioPage location={studio.location} onIdlePeriodCreated={onIdlePeriodCreated} />;
}

/**
 * Kept apart from the page so that location is already known when the configuration cubit is
 * built.
 */
function LoadedStudioPage({ location, onIdlePeriodCreated }: IdlePeriodCreatePageProps & { readonly location: StudioSuccess['location'] }): ReactElement {
  const configRepository = useRepository(IdlePeriodConfigRepositoryKey);
  const repository = useRepository(IdlePeriodRepositoryKey);
  return (
    <BlocProvider
      token={IdlePeriodConfigCubit}
      create={() => {
        const cubit = new IdlePeriodConfigCubit(configRepository, location);
        // Not awaited, because create must return the cubit at once; progress and outcome reach
        // the page as cubit state.
        void cubit.loadIdlePeriodConfig();
        return cubit;
      }}
    >
      <BlocProvider token={IdlePeriodCreateCubit} create={() => new IdlePeriodCreateCubit(repository)}>
        <CreateListener onIdlePeriodCreated={onIdlePeriodCreated} />
      </BlocProvider>
    </BlocProvider>
  );
}

function CreateListener({ onIdlePeriodCreated }: IdlePeriodCreatePageProps): ReactElement {
  const overlays = useOverlays();
  const create = useBloc(IdlePeriodCreateCubit);
  // Calling the caller and opening a dialog are side effects, so they hang on state changes here
  // and not on rendering. After an error the form stays in place beneath the dialog.
  useBlocListener(IdlePeriodCreateCubit, (state) => {
    if (state.kind === 'IdlePeriodCreateSuccess') onIdlePeriodCreated(state.idlePeriod);
    else if (state.kind === 'IdlePeriodCreateError') void DialogUtil.showErrorDialog(overlays, state.error);
  });
  const state = useBlocState(IdlePeriodConfigCubit);
  return <IdlePeriodCreatePageBody state={state} onSubmit={(data) => create.createIdlePeriod(data)} />;
}

export interface IdlePeriodCreatePageBodyProps {
  readonly state: IdlePeriodConfigState;
  readonly onSubmit: (data: IdlePeriodCreateData) => Promise<void>;
}

/**
 * Although state comes in as a prop, BodyContent still takes the configuration cubit from context
 * for its retry. This component therefore has to be rendered below that provider, and with
 * StudioCubit available.
 */
export function IdlePeriodCreatePageBody({ state, onSubmit }: IdlePeriodCreatePageBodyProps): ReactElement {
  return <PageScaffold.simple title={title()} body={<BodyContent state={state} onSubmit={onSubmit} />} />;
}

function BodyContent({ state, onSubmit }: IdlePeriodCreatePageBodyProps): ReactElement {
  const config = useBloc(IdlePeriodConfigCubit);
  const studio = useBlocState(StudioCubit);
  // Undefined outside StudioSuccess; IdlePeriodNoUniqueConfig has to cope with having no studio.
  const studioRecord = studio.kind === 'StudioSuccess' ? studio.studio : undefined;
  if (state.kind === 'IdlePeriodConfigSuccess') {
    // A configuration without what its mode reads cannot be offered as a form.
    if (!isConfigComplete(state.config)) return <IdlePeriodNoUniqueConfig studio={studioRecord} />;
    return <IdlePeriodCreateForm config={state.config} onSubmit={onSubmit} />;
  }
  if (state.kind === 'IdlePeriodConfigError') {
    return (
      <View style={styles.centred}>
        <ErrorAction error={state.error} onRetry={() => void config.loadIdlePeriodConfig()} />
      </View>
    );
  }
  // Both outcomes end in the same notice as an incomplete configuration, without a retry button,
  // unlike a load error.
  if (state.kind === 'IdlePeriodConfigMaxTermValueIsZero' || state.kind === 'IdlePeriodConfigNoUniqueConfigurationExists') return <IdlePeriodNoUniqueConfig studio={studioRecord} />;
  if (state.kind === 'IdlePeriodConfigInitial' || state.kind === 'IdlePeriodConfigLoading') return <PendingAction />;
  // If IdlePeriodConfigState gains a kind that no branch above handles, this assignment stops
  // compiling. The throw covers a kind that turns up only at run time.
  const unknownState: never = state;
  throw new Error(`Unknown idle-period configuration state ${String(unknownState)}`);
}

const styles = StyleSheet.create({
  centred: { flex: 1, justifyContent: 'center' },
});
