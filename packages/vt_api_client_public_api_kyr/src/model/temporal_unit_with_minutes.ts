import { defineEnum, type EnumMemberOf } from 'kel_package_records';

export const TemporalUnitWithMinutes = defineEnum('TemporalUnitWithMinutes', {
  MINUTES: 'MINUTES',
  HOURS: 'HOURS',
  DAY: 'DAY',
  WEEK: 'WEEK',
  MONTH: 'MONTH',
  YEAR: 'YEAR',
});
export type TemporalUnitWithMinutes = EnumMemberOf<typeof TemporalUnitWithMinutes>;
