import { defineRecord, t, type BuilderOf, type RecordOf } from 'kel_package_records';
import { TemporalUnitWithMinutes } from './temporal_unit_with_minutes';

export const TermWithMinutesDto = defineRecord('TermWithMinutesDto', {
  term: t.int.optional(),
  termUnit: t.enumOf(TemporalUnitWithMinutes).optional(),
});
export type TermWithMinutesDto = RecordOf<typeof TermWithMinutesDto>;
export type TermWithMinutesDtoBuilder = BuilderOf<typeof TermWithMinutesDto>;
