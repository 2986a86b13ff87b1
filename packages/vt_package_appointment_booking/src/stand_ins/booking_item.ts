import type { ZonedDateTime } from '@js-joda/core';
import { ValueObject } from 'kel_package_common';

export enum BookingItemType {
  course = 'course',
  benefit = 'benefit',
}

export enum BookingSuccessItemType {
  appointment = 'appointment',
  event = 'event',
  course = 'course',
}

/** What the success page shows of a booking; equal by all fields. */
export class BookingSuccessItem extends ValueObject {
  static readonly typeName = 'BookingSuccessItem';
  constructor(
    readonly name: string,
    readonly startDateTime: ZonedDateTime | undefined,
    readonly endDateTime: ZonedDateTime | undefined,
    readonly locations: readonly string[],
    readonly type: BookingSuccessItemType,
    readonly courseId: number | bigint,
    readonly stream: boolean,
    readonly studioId: number | bigint,
    readonly studioName: string | undefined,
  ) {
    super();
  }
  protected get props(): readonly unknown[] {
    return [this.name, this.startDateTime, this.endDateTime, this.locations, this.type, this.courseId, this.stream, this.studioId, this.studioName];
  }
}

export interface BookingItemFields {
  readonly type: BookingItemType;
  /** The course appointment for a course, the benefit for a benefit slot. */
  readonly id: number | bigint;
  readonly benefitId: number | bigint;
  readonly name: string;
  readonly startDateTime?: ZonedDateTime;
  readonly endDateTime?: ZonedDateTime;
  /** Names of the rooms. */
  readonly locations?: readonly string[];
  readonly studioId: number | bigint;
  readonly studioName?: string;
  readonly waitingList?: boolean;
  readonly isStream?: boolean;
}

/**
 * One course appointment or benefit slot on its way through booking. Deliberately without value
 * equality: booking the same thing twice is two bookings.
 */
export class BookingItem {
  readonly type: BookingItemType;
  readonly id: number | bigint;
  readonly benefitId: number | bigint;
  readonly name: string;
  readonly startDateTime: ZonedDateTime | undefined;
  readonly endDateTime: ZonedDateTime | undefined;
  readonly locations: readonly string[];
  readonly studioId: number | bigint;
  readonly studioName: string | undefined;
  readonly waitingList: boolean;
  readonly isStream: boolean;

  constructor(fields: BookingItemFields) {
    this.type = fields.type;
    this.id = fields.id;
    this.benefitId = fields.benefitId;
    this.name = fields.name;
    this.startDateTime = fields.startDateTime;
    this.endDateTime = fields.endDateTime;
    this.locations = fields.locations ?? [];
    this.studioId = fields.studioId;
    this.studioName = fields.studioName;
    this.waitingList = fields.waitingList ?? false;
    this.isStream = fields.isStream ?? false;
  }

  /** A course stays a course; a benefit slot shows as an appointment. The benefit is the course id. */
  get bookingSuccessItem(): BookingSuccessItem {
    return new BookingSuccessItem(
      this.name,
      this.startDateTime,
      this.endDateTime,
      this.locations,
      this.type === BookingItemType.course ? BookingSuccessItemType.course : BookingSuccessItemType.appointment,
      this.benefitId,
      this.isStream,
      this.studioId,
      this.studioName,
    );
  }
}
