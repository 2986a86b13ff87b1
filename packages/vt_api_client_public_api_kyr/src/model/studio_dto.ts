/*
 * Describes a studio of which only the id, the zone id and the name are required. The field map is
 * a constant passed whole to the record, so a field added to the map, or moved within it, changes
 * the written form too.
 */
import { defineRecord, t, type BuilderOf, type RecordOf } from 'kel_package_records';
import { CdnImageBaseDto } from './cdn_image_base_dto';
import { CurrencyCode } from './currency_code';
import { StudioAddressDto } from './studio_address_dto';

/** The fields of a studio; the extended studio record adds its own after them. */
export const studioFields = {
  id: t.int,
  zoneId: t.string,
  name: t.string,
  description: t.string.optional(),
  email: t.string.optional(),
  address: t.record(() => StudioAddressDto).optional(),
  logo: t.record(() => CdnImageBaseDto).optional(),
  logoUrl: t.string.optional(),
  currencyCode: t.enumOf(CurrencyCode).optional(),
};

export const StudioDto = defineRecord('StudioDto', studioFields);
export type StudioDto = RecordOf<typeof StudioDto>;
export type StudioDtoBuilder = BuilderOf<typeof StudioDto>;
