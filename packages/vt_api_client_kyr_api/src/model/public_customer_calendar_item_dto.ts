import { defineRecord, t, type BuilderOf, type RecordOf } from 'kel_package_records';
import { AppointmentStreamDto } from './appointment_stream_dto';
import { BookableEmployeeDto } from './bookable_employee_dto';
import { BookableItemType } from './bookable_item_type';
import { BookableLocationDto } from './bookable_location_dto';
import { CdnImageBaseDto } from './cdn_image_base_dto';
import { ParticipantStatus } from './participant_status';
import { PublicCustomerIdentifier } from './public_customer_identifier';
import { StudioDto } from './studio_dto';

export const PublicCustomerCalendarItemDto = defineRecord('PublicCustomerCalendarItemDto', {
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
  customer: t.record(() => PublicCustomerIdentifier),
});
export type PublicCustomerCalendarItemDto = RecordOf<typeof PublicCustomerCalendarItemDto>;
export type PublicCustomerCalendarItemDtoBuilder = BuilderOf<typeof PublicCustomerCalendarItemDto>;
