/*
 * Splits recruitments into two required lists by direction; both use the same record, so only the
 * list tells them apart.
 */
import { defineRecord, t, type BuilderOf, type RecordOf } from 'kel_package_records';
import { KyrRecruitmentDto } from './kyr_recruitment_dto';

export const KyrReferralsDto = defineRecord('KyrReferralsDto', {
  recruitedByMembers: t.list(t.record(() => KyrRecruitmentDto)),
  recruitedMembers: t.list(t.record(() => KyrRecruitmentDto)),
});
export type KyrReferralsDto = RecordOf<typeof KyrReferralsDto>;
export type KyrReferralsDtoBuilder = BuilderOf<typeof KyrReferralsDto>;
