/*
 * Sends a public key as required PEM text for generating a JWT.
 */
import { defineRecord, t, type BuilderOf, type RecordOf } from 'kel_package_records';

export const GenerateJwtDto = defineRecord('GenerateJwtDto', {
  publicKeyPem: t.string,
});
export type GenerateJwtDto = RecordOf<typeof GenerateJwtDto>;
export type GenerateJwtDtoBuilder = BuilderOf<typeof GenerateJwtDto>;
