/*
 * Limits a hint's leading icon to four values, spelled alike on the wire.
 */
import { defineEnum, type EnumMemberOf } from 'kel_package_records';

export const HintIcon = defineEnum('HintIcon', {
  CHECK: 'CHECK',
  STAR: 'STAR',
  DUMBBELL: 'DUMBBELL',
  INFO: 'INFO',
});
export type HintIcon = EnumMemberOf<typeof HintIcon>;
