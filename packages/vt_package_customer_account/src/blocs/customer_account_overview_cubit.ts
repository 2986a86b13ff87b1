import { Cubit } from 'kel_package_common';
import type { LocalDate } from 'kel_package_time';
import type { KyrCustomerAccountDto } from 'vt_api_client_public_api_kyr';
import { ChargeTypes, ChargeTypesExtension } from '../model/charge_types';
import type { CustomerAccountRepository } from '../repository/customer_account_repository';

// The states compare by identity: the reload after a payment must show the new account even when
// the back end's answer reads the same as before.

export class CustomerAccountStateLoading {
  readonly kind = 'loading';
}

export class CustomerAccountStateLoaded {
  readonly kind: 'loaded' | 'filteredByUser' = 'loaded';
  constructor(readonly account: KyrCustomerAccountDto) {}

  /** A credit counts as well as a debt. */
  get isOpenAmount(): boolean {
    return this.account.openAmount.amount !== 0;
  }
}

/** Loaded with the filters the member chose on the filter page. */
export class CustomerAccountStateFilteredByUser extends CustomerAccountStateLoaded {
  override readonly kind = 'filteredByUser';
}

export class CustomerAccountStateError {
  readonly kind = 'error';
  constructor(readonly error: unknown) {}
}

export type CustomerAccountState = CustomerAccountStateLoading | CustomerAccountStateLoaded | CustomerAccountStateFilteredByUser | CustomerAccountStateError;

export interface CustomerAccountLoadArguments {
  readonly startDate?: LocalDate;
  readonly endDate?: LocalDate;
  readonly chargeType?: ChargeTypes;
}

/**
 * The member's ledger, one for the signed-in app. A load without arguments repeats the filters the
 * back end echoed for the last loaded account; a failure is published, never passed on.
 */
export class CustomerAccountOverviewCubit extends Cubit<CustomerAccountState> {
  constructor(private readonly _repository: CustomerAccountRepository) {
    super(new CustomerAccountStateLoading());
  }

  load(args: CustomerAccountLoadArguments = {}): Promise<void> {
    return this._load(args, (account) => new CustomerAccountStateLoaded(account));
  }

  loadByUserFilters(chargeType: ChargeTypes, endDate: LocalDate | undefined, startDate: LocalDate | undefined): Promise<void> {
    return this._load({ chargeType, endDate, startDate }, (account) => new CustomerAccountStateFilteredByUser(account));
  }

  getCustomerAccountStateLoaded(): CustomerAccountStateLoaded | undefined {
    const state = this.state;
    return state instanceof CustomerAccountStateLoaded ? state : undefined;
  }

  private async _load(args: CustomerAccountLoadArguments, loaded: (account: KyrCustomerAccountDto) => CustomerAccountStateLoaded): Promise<void> {
    try {
      const account = await this._getCustomerAccount(args);
      if (!this.isClosed) this.emit(loaded(account));
    } catch (error) {
      if (!this.isClosed) this.emit(new CustomerAccountStateError(error));
    }
  }

  // Each missing argument independently from the last echoed parameters; none at all: every charge.
  private _getCustomerAccount({ startDate, endDate, chargeType }: CustomerAccountLoadArguments): Promise<KyrCustomerAccountDto> {
    const parameters = this.getCustomerAccountStateLoaded()?.account.filterParameters;
    const type = chargeType ?? ChargeTypesExtension.fromWireText(parameters?.debtClaimType?.wireValue);
    return this._repository.getCustomerAccountDto(endDate ?? parameters?.endDate, startDate ?? parameters?.startDate, type);
  }
}
