import { KyrCustomerCenterConfigDtoPermissionsEnum } from 'vt_api_client_public_api_kyr';

/** One customer-centre permission; its wire value is "CUSTOMER_" and its name, bar the COVID-19 ones. */
export type CustomerCenterPermission = KyrCustomerCenterConfigDtoPermissionsEnum;

export interface PermissionTests {
  hasPermission(permission: CustomerCenterPermission): boolean;
  hasAtLeastOnePermission(permissions: readonly CustomerCenterPermission[]): boolean;
}

const { CENTER_ACCOUNT_DETAILED_VIEW, CENTER_ACCOUNT_SUMMARIZED_VIEW, CENTER_ACCOUNT_BALANCE_ALLOWED } =
  KyrCustomerCenterConfigDtoPermissionsEnum;

/** Paying open amounts needs a detailed or summarized account view and the balance allowed. */
export function isPayOpenDebtsEnabled(tests: PermissionTests): boolean {
  return (
    tests.hasAtLeastOnePermission([CENTER_ACCOUNT_DETAILED_VIEW, CENTER_ACCOUNT_SUMMARIZED_VIEW]) &&
    tests.hasPermission(CENTER_ACCOUNT_BALANCE_ALLOWED)
  );
}

/** The member's granted permissions and whether a payment-data change needs a signature. */
export class CustomerCenterPermissions implements PermissionTests {
  constructor(
    readonly permissions: readonly CustomerCenterPermission[],
    readonly paymentSignatureRequired: boolean,
  ) {}

  hasPermission(permission: CustomerCenterPermission): boolean {
    return this.permissions.includes(permission);
  }

  /** False for an empty list. */
  hasAtLeastOnePermission(permissions: readonly CustomerCenterPermission[]): boolean {
    return permissions.some((p) => this.hasPermission(p));
  }

  /** True for an empty list. */
  hasAllPermissions(permissions: readonly CustomerCenterPermission[]): boolean {
    return permissions.every((p) => this.hasPermission(p));
  }

  isPayOpenDebtsEnabled(): boolean {
    return isPayOpenDebtsEnabled(this);
  }

  /** Equal only to itself in content and list object, so that each load is news to listeners. */
  equals(other: unknown): boolean {
    return (
      other instanceof CustomerCenterPermissions &&
      other.paymentSignatureRequired === this.paymentSignatureRequired &&
      other.permissions === this.permissions
    );
  }

  hashCode(): number {
    return (this.paymentSignatureRequired ? 1231 : 1237) ^ this.permissions.length;
  }

  toString(): string {
    return `CustomerCenterPermissions(permissions: [${this.permissions.map((p) => p.name).join(', ')}], paymentSignatureRequired: ${String(this.paymentSignatureRequired)})`;
  }
}
