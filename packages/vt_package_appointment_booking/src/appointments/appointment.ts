/*
 * Turns three kinds of API record into one read-only Appointment and decides from its counts and
 * flags whether free spots are shown. Member and guest calendar items share one builder that marks
 * them as booked; only the member path adds a tenant, cut from the uuid. Course items take times,
 * studio, rooms and trainers from their first slot, and name, picture and counts from the item.
 * Equality runs over the list in `props`, so a new field belongs in the interface, the constructor
 * and that list.
 */
import type { ZonedDateTime } from '@js-joda/core';
import { ValueObject } from 'kel_package_common';
import type { CalendarItemDetailsDto, PublicCustomerIdentifier } from 'vt_api_client_kyr_api';
import type { BookableItemDto, CalendarItemDto } from 'vt_api_client_public_api_kyr';
import { AppointmentMeetingType, BenefitBookingOptionType } from 'vt_api_client_public_api_kyr/start';
import { AppointmentBookingStudio } from '../booking/appointment_booking_studio';
import { CdnImagePublicApiV3, type CdnImage } from '../booking/cdn_image';
import { ToEmployee, locationsOf, type Employee, type Location } from '../booking/employee';
import { KyrBookableItemDtoCourseExtensionV3 } from '../course/kyr_bookable_item_dto_course_extension';

/**
 * Input of the constructor. An optional field that is left out is stored as undefined, so leaving
 * it out and passing undefined give the same appointment.
 */
export interface AppointmentFields {
  readonly id: number | bigint;
  readonly studio?: AppointmentBookingStudio;
  readonly image?: CdnImage;
  readonly name?: string;
  readonly startDateTime?: ZonedDateTime;
  readonly endDateTime?: ZonedDateTime;
  readonly isOnWaitingList: boolean;
  readonly isStream: boolean;
  readonly isBooked: boolean;
  readonly waitingListActive: boolean;
  readonly isDisplayOnly: boolean;
  /** Sent as "X-Tenant" by the cancellation calls. */
  readonly tenant?: string;
  /**
   * A record without a limit arrives here as 0, because the converters turn a missing count into
   * 0; the badge rules test for that value explicitly.
   */
  readonly maxParticipants: number;
  readonly participants: number;
  readonly maxWaitingListParticipants: number;
  readonly waitingListParticipants: number;
  /** Absent when the source record has no list. */
  readonly locations?: readonly Location[];
  readonly employees: readonly Employee[];
  readonly cancelable: boolean;
  readonly description?: string;
  readonly streamUrl?: string;
  /**
   * Stays undefined when the record has no position, unlike the counts, so that the badge can
   * leave the number out.
   */
  readonly waitingListPosition?: number;
  /** The guest identity of a guest appointment. */
  readonly customer?: PublicCustomerIdentifier;
}

/**
 * One appointment, whichever record it came from. Equal by all fields; its studio, image, rooms and
 * trainers compare by identity.
 */
export class Appointment extends ValueObject implements AppointmentFields {
  static readonly typeName = 'Appointment';
  readonly id: number | bigint;
  readonly studio: AppointmentBookingStudio | undefined;
  readonly image: CdnImage | undefined;
  readonly name: string | undefined;
  readonly startDateTime: ZonedDateTime | undefined;
  readonly endDateTime: ZonedDateTime | undefined;
  readonly isOnWaitingList: boolean;
  readonly isStream: boolean;
  readonly isBooked: boolean;
  readonly waitingListActive: boolean;
  readonly isDisplayOnly: boolean;
  readonly tenant: string | undefined;
  readonly maxParticipants: number;
  readonly participants: number;
  readonly maxWaitingListParticipants: number;
  readonly waitingListParticipants: number;
  /**
   * The two lists are own properties under these names, while `locations` and `employees` are
   * getters on the prototype. That difference matters when an instance is spread, see `_fields`.
   */
  private readonly _locations: readonly Location[] | undefined;
  private readonly _employees: readonly Employee[];
  readonly cancelable: boolean;
  readonly description: string | undefined;
  readonly streamUrl: string | undefined;
  readonly waitingListPosition: number | undefined;
  readonly customer: PublicCustomerIdentifier | undefined;

