import { defineRecord, t, type BuilderOf, type RecordOf } from 'kel_package_records';

// Start above end is the back end's business; the record only carries the ages.
export const AgeRangeDto = defineRecord('AgeRangeDto', {
  startAge: t.int.optional(),
  endAge: t.int.optional(),
}, { failureOrder: 'nestedFirst' });
export type AgeRangeDto = RecordOf<typeof AgeRangeDto>;
export type AgeRangeDtoBuilder = BuilderOf<typeof AgeRangeDto>;
