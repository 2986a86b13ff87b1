/*
 * Describes a facility to be created, with its name, category, postal address and location.
 */
import { defineRecord, t, type BuilderOf, type RecordOf } from 'kel_package_records';
import { CategoryEnum } from './category_enum';
import { FacilityAddressDto } from './facility_address_dto';
import { PointDto } from './point_dto';

/**
 * Address and location are both required and independent: nothing here derives the point from the
 * address or checks that they agree.
 */
export const FacilityCreateDto = defineRecord('FacilityCreateDto', {
  name: t.string,
  category: t.enumOf(CategoryEnum),
  address: t.record(() => FacilityAddressDto),
  location: t.record(() => PointDto),
});
export type FacilityCreateDto = RecordOf<typeof FacilityCreateDto>;
export type FacilityCreateDtoBuilder = BuilderOf<typeof FacilityCreateDto>;
