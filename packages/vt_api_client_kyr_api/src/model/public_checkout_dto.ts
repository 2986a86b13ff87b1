import { defineRecord, t, type BuilderOf, type RecordOf } from 'kel_package_records';

export const PublicCheckoutDto = defineRecord('PublicCheckoutDto', {
  publicToken: t.string.optional().secret(),
});
export type PublicCheckoutDto = RecordOf<typeof PublicCheckoutDto>;
export type PublicCheckoutDtoBuilder = BuilderOf<typeof PublicCheckoutDto>;
