/*
 * Holds one flag per contact channel; each is optional, so undefined is a third state beside true
 * and false, distinct from an explicit false.
 */
import { defineRecord, t, type BuilderOf, type RecordOf } from 'kel_package_records';

export const PublicApiPrivacyConfigurationDto = defineRecord('PublicApiPrivacyConfigurationDto', {
  letter: t.bool.optional(),
  email: t.bool.optional(),
  textMessage: t.bool.optional(),
  phone: t.bool.optional(),
  veltranoMessage: t.bool.optional(),
});
export type PublicApiPrivacyConfigurationDto = RecordOf<typeof PublicApiPrivacyConfigurationDto>;
export type PublicApiPrivacyConfigurationDtoBuilder = BuilderOf<typeof PublicApiPrivacyConfigurationDto>;
