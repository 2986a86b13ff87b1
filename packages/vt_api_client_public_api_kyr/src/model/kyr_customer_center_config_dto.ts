/*
 * Carries the customer center's settings as a permission set and a signature flag. Permissions are
 * a set, so membership matters rather than position, and no permissions means an empty set.
 */
import { defineRecord, t, type BuilderOf, type RecordOf } from 'kel_package_records';
import { KyrCustomerCenterConfigDtoPermissionsEnum } from './kyr_customer_center_config_dto_permissions_enum';

export const KyrCustomerCenterConfigDto = defineRecord('KyrCustomerCenterConfigDto', {
  permissions: t.set(t.enumOf(KyrCustomerCenterConfigDtoPermissionsEnum)),
  paymentSignatureRequired: t.bool,
}, { failureOrder: 'nestedFirst' });
export type KyrCustomerCenterConfigDto = RecordOf<typeof KyrCustomerCenterConfigDto>;
export type KyrCustomerCenterConfigDtoBuilder = BuilderOf<typeof KyrCustomerCenterConfigDto>;