  constructor(fields: AppointmentFields) {
    super();
    this.id = fields.id;
    this.studio = fields.studio;
    this.image = fields.image;
    this.name = fields.name;
    this.startDateTime = fields.startDateTime;
    this.endDateTime = fields.endDateTime;
    this.isOnWaitingList = fields.isOnWaitingList;
    this.isStream = fields.isStream;
    this.isBooked = fields.isBooked;
    this.waitingListActive = fields.waitingListActive;
    this.isDisplayOnly = fields.isDisplayOnly;
    this.tenant = fields.tenant;
    this.maxParticipants = fields.maxParticipants;
    this.participants = fields.participants;
    this.maxWaitingListParticipants = fields.maxWaitingListParticipants;
    this.waitingListParticipants = fields.waitingListParticipants;
    // The list is copied and frozen, so later changes to the caller's array do not reach this
    // object; the rooms in it are shared, not copied. Undefined is kept apart from an empty list.
    this._locations = fields.locations === undefined ? undefined : Object.freeze([...fields.locations]);
    this._employees = Object.freeze([...fields.employees]);
    this.cancelable = fields.cancelable;
    this.description = fields.description;
    this.streamUrl = fields.streamUrl;
    this.waitingListPosition = fields.waitingListPosition;
    this.customer = fields.customer;
  }

  get locations(): readonly Location[] | undefined {
    return this._locations;
  }

  get employees(): readonly Employee[] {
    return this._employees;
  }

  /**
   * Holds each stored field once, in a fixed order. If one were left out, two appointments that
   * differ only in that field would count as equal.
   */
  protected get props(): readonly unknown[] {
    return [
      this.id,
      this.studio,
      this.image,
      this.name,
      this.startDateTime,
      this.endDateTime,
      this.isOnWaitingList,
      this.isStream,
      this.isBooked,
      this.waitingListActive,
      this.isDisplayOnly,
      this.tenant,
      this.maxParticipants,
      this.participants,
      this.maxWaitingListParticipants,
      this.waitingListParticipants,
      this._locations,
      this._employees,
      this.cancelable,
      this.description,
      this.streamUrl,
      this.waitingListPosition,
      this.customer,
    ];
  }

  /** The guest repository attaches the identity; nothing else is ever replaced. */
  copyWith({ customer }: { readonly customer?: PublicCustomerIdentifier }): Appointment {
    // `customer` follows the spread and replaces the old value even when it is undefined, so a
    // call without a customer clears the identity.
    return new Appointment({ ...this._fields(), customer });
  }

  /**
   * A spread copies own properties only and therefore misses the two getters, so both lists are
   * named here. Without them the copy would lose its rooms, and the constructor would throw when
   * it spreads the undefined employees. The private names that the spread also brings along are
   * ignored by the constructor.
   */
  private _fields(): AppointmentFields {
    return { ...this, locations: this._locations, employees: this._employees };
  }
}

/**
 * A missing count becomes 0 and a bigint becomes a plain number, so 12n gives 12 and later
 * arithmetic does not mix the two types.
 */
const count = (value: number | bigint | undefined): number => Number(value ?? 0);
/**
 * Keeps undefined, so that a missing position does not turn into position 0.
 */
const optionalCount = (value: number | bigint | undefined): number | undefined => (value === undefined ? undefined : Number(value));

/** The text before the first ":" of a member calendar item's uuid, the whole uuid without one. */
export function tenantOfUuid(uuid: string): string {
  // In "t1:42" the colon is at index 2, so the slice from 0 to 2 gives "t1".
  const colon = uuid.indexOf(':');
  return colon < 0 ? uuid : uuid.slice(0, colon);
}

// The fields a member's and a guest's calendar item share; each converts its own studio.
function bookedCalendarItem(item: CalendarItemDetailsDto | CalendarItemDto, studio: AppointmentBookingStudio | undefined, tenant?: string): Appointment {
  // A calendar item counts as booked even when it is a waiting-list place; `isOnWaitingList` tells
  // the two apart, so readers have to test that flag too. With `waitingListActive` fixed to false,
  // these appointments get no badge for remaining waiting-list places and their bar counts
  // participants.
  return new Appointment({
    id: item.id,
    studio,
    image: item.image === undefined ? undefined : CdnImagePublicApiV3.asCdnImage(item.image),
    name: item.name,
    startDateTime: item.startDateTime,
    endDateTime: item.endDateTime,
    isOnWaitingList: item.onWaitingList,
    isStream: item.stream !== undefined,
    isBooked: true,
    waitingListActive: false,
    isDisplayOnly: false,
    ...(tenant === undefined ? {} : { tenant }),
    maxParticipants: count(item.maxParticipants),
    participants: count(item.bookedParticipants),
    maxWaitingListParticipants: count(item.maxWaitingListParticipants),
    waitingListParticipants: count(item.waitingListParticipants),
    locations: locationsOf(item.locations),
    employees: (item.employees?.toArray() ?? []).map(ToEmployee.toEmployee),
    cancelable: item.cancelable,
    description: item.description,
    streamUrl: item.stream?.url,
    waitingListPosition: optionalCount(item.waitingListPosition),
  });
}

