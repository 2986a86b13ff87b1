import { defineRecord, t, type BuilderOf, type RecordOf } from 'kel_package_records';
import { BookableAvailabilityDto } from './bookable_availability_dto';
import { ClosingHoursDto } from './closing_hours_dto';
import { studioFields } from './studio_dto';

/** A record of its own, never equal to a `StudioDto` with the same fields. */
export const StudioExtendedDto = defineRecord('StudioExtendedDto', {
  ...studioFields,
  telephone: t.string.optional(),
  website: t.string.optional(),
  openingHours: t.list(t.record(() => BookableAvailabilityDto)),
  closingHoursDtos: t.list(t.record(() => ClosingHoursDto)),
  t: t.int.optional(),
});
export type StudioExtendedDto = RecordOf<typeof StudioExtendedDto>;
export type StudioExtendedDtoBuilder = BuilderOf<typeof StudioExtendedDto>;
