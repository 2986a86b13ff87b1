/*
 * Declares a record pairing a language with its translation, both required texts; the
 * configuration's slogan list is made of these.
 */
import { defineRecord, t, type BuilderOf, type RecordOf } from 'kel_package_records';

export const LanguageTranslationPairDto = defineRecord('LanguageTranslationPairDto', {
  language: t.string,
  translation: t.string,
});
export type LanguageTranslationPairDto = RecordOf<typeof LanguageTranslationPairDto>;
export type LanguageTranslationPairDtoBuilder = BuilderOf<typeof LanguageTranslationPairDto>;
