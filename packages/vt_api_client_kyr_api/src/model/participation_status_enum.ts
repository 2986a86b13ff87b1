import { defineEnum, type EnumMemberOf } from 'kel_package_records';

export const ParticipationStatusEnum = defineEnum('ParticipationStatusEnum', ['UNKNOWN', 'IN_PROGRESS', 'CLOSED']);
export type ParticipationStatusEnum = EnumMemberOf<typeof ParticipationStatusEnum>;
