/*
 * Carries one bookable thing from the back end's records through booking to the success page. Two
 * static factories, one for course items and one for benefit slots, flatten nested records into a
 * BookingItem. That item then answers two questions from its own fields: which resources to
 * reserve, and what to show once the booking is made. Both classes only hold values set in their
 * constructors, so nothing here calls the back end or changes after creation.
 */
import type { ZonedDateTime } from '@js-joda/core';
import { ValueObject } from 'kel_package_common';
import { AppointmentMeetingType, type BookableBenefitItemDto, type BookableItemDto } from 'vt_api_client_public_api_kyr';
import { AppointmentBookingStudio } from './appointment_booking_studio';
import type { BookableItemSlot } from './bookable_item_slot';
import { Location, type Employee } from './employee';

export enum BookingItemType {
  course = 'course',
  benefit = 'benefit',
}

/**
 * BookingItem below yields only course and appointment, never event.
 */
export enum BookingSuccessItemType {
  appointment = 'appointment',
  event = 'event',
  course = 'course',
}

export interface BookingSuccessItemFields {
  readonly name: string;
  readonly startDateTime?: ZonedDateTime;
  readonly endDateTime?: ZonedDateTime;
  readonly locations: readonly Location[];
  readonly type: BookingSuccessItemType;
  /**
   * Filled from the benefit id of the booked item, not from the item's own id.
   */
  readonly courseId: number | bigint;
  readonly stream: boolean;
  readonly studio?: AppointmentBookingStudio;
  readonly description?: string;
}

/** What the success page shows of a booking; equal by all fields. */
export class BookingSuccessItem extends ValueObject {
  static readonly typeName = 'BookingSuccessItem';
  readonly name: string;
  readonly startDateTime: ZonedDateTime | undefined;
  readonly endDateTime: ZonedDateTime | undefined;
  readonly locations: readonly Location[];
  readonly type: BookingSuccessItemType;
  readonly courseId: number | bigint;
  readonly stream: boolean;
  readonly studio: AppointmentBookingStudio | undefined;
  readonly description: string | undefined;

  constructor(fields: BookingSuccessItemFields) {
    super();
    this.name = fields.name;
    this.startDateTime = fields.startDateTime;
    this.endDateTime = fields.endDateTime;
    this.locations = fields.locations;
    this.type = fields.type;
    this.courseId = fields.courseId;
    this.stream = fields.stream;
    this.studio = fields.studio;
    this.description = fields.description;
  }

  /**
   * The fields that equality compares. A field added to the class has to be added here too, or two
   * items that differ only in it would count as equal.
   */
  protected get props(): readonly unknown[] {
    return [this.name, this.startDateTime, this.endDateTime, this.locations, this.type, this.courseId, this.stream, this.studio, this.description];
  }
}

export interface BookingItemFields {
  readonly type: BookingItemType;
  readonly studioId: number | bigint;
  /** The course appointment for a course, the benefit for a benefit slot. */
  readonly id: number | bigint;
  /**
   * Same as id for a benefit slot. For a course the two differ, for example id 5001 with benefitId
   * 301.
   */
  readonly benefitId: number | bigint;
  readonly name: string;
  readonly startDateTime?: ZonedDateTime;
  readonly endDateTime?: ZonedDateTime;
  readonly waitingList: boolean;
  readonly isStream: boolean;
  /**
   * Ids of the rooms to reserve. A course item leaves this empty even when its slot has rooms.
   */
  readonly locationIds: readonly (number | bigint)[];
  readonly locations: readonly Location[];
  readonly employees?: readonly Employee[];
  readonly studio: AppointmentBookingStudio;
  readonly category?: string;
}

/**
 * One course appointment or benefit slot on its way through booking. Deliberately without value
 * equality: booking the same thing twice is two bookings.
 */
export class BookingItem implements BookingItemFields {
  readonly type: BookingItemType;
  readonly studioId: number | bigint;
  readonly id: number | bigint;
  readonly benefitId: number | bigint;
  readonly name: string;
  readonly startDateTime: ZonedDateTime | undefined;
  readonly endDateTime: ZonedDateTime | undefined;
  readonly waitingList: boolean;
  readonly isStream: boolean;
  readonly locationIds: readonly (number | bigint)[];
  readonly locations: readonly Location[];
  readonly employees: readonly Employee[] | undefined;
  readonly studio: AppointmentBookingStudio;
  readonly category: string | undefined;

