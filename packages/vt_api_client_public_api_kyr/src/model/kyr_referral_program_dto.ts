/*
 * Gathers a referral program's texts, teasers, code and link. Only the active flag is required, so
 * an active program may still lack its code or link.
 */
import { defineRecord, t, type BuilderOf, type RecordOf } from 'kel_package_records';
import { KyrReferralVeltranoBookingTeaserConfigDto } from './kyr_referral_veltrano_booking_teaser_config_dto';
import { KyrReferralVeltranoGeneralTeaserConfigDto } from './kyr_referral_veltrano_general_teaser_config_dto';
import { KyrReferralVeltranoPresentationDto } from './kyr_referral_veltrano_presentation_dto';

/**
 * Uses the general teaser type for both generalTeaserConfigDto and
 * referralVeltranoTeaserConfigDto; they are separate fields and may differ or be missing.
 */
export const KyrReferralProgramDto = defineRecord('KyrReferralProgramDto', {
  referralVeltranoPresentationDto: t.record(() => KyrReferralVeltranoPresentationDto).optional(),
  generalTeaserConfigDto: t.record(() => KyrReferralVeltranoGeneralTeaserConfigDto).optional(),
  bookingTeaserConfigDto: t.record(() => KyrReferralVeltranoBookingTeaserConfigDto).optional(),
  referralCode: t.string.optional(),
  referralUrl: t.string.optional(),
  active: t.bool,
  referralVeltranoTeaserConfigDto: t.record(() => KyrReferralVeltranoGeneralTeaserConfigDto).optional(),
});
export type KyrReferralProgramDto = RecordOf<typeof KyrReferralProgramDto>;
export type KyrReferralProgramDtoBuilder = BuilderOf<typeof KyrReferralProgramDto>;
