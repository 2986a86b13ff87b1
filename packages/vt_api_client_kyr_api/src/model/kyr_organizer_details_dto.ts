import { defineRecord, type BuilderOf, type RecordOf } from 'kel_package_records';
import { challengeHostDetailsFields } from './challenge_host_fields';

export const KyrOrganizerDetailsDto = defineRecord('KyrOrganizerDetailsDto', { ...challengeHostDetailsFields });
export type KyrOrganizerDetailsDto = RecordOf<typeof KyrOrganizerDetailsDto>;
export type KyrOrganizerDetailsDtoBuilder = BuilderOf<typeof KyrOrganizerDetailsDto>;
