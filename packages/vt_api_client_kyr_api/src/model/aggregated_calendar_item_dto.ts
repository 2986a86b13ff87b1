import { defineRecord, t, type BuilderOf, type RecordOf } from 'kel_package_records';
import { AppointmentStreamDto } from './appointment_stream_dto';
import { BookableEmployeeDto } from './bookable_employee_dto';
import { BookableItemType } from './bookable_item_type';
import { BookableLocationDto } from './bookable_location_dto';
import { CdnImageBaseDto } from './cdn_image_base_dto';
import { ParticipantStatus } from './participant_status';
import { StudioDto } from './studio_dto';

export const AggregatedCalendarItemDto = defineRecord('AggregatedCalendarItemDto', {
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
  uuid: t.string,
});
export type AggregatedCalendarItemDto = RecordOf<typeof AggregatedCalendarItemDto>;
export type AggregatedCalendarItemDtoBuilder = BuilderOf<typeof AggregatedCalendarItemDto>;
