import { defineRecord, type BuilderOf, type RecordOf } from 'kel_package_records';
import { challengeHostDetailsFields } from './challenge_host_fields';

export const KyrSponsorDetailsDto = defineRecord('KyrSponsorDetailsDto', { ...challengeHostDetailsFields });
export type KyrSponsorDetailsDto = RecordOf<typeof KyrSponsorDetailsDto>;
export type KyrSponsorDetailsDtoBuilder = BuilderOf<typeof KyrSponsorDetailsDto>;
