/*
 * Describes a promoter connection request by e-mail alone; a token in the input is dropped, not
 * kept or refused.
 */
import { defineRecord, t, type BuilderOf, type RecordOf } from 'kel_package_records';

export const ConnectToPromoterWithEmailDto = defineRecord('ConnectToPromoterWithEmailDto', {
  email: t.string,
});
export type ConnectToPromoterWithEmailDto = RecordOf<typeof ConnectToPromoterWithEmailDto>;
export type ConnectToPromoterWithEmailDtoBuilder = BuilderOf<typeof ConnectToPromoterWithEmailDto>;
