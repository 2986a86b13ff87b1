/*
 * Splits a title into a leading part and a suffix, both required; TeamsProgressDto uses it.
 */
import { defineRecord, t, type BuilderOf, type RecordOf } from 'kel_package_records';

export const TeamsTitleDto = defineRecord('TeamsTitleDto', {
  leading: t.string,
  suffix: t.string,
});
export type TeamsTitleDto = RecordOf<typeof TeamsTitleDto>;
export type TeamsTitleDtoBuilder = BuilderOf<typeof TeamsTitleDto>;
