/*
 * Describes a facility with its status, type, category, logo, address and contacts. The nested
 * records are given as functions, which puts off the lookup of each definition until it is called.
 */
import { defineEnum, defineRecord, t, type BuilderOf, type EnumMemberOf, type RecordOf } from 'kel_package_records';
import { AddressDto } from './address_dto';
import { CdnImageKey } from './cdn_image_key';
import { ContactDto } from './contact_dto';
import { SelectEntryDto } from './select_entry_dto';

/**
 * These members are the whole set of states the required status field is declared with.
 */
export const FacilityDtoStatusEnum = defineEnum('FacilityDtoStatusEnum', {
  NEW: 'NEW',
  VERIFIED: 'VERIFIED',
  DELETED: 'DELETED',
});
export type FacilityDtoStatusEnum = EnumMemberOf<typeof FacilityDtoStatusEnum>;

/**
 * Kept apart from the category: this tells the kind of facility record, while the category names
 * the sport or venue.
 */
export const FacilityDtoFacilityTypeEnum = defineEnum('FacilityDtoFacilityTypeEnum', {
  ZORVANE_STUDIO: 'ZORVANE_STUDIO',
  CUSTOM: 'CUSTOM',
});
export type FacilityDtoFacilityTypeEnum = EnumMemberOf<typeof FacilityDtoFacilityTypeEnum>;

/**
 * The record uses this enumeration for its optional category, while the translated category beside
 * it is a select entry with plain texts, not tied to these members.
 */
export const FacilityDtoCategoryEnum = defineEnum('FacilityDtoCategoryEnum', {
  FITNESS_GYM: 'FITNESS_GYM',
  SKI_SLOPE: 'SKI_SLOPE',
  ICE_RINK: 'ICE_RINK',
  SPORTS_CENTER: 'SPORTS_CENTER',
  YOGA_AND_PILATES: 'YOGA_AND_PILATES',
  MARTIAL_ARTS_SCHOOL: 'MARTIAL_ARTS_SCHOOL',
  DANCE_SCHOOL: 'DANCE_SCHOOL',
  EMS_STUDIO: 'EMS_STUDIO',
  CROSSFIT_STUDIO: 'CROSSFIT_STUDIO',
  CLIMBING_HALL: 'CLIMBING_HALL',
  SOCCER_CLUB: 'SOCCER_CLUB',
  HANDBALL_CLUB: 'HANDBALL_CLUB',
  TENNIS_FACILITY: 'TENNIS_FACILITY',
  SQUASH_FACILITY: 'SQUASH_FACILITY',
  BADMINTON_FACILITY: 'BADMINTON_FACILITY',
  SWIMMING_POOL: 'SWIMMING_POOL',
  BASKETBALL_CLUB: 'BASKETBALL_CLUB',
  VOLLEYBALL_CLUB: 'VOLLEYBALL_CLUB',
  TABLE_TENNIS_FACILITY: 'TABLE_TENNIS_FACILITY',
  OTHER: 'OTHER',
});
export type FacilityDtoCategoryEnum = EnumMemberOf<typeof FacilityDtoCategoryEnum>;

// "logo" is filled from an empty builder like the other nested fields when missing, but its bucket
// and key are required, so a facility without a logo fails with a nested-field error.
export const FacilityDto = defineRecord('FacilityDto', {
  id: t.int.optional(),
  name: t.string,
  status: t.enumOf(FacilityDtoStatusEnum),
  facilityType: t.enumOf(FacilityDtoFacilityTypeEnum),
  category: t.enumOf(FacilityDtoCategoryEnum).optional(),
  categoryWithTranslation: t.record(() => SelectEntryDto),
  logo: t.record(() => CdnImageKey),
  address: t.record(() => AddressDto),
  contacts: t.list(t.record(() => ContactDto)),
  zoneId: t.string.optional(),
});
/**
 * Derived from the definition above, as is the builder type, so a field added or made optional
 * there changes both without a second edit.
 */
export type FacilityDto = RecordOf<typeof FacilityDto>;
export type FacilityDtoBuilder = BuilderOf<typeof FacilityDto>;
