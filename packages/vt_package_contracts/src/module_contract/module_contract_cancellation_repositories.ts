/*
 * Puts the public API client behind three small interfaces for cancelling a module contract:
 * loading the reasons and dates to choose from, sending the cancellation and withdrawing it.
 * Callers hold the interface and the class beside it makes the request, so a stub can take its
 * place. Nothing is kept between calls, and a failed request reaches the caller as a rejected
 * promise.
 */
import {
  SelfServiceExtraordinaryModuleContractCancelationDto,
  type KyrContractCancelationWithdrawalControllerApi,
  type KyrCustomerCenterModuleContractControllerApi,
} from 'vt_api_client_public_api_kyr';
import { ResponseFutureExtension } from 'vt_package_api';
import { ModuleContractCancellationConfig, type ModuleContractCancellationCreate } from './module_contract_cancellation_models';

export interface ModuleContractCancellationConfigRepository {
  loadConfig(moduleContractId: number | bigint): Promise<ModuleContractCancellationConfig>;
}

/** Asks reasons and dates at once; both must come. Catches nothing. */
export class ModuleContractCancellationConfigRepositoryPublicApiKyr implements ModuleContractCancellationConfigRepository {
  constructor(private readonly _api: KyrCustomerCenterModuleContractControllerApi) {}

  async loadConfig(moduleContractId: number | bigint): Promise<ModuleContractCancellationConfig> {
    // Both requests start before either is awaited. The first rejection rejects the whole call, so
    // no configuration is built from one list alone.
    const [reasons, dates] = await Promise.all([
      ResponseFutureExtension.value(this._api.getCancelationReasons()),
      ResponseFutureExtension.value(this._api.getCancellationDates(moduleContractId)),
    ]);
    return new ModuleContractCancellationConfig(reasons.toArray(), dates.toArray(), moduleContractId);
  }
}

export interface ModuleContractCancellationCreateRepository {
  createContractModuleCancellation(create: ModuleContractCancellationCreate): Promise<void>;
}

/** Catches nothing. */
export class ModuleContractCancellationCreateRepositoryPublicApiKyr implements ModuleContractCancellationCreateRepository {
  constructor(private readonly _api: KyrCustomerCenterModuleContractControllerApi) {}

  async createContractModuleCancellation(create: ModuleContractCancellationCreate): Promise<void> {
    // The builder callback fills the request; of the chosen reason just its id is sent.
    const body = new SelfServiceExtraordinaryModuleContractCancelationDto((b) => {
      b.moduleContractId = create.moduleContractId;
      b.cancelationReasonId = create.cancelationReason.id;
      b.cancelationDate = create.cancelationDate;
    });
    // The id goes out twice, as the call's own argument and inside the body; both come from the
    // same create object, so they agree.
    await this._api.createOrdinaryContractCancelationAmendment(create.moduleContractId, body);
  }
}

export interface ModuleContractCancellationWithdrawalRepository {
  withdrawModuleContractCancellation(moduleContractId: number | bigint): Promise<void>;
}

/** Catches nothing. */
export class ModuleContractCancellationWithdrawalRepositoryPublicApiKyr implements ModuleContractCancellationWithdrawalRepository {
  constructor(private readonly _api: KyrContractCancelationWithdrawalControllerApi) {}

  async withdrawModuleContractCancellation(moduleContractId: number | bigint): Promise<void> {
    await this._api.createModuleContractCancelationWithdrawalAmendment(moduleContractId);
  }
}
