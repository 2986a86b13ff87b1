// Stands in until the payments feature lands: the least the root navigator and the home page read of the credit balance.
import type { List } from 'immutable';
import { Cubit, ValueObject } from 'kel_package_common';
import {
  KyrCustomerCenterConfigDtoPermissionsEnum,
  type KyrConsumptionCreditBalanceDto,
  type KyrConsumptionCreditVariantDto,
  type KyrCustomerConsumptionCreditControllerApi,
} from 'vt_api_client_public_api_kyr';
import { ResponseFutureExtension } from 'vt_package_api';
import type { PermissionTests } from 'vt_package_customer_center_permissions';

export interface ConsumptionCreditRepository {
  getBalance(): Promise<KyrConsumptionCreditBalanceDto>;
  getVariants(): Promise<List<KyrConsumptionCreditVariantDto>>;
}

/** The member's credit balance and top-up variants; an answer without body fails. Catches nothing. */
export class ConsumptionCreditRepositoryPublicApiKyr implements ConsumptionCreditRepository {
  constructor(private readonly _api: KyrCustomerConsumptionCreditControllerApi) {}

  getBalance(): Promise<KyrConsumptionCreditBalanceDto> {
    return ResponseFutureExtension.value(this._api.getCurrentCustomerBalance());
  }

  getVariants(): Promise<List<KyrConsumptionCreditVariantDto>> {
    return ResponseFutureExtension.value(this._api.getCurrentCustomerConsumptionCreditVariants());
  }
}

/** True when the member may see the consumption-credit balance; false until permissions are loaded. */
export function isConsumptionCreditDisplayEnabled(permissions: PermissionTests): boolean {
  return permissions.hasPermission(KyrCustomerCenterConfigDtoPermissionsEnum.CENTER_CONSUMPTION_CREDIT_DISPLAY);
}

export class ConsumptionCreditBalanceInitial extends ValueObject {
  static readonly typeName = 'ConsumptionCreditBalanceInitial';
  readonly kind = 'initial';
  protected get props(): readonly unknown[] {
    return [];
  }
}

export class ConsumptionCreditBalanceLoading extends ValueObject {
  static readonly typeName = 'ConsumptionCreditBalanceLoading';
  readonly kind = 'loading';
  protected get props(): readonly unknown[] {
    return [];
  }
}

export class ConsumptionCreditBalanceSuccess extends ValueObject {
  static readonly typeName = 'ConsumptionCreditBalanceSuccess';
  readonly kind = 'success';
  constructor(readonly balance: KyrConsumptionCreditBalanceDto) {
    super();
  }
  protected get props(): readonly unknown[] {
    return [this.balance];
  }
}

export class ConsumptionCreditBalanceError extends ValueObject {
  static readonly typeName = 'ConsumptionCreditBalanceError';
  readonly kind = 'error';
  constructor(readonly error: unknown) {
    super();
  }
  protected get props(): readonly unknown[] {
    return [this.error];
  }
}

export type ConsumptionCreditBalanceState =
  | ConsumptionCreditBalanceInitial
  | ConsumptionCreditBalanceLoading
  | ConsumptionCreditBalanceSuccess
  | ConsumptionCreditBalanceError;

export class ConsumptionCreditBalanceCubit extends Cubit<ConsumptionCreditBalanceState> {
  constructor(private readonly _repository: ConsumptionCreditRepository) {
    super(new ConsumptionCreditBalanceInitial());
  }

  /** A shown balance stays while it reloads; a failure is the error state and is not passed on. */
  async loadBalance(): Promise<void> {
    if (!(this.state instanceof ConsumptionCreditBalanceSuccess)) this.emit(new ConsumptionCreditBalanceLoading());
    try {
      const balance = await this._repository.getBalance();
      if (!this.isClosed) this.emit(new ConsumptionCreditBalanceSuccess(balance));
    } catch (error) {
      if (!this.isClosed) this.emit(new ConsumptionCreditBalanceError(error));
    }
  }
}
