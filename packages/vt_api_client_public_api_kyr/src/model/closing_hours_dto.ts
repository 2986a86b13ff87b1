/*
 * Pairs two required dates, so a period left open at either end cannot be expressed.
 */
import { defineRecord, t, type BuilderOf, type RecordOf } from 'kel_package_records';

export const ClosingHoursDto = defineRecord('ClosingHoursDto', {
  from: t.date,
  until: t.date,
});
export type ClosingHoursDto = RecordOf<typeof ClosingHoursDto>;
export type ClosingHoursDtoBuilder = BuilderOf<typeof ClosingHoursDto>;
