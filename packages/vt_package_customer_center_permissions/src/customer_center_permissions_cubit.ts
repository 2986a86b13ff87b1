/*
 * Keeps the load state and hands each permission question to it, so answers change with the state
 * and need no branching here. Nothing is loaded until a caller runs loadPermissions, which goes
 * through loading to success or error. A reload replaces the loaded state, so the tests answer
 * false again while it runs.
 */
import { Cubit } from 'kel_package_common';
import { isPayOpenDebtsEnabled, type CustomerCenterPermission, type PermissionTests } from './customer_center_permissions';
import type { CustomerCenterPermissionsRepository } from './customer_center_permissions_repository';
import {
  CustomerCenterPermissionsError,
  CustomerCenterPermissionsInit,
  CustomerCenterPermissionsLoading,
  CustomerCenterPermissionsSuccess,
  type CustomerCenterPermissionsState,
} from './customer_center_permissions_state';

/** The member's customer-centre permissions; every test answers false until they are loaded. */
export class CustomerCenterPermissionsCubit extends Cubit<CustomerCenterPermissionsState> implements PermissionTests {
  constructor(private readonly _repository: CustomerCenterPermissionsRepository) {
    super(new CustomerCenterPermissionsInit());
  }

  /** A failure ends in the error state and is not passed on. */
  async loadPermissions(): Promise<void> {
    await this.runAction(() => this._repository.loadPermissions(), {
      loading: () => new CustomerCenterPermissionsLoading(),
      success: (value) => new CustomerCenterPermissionsSuccess(value),
      error: (error) => new CustomerCenterPermissionsError(error),
      passOn: false,
    });
  }

  hasPermission(permission: CustomerCenterPermission): boolean {
    return this.state.hasPermission(permission);
  }

  hasAtLeastOnePermission(permissions: readonly CustomerCenterPermission[]): boolean {
    return this.state.hasAtLeastOnePermission(permissions);
  }

  /**
   * An empty list is true only on the loaded state; the other states answer false even to that.
   */
  hasAllPermissions(permissions: readonly CustomerCenterPermission[]): boolean {
    return this.state.hasAllPermissions(permissions);
  }

  /** False until the permissions are loaded. */
  isPayOpenDebtsEnabled(): boolean {
    // Passing the cubit itself as the PermissionTests evaluates the shared rule against the
    // current state.
    return isPayOpenDebtsEnabled(this);
  }
}
