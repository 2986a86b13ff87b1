import type { ReactElement } from 'react';
import { useRoute } from '@react-navigation/native';
import { reportToolkitError, useBloc, useBlocState } from 'kel_package_common';
import { ErrorActionPage, PendingActionPage } from 'kel_package_components';
import {
  EventAppointmentPage,
  EventAppointmentSlotPage,
  EventAppointmentsPage,
  EventsCubit,
  EventsPage,
  type EventAppointmentPageArguments,
  type EventAppointmentSlotPageArguments,
  type EventAppointmentsPageArguments,
} from 'vt_package_appointment_booking';
import { eventAppointmentSlotPageRepositoryKeys, eventAppointmentsPageRepositoryKeys } from 'vt_package_appointment_booking/keys';
import { StudioCubit } from 'vt_package_blocs';
import { RootNavigatorRoutes } from '../connected/root_navigator_routes';
import { useNamedNavigator } from '../navigation/stack_navigator';
import { WithRepositories } from '../shell/with_repositories';

const reported = (error: unknown): void => void reportToolkitError(error, 'EventRoutePages');

/** The studio's events; an event opens its days. */
export function EventsRoutePage(): ReactElement {
  const navigator = useNamedNavigator();
  const events = useBloc(EventsCubit);
  return (
    <EventsPage
      onOpenEvent={(event) =>
        navigator.pushNamed(RootNavigatorRoutes.eventAppointments, { event, onRefresh: () => void events.loadEvents().catch(reported) } satisfies EventAppointmentsPageArguments)
      }
    />
  );
}

/** An event's days, counted from now in the member studio's zone; they wait for the studio. */
export function EventAppointmentsRoutePage(): ReactElement {
  const navigator = useNamedNavigator();
  const { event, onRefresh } = useRoute().params as EventAppointmentsPageArguments;
  const studio = useBloc(StudioCubit);
  const state = useBlocState(StudioCubit);
  if (state.kind === 'StuDioException') {
    return <ErrorActionPage error={state.error} title={event.benefit.name} showBackButton onRetry={() => void studio.loadStudio(state.studioId, { tenant: state.tenant }).catch(reported)} />;
  }
  if (state.kind !== 'StudioSuccess') return <PendingActionPage title={event.benefit.name} />;
  return (
    <WithRepositories tokens={eventAppointmentsPageRepositoryKeys}>
      <EventAppointmentsPage
        event={event}
        zones={state.location}
        onOpenAppointment={(appointment) => navigator.pushNamed(RootNavigatorRoutes.eventAppointment, { event, appointment, onRefresh } satisfies EventAppointmentPageArguments)}
      />
    </WithRepositories>
  );
}

/** One day of an event; a slot opens its page. */
export function EventAppointmentRoutePage(): ReactElement {
  const navigator = useNamedNavigator();
  const { event, appointment } = useRoute().params as EventAppointmentPageArguments;
  return <EventAppointmentPage event={event} appointment={appointment} onOpenSlot={(slot) => navigator.pushNamed(RootNavigatorRoutes.eventAppointmentSlot, { event, slot } satisfies EventAppointmentSlotPageArguments)} />;
}

/** One slot of an event; a booking ends on the success page above the bottom navigation. */
export function EventAppointmentSlotRoutePage(): ReactElement {
  const navigator = useNamedNavigator();
  const { event, slot } = useRoute().params as EventAppointmentSlotPageArguments;
  return (
    <WithRepositories tokens={eventAppointmentSlotPageRepositoryKeys}>
      <EventAppointmentSlotPage event={event} slot={slot} onBooked={(args) => navigator.pushNamedAndRemoveUntil(RootNavigatorRoutes.bookingSuccess, args, RootNavigatorRoutes.studioApplication)} />
    </WithRepositories>
  );
}
