/*
 * Models the permissions load as four states that share one set of questions. The base class
 * answers them all with false, and the success state overrides each one by forwarding to the
 * permissions object it carries. Callers can therefore ask the current state without first
 * checking which one it is.
 */
import { defineStateOn, StateFamily } from 'kel_package_common';
import type { CustomerCenterPermission, CustomerCenterPermissions } from './customer_center_permissions';

/** Every state answers the permission tests; only a loaded one can grant anything. */
abstract class CustomerCenterPermissionsAnswers extends StateFamily {
  hasPermission(_permission: CustomerCenterPermission): boolean {
    return false;
  }
  hasAtLeastOnePermission(_permissions: readonly CustomerCenterPermission[]): boolean {
    return false;
  }
  /**
   * False even for an empty list, unlike the loaded state, so a check cannot pass before the
   * permissions are known.
   */
  hasAllPermissions(_permissions: readonly CustomerCenterPermission[]): boolean {
    return false;
  }
  /**
   * False here can mean not known as well as not required: init, loading and error all give this
   * answer.
   */
  get isPaymentSignatureRequired(): boolean {
    return false;
  }
}

const definePermissionsState = defineStateOn(CustomerCenterPermissionsAnswers);

export class CustomerCenterPermissionsInit extends definePermissionsState('CustomerCenterPermissionsInit') {}
export class CustomerCenterPermissionsLoading extends definePermissionsState('CustomerCenterPermissionsLoading') {}
/**
 * The object returned by the factory supplies the permissions field that the overrides below read.
 */
export class CustomerCenterPermissionsSuccess extends definePermissionsState(
  'CustomerCenterPermissionsSuccess',
  (permissions: CustomerCenterPermissions) => ({ permissions }),
) {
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
export class CustomerCenterPermissionsError extends definePermissionsState('CustomerCenterPermissionsError', (error: unknown) => ({ error })) {}
export type CustomerCenterPermissionsState =
  | CustomerCenterPermissionsInit
  | CustomerCenterPermissionsLoading
  | CustomerCenterPermissionsSuccess
  | CustomerCenterPermissionsError;
