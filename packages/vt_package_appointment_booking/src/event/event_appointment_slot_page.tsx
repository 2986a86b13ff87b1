/*
 * Holds the two pages of an event below its list of days: one day with its slots, and one slot
 * with the button that books it. A slot's texts come from plain functions that read the slot and
 * its item, so the list and the detail page share the same time formatting. Booking runs through
 * EventBookingCubit, which must be provided above the slot page: the button calls book, and the
 * page's listener turns the resulting state into an error dialog or into arguments for the host's
 * onBooked. Navigation is left to the host's callbacks.
 */
import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';
import { BlocProvider, reportToolkitError, useBloc, useBlocListener, useBlocState, useRepository } from 'kel_package_common';
import {
  Avatar,
  Badge,
  Body,
  ButtonState,
  DialogUtil,
  Headline,
  IconData,
  IconSource,
  ImageOrIcon,
  ListEntry,
  PrimaryButton,
  SelectCard,
  SliverAppBarPageScaffold,
  SpacerHorizontal,
  SpacerVertical,
  Spacings,
  useOverlays,
  useSpacing,
} from 'kel_package_components';
import { DateTimeFormatters, LocalDateFormat } from 'kel_package_formatters';
import { LocalDate } from 'kel_package_time';
import { AppointmentMeetingType, type BookableItemSlotDto, type CalendarItemDto } from 'vt_api_client_public_api_kyr';
import { StickyBottom } from 'vt_package_utils';
import { AppointmentBookingStudio } from '../booking/appointment_booking_studio';
import { BookingSuccessItem, BookingSuccessItemType } from '../booking/booking_item';
import type { BookingSuccessPageArguments } from '../booking/booking_success_page_arguments';
import { CdnImagePublicApiV3 } from '../booking/cdn_image';
import { Location, ToEmployee } from '../booking/employee';
import { NoShowPenaltyRepositoryKey } from '../keys';
import { NoShowPenaltyBuilder } from '../no_show_penalty/no_show_penalty_builder';
import { NoShowPenaltyCubit } from '../no_show_penalty/no_show_penalty_cubit';
import { tr, trPlural } from '../texts';
import { dateRangeIcon, eventSliverAppBar } from './event_appointments_page';
import { slotDurationText, type EventAppointment, type EventAppointmentSlot } from './event_appointment';
import { EventBookingCubit } from './event_booking_cubit';
import type { Event } from './event';

const infoIcon = IconData.material('info', 0xe88e);
const placeIcon = IconData.material('place', 0xe55f);

/**
 * Ends promises that are started without being awaited, so that a rejection is reported instead of
 * staying unhandled.
 */
const reported = (error: unknown): void => void reportToolkitError(error, 'EventAppointmentSlotPage');

/**
 * The member's own standing on a slot, apart from whether others can still book it.
 */
export enum AppointmentState {
  booked = 'booked',
  waitingList = 'waitingList',
  none = 'none',
}

/**
 * Booked is tested first, so it wins if both flags are set.
 */
export const appointmentStateOf = (slot: EventAppointmentSlot): AppointmentState =>
  slot.kyrBookableItemSlotDto.alreadyBooked ? AppointmentState.booked : slot.kyrBookableItemSlotDto.onWaitingList ? AppointmentState.waitingList : AppointmentState.none;

/**
 * "Booked" or her place on the waiting list first: the back end marks her own run not bookable,
 * which is no reason to tell her so. Else "Waiting list only", "Places available" or "Not bookable".
 */
export function eventSlotLabel(slot: EventAppointmentSlot): string {
  const held = appointmentStateOf(slot);
  if (held === AppointmentState.booked) return tr('kyr.mobile.booked');
  if (held === AppointmentState.waitingList) return tr('kyr.mobile.appointment.waiting.list.booked');
  // This comes before the waiting list check, so a slot that is not bookable says so even when its
  // item has an active waiting list.
  if (!slot.kyrBookableItemSlotDto.bookable) return tr('kyr.mobile.events.participants.not.bookable');
  return tr(slot.kyrBookableItemDto.waitingListActive ? 'kyr.mobile.events.participants.only.waiting.list' : 'kyr.mobile.events.participants.available');
}

/** The waiting list, fully booked, or the free spots. */
export function eventParticipantLabel(waitingList: boolean, booked: number, maximum: number): string {
  // An active waiting list decides alone; the counts are not looked at, even if places are free.
  if (waitingList) return tr('kyr.mobile.appointment.waiting.list');
  // Testing for less than 1 also covers overbooking: 22 booked of 20 gives -2 and reads as full,
  // so a negative count never reaches the plural text.
  if (maximum - booked < 1) return tr('kyr.mobile.appointment.progress.participants.hint.empty');
  return trPlural('kyr.mobile.appointment.free.spots', maximum - booked);
}

/**
 * A missing time becomes empty text, so the callers can build their strings without a check of
 * their own.
 */
const timeOf = (slot: BookableItemSlotDto, which: 'startDateTime' | 'endDateTime'): string => {
  const time = slot[which];
  return time === undefined ? '' : DateTimeFormatters.formatTime(time);
};

