import { KyrCustomerCenterConfigDtoPermissionsEnum as P } from 'vt_api_client_public_api_kyr';
import type { CustomerCenterPermission } from 'vt_package_customer_center_permissions';

/** The three permissions of one kind of master data. */
export interface MasterDataPermissionSet {
  readonly read: CustomerCenterPermission;
  readonly withoutVerification: CustomerCenterPermission;
  readonly withVerification: CustomerCenterPermission;
}

export const MasterDataPermissions = {
  personalData: { read: P.CENTER_PERSONAL_ACTIVE_READ, withoutVerification: P.CENTER_PERSONAL_ACTIVE_WITHOUT_VERIFICATION, withVerification: P.CENTER_PERSONAL_ACTIVE_WITH_VERIFICATION },
  address: { read: P.CENTER_ADDRESS_ACTIVE_READ, withoutVerification: P.CENTER_ADDRESS_ACTIVE_WITHOUT_VERIFICATION, withVerification: P.CENTER_ADDRESS_ACTIVE_WITH_VERIFICATION },
  contactData: { read: P.CENTER_CONTACT_ACTIVE_READ, withoutVerification: P.CENTER_CONTACT_ACTIVE_WITHOUT_VERIFICATION, withVerification: P.CENTER_CONTACT_ACTIVE_WITH_VERIFICATION },
} as const satisfies Record<string, MasterDataPermissionSet>;

/** What the state holders ask of the member's permissions. */
export interface PermissionSource {
  hasPermission(permission: CustomerCenterPermission): boolean;
}

/** Either edit permission; the read permission alone keeps the form read-only. */
export function hasEditPermission(permissions: PermissionSource, set: MasterDataPermissionSet): boolean {
  return permissions.hasPermission(set.withVerification) || permissions.hasPermission(set.withoutVerification);
}

/** The studio verifies changes before they take effect. */
export function isVerificationGranted(permissions: PermissionSource, set: MasterDataPermissionSet): boolean {
  return permissions.hasPermission(set.withVerification);
}

/** Only a true flag counts: an absent one is no amendment. */
export function isAmendmentPending(record: { readonly pendingAmendmentExists?: boolean }): boolean {
  return record.pendingAmendmentExists === true;
}
