import type { ReactElement } from 'react';
import { Icons, ListEntry, SelectCard, Body } from 'kel_package_components';
import { DateTimeFormatters } from 'kel_package_formatters';
import type { PublicCustomerCalendarItemDto } from 'vt_api_client_kyr_api';

/** The date and the times of an appointment: "24.12.2026, 10:00 - 11:00", without an end time when it has none. */
export function appointmentTimeLine(appointment: PublicCustomerCalendarItemDto): string {
  const start = appointment.startDateTime;
  const end = appointment.endDateTime;
  const times = end === undefined ? DateTimeFormatters.formatTime(start) : `${DateTimeFormatters.formatTime(start)} - ${DateTimeFormatters.formatTime(end)}`;
  return `${DateTimeFormatters.formatDate(start)}, ${times}`;
}

/** The guest's most current appointment on one card: name, time and places. */
export function MostRecentAppointmentTeaser({ appointment }: { readonly appointment: PublicCustomerCalendarItemDto }): ReactElement {
  const places = appointment.locations?.map((l) => l.name).filter((n): n is string => n !== undefined).join(', ') ?? '';
  const entries = [<Body.smallRegularContrastSoft key="time" text={appointmentTimeLine(appointment)} />];
  if (places !== '') entries.push(<ListEntry.icon key="places" icon={Icons.location_on} text={places} />);
  return <SelectCard.appointment title={appointment.name ?? ''} entries={entries} />;
}
