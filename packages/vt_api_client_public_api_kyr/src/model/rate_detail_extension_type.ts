/*
 * Names how a rate continues: not at all, by term extension or by a subsequent rate detail.
 */
import { defineEnum, type EnumMemberOf } from 'kel_package_records';

export const RateDetailExtensionType = defineEnum('RateDetailExtensionType', {
  NONE: 'NONE',
  TERM_EXTENSION: 'TERM_EXTENSION',
  SUBSEQUENT_RATE_DETAIL: 'SUBSEQUENT_RATE_DETAIL',
});
export type RateDetailExtensionType = EnumMemberOf<typeof RateDetailExtensionType>;
