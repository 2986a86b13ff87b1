/*
 * Holds one legal entry of a studio, where only the type is required; externalUrl is a boolean
 * flag, not the address itself.
 */
import { defineRecord, t, type BuilderOf, type RecordOf } from 'kel_package_records';
import { StudioLegalInfoType } from './studio_legal_info_type';

export const KyrStudioLegalInfoDto = defineRecord('KyrStudioLegalInfoDto', {
  type: t.enumOf(StudioLegalInfoType),
  text: t.string.optional(),
  externalUrl: t.bool.optional(),
});
export type KyrStudioLegalInfoDto = RecordOf<typeof KyrStudioLegalInfoDto>;
export type KyrStudioLegalInfoDtoBuilder = BuilderOf<typeof KyrStudioLegalInfoDto>;