/** The slot's date, its start and its end time. */
export function formattedSlotDate(slot: BookableItemSlotDto): string {
  // Only the start supplies the date. The comma and the dash are fixed parts of the text and stay
  // even when a date or time is empty.
  const start = slot.startDateTime;
  const date = start === undefined ? '' : LocalDateFormat.formatDate(LocalDate.fromDateTime(start));
  return `${date}, ${timeOf(slot, 'startDateTime')} - ${timeOf(slot, 'endDateTime')}`;
}

/**
 * A studio without a logo gets the place icon, so the avatar keeps its spot in the row.
 */
function studioLogo(slot: EventAppointmentSlot): ReactElement {
  const logo = slot.kyrBookableItemSlotDto.studio.logo;
  return <Avatar.roundRectangleSmall picture={logo === undefined ? ImageOrIcon.icon(IconSource.iconData(placeIcon)) : ImageOrIcon.image(CdnImagePublicApiV3.asImageSource(logo))} />;
}

/**
 * Needs a slot with both a start and an end: slot.duration throws MissingSlotTimeError during
 * render otherwise, although the title alone would cope with a missing time.
 */
export function EventAppointmentSlotListItem({ slot, onTap }: { readonly slot: EventAppointmentSlot; readonly onTap: () => void }): ReactElement {
  const dto = slot.kyrBookableItemSlotDto;
  // A nameless location still counts as an entry, so the place line is left out only when the slot
  // has no locations at all.
  const locations = dto.locations.toArray().map((location) => location.name ?? '');
  // The card has room for one face, the first employee's; the slot page lists all of them.
  const employee = dto.employees.first();
  return (
    <SelectCard.appointment
      title={`${timeOf(dto, 'startDateTime')} - ${timeOf(dto, 'endDateTime')}`}
      entries={[
        <ListEntry.icon key="label" icon={infoIcon} text={eventSlotLabel(slot)} />,
        ...(locations.length === 0 ? [] : [<ListEntry.icon key="place" icon={placeIcon} text={locations.join(', ')} />]),
      ]}
      badge={<Badge.primary text={slotDurationText(slot.duration)} />}
      images={[
        ...(employee === undefined ? [] : [<Avatar.circleSmall key="employee" picture={ImageOrIcon.image(CdnImagePublicApiV3.asImageSource(employee.image))} />]),
        <View key="studio">{studioLogo(slot)}</View>,
      ]}
      stream={dto.appointmentMeetingType === AppointmentMeetingType.STREAM}
      onTap={onTap}
    />
  );
}

export function EventAppointmentSlotsList({ appointment, onTap }: { readonly appointment: EventAppointment; readonly onTap: (slot: EventAppointmentSlot) => void }): ReactElement {
  if (appointment.slots.length === 0) return <Body.smallRegularContrastSoft text={tr('kyr.mobile.empty.items')} alignment="center" />;
  // The key joins the item's id with the index because one item can bring several slots to a day,
  // and the id alone would then repeat.
  return (
    <View>
      {appointment.slots.map((slot, index) => (
        <View key={`${slot.kyrBookableItemDto.id.toString()}-${index}`}>
          {index === 0 ? null : <SpacerVertical spacing={Spacings.m} />}
          <EventAppointmentSlotListItem slot={slot} onTap={() => onTap(slot)} />
        </View>
      ))}
    </View>
  );
}

/** What the success page shows of a booked event. */
export function eventBookingSuccessArguments(item: CalendarItemDto): BookingSuccessPageArguments {
  // All values come from the calendar item that the booking returned, not from the slot that was
  // tapped. A missing name becomes empty text and missing locations an empty list, while a missing
  // studio stays undefined. The courseId is the calendar item's own id.
  const studio = item.studio;
  return {
    item: new BookingSuccessItem({
      name: item.name ?? '',
      startDateTime: item.startDateTime,
      endDateTime: item.endDateTime,
      locations: item.locations?.toArray().map((location) => new Location(location.name ?? '')) ?? [],
      type: BookingSuccessItemType.event,
      courseId: item.id,
      stream: item.appointmentMeetingType === AppointmentMeetingType.STREAM,
      studio: studio === undefined ? undefined : AppointmentBookingStudio.fromPublicKyrStudioDtoV3(studio),
    }),
    message: tr('kyr.mobile.events.booking.success'),
  };
}

function BookingButton({ slot }: { readonly slot: EventAppointmentSlot }): ReactElement {
  const cubit = useBloc(EventBookingCubit);
  const state = useBlocState(EventBookingCubit);
  // The loading button takes no tap handler, so a second tap cannot start another booking while
  // one is running.
  if (state.kind === 'EventBookingLoading') return <PrimaryButton.loading />;
  // Only the member's own participation decides; the slot's bookable flag does not take part.
  const enabled = appointmentStateOf(slot) === AppointmentState.none;
  // One flag chooses both the label and the argument of book, so what the button says and what is
  // requested stay in step.
  const waitingList = slot.kyrBookableItemDto.waitingListActive;
  return (
    <PrimaryButton
      label={tr(waitingList ? 'kyr.mobile.book.course.waiting.list' : 'kyr.mobile.events.book.for.free')}
      state={enabled ? ButtonState.enabled : ButtonState.disabled}
      onTap={() => cubit.book(slot, { waitingList }).catch(reported)}
    />
  );
}

