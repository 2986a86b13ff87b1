/*
 * Renders the details of one class appointment from top to bottom, leaving out parts whose data is
 * missing. Two exported functions build the date and place lines from the appointment, and
 * `Trainer` draws one row per employee, or two when a substitute steps in. Tracking and the map
 * opener are only passed through to the address card, which uses them on a tap.
 */
import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';
import { Avatar, Body, Headline, Hr, IconData, ImageOrIcon, ListEntry, SectionDivider, SpacerHorizontal, SpacerVertical, Spacings } from 'kel_package_components';
import { DateTimeFormatters, LocalDateFormat } from 'kel_package_formatters';
import { LocalDate } from 'kel_package_time';
import type { VtTrackingRepository } from 'vt_package_tracking';
import type { Appointment } from '../appointments/appointment';
import { CdnImagePublicApiV3 } from '../booking/cdn_image';
import type { Employee } from '../booking/employee';
import { tr } from '../texts';
import { AddressSelectCard, type AddressMapOpener } from './address_select_card';

const calendarMonth = IconData.material('calendar_month', 0xebcc);
const place = IconData.material('place', 0xe55f);

export interface CourseAppointmentContentProps {
  readonly appointment: Appointment;
  readonly tracking: VtTrackingRepository;
  readonly maps: AddressMapOpener;
}

/** The date line: day and start, and the end when it is known. */
export function appointmentDateLine(appointment: Appointment): string | undefined {
  const { startDateTime: start, endDateTime: end } = appointment;
  // An end without a start gives no line at all, since the day is taken from the start.
  if (start === undefined) return undefined;
  // A class from 18:00 to 19:00 shows both formatted times joined by " - "; without an end only
  // the first remains. The end's own day is never shown, even if it differs from the start's.
  const times = end === undefined ? DateTimeFormatters.formatTime(start) : `${DateTimeFormatters.formatTime(start)} - ${DateTimeFormatters.formatTime(end)}`;
  return `${LocalDateFormat.formatDayAndDate(LocalDate.fromDateTime(start))}, ${times}`;
}

/** The studio and its rooms. */
export function appointmentPlaceLine(appointment: Appointment): string {
  // The studio comes first, then the rooms in their given order: studio "Mitte" with "Room 1" and
  // "Room 2" gives "Mitte, Room 1, Room 2". With neither, the result is an empty string, not
  // undefined, so the caller still draws the row.
  const studio = appointment.studio === undefined ? [] : [appointment.studio.name];
  return [...studio, ...(appointment.locations ?? []).map((location) => location.name)].join(', ');
}

/**
 * Shows the planned trainer alone, or faded above the substitute who takes over. Only one level is
 * followed: a substitute's own `substitute` is not looked at.
 */
function Trainer({ employee }: { readonly employee: Employee }): ReactElement {
  const standIn = employee.substitute;
  // The text is passed apart from the employee so that the substitute's row can carry its suffix
  // while the picture still comes from `shown`.
  const entry = (shown: Employee, text: string, faded: boolean): ReactElement => (
    <View style={[styles.row, faded ? styles.faded : undefined]}>
      <Avatar.userSmall source={CdnImagePublicApiV3.asImageSource(shown.image)} />
      <SpacerHorizontal spacing={Spacings.xs} />
      <View style={styles.fill}>
        <Body.smallRegularContrastSoft text={text} maxLines={2} />
      </View>
    </View>
  );
  if (standIn === undefined) return entry(employee, employee.name, false);
  return (
    <View>
      {entry(employee, employee.name, true)}
      <SpacerVertical spacing={Spacings.m} />
      {entry(standIn, `${standIn.name} (${tr('kyr.mobile.employee.standin')})`, false)}
    </View>
  );
}

/** A class's name, date, place, trainers, description and the studio's address. */
export function CourseAppointmentContent({ appointment, tracking, maps }: CourseAppointmentContentProps): ReactElement {
  // Undefined removes the date entry below, but the spacers around it stay.
  const date = appointmentDateLine(appointment);
  const studio = appointment.studio;
  // Undefined both without a studio and for a studio without a logo; either way the place icon
  // stands in.
  const logo = studio?.logo;
  // A description of blanks only is treated like a missing one, so neither its text nor the spacer
  // above it is drawn. Any other text is shown untrimmed.
  const description = appointment.description;
  // The contact heading is drawn even when the studio has no address; only the card beneath it
  // depends on that.
  return (
    <View style={styles.column}>
      <Headline.h1 text={appointment.name ?? tr('kyr.mobile.appointment')} />
      <SpacerVertical spacing={Spacings.xl} />
      {date === undefined ? null : <ListEntry.icon icon={calendarMonth} text={date} />}
      <SpacerVertical spacing={Spacings.m} />
      <View style={styles.row}>
        {logo === undefined ? (
          <Avatar.roundRectangleSmall picture={ImageOrIcon.iconData(place)} />
        ) : (
          <Avatar.roundRectangleSmall picture={ImageOrIcon.image(CdnImagePublicApiV3.asImageSource(logo))} />
        )}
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
    </View>
  );
}

/**
 * `fill` gives the text the width left beside the avatar, so that long names wrap or are cut
 * within the row. `faded` sits on the whole row and dims picture and text together.
 */
const styles = StyleSheet.create({
  column: { alignSelf: 'stretch' },
  row: { flexDirection: 'row', alignItems: 'center' },
  fill: { flex: 1 },
  faded: { opacity: 0.5 },
});
