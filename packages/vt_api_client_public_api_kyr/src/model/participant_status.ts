/*
 * Names a participation answer, with UNSET kept apart from an explicit NOT_PARTICIPATING.
 */
import { defineEnum, type EnumMemberOf } from 'kel_package_records';

export const ParticipantStatus = defineEnum('ParticipantStatus', {
  PARTICIPATING: 'PARTICIPATING',
  NOT_PARTICIPATING: 'NOT_PARTICIPATING',
  UNSET: 'UNSET',
});
export type ParticipantStatus = EnumMemberOf<typeof ParticipantStatus>;
