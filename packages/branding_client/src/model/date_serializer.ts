import { readIsoDateTime, type LocalDate } from 'kel_package_time';
import type { ValueSerializer } from 'kel_package_records';
import { Date } from './date';

function serialize(value: Date): string {
  if (!(value instanceof Date)) throw new TypeError(`${String(value)} is not a Date of the branding client`);
  return value.toString();
}

/** Reads an ISO date or date-time; one with "Z" or an offset is taken in UTC, one without as written. */
function deserialize(json: string): Date {
  const reading = readIsoDateTime(json);
  const fields = reading.kind === 'instant' ? reading.utc : reading.wallTime;
  return new Date(fields.year(), fields.monthValue(), fields.dayOfMonth());
}

export const DateSerializer: ValueSerializer<Date> = { wireName: 'Date', serialize, deserialize };

/** The same serializer in the registry's calendar-date slot, which is typed for the runtime's own date. */
export const dateSlotSerializer = DateSerializer as unknown as ValueSerializer<LocalDate>;
