/*
 * Turns two show permissions into a single value that says which contract lists to fetch. Nothing
 * is kept between calls: the mode is worked out from the permissions passed in.
 */
import { KyrCustomerCenterConfigDtoPermissionsEnum } from 'vt_api_client_public_api_kyr';
import type { PermissionTests } from 'vt_package_customer_center_permissions';

/** Which of the two contract lists are fetched. */
export enum ContractLoadMode {
  all = 'all',
  active = 'active',
  inactive = 'inactive',
  none = 'none',
}

const { CENTER_CONTRACT_SHOW_ACTIVE_CONTRACTS, CENTER_CONTRACT_SHOW_INACTIVE_CONTRACTS } = KyrCustomerCenterConfigDtoPermissionsEnum;

/** The lists the member's show permissions allow. */
export function getContractLoadModeFromPermissionState(permissions: PermissionTests): ContractLoadMode {
  const active = permissions.hasPermission(CENTER_CONTRACT_SHOW_ACTIVE_CONTRACTS);
  const inactive = permissions.hasPermission(CENTER_CONTRACT_SHOW_INACTIVE_CONTRACTS);
  // Both must be tested first; otherwise a member with both permissions would end in the active
  // branch and miss the inactive list.
  if (active && inactive) return ContractLoadMode.all;
  if (active) return ContractLoadMode.active;
  if (inactive) return ContractLoadMode.inactive;
  return ContractLoadMode.none;
}
