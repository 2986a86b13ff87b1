import { defineRecord, t, type BuilderOf, type RecordOf } from 'kel_package_records';

// Start after end is the back end's business; the record only carries the dates.
export const TimePeriodClientDto = defineRecord('TimePeriodClientDto', {
  startDate: t.date,
  endDate: t.date,
});
export type TimePeriodClientDto = RecordOf<typeof TimePeriodClientDto>;
export type TimePeriodClientDtoBuilder = BuilderOf<typeof TimePeriodClientDto>;
