/*
 * Converts API items into immutable value objects for display: the further appointments of a
 * booked course and the details of a planned booking. Course items go through the shared course
 * appointment conversion first, then their times, rooms and pictures are flattened into ready
 * strings and image sources. Planned bookings keep their times and lists, so the view formats them
 * itself. Items lacking data that the display cannot do without raise an error naming their id.
 */
import type { ZonedDateTime } from '@js-joda/core';
import { ValueObject } from 'kel_package_common';
import type { ImageSource } from 'kel_package_components';
import { DateTimeFormatters } from 'kel_package_formatters';
import type { BookableItemDto, CalendarItemDto, SliceResultBookableItemDto } from 'vt_api_client_public_api_kyr';
import { AppointmentBookingStudio } from '../booking/appointment_booking_studio';
import { CdnImagePublicApiV3 } from '../booking/cdn_image';
import { locationsOf, ToEmployee, type Employee, type Location } from '../booking/employee';
import { courseBadgeText, KyrBookableItemDtoCourseExtensionV3 } from '../course/kyr_bookable_item_dto_course_extension';
import { CourseAppointmentOnBookableItem } from './appointment';

/**
 * Named input for the constructor. Optional keys may be left out; the class then holds undefined
 * for them.
 */
export interface VtPlusAppointmentFields {
  readonly date: string;
  readonly id: number | bigint;
  readonly bookable: boolean;
  readonly location?: string;
  /**
   * The finished text, not the badge itself; undefined when the course item has no badge.
   */
  readonly badgeText?: string;
  readonly studioLogo?: ImageSource;
  readonly employeeAvatar?: ImageSource;
}

/** One further appointment of a booked course that the back end can book by itself. */
export class VtPlusAppointment extends ValueObject {
  static readonly typeName = 'VtPlusAppointment';
  readonly date: string;
  readonly id: number | bigint;
  readonly bookable: boolean;
  readonly location: string | undefined;
  readonly badgeText: string | undefined;
  readonly studioLogo: ImageSource | undefined;
  readonly employeeAvatar: ImageSource | undefined;

  constructor(fields: VtPlusAppointmentFields) {
    super();
    this.date = fields.date;
    this.id = fields.id;
    this.bookable = fields.bookable;
    this.location = fields.location;
    this.badgeText = fields.badgeText;
    this.studioLogo = fields.studioLogo;
    this.employeeAvatar = fields.employeeAvatar;
  }

  protected get props(): readonly unknown[] {
    // The values handed to ValueObject to represent this object. A new field has to be added here
    // as well, or two objects differing only in that field would look the same to it.
    return [this.date, this.id, this.bookable, this.location, this.badgeText, this.studioLogo, this.employeeAvatar];
  }
}

export interface VtPlusAppointmentDetailsFields {
  readonly startDateTime?: ZonedDateTime;
  readonly endDateTime?: ZonedDateTime;
  readonly id: number | bigint;
  /**
   * Filled from the calendar item's benefitId, and undefined when the item has none.
   */
  readonly courseId?: number | bigint;
  readonly studio: AppointmentBookingStudio;
  readonly image?: ImageSource;
  readonly title?: string;
  readonly isStream: boolean;
  readonly description?: string;
  readonly streamUrl?: string;
  readonly locations: readonly Location[];
  readonly employees: readonly Employee[];
}

/** A planned booking of the member's subscription. */
export class VtPlusAppointmentDetails extends ValueObject {
  static readonly typeName = 'VtPlusAppointmentDetails';
  readonly startDateTime: ZonedDateTime | undefined;
  readonly endDateTime: ZonedDateTime | undefined;
  readonly id: number | bigint;
  readonly courseId: number | bigint | undefined;
  readonly studio: AppointmentBookingStudio;
  readonly image: ImageSource | undefined;
  readonly title: string | undefined;
  readonly isStream: boolean;
  readonly description: string | undefined;
  readonly streamUrl: string | undefined;
  readonly locations: readonly Location[];
  readonly employees: readonly Employee[];

  constructor(fields: VtPlusAppointmentDetailsFields) {
    super();
    this.startDateTime = fields.startDateTime;
    this.endDateTime = fields.endDateTime;
    this.id = fields.id;
    this.courseId = fields.courseId;
    this.studio = fields.studio;
    this.image = fields.image;
    this.title = fields.title;
    this.isStream = fields.isStream;
    this.description = fields.description;
    this.streamUrl = fields.streamUrl;
    // Copied, then frozen: later changes to the caller's array do not reach this object, and
    // writing to the list fails. The freeze is shallow, so the locations themselves are still
    // shared with the caller.
    this.locations = Object.freeze([...fields.locations]);
    this.employees = Object.freeze([...fields.employees]);
  }

