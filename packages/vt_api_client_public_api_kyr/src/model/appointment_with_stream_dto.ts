/*
 * Describes an appointment held as a stream, with its image and employees decoded as nested
 * records. Only the name and the stream type are required, so { name: 'Live' } alone fails for
 * want of "streamType".
 */
import { defineRecord, t, type BuilderOf, type RecordOf } from 'kel_package_records';
import { AppointmentStreamState } from './appointment_stream_state';
import { AppointmentStreamType } from './appointment_stream_type';
import { BookableEmployeeDto } from './bookable_employee_dto';
import { CdnImageDto } from './cdn_image_dto';

/**
 * The employee list itself is optional: an absent one stays absent and does not become an empty
 * list.
 */
export const AppointmentWithStreamDto = defineRecord('AppointmentWithStreamDto', {
  name: t.string,
  description: t.string.optional(),
  startDateTime: t.dateTime.optional(),
  endDateTime: t.dateTime.optional(),
  image: t.record(() => CdnImageDto).optional(),
  streamUrl: t.string.optional(),
  streamType: t.enumOf(AppointmentStreamType),
  streamState: t.enumOf(AppointmentStreamState).optional(),
  employees: t.list(t.record(() => BookableEmployeeDto)).optional(),
}, { failureOrder: 'nestedFirst' });
export type AppointmentWithStreamDto = RecordOf<typeof AppointmentWithStreamDto>;
export type AppointmentWithStreamDtoBuilder = BuilderOf<typeof AppointmentWithStreamDto>;
