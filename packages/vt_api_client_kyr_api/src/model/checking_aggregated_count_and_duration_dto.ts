import { defineRecord, t, type BuilderOf, type RecordOf } from 'kel_package_records';

export const CheckingAggregatedCountAndDurationDto = defineRecord('CheckingAggregatedCountAndDurationDto', {
  count: t.int,
  duration: t.string,
});
export type CheckingAggregatedCountAndDurationDto = RecordOf<typeof CheckingAggregatedCountAndDurationDto>;
export type CheckingAggregatedCountAndDurationDtoBuilder = BuilderOf<typeof CheckingAggregatedCountAndDurationDto>;
