import { defineEnum, type EnumMemberOf } from 'kel_package_records';

export const FitnessApp = defineEnum('FitnessApp', {
  STRAVA: 'STRAVA',
  GARMIN: 'GARMIN',
  FITBIT: 'FITBIT',
  POLAR: 'POLAR',
  GOOGLE_FIT: 'GOOGLE_FIT',
  HEALTH_CONNECT: 'HEALTH_CONNECT',
  APPLE_HEALTH: 'APPLE_HEALTH',
});
export type FitnessApp = EnumMemberOf<typeof FitnessApp>;
