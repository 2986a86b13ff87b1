import { hash } from 'immutable';
import { readIsoDateTime, type LocalDate } from 'kel_package_time';
import type { ValueSerializer } from 'kel_package_records';

/** A calendar date of the studio search API, without time of day or zone; its parts are not range-checked. */
export class Date {
  constructor(
    readonly year: number,
    readonly month: number,
    readonly day: number,
  ) {
    Object.freeze(this);
  }

  /** Negative, zero or positive as this date lies before, on or after `other`. */
  compareTo(other: Date): number {
    return this.year - other.year || this.month - other.month || this.day - other.day;
  }

  equals(other: unknown): boolean {
    return other instanceof Date && this.compareTo(other) === 0;
  }

  hashCode(): number {
    return hash(this.year) ^ hash(this.month) ^ hash(this.day);
  }

  /** The year as it is, month and day with at least two digits: 987-03-05. */
  toString(): string {
    return `${this.year}-${String(this.month).padStart(2, '0')}-${String(this.day).padStart(2, '0')}`;
  }
}

/** Writes a `Date` as its text form; reads an ISO date or date-time, one with a zone designator or offset in UTC. */
export const DateSerializer: ValueSerializer<Date> = {
  wireName: 'Date',
  serialize(value: Date): string {
    if (!(value instanceof Date)) throw new TypeError(`${String(value)} is not a Date of the studio search client`);
    return value.toString();
  },
  deserialize(json: string): Date {
    const reading = readIsoDateTime(json);
    const fields = reading.kind === 'instant' ? reading.utc : reading.wallTime;
    return new Date(fields.year(), fields.monthValue(), fields.dayOfMonth());
  },
};

/** The serializer in the registry's calendar-date slot, which is typed for the runtime's own date. */
export const dateSlotSerializer = DateSerializer as unknown as ValueSerializer<LocalDate>;
