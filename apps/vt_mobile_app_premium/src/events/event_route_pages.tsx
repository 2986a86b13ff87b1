import type { ReactElement, ReactNode } from 'react';
import { filter, firstValueFrom } from 'rxjs';
import { useRoute } from '@react-navigation/native';
import { BlocProvider, reportToolkitError, useBloc, useBlocListener, useBlocState, useRepository } from 'kel_package_common';
import { ErrorActionPage, PendingActionPage } from 'kel_package_components';
import {
  AppointmentState,
  appointmentStateOf,
  CancelAppointmentCubit,
  EventAppointmentPage,
  EventAppointmentSlotPage,
  EventAppointmentsCubit,
  EventAppointmentsPage,
  EventsCubit,
  EventsPage,
  type Event,
  type EventAppointment,
  type EventAppointmentPageArguments,
  type EventAppointmentSlot,
  type EventAppointmentSlotPageArguments,
  type EventAppointmentsPageArguments,
  type CourseAppointmentPageArguments,
  type EventsState,
} from 'vt_package_appointment_booking';
import { EventAppointmentsRepositoryKey, eventAppointmentSlotPageRepositoryKeys, eventAppointmentsPageRepositoryKeys } from 'vt_package_appointment_booking/keys';
import { StudioCubit } from 'vt_package_blocs';
import { RootNavigatorRoutes } from '../connected/root_navigator_routes';
import { tr } from '../i18n/texts';
import { isRecordAddress, type RecordAddress } from '../navigation/record_address';
import { RecordFromAddress } from '../navigation/record_from_address';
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

type SettledEvents = Extract<EventsState, { readonly kind: 'EventsSuccess' | 'EventsError' }>;
const isSettled = (state: EventsState): state is SettledEvents => state.kind === 'EventsSuccess' || state.kind === 'EventsError';

/** The studio's events as loaded now; a failed load, or none yet, loads them again. */
async function loadedEvents(events: EventsCubit): Promise<SettledEvents> {
  if (events.state.kind === 'EventsSuccess') return events.state;
  const settled = firstValueFrom(events.stream.pipe(filter(isSettled)));
  if (events.state.kind !== 'EventsLoading') void events.loadEvents();
  return settled;
}

/** An event's days opened by their address: the event (its benefit's id) is found among the studio's events first. */
function EventFromAddress({ address, children }: { readonly address: RecordAddress; readonly children: (args: EventAppointmentsPageArguments) => ReactElement }): ReactElement {
  const events = useBloc(EventsCubit);
  const find = async (): Promise<EventAppointmentsPageArguments | undefined> => {
    const loaded = await loadedEvents(events);
    if (loaded.kind === 'EventsError') throw loaded.error;
    const event = loaded.events.find((candidate) => Number(candidate.benefit.id) === address.id);
    return event === undefined ? undefined : { event, onRefresh: () => void events.loadEvents().catch(reported) };
  };
  return (
    <RecordFromAddress title={tr('kyr.mobile.page.title.event.appointments')} find={find}>
      {children}
    </RecordFromAddress>
  );
}

/** An event's days; opened by their address (the event's id), the event is found first. */
export function EventAppointmentsRoutePage(): ReactElement {
  const params = useRoute().params;
  if (isRecordAddress(params)) return <EventFromAddress address={params}>{(args) => <EventAppointmentsBody args={args} />}</EventFromAddress>;
  return <EventAppointmentsBody args={params as EventAppointmentsPageArguments} />;
}

/** An event's days, counted from now in the member studio's zone; they wait for the studio. */
function EventAppointmentsBody({ args: { event, onRefresh } }: { readonly args: EventAppointmentsPageArguments }): ReactElement {
  const navigator = useNamedNavigator();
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

/**
 * The event's days as the back end has them now, once loaded; undefined until then. A day's and a
 * run's page read them afresh, so that one brought back (by Back after a booking, whose success
 * page dropped it) shows what the booking changed rather than what it was opened with.
 */
function LatestAppointments({ event, children }: { readonly event: Event; readonly children: (latest: readonly EventAppointment[] | undefined) => ReactNode }): ReactElement {
  const repository = useRepository(EventAppointmentsRepositoryKey);
  const studio = useBlocState(StudioCubit);
  if (studio.kind !== 'StudioSuccess') return <>{children(undefined)}</>;
  return (
    <BlocProvider
      token={EventAppointmentsCubit}
      create={() => {
        const cubit = new EventAppointmentsCubit(event, repository, studio.location);
        cubit.load().catch(reported);
        return cubit;
      }}
    >
      <LatestAppointmentsState>{children}</LatestAppointmentsState>
    </BlocProvider>
  );
}

function LatestAppointmentsState({ children }: { readonly children: (latest: readonly EventAppointment[] | undefined) => ReactNode }): ReactElement {
  const cubit = useBloc(EventAppointmentsCubit);
  const state = useBlocState(EventAppointmentsCubit);
  // Her run cancelled on its appointment page is free again on the day she comes back to.
  useBlocListener(CancelAppointmentCubit, (cancel) => {
    if (cancel.kind === 'CancelAppointmentSuccess') cubit.load().catch(reported);
  });
  return <>{children(state.kind === 'EventAppointmentsSuccess' ? state.appointments : undefined)}</>;
}

const sameInstant = (a: EventAppointmentSlot, b: EventAppointmentSlot): boolean =>
  a.kyrBookableItemDto.id === b.kyrBookableItemDto.id && String(a.kyrBookableItemSlotDto.startDateTime?.toInstant()) === String(b.kyrBookableItemSlotDto.startDateTime?.toInstant());

/** One day of an event; a slot opens its page. */
export function EventAppointmentRoutePage(): ReactElement {
  const navigator = useNamedNavigator();
  const { event, appointment } = useRoute().params as EventAppointmentPageArguments;
  return (
    <WithRepositories tokens={eventAppointmentsPageRepositoryKeys}>
      <LatestAppointments event={event}>
        {(latest) => (
          <EventAppointmentPage
            event={event}
            appointment={latest?.find((day) => day.date.equals(appointment.date)) ?? appointment}
            onOpenSlot={(slot) => {
              // A run she holds opens her appointment, with its cancellation, as a booked class does.
              if (appointmentStateOf(slot) === AppointmentState.none) navigator.pushNamed(RootNavigatorRoutes.eventAppointmentSlot, { event, slot } satisfies EventAppointmentSlotPageArguments);
              else navigator.pushNamed(RootNavigatorRoutes.courseAppointment, { id: Number(slot.kyrBookableItemDto.id) } satisfies CourseAppointmentPageArguments);
            }}
          />
        )}
      </LatestAppointments>
    </WithRepositories>
  );
}

/** One slot of an event; a booking ends on the success page above the bottom navigation. */
export function EventAppointmentSlotRoutePage(): ReactElement {
  const navigator = useNamedNavigator();
  const { event, slot } = useRoute().params as EventAppointmentSlotPageArguments;
  return (
    <WithRepositories tokens={[...eventAppointmentsPageRepositoryKeys, ...eventAppointmentSlotPageRepositoryKeys]}>
      <LatestAppointments event={event}>
        {(latest) => (
          <EventAppointmentSlotPage
            event={event}
            slot={latest?.flatMap((day) => day.slots).find((candidate) => sameInstant(candidate, slot)) ?? slot}
            onBooked={(args) => navigator.pushNamedAndRemoveUntil(RootNavigatorRoutes.bookingSuccess, args, RootNavigatorRoutes.studioApplication)}
          />
        )}
      </LatestAppointments>
    </WithRepositories>
  );
}
