/*
 * Renders the details of an appointment: title, status badges, a bar for how full it is, and a
 * body with date, place, trainers, description and studio contact. Plain functions decide what
 * badges and bar say, and the components draw their results, so those rules can be tested without
 * rendering. AppointmentContent draws the upper part and passes the same props on to
 * AppointmentContentCoreBody. The one action started here is writing to the studio, which tracks
 * the event and then opens a mail link.
 */
import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';
import { reportToolkitError } from 'kel_package_common';
import {
  Avatar,
  Badge,
  Body,
  Headline,
  Hr,
  IconData,
  ImageOrIcon,
  LinearProgressBar,
  ListEntry,
  SectionDivider,
  SelectCard,
  SelectCardImageContent,
  SpacerHorizontal,
  SpacerVertical,
  Spacings,
  useKitPlatform,
  VTIcon,
  ColoredIcon,
  IconSource,
  Icons,
  useComponentStyles,
} from 'kel_package_components';
import type { VtTrackingRepository } from 'vt_package_tracking';
import { CdnImagePublicApiV3 } from '../booking/cdn_image';
import type { Employee } from '../booking/employee';
import { AddressSelectCard, type AddressMapOpener } from '../course/address_select_card';
import { appointmentDateLine, appointmentPlaceLine } from '../course/course_appointment_content';
import { tr, trPlural } from '../texts';
import { AppointmentExtension, type Appointment } from './appointment';
import { mailtoLinkOf } from './appointment_links';

const calendarMonth = IconData.material('calendar_month', 0xebcc);
const place = IconData.material('place', 0xe55f);
const mail = IconData.material('mail', 0xe158);

/**
 * Takes the failures of work that no caller awaits; without it a rejected promise would go
 * unhandled.
 */
const reported = (error: unknown): void => void reportToolkitError(error, 'AppointmentContent');

/**
 * Each kind maps to one Badge component in AppointmentBadgeView, so a new kind needs a case there
 * too.
 */
export type AppointmentBadgeKind = 'lightSuccess' | 'lightError' | 'secondary';

export interface AppointmentBadge {
  readonly kind: AppointmentBadgeKind;
  readonly text: string;
}

/**
 * Has to follow the same rule as the check behind `showFreeSpotsBadge`. If the two drifted apart,
 * a class could be called fully booked and show free spots at once.
 */
const isFull = (a: Appointment): boolean => a.participants > 0 && a.maxParticipants > 0 && a.participants >= a.maxParticipants;

/** Status, waiting list and free spots, in this order; none for an appointment shown for information only. */
export function appointmentBadges(appointment: Appointment): readonly AppointmentBadge[] {
  if (appointment.isDisplayOnly) return [];
  const badges: AppointmentBadge[] = [];
  // Tested before `isBooked`, because a waiting-list place from a calendar item is marked as
  // booked too and would otherwise read as a confirmed booking.
  if (appointment.isOnWaitingList) {
    const position = appointment.waitingListPosition;
    const text = tr('kyr.mobile.appointment.waiting.list.booked');
    // A known position is added in brackets, so position 3 ends the text with " (3)".
    badges.push({ kind: 'lightSuccess', text: position === undefined ? text : `${text} (${position})` });
  } else if (appointment.isBooked) {
    badges.push({ kind: 'lightSuccess', text: tr('kyr.mobile.booked') });
  } else if (appointment.maxParticipants === 0 || isFull(appointment)) {
    // Told only to a user without a place: a limit of 0 counts as no room, just as 10 of 10 does.
    badges.push({ kind: 'lightError', text: tr('kyr.mobile.appointment.progress.participants.hint.empty') });
  }
  // Independent of the status above, so it can follow the fully booked badge. With 5 waiting-list
  // places and 3 taken it counts 5 - 3 = 2. Users already on the list do not get it.
  if (appointment.waitingListActive && !appointment.isOnWaitingList && appointment.maxWaitingListParticipants > 0) {
    badges.push({ kind: 'secondary', text: tr('kyr.mobile.appointment.waiting.list.remaining', appointment.maxWaitingListParticipants - appointment.waitingListParticipants) });
  }
  // Can stand beside the booked badge: a booked class at 3 of 10 shows both, with 7 free spots.
  if (AppointmentExtension.showFreeSpotsBadge(appointment)) {
    badges.push({ kind: 'secondary', text: trPlural('kyr.mobile.appointment.free.spots', AppointmentExtension.freeSpots(appointment)) });
  }
  return badges;
}

