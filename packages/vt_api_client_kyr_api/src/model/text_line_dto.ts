/*
 * Defines a line of text as an ordered list of `TextDto` entries, each with its own type.
 */
import { defineRecord, t, type BuilderOf, type RecordOf } from 'kel_package_records';
import { TextDto } from './text_dto';

export const TextLineDto = defineRecord('TextLineDto', {
  entries: t.list(t.record(() => TextDto)),
});
export type TextLineDto = RecordOf<typeof TextLineDto>;
export type TextLineDtoBuilder = BuilderOf<typeof TextLineDto>;
