/*
 * Declares a cancelation reason in which each field is optional, down to the id and the type, so
 * readers have to handle undefined everywhere. The record type and the builder type follow from
 * the one field map.
 */
import { defineRecord, t, type BuilderOf, type RecordOf } from 'kel_package_records';
import { CancelationReasonType } from './cancelation_reason_type';

export const CancelationReasonDto = defineRecord('CancelationReasonDto', {
  databaseId: t.int.optional(),
  optlock: t.int.optional(),
  fkOrganizationUnit: t.int.optional(),
  name: t.string.optional(),
  extraordinaryCancelation: t.bool.optional(),
  type: t.enumOf(CancelationReasonType).optional(),
  visibleInKyr: t.bool.optional(),
  system: t.bool.optional(),
}, { failureOrder: 'nestedFirst' });
export type CancelationReasonDto = RecordOf<typeof CancelationReasonDto>;
export type CancelationReasonDtoBuilder = BuilderOf<typeof CancelationReasonDto>;
