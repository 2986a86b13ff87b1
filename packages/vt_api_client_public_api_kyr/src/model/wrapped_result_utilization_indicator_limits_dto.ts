/*
 * Wraps the utilization limits record in an optional value. An answer without limits is therefore
 * still a record, and callers check value before they read the limits inside it.
 */
import { defineRecord, t, type BuilderOf, type RecordOf } from 'kel_package_records';
import { UtilizationIndicatorLimitsDto } from './utilization_indicator_limits_dto';

export const WrappedResultUtilizationIndicatorLimitsDto = defineRecord('WrappedResultUtilizationIndicatorLimitsDto', {
  value: t.record(() => UtilizationIndicatorLimitsDto).optional(),
});
export type WrappedResultUtilizationIndicatorLimitsDto = RecordOf<typeof WrappedResultUtilizationIndicatorLimitsDto>;
export type WrappedResultUtilizationIndicatorLimitsDtoBuilder = BuilderOf<typeof WrappedResultUtilizationIndicatorLimitsDto>;
