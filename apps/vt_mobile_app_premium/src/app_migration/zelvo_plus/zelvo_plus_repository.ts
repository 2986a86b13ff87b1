import type { KyrLoyaltyProgramControllerApi, KyrSolvrethDto } from 'vt_api_client_public_api_kyr';
import { ResponseFutureExtension } from 'vt_package_api';

/** The member's record in the gym group's status programme. */
export interface ZelvoPlusRepository {
  getLoyaltyProgramStatus(): Promise<KyrSolvrethDto>;
}

/** Catches nothing: a failure reaches the state holder. */
export class ZelvoPlusRepositoryPublicApiKyr implements ZelvoPlusRepository {
  constructor(private readonly _api: KyrLoyaltyProgramControllerApi) {}

  getLoyaltyProgramStatus(): Promise<KyrSolvrethDto> {
    return ResponseFutureExtension.value(this._api.getLoyaltyProgramStatusV2());
  }
}
