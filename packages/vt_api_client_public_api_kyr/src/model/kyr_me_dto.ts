/*
 * Describes the customer's own profile. Studio details come in the required studioInfo record,
 * while studioId and studioName repeat as optional top-level fields, and nothing here keeps them
 * in step.
 */
import { defineRecord, t, type BuilderOf, type RecordOf } from 'kel_package_records';
import { Gender } from './gender';
import { KyrStudioInfoDto } from './kyr_studio_info_dto';

export const KyrMeDto = defineRecord('KyrMeDto', {
  customerId: t.int,
  customerNumber: t.string.optional(),
  firstname: t.string,
  lastname: t.string,
  gender: t.enumOf(Gender),
  studioInfo: t.record(() => KyrStudioInfoDto),
  dateOfBirth: t.date.optional(),
  city: t.string.optional(),
  studioId: t.int.optional(),
  studioName: t.string.optional(),
}, { failureOrder: 'nestedFirst' });
export type KyrMeDto = RecordOf<typeof KyrMeDto>;
export type KyrMeDtoBuilder = BuilderOf<typeof KyrMeDto>;
