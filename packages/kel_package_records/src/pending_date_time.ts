import type { ZonedDateTime, ZoneId } from '@js-joda/core';
import { StateError } from './errors';
import { readUtcOrOffsetDateTime } from './iso_date_time_fast';

/**
 * A date-time field of a decoded record whose text was checked but whose js-joda value is made
 * on first use: building a ZonedDateTime costs more than the rest of its record, and most of
 * the date-times in a long answer are never looked at. Only texts the built-in reader accepts
 * without fail are deferred, read in the zone of the moment of decoding; the record resolves
 * the value before anyone can see it (accessor, equality, hash, text form, builder, writing).
 */
export class PendingDateTime {
  readonly text: string;
  readonly zone: ZoneId;

  constructor(text: string, zone: ZoneId) {
    this.text = text;
    this.zone = zone;
  }

  resolve(): ZonedDateTime {
    const value = readUtcOrOffsetDateTime(this.text, this.zone);
    if (value === undefined) throw new StateError(`unreadable date-time was deferred: ${this.text}`);
    return value;
  }
}
