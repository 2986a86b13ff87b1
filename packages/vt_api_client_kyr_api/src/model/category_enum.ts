/*
 * Fixes the set of categories for sports and fitness facilities, with OTHER for whatever the named
 * ones do not cover.
 */
import { defineEnum, type EnumMemberOf } from 'kel_package_records';

export const CategoryEnum = defineEnum('CategoryEnum', [
  'FITNESS_GYM', 'SPORTS_CENTER', 'YOGA_AND_PILATES', 'MARTIAL_ARTS_SCHOOL', 'DANCE_SCHOOL', 'EMS_STUDIO', 'CROSSFIT_STUDIO',
  'CLIMBING_HALL', 'SOCCER_CLUB', 'HANDBALL_CLUB', 'TENNIS_FACILITY', 'SQUASH_FACILITY', 'BADMINTON_FACILITY', 'SWIMMING_POOL',
  'BASKETBALL_CLUB', 'VOLLEYBALL_CLUB', 'TABLE_TENNIS_FACILITY', 'OTHER',
]);
export type CategoryEnum = EnumMemberOf<typeof CategoryEnum>;
