import { defineRecord, t, type BuilderOf, type RecordOf } from 'kel_package_records';

export const UtilizationIndicatorLimitsDto = defineRecord('UtilizationIndicatorLimitsDto', {
  utilizationIndicatorLowLimitPercentage: t.int,
  utilizationIndicatorNormalLimitPercentage: t.int,
});
export type UtilizationIndicatorLimitsDto = RecordOf<typeof UtilizationIndicatorLimitsDto>;
export type UtilizationIndicatorLimitsDtoBuilder = BuilderOf<typeof UtilizationIndicatorLimitsDto>;
