/*
 * Builds the sponsor record wholly from the shared challengeHostFields, so a change to those
 * fields changes this record too.
 */
import { defineRecord, type BuilderOf, type RecordOf } from 'kel_package_records';
import { challengeHostFields } from './challenge_host_fields';

export const SponsorDto = defineRecord('SponsorDto', { ...challengeHostFields });
export type SponsorDto = RecordOf<typeof SponsorDto>;
export type SponsorDtoBuilder = BuilderOf<typeof SponsorDto>;
