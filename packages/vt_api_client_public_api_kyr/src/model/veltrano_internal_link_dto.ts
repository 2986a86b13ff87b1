import { defineRecord, t, type BuilderOf, type RecordOf } from 'kel_package_records';

export const VeltranoInternalLinkDto = defineRecord('VeltranoInternalLinkDto', {
  linkAddress: t.string.optional(),
  name: t.string.optional(),
});
export type VeltranoInternalLinkDto = RecordOf<typeof VeltranoInternalLinkDto>;
export type VeltranoInternalLinkDtoBuilder = BuilderOf<typeof VeltranoInternalLinkDto>;
