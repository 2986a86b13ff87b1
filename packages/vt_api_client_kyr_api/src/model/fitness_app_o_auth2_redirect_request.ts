/*
 * Holds the parameters of an OAuth2 redirect; state is required even when only an error returns,
 * and the code is masked in text form, not in JSON.
 */
import { defineRecord, t, type BuilderOf, type RecordOf } from 'kel_package_records';

export const FitnessAppOAuth2RedirectRequest = defineRecord('FitnessAppOAuth2RedirectRequest', {
  code: t.string.optional().secret(),
  state: t.string,
  scope: t.string.optional(),
  errorDescription: t.string.optional(),
  error: t.string.optional(),
});
export type FitnessAppOAuth2RedirectRequest = RecordOf<typeof FitnessAppOAuth2RedirectRequest>;
export type FitnessAppOAuth2RedirectRequestBuilder = BuilderOf<typeof FitnessAppOAuth2RedirectRequest>;
