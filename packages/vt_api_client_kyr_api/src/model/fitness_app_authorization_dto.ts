/*
 * Carries a web and an app authorization address, both required and written web first whatever
 * order they were read in.
 */
import { defineRecord, t, type BuilderOf, type RecordOf } from 'kel_package_records';

export const FitnessAppAuthorizationDto = defineRecord('FitnessAppAuthorizationDto', {
  webAuthorizeUri: t.string,
  appAuthorizeUri: t.string,
});
export type FitnessAppAuthorizationDto = RecordOf<typeof FitnessAppAuthorizationDto>;
export type FitnessAppAuthorizationDtoBuilder = BuilderOf<typeof FitnessAppAuthorizationDto>;
