import type { ZonedDateTime } from '@js-joda/core';

/** The argument map of "addEvent": six keys, times as epoch milliseconds. */
export interface EventJson {
  readonly title: string | null;
  readonly desc: string | null;
  readonly location: string | null;
  readonly startDate: number;
  readonly endDate: number;
  readonly allDay: boolean;
}

export interface EventFields {
  readonly title?: string;
  readonly desc?: string;
  readonly location?: string;
  readonly startDate: ZonedDateTime;
  readonly endDate: ZonedDateTime;
  readonly allDay?: boolean;
}

/** One event for the device calendar, as the native side receives it. */
export class Event {
  readonly title: string | undefined;
  readonly desc: string | undefined;
  readonly location: string | undefined;
  readonly startDate: ZonedDateTime;
  readonly endDate: ZonedDateTime;
  readonly allDay: boolean;

  constructor(fields: EventFields) {
    this.title = fields.title;
    this.desc = fields.desc;
    this.location = fields.location;
    this.startDate = fields.startDate;
    this.endDate = fields.endDate;
    this.allDay = fields.allDay ?? false;
  }

  /** Absent texts go out as null, as the channel's codec would send them. */
  toJson(): EventJson {
    return {
      title: this.title ?? null,
      desc: this.desc ?? null,
      location: this.location ?? null,
      startDate: this.startDate.toInstant().toEpochMilli(),
      endDate: this.endDate.toInstant().toEpochMilli(),
      allDay: this.allDay,
    };
  }
}
