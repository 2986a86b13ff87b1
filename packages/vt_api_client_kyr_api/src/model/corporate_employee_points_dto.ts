/*
 * Describes one points entry as four required texts; day and amount stay strings, so no number or
 * date check happens here.
 */
import { defineRecord, t, type BuilderOf, type RecordOf } from 'kel_package_records';

export const CorporateEmployeePointsDto = defineRecord('CorporateEmployeePointsDto', {
  id: t.string,
  day: t.string,
  description: t.string,
  amount: t.string,
});
export type CorporateEmployeePointsDto = RecordOf<typeof CorporateEmployeePointsDto>;
export type CorporateEmployeePointsDtoBuilder = BuilderOf<typeof CorporateEmployeePointsDto>;
