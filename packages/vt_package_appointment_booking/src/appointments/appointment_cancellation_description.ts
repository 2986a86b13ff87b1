import { AppointmentCancelationType, type BookableCancelationRuleInfoDto } from 'vt_api_client_public_api_kyr';
import { DateTimeFormatters } from 'kel_package_formatters';
import { currentDeviceDateTime, deviceZone } from 'kel_package_time';
import { tr } from '../texts';
import type { Appointment } from './appointment';

/** What cancelling means under the rule: plain, after the free period, or past the last date. */
export function getAppointmentCancellationDescription(appointment: Pick<Appointment, 'name' | 'startDateTime'>, rule: BookableCancelationRuleInfoDto): string {
  const name = appointment.name ?? tr('kyr.mobile.appointment');
  const start = appointment.startDateTime === undefined ? '-' : DateTimeFormatters.formatDate(appointment.startDateTime);
  if (rule.afterLastPossibleCancelationDate && rule.cancelationType === AppointmentCancelationType.CANCELATION_AFTER_LATEST_NOT_POSSIBLE) {
    const last = rule.lastPossibleCancelationDate;
    // Without the date the text still says that it has passed, with a dash for the date.
    const lastText = last === undefined ? '-' : DateTimeFormatters.formatDate(last.withZoneSameInstant(deviceZone()));
    return tr('kyr.mobile.appointment.cancel.dialog.after.latest.not.possible.body', name, DateTimeFormatters.formatDate(currentDeviceDateTime()), lastText);
  }
  if (rule.afterLastPossibleCancelationDate && rule.cancelationType === AppointmentCancelationType.CANCELATION_AFTER_LATEST_POSSIBLE) {
    return tr('kyr.mobile.appointment.cancel.dialog.after.latest.body', name, start);
  }
  return tr('kyr.mobile.appointment.cancel.dialog.body', name, start);
}