/** What the bar counts: the waiting list when one is offered, else the participants. */
export function participantProgressOf(appointment: Appointment): { readonly maximum: number; readonly current: number } {
  // An active waiting list of size 0 does not count as offered, so the bar falls back to the
  // participants. A class at 10 of 10 with 3 of 5 on its waiting list gives a maximum of 5 and a
  // current value of 3.
  return appointment.waitingListActive && appointment.maxWaitingListParticipants > 0
    ? { maximum: appointment.maxWaitingListParticipants, current: appointment.waitingListParticipants }
    : { maximum: appointment.maxParticipants, current: appointment.participants };
}

/** The bar's fill: full without a limit. */
export const progressValue = (maximum: number, current: number): number => (maximum < 1 ? 1 : Math.min(1, current / maximum));

function AppointmentBadgeView({ badge }: { readonly badge: AppointmentBadge }): ReactElement {
  switch (badge.kind) {
    case 'lightSuccess':
      return <Badge.lightSuccess text={badge.text} />;
    case 'lightError':
      return <Badge.lightError text={badge.text} />;
    case 'secondary':
      return <Badge.secondary text={badge.text} />;
  }
}

/**
 * The wrapper carries role, label and range for assistive technology, while the inner bar gets
 * only its fill. 3 of 10 gives a fill of 0.3, and a maximum below 1 fills the bar.
 */
function ProgressBar({ maximum, current, label }: { readonly maximum: number; readonly current: number; readonly label: string }): ReactElement {
  return (
    <View role="progressbar" aria-label={label} aria-valuemin={0} aria-valuemax={Math.max(maximum, 0)} aria-valuenow={current}>
      <LinearProgressBar.small value={progressValue(maximum, current)} />
    </View>
  );
}

/** What the participants' bar tells: the free spots, or that none is left. */
const participantsText = (maximum: number, current: number): string =>
  maximum - current < 1 ? tr('kyr.mobile.appointment.progress.participants.hint.empty') : trPlural('kyr.mobile.appointment.free.spots', maximum - current);

/** The public bar with its badge: free spots, or fully booked. */
export function ParticipantProgress({ maximum, current }: { readonly maximum: number; readonly current: number }): ReactElement {
  // Anything below 1 reads as fully booked, so an overbooked class, say 12 of 10 with -2, never
  // shows a negative number.
  const free = maximum - current;
  return (
    <View style={styles.start}>
      {free < 1 ? <Badge.secondary text={tr('kyr.mobile.appointment.progress.participants.hint.empty')} /> : <Badge.secondary text={trPlural('kyr.mobile.appointment.free.spots', free)} />}
      <SpacerVertical spacing={Spacings.m} />
      <View style={styles.stretch}>
        <ProgressBar maximum={maximum} current={current} label={participantsText(maximum, current)} />
      </View>
    </View>
  );
}

/**
 * An icon has no text of its own, so the wrapper gives it a name for screen readers.
 */
function StreamIcon(): ReactElement {
  const icons = useComponentStyles().icons;
  return (
    <View role="img" aria-label={tr('kyr.mobile.appointment.stream')}>
      <VTIcon coloredIcon={new ColoredIcon(IconSource.iconData(Icons.videocam), icons.brand)} size={icons.size} />
    </View>
  );
}

/**
 * Shared by the full content and the body, so the body can also be rendered by itself with the
 * same props.
 */
export interface AppointmentContentProps {
  readonly appointment: Appointment;
  readonly tracking: VtTrackingRepository;
  readonly maps: AddressMapOpener;
}

/** Title, badges, how full it is, and the body. */
export function AppointmentContent({ appointment, tracking, maps }: AppointmentContentProps): ReactElement {
  // Badges and progress are derived from the appointment on each render, so there is no state to
  // keep in step with it.
  const badges = appointmentBadges(appointment);
  const progress = participantProgressOf(appointment);
  return (
    <View style={styles.stretch}>
      <View style={styles.row}>
        <View style={styles.fill}>
          <Headline.h1 text={appointment.name ?? tr('kyr.mobile.appointment')} />
        </View>
        {appointment.isStream ? <StreamIcon /> : null}
      </View>
      <SpacerVertical spacing={Spacings.m} />
      {badges.length === 0 ? null : (
        <View style={styles.wrapRow}>
          {badges.map((badge, index) => (
            <View key={badge.text} style={styles.row}>
              {index === 0 ? null : <SpacerHorizontal spacing={Spacings.s} />}
              <AppointmentBadgeView badge={badge} />
            </View>
          ))}
        </View>
      )}
      {appointment.isDisplayOnly ? null : (
        <>
          <SpacerVertical spacing={Spacings.m} />
          <ProgressBar maximum={progress.maximum} current={progress.current} label={participantsText(progress.maximum, progress.current)} />
        </>
      )}
      {badges.length > 0 || !appointment.isDisplayOnly ? <SpacerVertical spacing={Spacings.xl} /> : null}
      <AppointmentContentCoreBody appointment={appointment} tracking={tracking} maps={maps} />
    </View>
  );
}

