/*
 * Describes a profile change in which firstname and lastname are required while the rest may be
 * absent, so even a change of location alone must carry both names.
 */
import { defineRecord, t, type BuilderOf, type RecordOf } from 'kel_package_records';
import { Gender } from './gender';

export const BaseUserProfileUpdateDto = defineRecord('BaseUserProfileUpdateDto', {
  firstname: t.string,
  lastname: t.string,
  dateOfBirth: t.date.optional(),
  gender: t.enumOf(Gender).optional(),
  location: t.string.optional(),
  completed: t.bool.optional(),
});
export type BaseUserProfileUpdateDto = RecordOf<typeof BaseUserProfileUpdateDto>;
export type BaseUserProfileUpdateDtoBuilder = BuilderOf<typeof BaseUserProfileUpdateDto>;
