import { defineEnum, type EnumMemberOf } from 'kel_package_records';

export const ChallengeStatusEnum = defineEnum('ChallengeStatusEnum', {
  DRAFT: 'DRAFT',
  SCHEDULED: 'SCHEDULED',
  IN_PROGRESS: 'IN_PROGRESS',
  FINISHED: 'FINISHED',
  CANCELED: 'CANCELED',
});
export type ChallengeStatusEnum = EnumMemberOf<typeof ChallengeStatusEnum>;
