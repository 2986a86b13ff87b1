/*
 * Describes a card record with an integer id and three strings, all optional; expiry is plain text
 * with no format imposed here.
 */
import { defineRecord, t, type BuilderOf, type RecordOf } from 'kel_package_records';

export const BanContactCardDto = defineRecord('BanContactCardDto', {
  id: t.int.optional(),
  cardNumber: t.string.optional(),
  expiry: t.string.optional(),
  cardHolder: t.string.optional(),
});
export type BanContactCardDto = RecordOf<typeof BanContactCardDto>;
export type BanContactCardDtoBuilder = BuilderOf<typeof BanContactCardDto>;
