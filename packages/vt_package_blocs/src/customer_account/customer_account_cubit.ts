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
    this.emit(new CustomerAccountLoading());
    try {
      this.emit(new CustomerAccountSuccess(await this._repository.getCustomerAccount()));
    } catch (error) {
      this.emit(new CustomerAccountError(error));
      throw error;
    }
  }
}
