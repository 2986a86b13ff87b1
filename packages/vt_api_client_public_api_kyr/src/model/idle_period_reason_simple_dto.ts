/*
 * Describes an idle period reason with its id, name and document flag; since all are optional, a
 * missing documentRequired is not the same as false.
 */
import { defineRecord, t, type BuilderOf, type RecordOf } from 'kel_package_records';

export const IdlePeriodReasonSimpleDto = defineRecord('IdlePeriodReasonSimpleDto', {
  databaseId: t.int.optional(),
  name: t.string.optional(),
  documentRequired: t.bool.optional(),
}, { failureOrder: 'nestedFirst' });
export type IdlePeriodReasonSimpleDto = RecordOf<typeof IdlePeriodReasonSimpleDto>;
export type IdlePeriodReasonSimpleDtoBuilder = BuilderOf<typeof IdlePeriodReasonSimpleDto>;
