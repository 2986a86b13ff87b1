/*
 * Loads the customer details and publishes the progress as states. `loadMe` does not look at the
 * present state, so details loaded earlier do not stop it from asking again.
 */
import { Cubit } from 'kel_package_common';
import type { CustomerAccountRepositoryPublicApiKyr } from './customer_account_repository_public_api_kyr';
import {
  CustomerAccountError,
  CustomerAccountInitial,
  CustomerAccountLoading,
  CustomerAccountSuccess,
  type CustomerAccountState,
} from './customer_account_state';

export class CustomerAccountCubit extends Cubit<CustomerAccountState> {
  constructor(private readonly _repository: CustomerAccountRepositoryPublicApiKyr) {
    super(new CustomerAccountInitial());
  }

  /** A failure is published, then passed on. */
  async loadMe(): Promise<void> {
    // With `passOn` true the promise rejects as well, so callers have to handle the rejection
    // besides showing the error state.
    await this.runAction(() => this._repository.getCustomerAccount(), {
      loading: () => new CustomerAccountLoading(),
      success: (value) => new CustomerAccountSuccess(value),
      error: (error) => new CustomerAccountError(error),
      passOn: true,
    });
  }
}
