/*
 * Fetches the block answer for the cubit and passes failures on to it, treating an answer without
 * a body as one of them.
 */
import type { KyrBlockAccessPenaltyDto, KyrNoShowPenaltyControllerApi } from 'vt_api_client_public_api_kyr';

/** Whether the signed-in member may book after missed appointments. */
export class NoShowPenaltyRepository {
  constructor(private readonly _api: KyrNoShowPenaltyControllerApi) {}

  async isCurrentCustomerBlocked(): Promise<KyrBlockAccessPenaltyDto> {
    const { data } = await this._api.isCurrentCustomerBlocked();
    // Without this check the cubit would fail later, on reading `accessBlocked` from nothing.
    if (data === null || data === undefined) throw new Error('The no-show answer has no body');
    return data;
  }
}
