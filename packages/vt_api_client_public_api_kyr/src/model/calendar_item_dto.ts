/*
 * Declares the record for one calendar entry by handing a field map to defineRecord. The map is
 * exported on its own so that another record can take over the same fields and append its own.
 * Nested records are given as arrow functions, so their classes are looked up when the function is
 * called and not while this module loads, which lets model modules import each other in a circle.
 * Fields not marked optional, such as ticket, level and bookedParticipants, are a required part of
 * each item.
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

/** The fields of a calendar item; the customer's calendar item adds its customer after them. */
export const calendarItemFields = {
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
  benefitId: t.int.optional(),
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
};

/**
 * The record type and its builder type are both derived from this value, so a field changed in
 * calendarItemFields changes them too, along with whatever else is built from that map.
 */
export const CalendarItemDto = defineRecord('CalendarItemDto', calendarItemFields, { failureOrder: 'nestedFirst' });
export type CalendarItemDto = RecordOf<typeof CalendarItemDto>;
export type CalendarItemDtoBuilder = BuilderOf<typeof CalendarItemDto>;
