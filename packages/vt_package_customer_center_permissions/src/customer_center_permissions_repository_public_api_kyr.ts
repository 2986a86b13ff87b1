/*
 * Fetches the configuration anew on each call and reduces it to the permissions object the cubit
 * works with. A failed request or undecodable answer rejects the promise.
 */
import { ResponseFutureExtension } from 'vt_package_api';
import type { KyrCustomerCenterControllerApi } from 'vt_api_client_public_api_kyr';
import { CustomerCenterPermissions } from './customer_center_permissions';
import type { CustomerCenterPermissionsRepository } from './customer_center_permissions_repository';

/** The customer-centre configuration of the public API; catches nothing. */
export class CustomerCenterPermissionsRepositoryPublicApiKyr implements CustomerCenterPermissionsRepository {
  constructor(private readonly _api: KyrCustomerCenterControllerApi) {}

  async loadPermissions(): Promise<CustomerCenterPermissions> {
    const config = await ResponseFutureExtension.value(this._api.getConfig());
    // The list made here belongs to this load alone, which keeps two loads unequal.
    return new CustomerCenterPermissions(config.permissions.toArray(), config.paymentSignatureRequired);
  }
}
