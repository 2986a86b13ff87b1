import { defineRecord, type BuilderOf, type RecordOf } from 'kel_package_records';
import { challengeHostFields } from './challenge_host_fields';

export const OrganizerDto = defineRecord('OrganizerDto', { ...challengeHostFields });
export type OrganizerDto = RecordOf<typeof OrganizerDto>;
export type OrganizerDtoBuilder = BuilderOf<typeof OrganizerDto>;
