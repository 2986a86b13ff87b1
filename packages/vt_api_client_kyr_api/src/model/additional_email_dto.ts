import { defineRecord, t, type BuilderOf, type RecordOf } from 'kel_package_records';

export const AdditionalEmailDto = defineRecord('AdditionalEmailDto', {
  email: t.string.optional(),
  verified: t.bool.optional(),
});
export type AdditionalEmailDto = RecordOf<typeof AdditionalEmailDto>;
export type AdditionalEmailDtoBuilder = BuilderOf<typeof AdditionalEmailDto>;
