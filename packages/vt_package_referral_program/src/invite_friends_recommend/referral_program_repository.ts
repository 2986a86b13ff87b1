import type { KyrReferralProgramControllerApi, KyrReferralProgramDto } from 'vt_api_client_public_api_kyr';
import { PublicApiKyrClientV3, ResponseFutureExtension } from 'vt_package_api';

/** The signed-in member's referral programme. */
export interface ReferralProgramRepository {
  loadReferralProgram(): Promise<KyrReferralProgramDto>;
}

export class ApiReferralProgramRepository implements ReferralProgramRepository {
  constructor(private readonly _api: KyrReferralProgramControllerApi) {}

  /** Fails with the client's own text while the public API client is not set up. */
  static withClient(): ApiReferralProgramRepository {
    return new ApiReferralProgramRepository(PublicApiKyrClientV3.instance.getKyrReferralProgramControllerApi());
  }

  loadReferralProgram(): Promise<KyrReferralProgramDto> {
    return ResponseFutureExtension.value(this._api.getReferralDataForActiveCustomer());
  }
}
