/*
 * Carries the possible start dates of a reward as calendar dates; the list is not marked optional.
 */
import { defineRecord, t, type BuilderOf, type RecordOf } from 'kel_package_records';

export const KyrAdditionalPremiumInfoDto = defineRecord('KyrAdditionalPremiumInfoDto', {
  possibleRewardStartDates: t.list(t.date),
});
export type KyrAdditionalPremiumInfoDto = RecordOf<typeof KyrAdditionalPremiumInfoDto>;
export type KyrAdditionalPremiumInfoDtoBuilder = BuilderOf<typeof KyrAdditionalPremiumInfoDto>;
