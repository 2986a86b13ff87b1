/*
 * Carries three required Garmin addresses, written app first, then web, then the plain one,
 * whatever the input order.
 */
import { defineRecord, t, type BuilderOf, type RecordOf } from 'kel_package_records';

export const GarminAuthorizeUrisDto = defineRecord('GarminAuthorizeUrisDto', {
  appAuthorizeUri: t.string,
  webAuthorizeUri: t.string,
  authorizeUri: t.string,
});
export type GarminAuthorizeUrisDto = RecordOf<typeof GarminAuthorizeUrisDto>;
export type GarminAuthorizeUrisDtoBuilder = BuilderOf<typeof GarminAuthorizeUrisDto>;
