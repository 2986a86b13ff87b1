/*
 * Shows upcoming and past appointments on two tabs, turning each cubit's state into a list, an
 * error with retry or a pending indicator. The upcoming tab reads a cubit provided from outside
 * the page, while the past tab creates its own from a repository when first shown. The tab
 * controller holds the selected index; the bodies follow it, and changes are reported to the owner
 * by tab name.
 */
import { useEffect, useState, type ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';
import { BlocProvider, reportToolkitError, useBloc, useBlocState, useRepository } from 'kel_package_common';
import { DefaultTabController, ErrorAction, PageScaffold, Padded, PendingAction, ShownTabSync, Spacings, useTabController, VTTabBar } from 'kel_package_components';
import { AggregatedPastAppointmentsRepositoryKey } from '../keys';
import { tr } from '../texts';
import { AggregatedCurrentAppointmentsCubit, AggregatedPastAppointmentsCubit } from './aggregated_appointments_cubits';
import { AggregatedAppointmentsList } from './aggregated_appointments_list';

// Nobody awaits the tab's loads: their failures go on to the crash reports.
const reported = (error: unknown): void => void reportToolkitError(error, 'AggregatedAppointmentsPage');

export interface AggregatedAppointmentsPageProps {
  /** An upcoming appointment was tapped: its detail page. */
  readonly onOpenAppointment: (uuid: string) => void;
}

/** The page's two tabs, in their order. */
export const aggregatedAppointmentsTabs = ['current', 'past'] as const;
/**
 * Derived from the array above, so the names and their order are kept in one place.
 */
export type AggregatedAppointmentsTab = (typeof aggregatedAppointmentsTabs)[number];

export interface AggregatedAppointmentsPageTabProps {
  /** The tab shown, the first where unset. */
  readonly tab?: AggregatedAppointmentsTab;
  /** The member chose a tab. */
  readonly onTabShown?: (tab: AggregatedAppointmentsTab) => void;
}

/** The member's upcoming and past appointments on two tabs. */
export function AggregatedAppointmentsPage({ onOpenAppointment, tab, onTabShown }: AggregatedAppointmentsPageProps & AggregatedAppointmentsPageTabProps): ReactElement {
  // Turns the name into an index: 'past' gives 1, an unset tab gives 0. A name not in the array
  // gives -1, which is raised to 0.
  const asked = Math.max(0, aggregatedAppointmentsTabs.indexOf(tab ?? 'current'));
  // The length, the labels and the index checks in TabBodies all rely on the order of
  // aggregatedAppointmentsTabs; adding or moving a tab means changing them together.
  return (
    <DefaultTabController length={2} initialIndex={asked}>
      <ShownTabSync asked={asked} onShown={(index) => onTabShown?.(aggregatedAppointmentsTabs[index] ?? 'current')} />
      <PageScaffold.simple
        title={tr('kyr.mobile.my.appointments')}
        body={
          <View style={styles.fill}>
            <VTTabBar.text labels={[tr('kyr.mobile.current.appointments'), tr('kyr.mobile.past.appointments')]} />
            <TabBodies onOpenAppointment={onOpenAppointment} />
          </View>
        }
      />
    </DefaultTabController>
  );
}

/** The past tab is made when first shown and then kept, so that switching back does not load again. */
function TabBodies({ onOpenAppointment }: AggregatedAppointmentsPageProps): ReactElement {
  const { index } = useTabController();
  // Starts true when the page opens directly on the past tab, so its content is there from the
  // first render.
  const [isPastBuilt, setPastBuilt] = useState(index === 1);
  // Only ever sets the flag to true. Going from 0 to 1 and back to 0 leaves the past body mounted,
  // with its cubit and loaded list.
  useEffect(() => {
    if (index === 1) setPastBuilt(true);
  }, [index]);
  // The inactive body is hidden by style rather than unmounted, which keeps its state; aria-hidden
  // also takes it out of the accessibility tree.
  return (
    <View style={styles.fill}>
      <View style={index === 0 ? styles.fill : styles.hidden} aria-hidden={index !== 0}>
        <CurrentAggregatedAppointments onOpenAppointment={onOpenAppointment} />
      </View>
      {isPastBuilt ? (
        <View style={index === 1 ? styles.fill : styles.hidden} aria-hidden={index !== 1}>
          <PastAggregatedAppointments />
        </View>
      ) : null}
    </View>
  );
}

/** The app-wide upcoming appointments, loaded again whenever the tab is opened. */
export function CurrentAggregatedAppointments({ onOpenAppointment }: AggregatedAppointmentsPageProps): ReactElement {
  const cubit = useBloc(AggregatedCurrentAppointmentsCubit);
  const state = useBlocState(AggregatedCurrentAppointmentsCubit);
  // Runs when this body mounts, in addition to the load the cubit starts at creation. Switching
  // tabs only hides the body and so does not run it again. The catch is needed because this cubit
  // rejects after publishing its error.
  useEffect(() => {
    cubit.loadAggregatedAppointments().catch(reported);
  }, [cubit]);
  if (state.kind === 'AggregatedAppointmentsSuccess') {
    return (
      <AggregatedAppointmentsList
        appointments={state.appointments}
        onTap={(item) => onOpenAppointment(item.uuid)}
        onRefresh={() => cubit.loadAggregatedAppointments().catch(reported)}
      />
    );
  }
  if (state.kind === 'AggregatedAppointmentsError') {
    return (
      <View style={styles.centred}>
        <ErrorAction error={state.error} onRetry={() => void cubit.loadAggregatedAppointments().catch(reported)} />
      </View>
    );
  }
  // Covers Initial and Loading. A reload publishes Loading too, so this also replaces the list
  // during a refresh.
  return <PendingAction />;
}

/** The past appointments, with a holder of the tab's own. */
export function PastAggregatedAppointments(): ReactElement {
  // Read here so the provider below can build the cubit, which starts loading as soon as it is
  // created.
  const repository = useRepository(AggregatedPastAppointmentsRepositoryKey);
  return (
    <BlocProvider token={AggregatedPastAppointmentsCubit} create={() => new AggregatedPastAppointmentsCubit(repository)}>
      <PastAppointmentsBody />
    </BlocProvider>
  );
}

function PastAppointmentsBody(): ReactElement {
  // Must be rendered under the provider above. No catch is needed on this cubit's loads, because
  // it publishes a failure and still resolves.
  const cubit = useBloc(AggregatedPastAppointmentsCubit);
  const state = useBlocState(AggregatedPastAppointmentsCubit);
  if (state.kind === 'AggregatedAppointmentsSuccess') {
    // Past appointments open nothing.
    return <AggregatedAppointmentsList appointments={state.appointments} onRefresh={() => cubit.loadAggregatedAppointments()} />;
  }
  if (state.kind === 'AggregatedAppointmentsError') {
    return (
      <Padded.all spacing={Spacings.m}>
        <ErrorAction error={state.error} onRetry={() => void cubit.loadAggregatedAppointments()} />
      </Padded.all>
    );
  }
  return <PendingAction />;
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  hidden: { display: 'none' },
  centred: { flex: 1, justifyContent: 'center' },
});
