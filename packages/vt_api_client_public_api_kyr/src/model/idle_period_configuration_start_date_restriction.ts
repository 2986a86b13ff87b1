/*
 * Lists the limits on an idle period's start date: none, or only the next possible date.
 */
import { defineEnum, type EnumMemberOf } from 'kel_package_records';

export const IdlePeriodConfigurationStartDateRestriction = defineEnum('IdlePeriodConfigurationStartDateRestriction', {
  NONE: 'NONE',
  NEXT_POSSIBLE_START_DATE_ONLY: 'NEXT_POSSIBLE_START_DATE_ONLY',
});
export type IdlePeriodConfigurationStartDateRestriction = EnumMemberOf<typeof IdlePeriodConfigurationStartDateRestriction>;
