/*
 * Maps three required camelCase fields to snake_case JSON keys, so classId is read from and
 * written as class_id.
 */
import { defineRecord, t, type BuilderOf, type RecordOf } from 'kel_package_records';

export const GoogleWalletResponse = defineRecord('GoogleWalletResponse', {
  addToWalletLink: t.string.key('add_to_wallet_link'),
  classId: t.string.key('class_id'),
  objectId: t.string.key('object_id'),
});
export type GoogleWalletResponse = RecordOf<typeof GoogleWalletResponse>;
export type GoogleWalletResponseBuilder = BuilderOf<typeof GoogleWalletResponse>;
