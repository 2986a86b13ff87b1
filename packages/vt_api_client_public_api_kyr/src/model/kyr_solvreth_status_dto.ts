/*
 * Holds the texts and image links for showing a status. The status comes both raw and formatted as
 * plain strings, and no field is optional.
 */
import { defineRecord, t, type BuilderOf, type RecordOf } from 'kel_package_records';

export const KyrSolvrethStatusDto = defineRecord('KyrSolvrethStatusDto', {
  description: t.string,
  title: t.string,
  statusImageUrl: t.string,
  showLogo: t.bool,
  overviewImageUrl: t.string,
  statusBenefitsUrl: t.string,
  solvrethStatus: t.string,
  solvrethStatusFormatted: t.string,
});
export type KyrSolvrethStatusDto = RecordOf<typeof KyrSolvrethStatusDto>;
export type KyrSolvrethStatusDtoBuilder = BuilderOf<typeof KyrSolvrethStatusDto>;
