import { defineEnum, defineRecord, t, type BuilderOf, type EnumMemberOf, type RecordOf } from 'kel_package_records';
import { TermDto } from './term_dto';

export const KyrProductVariantDtoOnlineOfferPaymentMethodsEnum = defineEnum('KyrProductVariantDtoOnlineOfferPaymentMethodsEnum', {
  ONLINE_PAYMENT: 'ONLINE_PAYMENT',
  PAY_LATER: 'PAY_LATER',
});
export type KyrProductVariantDtoOnlineOfferPaymentMethodsEnum = EnumMemberOf<typeof KyrProductVariantDtoOnlineOfferPaymentMethodsEnum>;

export const KyrProductVariantDto = defineRecord('KyrProductVariantDto', {
  id: t.int,
  name: t.string,
  count: t.int,
  fullName: t.string.optional(),
  regularPrice: t.double,
  currency: t.string,
  taxPercent: t.double.optional(),
  expiryTerm: t.record(() => TermDto).optional(),
  onlineOfferPaymentMethods: t.set(t.enumOf(KyrProductVariantDtoOnlineOfferPaymentMethodsEnum)),
  payLaterActive: t.bool.optional(),
});
export type KyrProductVariantDto = RecordOf<typeof KyrProductVariantDto>;
export type KyrProductVariantDtoBuilder = BuilderOf<typeof KyrProductVariantDto>;
