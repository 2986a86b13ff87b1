/*
 * Wraps one optional browser info id, so a record without it is valid and is written as an empty
 * object.
 */
import { defineRecord, t, type BuilderOf, type RecordOf } from 'kel_package_records';

export const ConcardisBrowserInfoDto = defineRecord('ConcardisBrowserInfoDto', {
  browserInfoId: t.string.optional(),
});
export type ConcardisBrowserInfoDto = RecordOf<typeof ConcardisBrowserInfoDto>;
export type ConcardisBrowserInfoDtoBuilder = BuilderOf<typeof ConcardisBrowserInfoDto>;
