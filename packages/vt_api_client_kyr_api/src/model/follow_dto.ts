/*
 * Identifies the account to follow by one required string id.
 */
import { defineRecord, t, type BuilderOf, type RecordOf } from 'kel_package_records';

export const FollowDto = defineRecord('FollowDto', {
  veltranoId: t.string,
});
export type FollowDto = RecordOf<typeof FollowDto>;
export type FollowDtoBuilder = BuilderOf<typeof FollowDto>;
