import { defineEnum, type EnumMemberOf } from 'kel_package_records';

export const TemporalUnit = defineEnum('TemporalUnit', {
  DAY: 'DAY',
  WEEK: 'WEEK',
  MONTH: 'MONTH',
  YEAR: 'YEAR',
});
export type TemporalUnit = EnumMemberOf<typeof TemporalUnit>;
