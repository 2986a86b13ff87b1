/*
 * Names the fitness apps an integration can refer to, spelled as on the wire.
 */
import { defineEnum, type EnumMemberOf } from 'kel_package_records';

export const FitnessApp = defineEnum('FitnessApp', ['STRAVA', 'GARMIN', 'FITBIT', 'POLAR', 'GOOGLE_FIT', 'HEALTH_CONNECT', 'APPLE_HEALTH']);
export type FitnessApp = EnumMemberOf<typeof FitnessApp>;
