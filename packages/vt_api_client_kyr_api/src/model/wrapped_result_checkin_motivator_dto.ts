/*
 * Wraps a check-in motivator whose absence is a valid state: the outer record exists either way,
 * and only its value tells the two apart.
 */
import { defineRecord, t, type BuilderOf, type RecordOf } from 'kel_package_records';
import { CheckinMotivatorDto } from './checkin_motivator_dto';

export const WrappedResultCheckinMotivatorDto = defineRecord('WrappedResultCheckinMotivatorDto', {
  value: t.record(() => CheckinMotivatorDto).optional(),
});
export type WrappedResultCheckinMotivatorDto = RecordOf<typeof WrappedResultCheckinMotivatorDto>;
export type WrappedResultCheckinMotivatorDtoBuilder = BuilderOf<typeof WrappedResultCheckinMotivatorDto>;
