import { defineRecord, t, type BuilderOf, type RecordOf } from 'kel_package_records';

export const KyrParticipantConnectionDto = defineRecord('KyrParticipantConnectionDto', {
  code: t.string,
});
export type KyrParticipantConnectionDto = RecordOf<typeof KyrParticipantConnectionDto>;
export type KyrParticipantConnectionDtoBuilder = BuilderOf<typeof KyrParticipantConnectionDto>;
