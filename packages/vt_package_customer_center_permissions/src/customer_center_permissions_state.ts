import { ValueObject } from 'kel_package_common';
import type { CustomerCenterPermission, CustomerCenterPermissions } from './customer_center_permissions';

/** Every state answers the permission tests; only a loaded one can grant anything. */
export abstract class CustomerCenterPermissionsState extends ValueObject {
  hasPermission(_permission: CustomerCenterPermission): boolean {
    return false;
  }
  hasAtLeastOnePermission(_permissions: readonly CustomerCenterPermission[]): boolean {
    return false;
  }
  hasAllPermissions(_permissions: readonly CustomerCenterPermission[]): boolean {
    return false;
  }
  get isPaymentSignatureRequired(): boolean {
    return false;
  }
}

export class CustomerCenterPermissionsInit extends CustomerCenterPermissionsState {
  static readonly typeName = 'CustomerCenterPermissionsInit';
  protected get props(): readonly unknown[] {
    return [];
  }
}

export class CustomerCenterPermissionsLoading extends CustomerCenterPermissionsState {
  static readonly typeName = 'CustomerCenterPermissionsLoading';
  protected get props(): readonly unknown[] {
    return [];
  }
}

export class CustomerCenterPermissionsSuccess extends CustomerCenterPermissionsState {
  static readonly typeName = 'CustomerCenterPermissionsSuccess';
  constructor(readonly permissions: CustomerCenterPermissions) {
    super();
  }
  protected get props(): readonly unknown[] {
    return [this.permissions];
  }
  override hasPermission(permission: CustomerCenterPermission): boolean {
    return this.permissions.hasPermission(permission);
  }
  override hasAtLeastOnePermission(permissions: readonly CustomerCenterPermission[]): boolean {
    return this.permissions.hasAtLeastOnePermission(permissions);
  }
  override hasAllPermissions(permissions: readonly CustomerCenterPermission[]): boolean {
    return this.permissions.hasAllPermissions(permissions);
  }
  override get isPaymentSignatureRequired(): boolean {
    return this.permissions.paymentSignatureRequired;
  }
}

export class CustomerCenterPermissionsError extends CustomerCenterPermissionsState {
  static readonly typeName = 'CustomerCenterPermissionsError';
  constructor(readonly error: unknown) {
    super();
  }
  protected get props(): readonly unknown[] {
    return [this.error];
  }
}
