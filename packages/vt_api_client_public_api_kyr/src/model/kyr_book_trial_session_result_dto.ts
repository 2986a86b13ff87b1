/*
 * Describes a booked trial session: the ids of appointment and lead, start and end, and the
 * customer and studio data. Nothing is optional, and the order of start and end is not checked
 * here.
 */
import { defineRecord, t, type BuilderOf, type RecordOf } from 'kel_package_records';
import { PublicApiCustomerBaseDto } from './public_api_customer_base_dto';
import { StudioPublicDto } from './studio_public_dto';

export const KyrBookTrialSessionResultDto = defineRecord('KyrBookTrialSessionResultDto', {
  singleAppointmentId: t.int,
  leadId: t.int,
  startDateTime: t.dateTime,
  endDateTime: t.dateTime,
  customerData: t.record(() => PublicApiCustomerBaseDto),
  studioData: t.record(() => StudioPublicDto),
}, { failureOrder: 'nestedFirst' });
export type KyrBookTrialSessionResultDto = RecordOf<typeof KyrBookTrialSessionResultDto>;
export type KyrBookTrialSessionResultDtoBuilder = BuilderOf<typeof KyrBookTrialSessionResultDto>;
