/*
 * Draws the screen a member lands on after a booking or a place on the waiting list. The outer
 * component creates an AutomaticBookingCubit, starts its loading and passes its props unchanged to
 * the body, which lays out a success icon, the message, a calendar card and the studio's contact
 * above a footer with two buttons. The booked item decides what appears: a missing start, end,
 * studio or e-mail leaves out a row, an action or a block instead of failing. The footer buttons
 * leave through the navigation callbacks, and tracking calls run beside them without being
 * awaited.
 */
import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';
import { BlocProvider, reportToolkitError, useBlocState, useRepository } from 'kel_package_common';
import {
  AppBarParams,
  Avatar,
  Body,
  Headline,
  IconData,
  ImageOrIcon,
  ListEntry,
  PageScaffold,
  PaddedList,
  PrimaryButton,
  SecondaryButton,
  SelectCard,
  SpacerVertical,
  Spacings,
  useSpacing,
  VTIcon,
} from 'kel_package_components';
import { DateTimeFormatters, LocalDateFormat } from 'kel_package_formatters';
import { DateTimeRange, LocalDate } from 'kel_package_time';
import { usePaymentSuccessShown } from 'vt_package_payment';
import { TrackingAppointmentType, TrackingMyAppointmentsSource, type VtTrackingRepository } from 'vt_package_tracking';
import { StickyBottom } from 'vt_package_utils';
import { DeviceCalendarWrapper, type AddToCalendar } from '../calendar/device_calendar_wrapper';
import { AutomaticBookingRepositoryKey } from '../keys';
import { tr } from '../texts';
import { AutomaticBookingCubit } from './automatic_booking_cubit';
import { CdnImagePublicApiV3 } from './cdn_image';
import { BookingSuccessItemType, type BookingSuccessItem } from './booking_item';

const calendarIcon = IconData.material('date_range', 0xe916);
const placeIcon = IconData.material('place', 0xe55f);

/**
 * Has the shape a catch handler needs and returns nothing. Tracking and loading promises end here,
 * so a failure reaches the toolkit's error report under this page's name and does not become an
 * unhandled rejection.
 */
const reported = (error: unknown): void => void reportToolkitError(error, 'BookingSuccessPage');

/** Where the success page's buttons lead; the host knows its navigator. */
export interface BookingSuccessNavigation {
  /** Back to what was shown before the success page. */
  readonly close: () => void;
  /** The events page, above the first route only. */
  readonly openEvents: () => void;
  /** The course plan, above the first route only. */
  readonly openCoursePlan: () => void;
  /** The member's appointments, above the first route only. */
  readonly openAppointments: () => void;
}

export interface BookingSuccessPageProps {
  readonly item: BookingSuccessItem;
  readonly message: string;
  /** A place on the waiting list rather than a booking. */
  readonly isWaitingList?: boolean;
  readonly tracking: VtTrackingRepository;
  readonly navigation: BookingSuccessNavigation;
}

/** The date row: weekday and date, then the times; an unknown end leaves its time empty. */
export function bookingSuccessDateLine(item: BookingSuccessItem): string | undefined {
  const { startDateTime: start, endDateTime: end } = item;
  // Without a start there is nothing to anchor the line on, even if an end is known, and the card
  // then gets no date row.
  if (start === undefined) return undefined;
  // With a start at 10:00 and an end at 11:00 the text is the day and date, a bar, then both times
  // joined by a dash; without an end it stops after the dash and its blank.
  return `${LocalDateFormat.formatDayAndDate(LocalDate.fromDateTime(start))} | ${DateTimeFormatters.formatTime(start)} - ${end === undefined ? '' : DateTimeFormatters.formatTime(end)}`;
}

/** The studio's name and the rooms, leaving out what is absent. */
export function bookingSuccessPlaceLine(item: BookingSuccessItem): string {
  // A studio named Mitte with Raum 5 and Raum 6 gives "Mitte, Raum 5, Raum 6"; without a studio
  // the rooms stand alone. The filter drops undefined, so an empty name would still take its place
  // between the commas.
  return [item.studio?.name, ...item.locations.map((location) => location.name)].filter((part): part is string => part !== undefined).join(', ');
}

function CalendarCard({ item, addToCalendar, isWaitingList }: { readonly item: BookingSuccessItem; readonly addToCalendar: AddToCalendar; readonly isWaitingList: boolean }): ReactElement {
  const date = bookingSuccessDateLine(item);
  const logo = item.studio?.logo;
  // A studio or at least one room is enough for a place row. This is consulted after the logo
  // check, since a logo already proves that there is a studio.
  const hasPlace = item.studio !== undefined || item.locations.length > 0;
  const entries: ReactElement[] = [];
  if (date !== undefined) entries.push(<ListEntry.icon key="date" icon={calendarIcon} text={date} />);
  if (logo !== undefined) {
    entries.push(
      <ListEntry
        key="place"
        leading={<Avatar.roundRectangleSmall picture={ImageOrIcon.image(CdnImagePublicApiV3.asImageSource(logo))} />}
        text={<Body.smallRegularContrastSoft text={bookingSuccessPlaceLine(item)} maxLines={1} />}
      />,
    );
  } else if (hasPlace) {
    entries.push(<ListEntry.icon key="place" icon={placeIcon} text={bookingSuccessPlaceLine(item)} />);
  }
  const { startDateTime: start, endDateTime: end } = item;
  // A waiting-list place is no appointment yet: the card names the class and offers no calendar entry.
  if (isWaitingList) return <SelectCard.cta title={item.name} entries={entries} />;
  // A calendar entry needs both ends of the range. If the start or the end is missing the card
  // gets no tap handler, while the rows built above still show what is known.
  const onTap = start === undefined || end === undefined ? undefined : () => void addToCalendar({ name: item.name, dateTimeRange: new DateTimeRange(start, end), description: '' });
  return <SelectCard.cta title={item.name} buttonText={tr('kyr.mobile.add.to.calendar')} entries={entries} onTap={onTap} />;
}

