import { defineRecord, t, type BuilderOf, type RecordOf } from 'kel_package_records';

export const EmailStudioConnectRequestDto = defineRecord('EmailStudioConnectRequestDto', {
  studioId: t.string.optional(),
  dateOfBirth: t.date,
  main: t.bool.optional(),
});
export type EmailStudioConnectRequestDto = RecordOf<typeof EmailStudioConnectRequestDto>;
export type EmailStudioConnectRequestDtoBuilder = BuilderOf<typeof EmailStudioConnectRequestDto>;
