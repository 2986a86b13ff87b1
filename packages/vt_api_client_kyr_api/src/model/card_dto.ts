/*
 * Defines a record of two required texts, a title and a message.
 */
import { defineRecord, t, type BuilderOf, type RecordOf } from 'kel_package_records';

export const CardDto = defineRecord('CardDto', {
  title: t.string,
  message: t.string,
});
export type CardDto = RecordOf<typeof CardDto>;
export type CardDtoBuilder = BuilderOf<typeof CardDto>;
