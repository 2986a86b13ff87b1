/*
 * Narrows the whole permissions state to one boolean. After init, each emission of the permissions
 * cubit triggers a new check against its current answers. The value stays false until init has
 * run.
 */
import { Cubit } from 'kel_package_common';
import type { Subscription } from 'rxjs';
import type { CustomerCenterPermission } from './customer_center_permissions';
import type { CustomerCenterPermissionsCubit } from './customer_center_permissions_cubit';

/** Whether a view's permission condition holds, following every new permissions state. */
export class CustomerCenterPermissionGrantedCubit extends Cubit<boolean> {
  private _subscription: Subscription | undefined;

  constructor(
    private readonly _permissions: CustomerCenterPermissionsCubit,
    private readonly _atLeastOnePermissions: readonly CustomerCenterPermission[],
    private readonly _allPermissions: readonly CustomerCenterPermission[],
  ) {
    super(false);
  }

  /** A view with neither list is a programming error. */
  init(): void {
    if (this._allPermissions.length === 0 && this._atLeastOnePermissions.length === 0) {
      throw new Error('CustomerCenterPermissionGranted needs atLeastOnePermissions or allPermissions');
    }
    this._subscription = this._permissions.stream.subscribe(() => this._checkGranted());
    // The stream does not replay the current state, so permissions loaded before init count only
    // through this direct check.
    this._checkGranted();
  }

  /** `allPermissions` decides when given. */
  private _checkGranted(): void {
    // Testing the length keeps an empty allPermissions from deciding: on a loaded state
    // hasAllPermissions([]) is true.
    this.emit(
      this._allPermissions.length > 0
        ? this._permissions.hasAllPermissions(this._allPermissions)
        : this._permissions.hasAtLeastOnePermission(this._atLeastOnePermissions),
    );
  }

  override close(): Promise<void> {
    // The optional call covers a close before init, when no subscription exists.
    this._subscription?.unsubscribe();
    return super.close();
  }
}
