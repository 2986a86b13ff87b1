/*
 * Describes a promoter connection request in which only the e-mail is required; both tokens are
 * masked in text form.
 */
import { defineRecord, t, type BuilderOf, type RecordOf } from 'kel_package_records';

export const ConnectToPromoterDto = defineRecord('ConnectToPromoterDto', {
  token: t.string.optional().secret(),
  invitationToken: t.string.optional().secret(),
  email: t.string,
});
export type ConnectToPromoterDto = RecordOf<typeof ConnectToPromoterDto>;
export type ConnectToPromoterDtoBuilder = BuilderOf<typeof ConnectToPromoterDto>;