function StudioContact({ email }: { readonly email: string }): ReactElement {
  return (
    <View>
      <Body.mediumRegularContrastSoft text={tr('kyr.mobile.more.questions')} />
      <Body.smallRegularContrastSoft text={tr('kyr.mobile.contact.your.studio')} />
      <Body.smallRegularContrastSoft text={email} />
    </View>
  );
}

function BookMoreButton({ item, tracking, navigation }: Omit<BookingSuccessPageProps, 'message' | 'isWaitingList'>): ReactElement {
  // Starts the tracking call and moves on; callers navigate straight afterwards, so slow or
  // failing tracking cannot hold the member on this page.
  const track = (kind: TrackingAppointmentType): void => void tracking.bookMore(kind).catch(reported);
  switch (item.type) {
    case BookingSuccessItemType.event:
      // The events button opens its page directly; this branch sends no bookMore tracking, unlike
      // the two below.
      return <SecondaryButton label={tr('kyr.mobile.events.booking.more.events')} onTap={navigation.openEvents} />;
    case BookingSuccessItemType.course:
      return (
        <SecondaryButton
          label={tr('kyr.mobile.book.more.appointments')}
          onTap={() => {
            track(TrackingAppointmentType.course);
            navigation.openCoursePlan();
          }}
        />
      );
    // For an appointment the button closes this page and so returns to what was shown before it;
    // the kind tracked is benefit.
    case BookingSuccessItemType.appointment:
      return (
        <SecondaryButton
          label={tr('kyr.mobile.book.more.appointments')}
          onTap={() => {
            track(TrackingAppointmentType.benefit);
            navigation.close();
          }}
        />
      );
    default: {
      // Compiles as long as the cases above cover the enum, so a new booking kind breaks the build
      // here; the throw catches a value that slips in at run time.
      const unknown: never = item.type;
      throw new Error(`Unknown booking kind ${String(unknown)}`);
    }
  }
}

function BookingSuccessPageBody({ item, message, isWaitingList = false, tracking, navigation }: BookingSuccessPageProps): ReactElement {
  const padding = useSpacing()(Spacings.m);
  // Further course dates load with the page; nothing of them is shown yet.
  useBlocState(AutomaticBookingCubit);
  const email = item.studio?.email;
  // A blank address such as two spaces counts as none, so the contact block does not appear with
  // an empty line.
  const hasContact = email !== undefined && email.trim() !== '';
  // The order here is the order on screen. The elements sit in an array, so each carries its own
  // key; the contact block is spread in as one element or none.
  const content: ReactElement[] = [
    <View key="icon" style={styles.centre}>
      <VTIcon.successCircle />
    </View>,
    <Headline.h1 key="message" text={message} alignment="center" />,
    <DeviceCalendarWrapper key="calendar" builder={(addToCalendar) => <CalendarCard item={item} addToCalendar={addToCalendar} isWaitingList={isWaitingList} />} />,
    ...(hasContact ? [<StudioContact key="contact" email={email} />] : []),
  ];
  return (
    <PageScaffold
      appBarParams={AppBarParams.textWithCloseIcon()}
      body={
        <View style={styles.fill}>
          <View style={[styles.fill, { paddingHorizontal: padding }]}>
            <PaddedList paddedTop>{content}</PaddedList>
          </View>
          <StickyBottom>
            <View style={{ padding }}>
              <BookMoreButton item={item} tracking={tracking} navigation={navigation} />
              <SpacerVertical spacing={Spacings.m} />
              <PrimaryButton
                label={tr('kyr.mobile.open.booked.appointments')}
                onTap={() => {
                  // Tracked without waiting; the navigation follows in the same tap.
                  void tracking.goToMyAppointments(TrackingMyAppointmentsSource.bookingSuccessPage).catch(reported);
                  navigation.openAppointments();
                }}
              />
            </View>
          </StickyBottom>
        </View>
      }
    />
  );
}

/** After a booking: the message, the calendar card, the studio's address for questions, and where to go on. */
export function BookingSuccessPage(props: BookingSuccessPageProps): ReactElement {
  const repository = useRepository(AutomaticBookingRepositoryKey);
  const { item, tracking } = props;
  // Called before the return and without a condition, whatever was booked, because hooks must run
  // in the same order on each render.
  usePaymentSuccessShown();
  return (
    <BlocProvider
      token={AutomaticBookingCubit}
      create={() => {
        const cubit = new AutomaticBookingCubit(item.courseId, repository, item.studio?.id, tracking);
        // The load is started but not awaited: the provider needs the cubit now, and the body
        // renders while the dates are still on their way.
        cubit.loadPaginatedCourseAppointments().catch(reported);
        return cubit;
      }}
    >
      <BookingSuccessPageBody {...props} />
    </BlocProvider>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  centre: { alignItems: 'center' },
});
