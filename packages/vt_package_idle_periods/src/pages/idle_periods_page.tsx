/*
 * Lists the member's idle periods on two tabs and offers a button for adding one. Two cubits start
 * loading when the page creates them: one holds the periods, the other whether adding is enabled.
 * The list cubit is shared, so the tabs can reload it on retry, refresh or a cancellation, and the
 * add button reloads it once the create page is done. Both tabs read from the same loaded state,
 * so switching between them starts no request.
 */
import { useState, type ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';
import { BlocProvider, reportToolkitError, useBloc, useBlocState, useRepository } from 'kel_package_common';
import { DefaultTabController, ErrorAction, Padded, PageScaffold, PendingAction, PrimaryButton, Spacings, StickyBottom, VTTabBar, useTabController } from 'kel_package_components';
import { KyrCustomerCenterConfigDtoPermissionsEnum as Permission, type SelfServiceIdlePeriodDto } from 'vt_api_client_public_api_kyr';
import { CustomerCenterPermissionGranted } from 'vt_package_customer_center_permissions';
import { IdlePeriodCreateEnabledCubit } from '../blocs/idle_period_create_enabled_cubit';
import { IdlePeriodsCubit } from '../blocs/idle_periods_cubit';
import { IdlePeriodCreateEnabledRepositoryKey, IdlePeriodsRepositoryKey } from '../keys';
import { tr } from '../texts';
import { IdlePeriodsList } from '../widgets/idle_periods_list';

/**
 * Receives what add() rejects with, since the tap handler does not await it.
 */
const reported = (error: unknown): void => void reportToolkitError(error, 'IdlePeriodsPage');

export interface IdlePeriodsPageProps {
  /** Opens the create page; completes once the member is back on the list. */
  readonly onCreateIdlePeriod: () => Promise<void>;
  /** Opens a period's details; `onCancelled` reloads this list. */
  readonly onOpenIdlePeriod: (idlePeriod: SelfServiceIdlePeriodDto, onCancelled: () => void) => void;
}

/** The member's idle periods on two tabs, current and past, with the add button when the studio allows it. */
export function IdlePeriodsPage(props: IdlePeriodsPageProps): ReactElement {
  const enabledRepository = useRepository(IdlePeriodCreateEnabledRepositoryKey);
  const listRepository = useRepository(IdlePeriodsRepositoryKey);
  return (
    <BlocProvider
      token={IdlePeriodCreateEnabledCubit}
      create={() => {
        const cubit = new IdlePeriodCreateEnabledCubit(enabledRepository);
        // Started without waiting, so the list can appear before it is known whether adding is
        // enabled.
        void cubit.load();
        return cubit;
      }}
    >
      <BlocProvider
        token={IdlePeriodsCubit}
        create={() => {
          const cubit = new IdlePeriodsCubit(listRepository);
          void cubit.loadIdlePeriods();
          return cubit;
        }}
      >
        <PageScaffold.simple title={tr('kyr.mobile.selfservice.idle.periods.title')} body={<IdlePeriodsBody {...props} />} />
      </BlocProvider>
    </BlocProvider>
  );
}

/**
 * The controller's length, the two labels and the index check in TabContent belong together: a
 * third tab means changing all three. AddArea lies outside the controller, so the button stays the
 * same on both tabs.
 */
function IdlePeriodsBody(props: IdlePeriodsPageProps): ReactElement {
  return (
    <View style={styles.fill}>
      <DefaultTabController length={2}>
        <View style={styles.fill}>
          <Padded.symmetric horizontal={Spacings.m}>
            <VTTabBar.text labels={[tr('kyr.mobile.selfservice.idle.period.current'), tr('kyr.mobile.selfservice.idle.period.past')]} />
          </Padded.symmetric>
          <TabContent onOpenIdlePeriod={props.onOpenIdlePeriod} />
        </View>
      </DefaultTabController>
      <AddArea onCreateIdlePeriod={props.onCreateIdlePeriod} />
    </View>
  );
}

/**
 * Has to be rendered inside DefaultTabController, from which it reads the selected tab.
 */
function TabContent({ onOpenIdlePeriod }: Pick<IdlePeriodsPageProps, 'onOpenIdlePeriod'>): ReactElement {
  const cubit = useBloc(IdlePeriodsCubit);
  const state = useBlocState(IdlePeriodsCubit);
  const { index } = useTabController();
  // Returns the promise, so that the list's onRefresh can tell when loading has finished.
  const reload = (): Promise<void> => cubit.loadIdlePeriods();
  if (state.kind === 'IdlePeriodsError') {
    return (
      <View style={styles.centred}>
        <ErrorAction error={state.error} onRetry={() => void reload()} />
      </View>
    );
  }
  // Whatever is neither an error nor a success counts as still loading.
  if (state.kind !== 'IdlePeriodsSuccess') return <PendingAction />;
  // Hands the details page a way to reload this list, so that a cancelled period does not linger
  // here with its old state.
  const open = (idlePeriod: SelfServiceIdlePeriodDto): void => onOpenIdlePeriod(idlePeriod, () => void reload());
  // Index 0 is the current tab and any other index the past one, in the order of the labels. The
  // differing keys make React mount a new list on a tab change, so no state such as the scroll
  // position carries over from one tab to the other.
  return index === 0 ? (
    <IdlePeriodsList key="current" idlePeriods={state.current} showBadge onRefresh={reload} onOpen={open} />
  ) : (
    <IdlePeriodsList key="past" idlePeriods={state.past} showBadge={false} onRefresh={reload} onOpen={open} />
  );
}

/**
 * The button needs two things at once: one of the two listed permissions and an enabled flag from
 * the cubit. If either is lacking, no bar is drawn.
 */
function AddArea({ onCreateIdlePeriod }: Pick<IdlePeriodsPageProps, 'onCreateIdlePeriod'>): ReactElement {
  const isEnabled = useBlocState(IdlePeriodCreateEnabledCubit);
  const list = useBloc(IdlePeriodsCubit);
  // True from the tap until the create page is done; while it is set, further taps do nothing, so
  // a second create page is not opened on top.
  const [isOpening, setOpening] = useState(false);
  const add = async (): Promise<void> => {
    setOpening(true);
    try {
      await onCreateIdlePeriod();
    } finally {
      // Cleared before the reload, so the button works again while the list is still loading. If
      // onCreateIdlePeriod rejects, the flag is cleared and the list reloaded all the same, and
      // the error reaches reported afterwards, unless the reload rejects too and its error takes
      // that place.
      setOpening(false);
      // Whatever happened on the create page, the list shows what is there now.
      await list.loadIdlePeriods();
    }
  };
  return (
    <CustomerCenterPermissionGranted
      atLeastOnePermissions={[Permission.CENTER_IDLE_PERIOD_ACTIVE_WITH_VERIFICATION, Permission.CENTER_IDLE_PERIOD_ACTIVE_WITHOUT_VERIFICATION]}
      builder={() =>
        isEnabled ? (
          <StickyBottom>
            <Padded.all spacing={Spacings.m}>
              <PrimaryButton label={tr('kyr.mobile.selfservice.idle.period.add')} onTap={() => (isOpening ? undefined : void add().catch(reported))} />
            </Padded.all>
          </StickyBottom>
        ) : null
      }
    />
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  centred: { flex: 1, justifyContent: 'center' },
});