  protected get props(): readonly unknown[] {
    // Same rule as above: each field set in the constructor is listed. The two lists are passed as
    // arrays, not spread, so the number of entries stays fixed.
    return [
      this.startDateTime,
      this.endDateTime,
      this.id,
      this.courseId,
      this.studio,
      this.image,
      this.title,
      this.isStream,
      this.description,
      this.streamUrl,
      this.locations,
      this.employees,
    ];
  }
}

/**
 * Raised while converting, before a details object exists, which is why studio is not optional in
 * that class.
 */
export class MissingPlannedAppointmentStudioError extends Error {
  constructor(id: number | bigint) {
    super(`The planned booking ${id.toString()} has no studio`);
    this.name = 'MissingPlannedAppointmentStudioError';
  }
}

export class MissingAppointmentTimeError extends Error {
  constructor(id: number | bigint) {
    super(`The course appointment ${id.toString()} has no start or end`);
    this.name = 'MissingAppointmentTimeError';
  }
}

/** The trainer's picture, or the stand-in's when somebody takes the trainer's place. */
function employeeAvatarOf(employees: readonly Employee[]): ImageSource | undefined {
  // Only the first employee is considered, and an empty list gives no avatar. If a substitute is
  // set, the substitute's image is used even when it is missing; the trainer's is not a fallback.
  const first = employees[0];
  if (first === undefined) return undefined;
  return CdnImagePublicApiV3.asImageSource((first.substitute ?? first).image);
}

/** One course item of the slice as an appointment the back end may book by itself. */
export function toVtPlusAppointment(item: BookableItemDto): VtPlusAppointment {
  const appointment = CourseAppointmentOnBookableItem.appointment(item);
  const { startDateTime: start, endDateTime: end } = appointment;
  // Both times are needed for the date text. The conversion of a slice maps its items one after
  // another, so a single item without a time makes the whole slice fail.
  if (start === undefined || end === undefined) throw new MissingAppointmentTimeError(item.id);
  const badge = KyrBookableItemDtoCourseExtensionV3.badge(item);
  const logo = appointment.studio?.logo;
  // The date text names the start's day once, followed by both times. Room names are joined with a
  // bar, so "Room 1" and "Room 2" become "Room 1 | Room 2"; a missing list leaves the location
  // undefined, while an empty one gives an empty string.
  return new VtPlusAppointment({
    date: `${DateTimeFormatters.formatDate(start)}, ${DateTimeFormatters.formatTime(start)} - ${DateTimeFormatters.formatTime(end)}`,
    id: item.id,
    bookable: KyrBookableItemDtoCourseExtensionV3.bookable(item),
    location: appointment.locations?.map((location) => location.name).join(' | '),
    badgeText: badge === undefined ? undefined : courseBadgeText(badge),
    studioLogo: logo === undefined ? undefined : CdnImagePublicApiV3.asImageSource(logo),
    employeeAvatar: employeeAvatarOf(appointment.employees),
  });
}

/** The slice's content, in the order received. */
export function toVTPlusAppointments(slice: SliceResultBookableItemDto): VtPlusAppointment[] {
  // toArray turns the client's collection into a plain array. An empty slice gives an empty array.
  return slice.content.toArray().map(toVtPlusAppointment);
}

/** A planned booking as the public API lists it; one without studio cannot be shown and fails. */
export function toVtPlusAppointmentDetails(item: CalendarItemDto): VtPlusAppointmentDetails {
  const studio = item.studio;
  // Checked before anything is converted; below this line the studio is known to be present.
  if (studio === undefined) throw new MissingPlannedAppointmentStudioError(item.id);
  // isStream depends on the stream object being present, not on its url, so a streamed booking can
  // still have an undefined streamUrl. Missing locations and employees become empty lists, which
  // the constructor can then copy without a check.
  return new VtPlusAppointmentDetails({
    startDateTime: item.startDateTime,
    endDateTime: item.endDateTime,
    id: item.id,
    courseId: item.benefitId,
    studio: AppointmentBookingStudio.fromPublicKyrStudioDtoV3(studio),
    image: item.image === undefined ? undefined : CdnImagePublicApiV3.asImageSource(item.image),
    title: item.name,
    isStream: item.stream !== undefined,
    description: item.description,
    streamUrl: item.stream?.url,
    locations: locationsOf(item.locations) ?? [],
    employees: item.employees?.toArray().map(ToEmployee.toEmployee) ?? [],
  });
}
