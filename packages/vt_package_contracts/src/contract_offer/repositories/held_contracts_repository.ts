import type { KyrCustomerCenterContractControllerApi } from 'vt_api_client_public_api_kyr';
import { ResponseFutureExtension } from 'vt_package_api';

/**
 * The contracts an account holds, by id, read with that account's session (the client's own when
 * none is given): the only way to tell whether a signing or an upgrade whose answer was lost took
 * effect, as neither call takes an id to send again.
 */
export interface HeldContractsRepository {
  heldContractIds(session?: string): Promise<readonly string[]>;
}

/** Whether `held` has a contract that `before` did not: a signing since went through. */
export const holdsNewContract = (held: readonly string[], before: readonly string[]): boolean => held.some((id) => !before.includes(id));

/** Active and ended contracts both: a contract that starts later may be listed with either. Catches nothing. */
export class HeldContractsRepositoryPublicApiKyr implements HeldContractsRepository {
  constructor(private readonly _api: KyrCustomerCenterContractControllerApi) {}

  async heldContractIds(session?: string): Promise<readonly string[]> {
    const lists = await Promise.all([true, false].map((active) => ResponseFutureExtension.value(this._api.getContracts(active, session))));
    return lists.flatMap((list) => list.toArray().map((contract) => String(contract.id)));
  }
}
