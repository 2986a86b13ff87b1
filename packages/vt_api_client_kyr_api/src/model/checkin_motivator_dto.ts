import { defineRecord, t, type BuilderOf, type RecordOf } from 'kel_package_records';
import { CheckinMotivatorGender } from './checkin_motivator_gender';
import { CheckinMotivatorType } from './checkin_motivator_type';

export const CheckinMotivatorDto = defineRecord('CheckinMotivatorDto', {
  gender: t.enumOf(CheckinMotivatorGender),
  type: t.enumOf(CheckinMotivatorType),
});
export type CheckinMotivatorDto = RecordOf<typeof CheckinMotivatorDto>;
export type CheckinMotivatorDtoBuilder = BuilderOf<typeof CheckinMotivatorDto>;
