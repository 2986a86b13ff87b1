import { defineRecord, t, type BuilderOf, type RecordOf } from 'kel_package_records';

export const SessionDto = defineRecord('SessionDto', {
  sessionId: t.string.secret(),
  accessToken: t.string.optional().key('access_token').secret(),
});
export type SessionDto = RecordOf<typeof SessionDto>;
export type SessionDtoBuilder = BuilderOf<typeof SessionDto>;
