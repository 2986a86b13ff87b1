/*
 * Renders the guest's appointments as a list on two tabs and a single one on its detail page. The
 * list side reads a PublicAppointmentsCubit provided from above and asks it to reload on pull or
 * retry. The detail page creates its own cubit from the provided repository, starts the load at
 * once and hands the loaded appointment to the shared appointment page. On both sides the state's
 * kind picks the content, the error or the pending view.
 */
import { useEffect, useState, type ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';
import { BlocProvider, reportToolkitError, useBloc, useBlocState, useRepository } from 'kel_package_common';
import { DefaultTabController, ErrorAction, ErrorActionPage, PageScaffold, Padded, PaddedList, PendingAction, PendingActionPage, Spacings, useTabController, VTTabBar } from 'kel_package_components';
import type { PublicCustomerCalendarItemDto } from 'vt_api_client_kyr_api';
import { PublicAppointmentRepositoryKey } from '../keys';
import { tr } from '../texts';
import { AppointmentsEmptyView } from './aggregated_appointments_list';
import { AppointmentPage, type AppointmentPageProps } from './appointment_page';
import { PublicAppointmentCubit } from './public_appointment_cubit';
import { PublicAppointmentsCubit } from './public_appointments';
import { PublicAppointmentsTeaserListItem } from './public_appointments_teaser_list_item';

const reported = (error: unknown): void => void reportToolkitError(error, 'PublicAppointmentsPage');

export interface PublicAppointmentsListProps {
  readonly appointments: readonly PublicCustomerCalendarItemDto[];
  /** Unset: tapping a card does nothing. */
  readonly onTap?: (item: PublicCustomerCalendarItemDto) => void;
}

/** The guest appointments as cards, pulled down to reload; the empty view without any. */
export function PublicAppointmentsList({ appointments, onTap }: PublicAppointmentsListProps): ReactElement {
  // Stands before the early return because hooks must run in the same order on every render, and
  // the list can change between empty and filled.
  const cubit = useBloc(PublicAppointmentsCubit);
  if (appointments.length === 0) return <AppointmentsEmptyView />;
  // Without an onTap the prop is left out altogether instead of being passed as undefined. The
  // list position can change between loads, so the id serves as the key.
  return (
    <PaddedList paddedTop paddedHorizontal onRefresh={() => cubit.reloadPublicAppointments()}>
      {appointments.map((item) => (
        <PublicAppointmentsTeaserListItem key={String(item.id)} item={item} {...(onTap === undefined ? {} : { onTap: () => onTap(item) })} />
      ))}
    </PaddedList>
  );
}

export interface PublicAppointmentsPageProps {
  /** A current appointment was tapped: its detail page. */
  readonly onOpenAppointment: (item: PublicCustomerCalendarItemDto) => void;
}

/** The guest's current and past appointments on two tabs; the page starts no load of its own. */
export function PublicAppointmentsPage({ onOpenAppointment }: PublicAppointmentsPageProps): ReactElement {
  return (
    <DefaultTabController length={2}>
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

/**
 * Both bodies stay mounted once built and are switched by style, so changing tabs doesn't throw
 * away what a body holds, such as its scroll position.
 */
function TabBodies({ onOpenAppointment }: PublicAppointmentsPageProps): ReactElement {
  const { index } = useTabController();
  // The past tab isn't built until it is first selected. When the controller already starts on it,
  // the initial value builds it right away.
  const [isPastBuilt, setPastBuilt] = useState(index === 1);
  useEffect(() => {
    // Set to true and not reset, so going back to the first tab merely hides the past list.
    if (index === 1) setPastBuilt(true);
  }, [index]);
  return (
    <View style={styles.fill}>
      <View style={index === 0 ? styles.fill : styles.hidden} aria-hidden={index !== 0}>
        <CurrentPublicAppointments onOpenAppointment={onOpenAppointment} />
      </View>
      {isPastBuilt ? (
        <View style={index === 1 ? styles.fill : styles.hidden} aria-hidden={index !== 1}>
          <PastPublicAppointments />
        </View>
      ) : null}
    </View>
  );
}

export function CurrentPublicAppointments({ onOpenAppointment }: PublicAppointmentsPageProps): ReactElement {
  const cubit = useBloc(PublicAppointmentsCubit);
  const state = useBlocState(PublicAppointmentsCubit);
  if (state.kind === 'success') return <PublicAppointmentsList appointments={state.currentAppointments.toArray()} onTap={onOpenAppointment} />;
  // The failure of either search lands here, since the cubit has one error for both lists.
  if (state.kind === 'error') {
    return (
      <Padded.all spacing={Spacings.xl}>
        <ErrorAction error={state.error} onRetry={() => void cubit.reloadPublicAppointments().catch(reported)} />
      </Padded.all>
    );
  }
  // Covers initial as well as loading, so the page shows progress while the identities are still
  // being read.
  return <PendingAction />;
}

/** Past appointments open nothing. */
export function PastPublicAppointments(): ReactElement {
  const cubit = useBloc(PublicAppointmentsCubit);
  const state = useBlocState(PublicAppointmentsCubit);
  // Passes no onTap, which makes the cards plain content instead of buttons.
  if (state.kind === 'success') return <PublicAppointmentsList appointments={state.pastAppointments.toArray()} />;
  if (state.kind === 'error') return <ErrorAction error={state.error} onRetry={() => void cubit.reloadPublicAppointments().catch(reported)} />;
  return <PendingAction />;
}

/**
 * The appointment prop is replaced by the list item's type: the page is opened with the item and
 * loads the full appointment itself.
 */
export interface PublicAppointmentPageProps extends Omit<AppointmentPageProps, 'appointment'> {
  readonly appointment: PublicCustomerCalendarItemDto;
}

/** One guest appointment, loaded in the name of the identity it belongs to. */
export function PublicAppointmentPage(props: PublicAppointmentPageProps): ReactElement {
  const repository = useRepository(PublicAppointmentRepositoryKey);
  const { appointment } = props;
  // The key joins tenant and id, so another appointment gets a new provider and with it a new
  // cubit and load. Item 7 of t1 gives 't1:7', without a tenant ':7'.
  return (
    <BlocProvider
      key={`${appointment.customer.tenant ?? ''}:${String(appointment.id)}`}
      token={PublicAppointmentCubit}
      create={() => {
        const cubit = new PublicAppointmentCubit(repository);
        // Started without waiting, so the body renders the pending view first and follows the
        // cubit's state from there.
        void cubit.loadPublicAppointment(appointment.customer, appointment.id);
        return cubit;
      }}
    >
      <PublicAppointmentPageBody {...props} />
    </BlocProvider>
  );
}

/**
 * Takes the list item out of the props, so the rest can be spread onto the shared page without
 * overwriting the loaded appointment.
 */
export function PublicAppointmentPageBody({ appointment, ...props }: PublicAppointmentPageProps): ReactElement {
  const cubit = useBloc(PublicAppointmentCubit);
  const state = useBlocState(PublicAppointmentCubit);
  // Comes from the list item, so the pending and error views have a title before anything is
  // loaded.
  const title = appointment.name ?? tr('kyr.mobile.appointment');
  if (state.kind === 'PublicAppointmentSuccess') return <AppointmentPage appointment={state.appointment} {...props} />;
  if (state.kind === 'PublicAppointmentError') {
    // The retry runs on the same cubit with the same identity and id, so the body moves from error
    // back to pending without being mounted anew.
    return <ErrorActionPage error={state.error} title={title} showBackButton onRetry={() => void cubit.loadPublicAppointment(appointment.customer, appointment.id)} />;
  }
  return <PendingActionPage title={title} />;
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  hidden: { display: 'none' },
});
