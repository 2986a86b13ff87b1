import { defineRecord, t, type BuilderOf, type RecordOf } from 'kel_package_records';

export const SignatureDto = defineRecord('SignatureDto', {
  // The back end spells the key so.
  customTexBlockId: t.int.optional(),
  base64Svg: t.string.secret(),
});
export type SignatureDto = RecordOf<typeof SignatureDto>;
export type SignatureDtoBuilder = BuilderOf<typeof SignatureDto>;
