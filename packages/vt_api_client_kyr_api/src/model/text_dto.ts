/*
 * Defines one piece of text with its kind and optional styles, `BOLD` being the one style listed.
 * `type` and `text` are required, while `style` may be absent.
 */
import { defineEnum, defineRecord, t, type BuilderOf, type EnumMemberOf, type RecordOf } from 'kel_package_records';
import { TextType } from './text_type';

export const TextDtoStyleEnum = defineEnum('TextDtoStyleEnum', ['BOLD']);
export type TextDtoStyleEnum = EnumMemberOf<typeof TextDtoStyleEnum>;

export const TextDto = defineRecord('TextDto', {
  type: t.enumOf(TextType),
  style: t.list(t.enumOf(TextDtoStyleEnum)).optional(),
  text: t.string,
});
export type TextDto = RecordOf<typeof TextDto>;
export type TextDtoBuilder = BuilderOf<typeof TextDto>;
