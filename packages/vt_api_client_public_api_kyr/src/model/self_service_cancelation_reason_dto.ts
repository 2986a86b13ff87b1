/*
 * Describes a selectable cancelation reason as a numeric id with a name, both required, so neither
 * needs a check for absence.
 */
import { defineRecord, t, type BuilderOf, type RecordOf } from 'kel_package_records';

export const SelfServiceCancelationReasonDto = defineRecord('SelfServiceCancelationReasonDto', {
  id: t.int,
  name: t.string,
}, { failureOrder: 'nestedFirst' });
export type SelfServiceCancelationReasonDto = RecordOf<typeof SelfServiceCancelationReasonDto>;
export type SelfServiceCancelationReasonDtoBuilder = BuilderOf<typeof SelfServiceCancelationReasonDto>;
