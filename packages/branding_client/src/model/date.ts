import { hash } from 'immutable';
import { t, type TypeDescriptor } from 'kel_package_records';

const twoDigits = (value: number): string => String(value).padStart(2, '0');

/** A calendar date of the branding API, without time of day or zone; made only by reading the wire. */
export class Date {
  constructor(
    readonly year: number,
    readonly month: number,
    readonly day: number,
  ) {
    Object.freeze(this);
  }

  equals(other: unknown): boolean {
    if (other === this) return true;
    return other instanceof Date && other.year === this.year && other.month === this.month && other.day === this.day;
  }

  hashCode(): number {
    return hash(this.year) ^ hash(this.month) ^ hash(this.day);
  }

  /** The year as it is, month and day with two digits: 987-03-05. */
  toString(): string {
    return `${this.year}-${twoDigits(this.month)}-${twoDigits(this.day)}`;
  }
}

/** A record field of this client's `Date`, shaped as the runtime's field definitions are. */
interface DateField<P extends 'required' | 'optional'> {
  readonly type: TypeDescriptor;
  readonly presence: P;
  readonly jsonKey: string | undefined;
  readonly isSecret: boolean;
  optional(): DateField<'optional'>;
  key(jsonKey: string): DateField<P>;
  secret(): DateField<P>;
  readonly __types?: { readonly value: Date; readonly slot: Date | undefined };
}

/**
 * The runtime has one calendar-date kind, whose values the registry's date serializer makes; this
 * client's registry puts `DateSerializer` there, so fields of that kind hold this `Date`.
 */
export const dateField = t.date as unknown as DateField<'required'>;
