import { Cubit, StateFamily, defineStateOn } from 'kel_package_common';
import type { LocalDate } from 'kel_package_time';
import type { KyrCustomerAccountDto } from 'vt_api_client_public_api_kyr';
import { ChargeTypes, ChargeTypesExtension } from '../model/charge_types';
import type { CustomerAccountRepository } from '../repository/customer_account_repository';

/**
 * The ledger's states. They compare by identity: the reload after a payment must show the new
 * account even when the back end's answer reads the same as before.
 */
export abstract class CustomerAccountStateBase extends StateFamily {
  /** The account a loaded state shows, with or without the member's filters. */
  get loadedAccount(): KyrCustomerAccountDto | undefined {
    return undefined;
  }

  override equals(other: unknown): boolean {
    return other === this;
  }
}

/** The two loaded states: they differ only in who chose the filters. */
abstract class CustomerAccountLoadedBase extends CustomerAccountStateBase {
  abstract readonly account: KyrCustomerAccountDto;

  override get loadedAccount(): KyrCustomerAccountDto {
    return this.account;
  }

  /** A credit counts as well as a debt. */
  get isOpenAmount(): boolean {
    return this.account.openAmount.amount !== 0;
  }
}

const defineCustomerAccountState = defineStateOn(CustomerAccountStateBase);
const defineLoadedState = defineStateOn(CustomerAccountLoadedBase);

export class CustomerAccountStateLoading extends defineCustomerAccountState('CustomerAccountStateLoading') {}

export class CustomerAccountStateLoaded extends defineLoadedState('CustomerAccountStateLoaded', (account: KyrCustomerAccountDto) => ({ account })) {}

/** Loaded with the filters the member chose on the filter page. */
export class CustomerAccountStateFilteredByUser extends defineLoadedState('CustomerAccountStateFilteredByUser', (account: KyrCustomerAccountDto) => ({ account })) {}

export class CustomerAccountStateError extends defineCustomerAccountState('CustomerAccountStateError', (error: unknown) => ({ error })) {}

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

  /** The loaded state, whoever chose its filters. */
  getCustomerAccountStateLoaded(): CustomerAccountStateLoaded | CustomerAccountStateFilteredByUser | undefined {
    const state = this.state;
    return state.kind === 'CustomerAccountStateLoaded' || state.kind === 'CustomerAccountStateFilteredByUser' ? state : undefined;
  }

  private async _load(
    args: CustomerAccountLoadArguments,
    loaded: (account: KyrCustomerAccountDto) => CustomerAccountStateLoaded | CustomerAccountStateFilteredByUser,
  ): Promise<void> {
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
