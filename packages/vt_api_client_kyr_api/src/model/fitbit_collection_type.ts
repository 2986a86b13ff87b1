/*
 * Lists three notification kinds whose wire spelling equals the member name, case included.
 */
import { defineEnum, type EnumMemberOf } from 'kel_package_records';

export const FitbitCollectionType = defineEnum('FitbitCollectionType', ['activities', 'userRevokedAccess', 'deleteUser']);
export type FitbitCollectionType = EnumMemberOf<typeof FitbitCollectionType>;
