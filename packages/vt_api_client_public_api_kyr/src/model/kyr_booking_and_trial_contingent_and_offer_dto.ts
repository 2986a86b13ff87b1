/*
 * Has the same shape as KyrBookingAndOfferDto, with the same kind of offers, but its booking
 * option also includes the trial contingent.
 */
import { defineRecord, t, type BuilderOf, type RecordOf } from 'kel_package_records';
import { KyrBookingOptionAndTrialContingentDto } from './kyr_booking_option_and_trial_contingent_dto';
import { KyrProductVariantDto } from './kyr_product_variant_dto';

/**
 * Both fields are optional here too; a change to the offers usually has to be made in both
 * records.
 */
export const KyrBookingAndTrialContingentAndOfferDto = defineRecord('KyrBookingAndTrialContingentAndOfferDto', {
  bookingOption: t.record(() => KyrBookingOptionAndTrialContingentDto).optional(),
  offers: t.list(t.record(() => KyrProductVariantDto)).optional(),
}, { failureOrder: 'nestedFirst' });
export type KyrBookingAndTrialContingentAndOfferDto = RecordOf<typeof KyrBookingAndTrialContingentAndOfferDto>;
export type KyrBookingAndTrialContingentAndOfferDtoBuilder = BuilderOf<typeof KyrBookingAndTrialContingentAndOfferDto>;
