import { defineEnum, type EnumMemberOf } from 'kel_package_records';

export const FitbitCollectionType = defineEnum('FitbitCollectionType', {
  activities: 'activities',
  userRevokedAccess: 'userRevokedAccess',
  deleteUser: 'deleteUser',
});
export type FitbitCollectionType = EnumMemberOf<typeof FitbitCollectionType>;
