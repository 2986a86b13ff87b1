/*
 * Defines a menu entry as a required enumerated value with an optional translation text. Each
 * enumeration member's name is also the string it is declared with.
 */
import { defineEnum, defineRecord, t, type BuilderOf, type EnumMemberOf, type RecordOf } from 'kel_package_records';

export const AdditionalMenuEntryDtoValueEnum = defineEnum('AdditionalMenuEntryDtoValueEnum', {
  SELF_SERVICE: 'SELF_SERVICE',
  NEWS: 'NEWS',
  CORPORATE: 'CORPORATE',
  CUSTOMER_QR_CODE: 'CUSTOMER_QR_CODE',
});
/**
 * Shares its name with the constant above, so one import serves both as the runtime enumeration
 * and as the type of its members.
 */
export type AdditionalMenuEntryDtoValueEnum = EnumMemberOf<typeof AdditionalMenuEntryDtoValueEnum>;

export const AdditionalMenuEntryDto = defineRecord('AdditionalMenuEntryDto', {
  value: t.enumOf(AdditionalMenuEntryDtoValueEnum),
  translation: t.string.optional(),
});
export type AdditionalMenuEntryDto = RecordOf<typeof AdditionalMenuEntryDto>;
export type AdditionalMenuEntryDtoBuilder = BuilderOf<typeof AdditionalMenuEntryDto>;
