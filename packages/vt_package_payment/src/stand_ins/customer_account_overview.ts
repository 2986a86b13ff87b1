// Stands in until the payments feature lands: the least the root navigator starts of the customer account.
import { Cubit, ValueObject } from 'kel_package_common';
import type { KyrCustomerAccountBalanceDto, KyrCustomerCenterAccountControllerApi } from 'vt_api_client_public_api_kyr';
import { ResponseFutureExtension } from 'vt_package_api';

export interface CustomerAccountRepository {
  getCustomerAccountBalance(): Promise<KyrCustomerAccountBalanceDto>;
}

/** GET "/kyr/v1/customercenter/account/balance"; an answer without body fails. Catches nothing. */
export class VTCustomerAccountRepository implements CustomerAccountRepository {
  constructor(private readonly _api: KyrCustomerCenterAccountControllerApi) {}

  getCustomerAccountBalance(): Promise<KyrCustomerAccountBalanceDto> {
    return ResponseFutureExtension.value(this._api.getCurrentCustomerAccountBalance());
  }
}

export class CustomerAccountOverviewInitial extends ValueObject {
  static readonly typeName = 'CustomerAccountOverviewInitial';
  readonly kind = 'initial';
  protected get props(): readonly unknown[] {
    return [];
  }
}

export class CustomerAccountOverviewLoading extends ValueObject {
  static readonly typeName = 'CustomerAccountOverviewLoading';
  readonly kind = 'loading';
  protected get props(): readonly unknown[] {
    return [];
  }
}

export class CustomerAccountOverviewSuccess extends ValueObject {
  static readonly typeName = 'CustomerAccountOverviewSuccess';
  readonly kind = 'success';
  constructor(readonly balance: KyrCustomerAccountBalanceDto) {
    super();
  }
  protected get props(): readonly unknown[] {
    return [this.balance];
  }
}

export class CustomerAccountOverviewError extends ValueObject {
  static readonly typeName = 'CustomerAccountOverviewError';
  readonly kind = 'error';
  constructor(readonly error: unknown) {
    super();
  }
  protected get props(): readonly unknown[] {
    return [this.error];
  }
}

export type CustomerAccountOverviewState =
  | CustomerAccountOverviewInitial
  | CustomerAccountOverviewLoading
  | CustomerAccountOverviewSuccess
  | CustomerAccountOverviewError;

/** The member's customer account: open amount and ledger, with the payment providers and fee. */
export class CustomerAccountOverviewCubit extends Cubit<CustomerAccountOverviewState> {
  constructor(private readonly _repository: CustomerAccountRepository) {
    super(new CustomerAccountOverviewInitial());
  }

  /** Its maker starts it without waiting, so a failure is the error state and is not passed on. */
  async load(): Promise<void> {
    this.emit(new CustomerAccountOverviewLoading());
    try {
      const balance = await this._repository.getCustomerAccountBalance();
      if (!this.isClosed) this.emit(new CustomerAccountOverviewSuccess(balance));
    } catch (error) {
      if (!this.isClosed) this.emit(new CustomerAccountOverviewError(error));
    }
  }
}
