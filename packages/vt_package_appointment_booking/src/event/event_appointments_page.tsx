/*
 * Shows one event with its picture, name, description and the days on which it takes place. The
 * page builds an EventAppointmentsCubit from the event, the repository found in context and the
 * studio's zone, and starts loading at once. The body below it reads the cubit's state and draws
 * the day list, an error with a retry, or a pending indicator. A tapped day goes back to the
 * caller through onOpenAppointment, so no navigation happens here.
 */
import type { ReactElement } from 'react';
import { View } from 'react-native';
import { BlocProvider, reportToolkitError, useBloc, useBlocState, useRepository } from 'kel_package_common';
import {
  Badge,
  Caption,
  EmptyView,
  ErrorAction,
  Headline,
  Hr,
  IconData,
  ListEntry,
  PendingAction,
  SelectCard,
  SliverAppBarPageScaffold,
  SpacerVertical,
  Spacings,
  useSpacing,
  VTSliverAppBar,
} from 'kel_package_components';
import { LocalDateFormat } from 'kel_package_formatters';
import type { LocationTimeZones } from 'kel_package_time';
import { EmptyStateAsset } from 'vt_package_utils';
import { cdnImage } from '../booking/teaser_images';
import { EventAppointmentsRepositoryKey } from '../keys';
import { tr } from '../texts';
import type { Event } from './event';
import { slotCountText, type EventAppointment } from './event_appointment';
import { EventAppointmentsCubit } from './event_appointments_cubit';

export const dateRangeIcon = IconData.material('date_range', 0xe916);

/**
 * Serves as the catch handler of loads that nobody awaits: the error goes to the toolkit's handler
 * under the page's name instead of becoming an unhandled rejection.
 */
const reported = (error: unknown): void => void reportToolkitError(error, 'EventAppointmentsPage');

/** The event's picture as the collapsing header of its pages; the pages' headlines name what they show. */
export const eventSliverAppBar = (event: Event): VTSliverAppBar => VTSliverAppBar.empty(cdnImage(event.benefit.image));

/**
 * One card for one day. The badge is built from the number of slots in that day, and every card of
 * a list carries the same title, so the date is what tells the cards apart.
 */
export function EventAppointmentListItem({ title, appointment, onTap }: { readonly title: string; readonly appointment: EventAppointment; readonly onTap: () => void }): ReactElement {
  return (
    <SelectCard.appointment
      title={title}
      entries={[<ListEntry.icon key="date" icon={dateRangeIcon} text={LocalDateFormat.formatDayAndDate(appointment.date)} />]}
      badge={<Badge.primary text={slotCountText(appointment.slots.length)} />}
      onTap={onTap}
    />
  );
}

export function EventAppointmentsList({ title, appointments, onTap }: { readonly title: string; readonly appointments: readonly EventAppointment[]; readonly onTap: (appointment: EventAppointment) => void }): ReactElement {
  if (appointments.length === 0) {
    return <EmptyView title={tr('kyr.mobile.benefit.appointments.not.available.title')} text={tr('kyr.mobile.no.entries')} icon={EmptyStateAsset.appointment} iconSize={120} />;
  }
  // The date is the React key, so each date may appear only once in the list. The spacer stands
  // before every card but the first, which leaves no gap above or below the list: three days give
  // two spacers.
  return (
    <View>
      {appointments.map((appointment, index) => (
        <View key={appointment.date.toString()}>
          {index === 0 ? null : <SpacerVertical spacing={Spacings.m} />}
          <EventAppointmentListItem title={title} appointment={appointment} onTap={() => onTap(appointment)} />
        </View>
      ))}
    </View>
  );
}

export interface EventAppointmentsPageProps {
  readonly event: Event;
  /** The studio's zone: the days are counted from now there. */
  readonly zones: LocationTimeZones;
  readonly onOpenAppointment: (appointment: EventAppointment) => void;
}

/**
 * Must be rendered below the provider of EventAppointmentsCubit, since both hooks look the cubit
 * up there. The zones are left out of the props because only the cubit's constructor needs them.
 */
function EventAppointmentsBody({ event, onOpenAppointment }: Omit<EventAppointmentsPageProps, 'zones'>): ReactElement {
  const cubit = useBloc(EventAppointmentsCubit);
  const state = useBlocState(EventAppointmentsCubit);
  const padding = useSpacing()(Spacings.m);
  // Whatever is neither success nor error falls through to the pending indicator, which covers the
  // time before the first load as well. A retry calls load on the same cubit.
  const content =
    state.kind === 'EventAppointmentsSuccess' ? (
      <EventAppointmentsList title={event.benefit.name} appointments={state.appointments} onTap={onOpenAppointment} />
    ) : state.kind === 'EventAppointmentsError' ? (
      <ErrorAction error={state.error} onRetry={() => void cubit.load().catch(reported)} />
    ) : (
      <PendingAction />
    );
  return (
    <SliverAppBarPageScaffold
      sliverAppBar={eventSliverAppBar(event)}
      label={event.benefit.name}
      body={
        <View style={{ padding }}>
          <Headline.h1 text={event.benefit.name} />
          <SpacerVertical spacing={Spacings.s} />
          <Caption.extraSmallContrastSoft text={event.benefit.description ?? ''} />
          <SpacerVertical spacing={Spacings.m} />
          <Hr.thin />
          <SpacerVertical spacing={Spacings.m} />
          <Headline.h2 text={tr('kyr.mobile.events.appointment.next.appointments')} />
          <SpacerVertical spacing={Spacings.m} />
          {content}
        </View>
      }
    />
  );
}

/** One event: its picture, name and description, and its days of the next 30 days. */
export function EventAppointmentsPage(props: EventAppointmentsPageProps): ReactElement {
  const repository = useRepository(EventAppointmentsRepositoryKey);
  // The benefit id as key ties the cubit to its event: another id remounts the provider, and
  // create runs again with the new event. With the same id the mounted provider stays.
  return (
    <BlocProvider
      key={props.event.benefit.id.toString()}
      token={EventAppointmentsCubit}
      create={() => {
        const cubit = new EventAppointmentsCubit(props.event, repository, props.zones);
        // Started but not awaited, because create has to return the cubit synchronously; the body
        // shows the pending state until the answer arrives.
        cubit.load().catch(reported);
        return cubit;
      }}
    >
      <EventAppointmentsBody event={props.event} onOpenAppointment={props.onOpenAppointment} />
    </BlocProvider>
  );
}
