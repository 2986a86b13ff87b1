import type { UserControllerApi, UserReferralDto } from 'vt_api_client_kyr_api';
import { KyrApiClientV3, ResponseFutureExtension } from 'vt_package_api';

/** The member's personal invitation link, made by the member API from the referral code. */
export interface ReferralUrlRepository {
  getReferralUrl(referralCode: string): Promise<UserReferralDto>;
}

export class ReferralUrlRepositoryKyrApi implements ReferralUrlRepository {
  constructor(private readonly _api: UserControllerApi) {}

  /** Fails with the client's own text while the member API client is not set up. */
  static withClient(): ReferralUrlRepositoryKyrApi {
    return new ReferralUrlRepositoryKyrApi(KyrApiClientV3.instance.getUserControllerApi());
  }

  getReferralUrl(referralCode: string): Promise<UserReferralDto> {
    return ResponseFutureExtension.value(this._api.getReferralUrl(referralCode));
  }
}
