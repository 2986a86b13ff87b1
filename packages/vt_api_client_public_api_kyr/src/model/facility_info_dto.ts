/*
 * Describes facility sharing by an optional number and an optional list of whitelist entries,
 * neither of which has to be present.
 */
import { defineRecord, t, type BuilderOf, type RecordOf } from 'kel_package_records';
import { WhitelistEntryDto } from './whitelist_entry_dto';

export const FacilityInfoDto = defineRecord('FacilityInfoDto', {
  sharedFacilities: t.int.optional(),
  whitelistEntries: t.list(t.record(() => WhitelistEntryDto)).optional(),
});
export type FacilityInfoDto = RecordOf<typeof FacilityInfoDto>;
export type FacilityInfoDtoBuilder = BuilderOf<typeof FacilityInfoDto>;
