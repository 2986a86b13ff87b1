import { defineEnum, type EnumMemberOf } from 'kel_package_records';

export const ParticipationStatusEnum = defineEnum('ParticipationStatusEnum', {
  UNKNOWN: 'UNKNOWN',
  IN_PROGRESS: 'IN_PROGRESS',
  CLOSED: 'CLOSED',
});
export type ParticipationStatusEnum = EnumMemberOf<typeof ParticipationStatusEnum>;
