/*
 * Describes a browser and its screen in a record whose fields are all optional, so an empty object
 * is valid. Sizes, colour depth and timezone are whole numbers, but windowSize is text.
 */
import { defineRecord, t, type BuilderOf, type RecordOf } from 'kel_package_records';

export const BrowserInfoCreateDto = defineRecord('BrowserInfoCreateDto', {
  acceptHeader: t.string.optional(),
  colorDepth: t.int.optional(),
  ip: t.string.optional(),
  javaEnabled: t.bool.optional(),
  language: t.string.optional(),
  screenHeight: t.int.optional(),
  screenWidth: t.int.optional(),
  timezone: t.int.optional(),
  userAgent: t.string.optional(),
  windowSize: t.string.optional(),
});
export type BrowserInfoCreateDto = RecordOf<typeof BrowserInfoCreateDto>;
export type BrowserInfoCreateDtoBuilder = BuilderOf<typeof BrowserInfoCreateDto>;