export interface EventAppointmentSlotPageProps {
  readonly event: Event;
  readonly slot: EventAppointmentSlot;
  /** Opens the success page above the first route. */
  readonly onBooked: (args: BookingSuccessPageArguments) => void;
}

/**
 * Sits below the provider that EventAppointmentSlotPage sets up, so that the penalty builder
 * around the button is inside it.
 */
function EventAppointmentSlotContent({ event, slot, onBooked }: EventAppointmentSlotPageProps): ReactElement {
  const overlays = useOverlays();
  const padding = useSpacing()(Spacings.m);
  // Dialog and navigation are side effects, so they hang on state changes and not on render, where
  // a repeated render could trigger them again. States other than error and success are ignored
  // here; the button shows the loading one.
  useBlocListener(EventBookingCubit, (state) => {
    if (state.kind === 'EventBookingError') DialogUtil.showErrorDialog(overlays, state.error).catch(reported);
    else if (state.kind === 'EventBookingSuccess') onBooked(eventBookingSuccessArguments(state.calendarItem));
  });
  const item = slot.kyrBookableItemDto;
  const dto = slot.kyrBookableItemSlotDto;
  // The copy sets standIn after the spread, so it overrides any value in the record and leaves the
  // slot's own data untouched.
  const employees = dto.employees.toArray().map((record) => ToEmployee.toEmployee({ ...record, standIn: undefined }));
  // Missing participant counts are read as 0. An item with neither count has 0 - 0 = 0 places and
  // its badge reads as full, unless the waiting list is active.
  return (
    <SliverAppBarPageScaffold
      sliverAppBar={eventSliverAppBar(event)}
      label={item.name}
      body={
        <View style={{ padding }}>
          <Headline.h1 text={item.name} />
          <SpacerVertical spacing={Spacings.s} />
          <View style={styles.start}>
            <Badge.secondary text={eventParticipantLabel(item.waitingListActive, Number(item.bookedParticipants ?? 0), Number(item.maxParticipants ?? 0))} />
          </View>
          <SpacerVertical spacing={Spacings.m} />
          <ListEntry.icon icon={dateRangeIcon} text={formattedSlotDate(dto)} />
          <SpacerVertical spacing={Spacings.s} />
          <View style={styles.row}>
            {studioLogo(slot)}
            <SpacerHorizontal spacing={Spacings.s} />
            <Body.smallRegularContrastSoft text={dto.studio.name} />
          </View>
          {employees.map((employee) => (
            <View key={employee.id.toString()} style={[styles.row, { marginTop: padding / 2 }]}>
              <Avatar.circleSmall picture={ImageOrIcon.image(CdnImagePublicApiV3.asImageSource(employee.image))} />
              <SpacerHorizontal spacing={Spacings.s} />
              <Body.smallRegularContrastSoft text={employee.name} />
            </View>
          ))}
        </View>
      }
      stickyBottom={
        <StickyBottom>
          <View style={{ padding }}>
            <NoShowPenaltyBuilder builder={() => <BookingButton slot={slot} />} />
          </View>
        </StickyBottom>
      }
    />
  );
}

/** Everything about one slot of an event and the button that books it, free or on the waiting list. */
export function EventAppointmentSlotPage(props: EventAppointmentSlotPageProps): ReactElement {
  // The repository is fetched here because a hook may run only during render, not inside the
  // create callback.
  const repository = useRepository(NoShowPenaltyRepositoryKey);
  return (
    <BlocProvider token={NoShowPenaltyCubit} create={() => new NoShowPenaltyCubit(repository)} eager>
      <EventAppointmentSlotContent {...props} />
    </BlocProvider>
  );
}

/** One day of an event with its slots. */
export function EventAppointmentPage({ event, appointment, onOpenSlot }: { readonly event: Event; readonly appointment: EventAppointment; readonly onOpenSlot: (slot: EventAppointmentSlot) => void }): ReactElement {
  // The day arrives already grouped with its slots, so nothing is loaded here; an empty day is
  // handled by the list, which shows a text in place of cards.
  const padding = useSpacing()(Spacings.m);
  return (
    <SliverAppBarPageScaffold
      sliverAppBar={eventSliverAppBar(event)}
      label={event.benefit.name}
      body={
        <View style={{ padding }}>
          <Headline.h1 text={tr('kyr.mobile.events.appointment.slots')} />
          <SpacerVertical spacing={Spacings.s} />
          <Body.mediumBoldContrastStrong text={LocalDateFormat.formatDayAndDate(appointment.date)} />
          <SpacerVertical spacing={Spacings.m} />
          <EventAppointmentSlotsList appointment={appointment} onTap={onOpenSlot} />
        </View>
      }
    />
  );
}

/**
 * Column children stretch to full width by default; start keeps the participants badge as wide as
 * its text.
 */
const styles = StyleSheet.create({
  start: { alignItems: 'flex-start' },
  row: { flexDirection: 'row', alignItems: 'center' },
});