  /**
   * Lists are kept by reference, not copied, so a caller that changed its array afterwards would
   * change the item as well.
   */
  constructor(fields: BookingItemFields) {
    this.type = fields.type;
    this.studioId = fields.studioId;
    this.id = fields.id;
    this.benefitId = fields.benefitId;
    this.name = fields.name;
    this.startDateTime = fields.startDateTime;
    this.endDateTime = fields.endDateTime;
    this.waitingList = fields.waitingList;
    this.isStream = fields.isStream;
    this.locationIds = fields.locationIds;
    this.locations = fields.locations;
    this.employees = fields.employees;
    this.studio = fields.studio;
    this.category = fields.category;
  }

  /** A course item of the course plan; the course page opens only for items with a slot. */
  static fromKyrBookableItemDto(item: BookableItemDto): BookingItem {
    // Only the first slot counts; times, studio, rooms and the stream flag all come from it, and
    // any later slots are ignored.
    const slot = item.slots.first();
    if (slot === undefined) throw new Error(`The course item ${item.id.toString()} has no slot to book`);
    // Rooms without a name are dropped, so rooms 'Saal 1' and an unnamed one give a single
    // location. Employees and category stay undefined, which together with the empty locationIds
    // makes resourceIds empty for a course.
    return new BookingItem({
      type: BookingItemType.course,
      studioId: slot.studio.id,
      id: item.id,
      benefitId: item.benefitId,
      name: item.name,
      startDateTime: slot.startDateTime,
      endDateTime: slot.endDateTime,
      waitingList: item.waitingListActive,
      isStream: slot.appointmentMeetingType === AppointmentMeetingType.STREAM,
      locationIds: [],
      locations: slot.locations.toArray().flatMap((location) => (location.name === undefined ? [] : [new Location(location.name)])),
      studio: AppointmentBookingStudio.fromPublicKyrStudioDtoV3(slot.studio),
    });
  }

  /** A benefit slot; its rooms must carry name and id (the back end sends both for bookable slots). */
  static fromBenefitSlot(slot: BookableItemSlot, benefit: BookableBenefitItemDto): BookingItem {
    const dto = slot.slot;
    const locations = dto.locations.toArray();
    // The benefit supplies both ids, and a slot never goes on a waiting list. An unnamed room is
    // kept with an empty name, so locations and locationIds stay the same length and in the same
    // order.
    return new BookingItem({
      type: BookingItemType.benefit,
      studioId: dto.studio.id,
      id: benefit.id,
      benefitId: benefit.id,
      name: benefit.name,
      startDateTime: dto.startDateTime,
      endDateTime: dto.endDateTime,
      waitingList: false,
      isStream: dto.appointmentMeetingType === AppointmentMeetingType.STREAM,
      locationIds: locations.map((location) => {
        // Fails early, because the id later goes into resourceIds and a room without one could not
        // be reserved.
        if (location.id === undefined) throw new Error(`A room of benefit ${benefit.id.toString()} has no id`);
        return location.id;
      }),
      locations: locations.map((location) => new Location(location.name ?? '')),
      employees: slot.employees,
      studio: AppointmentBookingStudio.fromPublicKyrStudioDtoPublic(dto.studio),
      category: benefit.categoryKey ?? '',
    });
  }

  /** The rooms, then the trainers: what a single-appointment booking reserves. */
  get resourceIds(): (number | bigint)[] {
    // Rooms 5 and 6 with trainer 9 give [5, 6, 9]; without employees only the rooms remain. Each
    // read builds a new array.
    return [...this.locationIds, ...(this.employees ?? []).map((employee) => employee.id)];
  }

  /** A course stays a course; a benefit slot shows as an appointment. The benefit is the course id. */
  get bookingSuccessItem(): BookingSuccessItem {
    // Description is not set here, and trainers, category and waiting list are not carried over.
    return new BookingSuccessItem({
      name: this.name,
      startDateTime: this.startDateTime,
      endDateTime: this.endDateTime,
      locations: this.locations,
      type: this.type === BookingItemType.course ? BookingSuccessItemType.course : BookingSuccessItemType.appointment,
      courseId: this.benefitId,
      stream: this.isStream,
      studio: this.studio,
    });
  }
}