export const AppointmentCalendarItemDetailsDtoV3Extension = {
  /** A member's calendar item: booked by definition. */
  appointment(item: CalendarItemDetailsDto): Appointment {
    // The member and the guest record carry different studio types, so each converter maps its own
    // studio before it calls the shared builder.
    const studio = item.studio === undefined ? undefined : AppointmentBookingStudio.fromcKyrStudioDto(item.studio);
    return bookedCalendarItem(item, studio, tenantOfUuid(item.uuid));
  },
} as const;

export const CourseAppointmentPublic = {
  /** A guest's calendar item; the guest repository adds the identity. */
  appointment(item: CalendarItemDto): Appointment {
    // No tenant is passed on, so the field stays undefined for a guest's appointment.
    const studio = item.studio === undefined ? undefined : AppointmentBookingStudio.fromPublicKyrStudioDtoPublic(item.studio);
    return bookedCalendarItem(item, studio);
  },
} as const;

export const CourseAppointmentOnBookableItem = {
  /** A course item of the plan; callers convert only items that have a slot. */
  appointment(item: BookableItemDto): Appointment {
    // Only the first slot is read; further slots of the item have no effect on the result.
    const slot = item.slots.first();
    if (slot === undefined) throw new Error(`The course item ${item.id.toString()} has no slot`);
    // Booking state, waiting-list offer and display-only flag are read from the record here, not
    // fixed as they are for calendar items, while `cancelable` is fixed to false. Tenant, stream
    // address, waiting-list position and customer stay undefined.
    return new Appointment({
      id: item.id,
      studio: AppointmentBookingStudio.fromPublicKyrStudioDtoV3(slot.studio),
      image: CdnImagePublicApiV3.asCdnImage(item.image),
      name: item.name,
      startDateTime: slot.startDateTime,
      endDateTime: slot.endDateTime,
      isOnWaitingList: slot.onWaitingList,
      isStream: item.appointmentMeetingType === AppointmentMeetingType.STREAM,
      isBooked: KyrBookableItemDtoCourseExtensionV3.isAppointmentBooked(item),
      waitingListActive: item.waitingListActive,
      isDisplayOnly: item.benefitBookingOptionType === BenefitBookingOptionType.DISPLAY_ONLY,
      maxParticipants: count(item.maxParticipants),
      participants: count(item.bookedParticipants),
      maxWaitingListParticipants: count(item.maxWaitingListParticipants),
      waitingListParticipants: count(item.waitingListParticipants),
      locations: locationsOf(slot.locations),
      employees: slot.employees.toArray().map(ToEmployee.toEmployee),
      cancelable: false,
      description: item.description,
    });
  },
} as const;

/**
 * Full needs a limit and at least one participant: 10 of 10 is full, and so is 11 of 10, but a
 * limit of 0 is never reached.
 */
const isFull = (appointment: Appointment): boolean =>
  appointment.participants > 0 && appointment.maxParticipants > 0 && appointment.participants >= appointment.maxParticipants;

export const AppointmentExtension = {
  // The waiting-list test is needed because calendar items set `isBooked` for waiting-list places
  // as well.
  fullyBookedAndUserIsAParticipant(appointment: Appointment): boolean {
    return isFull(appointment) && appointment.isBooked && !appointment.isOnWaitingList;
  },

  /** A one-person appointment never shows free spots; a full one only to its participant when no waiting list is offered. */
  showFreeSpotsBadge(appointment: Appointment): boolean {
    // Has to come first, since 0 of 1 is not full and would pass the next test.
    if (appointment.maxParticipants === 1) return false;
    // With room left the badge is shown to everyone, booked or not, for example at 3 of 10.
    if (appointment.maxParticipants !== 0 && !isFull(appointment)) return true;
    // Reached only when the class is full or has no limit. Without a limit `isFull` is false and
    // so is the result; at 10 of 10 a participant gets the badge unless a waiting list is active.
    return AppointmentExtension.fullyBookedAndUserIsAParticipant(appointment) && !appointment.waitingListActive;
  },

  /** What the free-spots badge shows. */
  freeSpots(appointment: Appointment): number {
    // Meaningful only after `showFreeSpotsBadge` returned true, because without a limit the
    // difference says nothing about free places.
    return appointment.maxParticipants - appointment.participants;
  },
} as const;
