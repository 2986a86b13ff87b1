/*
 * Names whether an input field is off, may be filled in or must be.
 */
import { defineEnum, type EnumMemberOf } from 'kel_package_records';

export const LeadInputFieldMode = defineEnum('LeadInputFieldMode', {
  INACTIVE: 'INACTIVE',
  OPTIONAL: 'OPTIONAL',
  MANDATORY: 'MANDATORY',
});
export type LeadInputFieldMode = EnumMemberOf<typeof LeadInputFieldMode>;
