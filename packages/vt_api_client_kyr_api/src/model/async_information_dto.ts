/*
 * Describes a record of three URL strings, each optional, so a value may hold some of them or
 * none.
 */
import { defineRecord, t, type BuilderOf, type RecordOf } from 'kel_package_records';

export const AsyncInformationDto = defineRecord('AsyncInformationDto', {
  cancelUrl: t.string.optional(),
  failureUrl: t.string.optional(),
  successUrl: t.string.optional(),
});
export type AsyncInformationDto = RecordOf<typeof AsyncInformationDto>;
export type AsyncInformationDtoBuilder = BuilderOf<typeof AsyncInformationDto>;
