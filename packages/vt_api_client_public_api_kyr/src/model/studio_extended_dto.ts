/*
 * Describes a studio with contact data, opening hours and closing periods. The fields it has in
 * common with `StudioDto` are spelled out here, so a change to `studioFields` does not reach this
 * record. Both hour lists are required, yet a body without them reads as two empty lists and is
 * written back with `[]` for each. Keys are written in declaration order.
 */
import { defineRecord, t, type BuilderOf, type RecordOf } from 'kel_package_records';
import { BookableAvailabilityDto } from './bookable_availability_dto';
import { CdnImageBaseDto } from './cdn_image_base_dto';
import { ClosingHoursDto } from './closing_hours_dto';
import { CurrencyCode } from './currency_code';
import { StudioAddressDto } from './studio_address_dto';

/** A studio with its contact data and hours; a record of its own, never equal to a `StudioDto`. */
export const StudioExtendedDto = defineRecord('StudioExtendedDto', {
  id: t.int,
  zoneId: t.string,
  name: t.string,
  description: t.string.optional(),
  email: t.string.optional(),
  address: t.record(() => StudioAddressDto).optional(),
  logo: t.record(() => CdnImageBaseDto).optional(),
  logoUrl: t.string.optional(),
  currencyCode: t.enumOf(CurrencyCode).optional(),
  telephone: t.string.optional(),
  website: t.string.optional(),
  openingHours: t.list(t.record(() => BookableAvailabilityDto)),
  closingHoursDtos: t.list(t.record(() => ClosingHoursDto)),
  t: t.int.optional(),
});
export type StudioExtendedDto = RecordOf<typeof StudioExtendedDto>;
export type StudioExtendedDtoBuilder = BuilderOf<typeof StudioExtendedDto>;
