/*
 * Wraps one link that may be missing, so readers must check before following it.
 */
import { defineRecord, t, type BuilderOf, type RecordOf } from 'kel_package_records';

export const DeepLinkDto = defineRecord('DeepLinkDto', {
  link: t.string.optional(),
});
export type DeepLinkDto = RecordOf<typeof DeepLinkDto>;
export type DeepLinkDtoBuilder = BuilderOf<typeof DeepLinkDto>;
