/*
 * Tells whether and until when a booking can be canceled. The flag and the type are required,
 * while the date may be absent, so check it before use even when the flag is set.
 */
import { defineRecord, t, type BuilderOf, type RecordOf } from 'kel_package_records';
import { AppointmentCancelationType } from './appointment_cancelation_type';

export const BookableCancelationRuleInfoDto = defineRecord('BookableCancelationRuleInfoDto', {
  afterLastPossibleCancelationDate: t.bool,
  lastPossibleCancelationDate: t.dateTime.optional(),
  cancelationType: t.enumOf(AppointmentCancelationType),
});
export type BookableCancelationRuleInfoDto = RecordOf<typeof BookableCancelationRuleInfoDto>;
export type BookableCancelationRuleInfoDtoBuilder = BuilderOf<typeof BookableCancelationRuleInfoDto>;
