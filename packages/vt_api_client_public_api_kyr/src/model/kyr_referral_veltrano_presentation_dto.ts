/*
 * Holds the texts that present the referral program, including the one for sharing. Each is
 * optional, so a screen using them must cope with gaps.
 */
import { defineRecord, t, type BuilderOf, type RecordOf } from 'kel_package_records';

export const KyrReferralVeltranoPresentationDto = defineRecord('KyrReferralVeltranoPresentationDto', {
  headline: t.string.optional(),
  description: t.string.optional(),
  shareText: t.string.optional(),
  participationConditions: t.string.optional(),
});
export type KyrReferralVeltranoPresentationDto = RecordOf<typeof KyrReferralVeltranoPresentationDto>;
export type KyrReferralVeltranoPresentationDtoBuilder = BuilderOf<typeof KyrReferralVeltranoPresentationDto>;
