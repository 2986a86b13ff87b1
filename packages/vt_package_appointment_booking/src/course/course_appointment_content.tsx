import { DateTimeFormatters, LocalDateFormat } from 'kel_package_formatters';
import { LocalDate } from 'kel_package_time';
import type { Appointment } from '../appointments/appointment';

/** The date line: day and start, and the end when it is known. */
export function appointmentDateLine(appointment: Appointment): string | undefined {
  const { startDateTime: start, endDateTime: end } = appointment;
  if (start === undefined) return undefined;
  const times = end === undefined ? DateTimeFormatters.formatTime(start) : `${DateTimeFormatters.formatTime(start)} - ${DateTimeFormatters.formatTime(end)}`;
  return `${LocalDateFormat.formatDayAndDate(LocalDate.fromDateTime(start))}, ${times}`;
}

/** The studio and its rooms. */
export function appointmentPlaceLine(appointment: Appointment): string {
  const studio = appointment.studio === undefined ? [] : [appointment.studio.name];
  return [...studio, ...(appointment.locations ?? []).map((location) => location.name)].join(', ');
}
