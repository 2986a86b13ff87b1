/*
 * Declares a whitelist entry that ties a facility to a permission. All five fields are optional,
 * so an absent flag or permission differs from false or NONE.
 */
import { defineRecord, t, type BuilderOf, type RecordOf } from 'kel_package_records';
import { WhitelistEntryPermission } from './whitelist_entry_permission';

export const WhitelistEntryDto = defineRecord('WhitelistEntryDto', {
  facilityId: t.int.optional(),
  facilityName: t.string.optional(),
  permission: t.enumOf(WhitelistEntryPermission).optional(),
  sharable: t.bool.optional(),
  persistable: t.bool.optional(),
});
export type WhitelistEntryDto = RecordOf<typeof WhitelistEntryDto>;
export type WhitelistEntryDtoBuilder = BuilderOf<typeof WhitelistEntryDto>;
