/*
 * Carries the body of a sponsorship request, which consists of nothing but the required integer id
 * of a service package.
 */
import { defineRecord, t, type BuilderOf, type RecordOf } from 'kel_package_records';

export const SponsorshipRequestDto = defineRecord('SponsorshipRequestDto', {
  servicePackageId: t.int,
});
export type SponsorshipRequestDto = RecordOf<typeof SponsorshipRequestDto>;
export type SponsorshipRequestDtoBuilder = BuilderOf<typeof SponsorshipRequestDto>;
