/*
 * Builds a real permissions cubit over an in-memory repository; it grants nothing until the caller
 * runs loadPermissions, and the signature flag is false.
 */
import { CustomerCenterPermissions, type CustomerCenterPermission } from '../customer_center_permissions';
import { CustomerCenterPermissionsCubit } from '../customer_center_permissions_cubit';

/** A permissions holder whose load grants the given permissions. */
export function permissionsGranting(granted: readonly CustomerCenterPermission[]): CustomerCenterPermissionsCubit {
  return new CustomerCenterPermissionsCubit({ loadPermissions: () => Promise.resolve(new CustomerCenterPermissions(granted, false)) });
}
