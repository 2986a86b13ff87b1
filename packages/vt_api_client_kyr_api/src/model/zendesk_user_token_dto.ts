/*
 * Holds one required token whose field definition is marked secret; keep that marker when changing
 * the field.
 */
import { defineRecord, t, type BuilderOf, type RecordOf } from 'kel_package_records';

export const ZendeskUserTokenDto = defineRecord('ZendeskUserTokenDto', {
  userToken: t.string.secret(),
});
export type ZendeskUserTokenDto = RecordOf<typeof ZendeskUserTokenDto>;
export type ZendeskUserTokenDtoBuilder = BuilderOf<typeof ZendeskUserTokenDto>;
