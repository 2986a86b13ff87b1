/*
 * Pairs a booking option with product variants offered alongside it; either part may be missing,
 * so a reader cannot take one as proof of the other.
 */
import { defineRecord, t, type BuilderOf, type RecordOf } from 'kel_package_records';
import { KyrBookingOptionDto } from './kyr_booking_option_dto';
import { KyrProductVariantDto } from './kyr_product_variant_dto';

export const KyrBookingAndOfferDto = defineRecord('KyrBookingAndOfferDto', {
  bookingOption: t.record(() => KyrBookingOptionDto).optional(),
  offers: t.list(t.record(() => KyrProductVariantDto)).optional(),
}, { failureOrder: 'nestedFirst' });
export type KyrBookingAndOfferDto = RecordOf<typeof KyrBookingAndOfferDto>;
export type KyrBookingAndOfferDtoBuilder = BuilderOf<typeof KyrBookingAndOfferDto>;
