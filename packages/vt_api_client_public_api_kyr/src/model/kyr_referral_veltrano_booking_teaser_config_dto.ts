/*
 * Holds the text of the booking teaser and whether it shows on contract signing. The flag is
 * optional, so a missing value is distinct from false.
 */
import { defineRecord, t, type BuilderOf, type RecordOf } from 'kel_package_records';

export const KyrReferralVeltranoBookingTeaserConfigDto = defineRecord('KyrReferralVeltranoBookingTeaserConfigDto', {
  title: t.string.optional(),
  description: t.string.optional(),
  showOnContractSign: t.bool.optional(),
});
export type KyrReferralVeltranoBookingTeaserConfigDto = RecordOf<typeof KyrReferralVeltranoBookingTeaserConfigDto>;
export type KyrReferralVeltranoBookingTeaserConfigDtoBuilder = BuilderOf<typeof KyrReferralVeltranoBookingTeaserConfigDto>;
