/*
 * Defines the full record of one calendar item, with its times, status, participant counts, ticket
 * and, where present, studio, employees, locations, image and stream. Nested records are given as
 * functions, so the imported constants are looked up when the function is called and not while the
 * module loads.
 */
import { defineRecord, t, type BuilderOf, type RecordOf } from 'kel_package_records';
import { AppointmentCancelationType } from './appointment_cancelation_type';
import { AppointmentMeetingType } from './appointment_meeting_type';
import { AppointmentStreamDto } from './appointment_stream_dto';
import { BenefitLevel } from './benefit_level';
import { BookableEmployeeDto } from './bookable_employee_dto';
import { BookableItemType } from './bookable_item_type';
import { BookableLocationDto } from './bookable_location_dto';
import { BookableTicketDto } from './bookable_ticket_dto';
import { CalendarItemStatus } from './calendar_item_status';
import { CdnImageBaseDto } from './cdn_image_base_dto';
import { ParticipantStatus } from './participant_status';
import { StudioDto } from './studio_dto';

/**
 * The order of the fields is the order in which they are written. ticket is the only nested record
 * that is required: leaving it out fails inside the ticket, while an absent studio, image or
 * stream is accepted. The optional lists stay undefined when absent and do not become empty.
 */
export const CalendarItemDetailsDto = defineRecord('CalendarItemDetailsDto', {
  id: t.int,
  name: t.string.optional(),
  startDateTime: t.dateTime,
  endDateTime: t.dateTime.optional(),
  employees: t.list(t.record(() => BookableEmployeeDto)).optional(),
  studio: t.record(() => StudioDto).optional(),
  locations: t.list(t.record(() => BookableLocationDto)).optional(),
  imageUrl: t.string.optional(),
  image: t.record(() => CdnImageBaseDto).optional(),
  itemType: t.enumOf(BookableItemType),
  onWaitingList: t.bool,
  waitingListPosition: t.int.optional(),
  stream: t.record(() => AppointmentStreamDto).optional(),
  participantStatus: t.enumOf(ParticipantStatus).optional(),
  calendarItemStatus: t.enumOf(CalendarItemStatus),
  level: t.enumOf(BenefitLevel),
  description: t.string.optional(),
  maxParticipants: t.int,
  bookedParticipants: t.int,
  waitingListParticipants: t.int.optional(),
  maxWaitingListParticipants: t.int.optional(),
  ticket: t.record(() => BookableTicketDto),
  cancelable: t.bool,
  cancelationType: t.enumOf(AppointmentCancelationType).optional(),
  appointmentMeetingType: t.enumOf(AppointmentMeetingType),
  uuid: t.string,
});
export type CalendarItemDetailsDto = RecordOf<typeof CalendarItemDetailsDto>;
export type CalendarItemDetailsDtoBuilder = BuilderOf<typeof CalendarItemDetailsDto>;
