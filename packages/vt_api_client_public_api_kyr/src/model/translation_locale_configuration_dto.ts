import { defineRecord, t, type BuilderOf, type RecordOf } from 'kel_package_records';

export const TranslationLocaleConfigurationDto = defineRecord('TranslationLocaleConfigurationDto', {
  studioLocale: t.string.optional(),
  multiLanguageSupport: t.bool.optional(),
  multiLanguageEnabledViaPricingTier: t.bool.optional(),
  translationLocales: t.list(t.string).optional(),
});
export type TranslationLocaleConfigurationDto = RecordOf<typeof TranslationLocaleConfigurationDto>;
export type TranslationLocaleConfigurationDtoBuilder = BuilderOf<typeof TranslationLocaleConfigurationDto>;