/**
 * Shows one line for a trainer without a substitute. Otherwise the replaced trainer stays visible
 * but faded, above the substitute, whose name is followed by a label in brackets.
 */
function Trainer({ employee }: { readonly employee: Employee }): ReactElement {
  // The text is passed separately from the person because the substitute's line adds a label to
  // the name, while the picture comes from the record as it is.
  const entry = (shown: Employee, text: string, isFaded: boolean): ReactElement => (
    <View style={[styles.row, isFaded ? styles.faded : undefined]}>
      <Avatar.userSmall source={CdnImagePublicApiV3.asImageSource(shown.image)} />
      <SpacerHorizontal spacing={Spacings.xs} />
      <View style={styles.fill}>
        <Body.smallRegularContrastSoft text={text} maxLines={2} />
      </View>
    </View>
  );
  const standIn = employee.substitute;
  // Only one level is followed: a substitute's own `substitute` is not looked at.
  if (standIn === undefined) return entry(employee, employee.name, false);
  return (
    <View>
      {entry(employee, employee.name, true)}
      <SpacerVertical spacing={Spacings.m} />
      {entry(standIn, `${standIn.name} (${tr('kyr.mobile.employee.standin')})`, false)}
    </View>
  );
}

/** Date, place, trainers, description and the studio's contact data. */
export function AppointmentContentCoreBody({ appointment, tracking, maps }: AppointmentContentProps): ReactElement {
  // The opener comes from the surrounding platform provider, which lets a test record links
  // instead of opening them.
  const { urlOpener } = useKitPlatform();
  const date = appointmentDateLine(appointment);
  const studio = appointment.studio;
  const logo = studio?.logo;
  const description = appointment.description;
  // A missing studio and a studio without an address for mail both give undefined here, which
  // hides the mail card.
  const email = studio?.email;
  // The link is opened only once the tracking call has resolved; a rejection of either step ends
  // in `reported`.
  const writeMail = (address: string): void => {
    // The tap handler returns nothing, so this work runs detached and has to catch its own errors.
    void (async () => {
      await tracking.writeStudioMail();
      await urlOpener.open(mailtoLinkOf(address));
    })().catch(reported);
  };
  // Description and mail card disappear together with their spacing when there is nothing to show,
  // and a description of blanks alone counts as nothing. Without a logo the place icon takes its
  // position.
  return (
    <View style={styles.stretch}>
      {date === undefined ? null : <ListEntry.icon icon={calendarMonth} text={date} />}
      <SpacerVertical spacing={Spacings.m} />
      <View style={styles.row}>
        <Avatar.roundRectangleSmall picture={logo === undefined ? ImageOrIcon.iconData(place) : ImageOrIcon.image(CdnImagePublicApiV3.asImageSource(logo))} />
        <SpacerHorizontal spacing={Spacings.xs} />
        <View style={styles.fill}>
          <Body.smallRegularContrastSoft text={appointmentPlaceLine(appointment)} maxLines={1} />
        </View>
      </View>
      <SpacerVertical spacing={Spacings.m} />
      {appointment.employees.map((employee) => (
        <View key={employee.id.toString()}>
          <Trainer employee={employee} />
          <SpacerVertical spacing={Spacings.m} />
        </View>
      ))}
      <SpacerVertical spacing={Spacings.m} />
      <Hr.regular />
      {description === undefined || description.trim() === '' ? null : (
        <>
          <SpacerVertical spacing={Spacings.l} />
          <Body.mediumRegularContrastSoft text={description} />
        </>
      )}
      <SpacerVertical spacing={Spacings.l} />
      <SectionDivider.title title={tr('kyr.mobile.contact.data')} />
      {studio?.address === undefined ? null : <AddressSelectCard title={studio.name} address={studio.address} tracking={tracking} maps={maps} />}
      <SpacerVertical spacing={Spacings.l} />
      {email === undefined ? null : (
        <>
          <SelectCard.image content={SelectCardImageContent.titleCopy(email)} graphic={ImageOrIcon.iconData(mail)} onTap={() => writeMail(email)} />
          <SpacerVertical spacing={Spacings.xl} />
        </>
      )}
    </View>
  );
}

/**
 * `fill` gives text the width left beside an icon or avatar, so long names wrap or are cut inside
 * their row.
 */
const styles = StyleSheet.create({
  stretch: { alignSelf: 'stretch' },
  start: { alignItems: 'flex-start', alignSelf: 'stretch' },
  row: { flexDirection: 'row', alignItems: 'center' },
  wrapRow: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center' },
  fill: { flex: 1 },
  faded: { opacity: 0.5 },
});
