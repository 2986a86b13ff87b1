/*
 * Describes a battery reading with two optional fields; isCharging maps to the snake-case key
 * 'is_charging', while level keeps its own name.
 */
import { defineRecord, t, type BuilderOf, type RecordOf } from 'kel_package_records';

export const BatteryConfirmationDto = defineRecord('BatteryConfirmationDto', {
  level: t.double.optional(),
  isCharging: t.bool.optional().key('is_charging'),
});
export type BatteryConfirmationDto = RecordOf<typeof BatteryConfirmationDto>;
export type BatteryConfirmationDtoBuilder = BuilderOf<typeof BatteryConfirmationDto>;
