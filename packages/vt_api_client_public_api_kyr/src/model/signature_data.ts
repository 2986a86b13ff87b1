/*
 * Holds a signature image, marked secret, with an optional block id; here the image may be absent,
 * whereas `SignatureDto` requires it.
 */
import { defineRecord, t, type BuilderOf, type RecordOf } from 'kel_package_records';

export const SignatureData = defineRecord('SignatureData', {
  // The back end spells the key so.
  customTexBlockId: t.int.optional(),
  base64Svg: t.string.secret().optional(),
});
export type SignatureData = RecordOf<typeof SignatureData>;
export type SignatureDataBuilder = BuilderOf<typeof SignatureData>;
