/*
 * Holds one text in up to four languages; each is optional, so readers must handle a missing
 * translation.
 */
import { defineRecord, t, type BuilderOf, type RecordOf } from 'kel_package_records';

export const I18nText = defineRecord('I18nText', {
  en: t.string.optional(),
  de: t.string.optional(),
  pl: t.string.optional(),
  es: t.string.optional(),
});
export type I18nText = RecordOf<typeof I18nText>;
export type I18nTextBuilder = BuilderOf<typeof I18nText>;
