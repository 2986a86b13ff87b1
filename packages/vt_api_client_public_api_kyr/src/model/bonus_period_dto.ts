/*
 * Describes a bonus period whose three fields may each be absent; the duration is a plain text,
 * not a number or a nested term.
 */
import { defineRecord, t, type BuilderOf, type RecordOf } from 'kel_package_records';

export const BonusPeriodDto = defineRecord('BonusPeriodDto', {
  databaseId: t.int.optional(),
  // The back end spells the key so.
  displaySeperately: t.bool.optional(),
  duration: t.string.optional(),
}, { failureOrder: 'nestedFirst' });
export type BonusPeriodDto = RecordOf<typeof BonusPeriodDto>;
export type BonusPeriodDtoBuilder = BuilderOf<typeof BonusPeriodDto>;
