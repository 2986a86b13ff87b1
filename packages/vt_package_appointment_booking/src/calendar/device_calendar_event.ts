/*
 * Holds the details of one calendar entry on their way from the cubit to the calendar repository.
 * All four fields, an undefined description included, are handed to the value-object base as
 * `props`.
 */
import type { ZonedDateTime } from '@js-joda/core';
import { ValueObject } from 'kel_package_common';

/** What the member adds to the device calendar. */
export class DeviceCalendarEvent extends ValueObject {
  static readonly typeName = 'DeviceCalendarEvent';
  constructor(
    readonly title: string,
    readonly start: ZonedDateTime,
    readonly end: ZonedDateTime,
    readonly description?: string,
  ) {
    super();
  }
  protected get props(): readonly unknown[] {
    return [this.title, this.start, this.end, this.description];
  }
}
