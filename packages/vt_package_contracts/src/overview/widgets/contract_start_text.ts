import { LocalDateFormat } from 'kel_package_formatters';
import { LocalDate } from 'kel_package_time';
import { tr } from '../../texts';

/** A contract's start as its card tells it: one still ahead is told as to come, by the device's date. */
export function contractStartText(startDate: LocalDate, today: LocalDate = LocalDate.currentDeviceDay()): string {
  return tr(startDate.isAfter(today) ? 'kyr.mobile.contract.starts' : 'kyr.mobile.contract.started', [LocalDateFormat.formatDate(startDate)]);
}
