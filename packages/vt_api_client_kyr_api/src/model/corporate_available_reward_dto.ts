/*
 * Describes a reward on offer with each field optional; the empty flag is data from the JSON, not
 * derived from the other fields.
 */
import { defineRecord, t, type BuilderOf, type RecordOf } from 'kel_package_records';

export const CorporateAvailableRewardDto = defineRecord('CorporateAvailableRewardDto', {
  title: t.string.optional(),
  label: t.string.optional(),
  value: t.double.optional(),
  currencySymbol: t.string.optional(),
  empty: t.bool.optional(),
});
export type CorporateAvailableRewardDto = RecordOf<typeof CorporateAvailableRewardDto>;
export type CorporateAvailableRewardDtoBuilder = BuilderOf<typeof CorporateAvailableRewardDto>;
