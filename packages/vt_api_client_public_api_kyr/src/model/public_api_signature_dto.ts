/*
 * Carries a signature drawing as base64 SVG, marked secret, with an optional id of the text block
 * it belongs to.
 */
import { defineRecord, t, type BuilderOf, type RecordOf } from 'kel_package_records';

export const PublicApiSignatureDto = defineRecord('PublicApiSignatureDto', {
  base64Svg: t.string.secret(),
  textBlockId: t.int.optional(),
});
export type PublicApiSignatureDto = RecordOf<typeof PublicApiSignatureDto>;
export type PublicApiSignatureDtoBuilder = BuilderOf<typeof PublicApiSignatureDto>;
