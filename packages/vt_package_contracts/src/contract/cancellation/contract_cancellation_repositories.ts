/*
 * Maps the cancellation operations that the cubits depend on to calls of the generated API client.
 * Each operation has its own small interface, so a cubit knows nothing of the client behind it.
 * Failures pass through unchanged, and it is left to the cubits to turn them into states.
 */
import {
  SelfServiceOrdinaryContractCancelationDto,
  type KyrContractCancelationWithdrawalControllerApi,
  type KyrCustomerCenterContractControllerApi,
} from 'vt_api_client_public_api_kyr';
import { ResponseFutureExtension } from 'vt_package_api';
import { ContractCancellationConfig, type ContractCancellationCreate } from './contract_cancellation_models';

export interface ContractCancellationConfigRepository {
  loadConfig(contractId: number | bigint): Promise<ContractCancellationConfig>;
}

/** Asks the reasons first and the dates only once they came; catches nothing. */
export class ContractCancellationConfigRepositoryPublicApiKyr implements ContractCancellationConfigRepository {
  constructor(private readonly _api: KyrCustomerCenterContractControllerApi) {}

  async loadConfig(contractId: number | bigint): Promise<ContractCancellationConfig> {
    // Takes no contract id, unlike the dates call. If it rejects, the method ends here and the
    // dates are never requested.
    const reasons = await ResponseFutureExtension.value(this._api.getCancelationReasons1());
    const dates = await ResponseFutureExtension.value(this._api.getCancelationDates(contractId));
    // Converts the client's collections to plain arrays without sorting or filtering them, and
    // keeps the contract id so that the form can submit with it.
    return new ContractCancellationConfig(reasons.toArray(), dates.toArray(), contractId);
  }
}

export interface ContractCancellationCreateRepository {
  createContractCancellation(create: ContractCancellationCreate): Promise<void>;
}

/** Catches nothing. */
export class ContractCancellationCreateRepositoryPublicApiKyr implements ContractCancellationCreateRepository {
  constructor(private readonly _api: KyrCustomerCenterContractControllerApi) {}

  async createContractCancellation(create: ContractCancellationCreate): Promise<void> {
    // Only the id of the chosen reason is sent, so a reason with id 3 and the name 'Moving away'
    // becomes `cancelationReasonId` 3.
    const body = new SelfServiceOrdinaryContractCancelationDto((b) => {
      b.contractId = create.contractId;
      b.cancelationReasonId = create.cancelationReason.id;
      b.cancelationDate = create.cancelationDate;
    });
    // The contract id goes out twice, as an argument of the call and inside the body; both come
    // from the same value and have to agree. The answer is dropped, since callers only need to
    // know that the call resolved.
    await this._api.createOrdinaryContractCancelationAmendment1(create.contractId, body);
  }
}

export interface ContractCancellationWithdrawalRepository {
  withdrawContractCancellation(contractId: number | bigint): Promise<void>;
}

/** Catches nothing. */
export class ContractCancellationWithdrawalRepositoryPublicApiKyr implements ContractCancellationWithdrawalRepository {
  constructor(private readonly _api: KyrContractCancelationWithdrawalControllerApi) {}

  async withdrawContractCancellation(contractId: number | bigint): Promise<void> {
    await this._api.createContractCancelationWithdrawalAmendment(contractId);
  }
}
