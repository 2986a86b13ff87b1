/*
 * Describes one time at which an item can be booked, with its employees, locations and studio. The
 * two lists read as empty when absent, but a missing studio fails the read.
 */
import { defineRecord, t, type BuilderOf, type RecordOf } from 'kel_package_records';
import { AppointmentMeetingType } from './appointment_meeting_type';
import { BookableEmployeeDto } from './bookable_employee_dto';
import { BookableLocationDto } from './bookable_location_dto';
import { StudioDto } from './studio_dto';

/**
 * Start, end and the booking limits may be absent, whereas the three flags are required and need
 * no fallback where they are used.
 */
export const BookableItemSlotDto = defineRecord('BookableItemSlotDto', {
  startDateTime: t.dateTime.optional(),
  endDateTime: t.dateTime.optional(),
  employees: t.list(t.record(() => BookableEmployeeDto)),
  locations: t.list(t.record(() => BookableLocationDto)),
  studio: t.record(() => StudioDto),
  alreadyBooked: t.bool,
  onWaitingList: t.bool,
  bookable: t.bool,
  earliestBookingDateTime: t.dateTime.optional(),
  latestBookingDateTime: t.dateTime.optional(),
  appointmentMeetingType: t.enumOf(AppointmentMeetingType),
}, { failureOrder: 'nestedFirst' });
export type BookableItemSlotDto = RecordOf<typeof BookableItemSlotDto>;
export type BookableItemSlotDtoBuilder = BuilderOf<typeof BookableItemSlotDto>;
