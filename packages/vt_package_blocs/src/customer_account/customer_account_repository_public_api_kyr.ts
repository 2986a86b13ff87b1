import { ResponseFutureExtension } from 'vt_package_api';
import type { KyrMeControllerApi } from 'vt_api_client_public_api_kyr';
import { CustomerAccount } from './customer_account';

/** The member's customer details of the public API; catches nothing. */
export class CustomerAccountRepositoryPublicApiKyr {
  constructor(private readonly _api: KyrMeControllerApi) {}

  async getCustomerAccount(): Promise<CustomerAccount> {
    return new CustomerAccount(await ResponseFutureExtension.value(this._api.customerDetails()));
  }
}
