/*
 * Describes one headed block of rows within SponsorshipBonusesDto, with two independent optional
 * ways to attach extra information.
 */
import { defineRecord, t, type BuilderOf, type RecordOf } from 'kel_package_records';
import { EntryDto } from './entry_dto';
import { InfoKeyEnum } from './info_key_enum';
import { PopupInfoDto } from './popup_info_dto';

/**
 * An infoKey and a popupInfo may both be set, or neither; the definition does not make them
 * exclude each other.
 */
export const SponsorshipBonusesSectionDto = defineRecord('SponsorshipBonusesSectionDto', {
  header: t.string,
  infoKey: t.enumOf(InfoKeyEnum).optional(),
  popupInfo: t.record(() => PopupInfoDto).optional(),
  rows: t.list(t.record(() => EntryDto)),
});
export type SponsorshipBonusesSectionDto = RecordOf<typeof SponsorshipBonusesSectionDto>;
export type SponsorshipBonusesSectionDtoBuilder = BuilderOf<typeof SponsorshipBonusesSectionDto>;
