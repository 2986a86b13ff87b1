import type { LocalDate } from 'kel_package_time';
import { KyrRedeemPremiumDto, type KyrCustomerCenterPremiumControllerApi, type KyrCustomerCenterPremiumControllerV2Api, type RewardType } from 'vt_api_client_public_api_kyr';
import { PublicApiKyrClientV3, ResponseFutureExtension } from 'vt_package_api';
import { Referrals } from './referral';

/** Recruitments with their rewards, the start dates a reward allows, and redeeming one. */
export interface CustomerCenterPremiumRepository {
  getReferrals(): Promise<Referrals>;
  getPossibleRedemptionsDates(customerRecruitmentId: number, rewardType: RewardType): Promise<readonly LocalDate[]>;
  /** `rewardPeriodFrom` only for the kinds that start on a chosen day. */
  redeemReward(customerRecruitmentId: number, rewardPeriodFrom: LocalDate | undefined, rewardType: RewardType): Promise<void>;
}

export class CustomerCenterPremiumRepositoryPublicApiKyr implements CustomerCenterPremiumRepository {
  constructor(
    private readonly _api: KyrCustomerCenterPremiumControllerApi,
    private readonly _apiV2: KyrCustomerCenterPremiumControllerV2Api,
  ) {}

  /** Fails with the client's own text while the public API client is not set up. */
  static withClient(): CustomerCenterPremiumRepositoryPublicApiKyr {
    const client = PublicApiKyrClientV3.instance;
    return new CustomerCenterPremiumRepositoryPublicApiKyr(client.getKyrCustomerCenterPremiumControllerApi(), client.getKyrCustomerCenterPremiumControllerV2Api());
  }

  async getReferrals(): Promise<Referrals> {
    return Referrals.fromDto(await ResponseFutureExtension.value(this._apiV2.getReferrals()));
  }

  async getPossibleRedemptionsDates(customerRecruitmentId: number, rewardType: RewardType): Promise<readonly LocalDate[]> {
    const info = await ResponseFutureExtension.value(this._api.getPremiumInfo1(customerRecruitmentId, rewardType.name));
    return info.possibleRewardStartDates.toArray();
  }

  async redeemReward(customerRecruitmentId: number, rewardPeriodFrom: LocalDate | undefined, rewardType: RewardType): Promise<void> {
    // Never a premium id: the back end picks the premium from the recruitment and the kind.
    const body = new KyrRedeemPremiumDto((b) => {
      b.customerRecruitmentId = customerRecruitmentId;
      b.rewardType = rewardType;
      if (rewardPeriodFrom !== undefined) b.rewardPeriodFrom = rewardPeriodFrom;
    });
    await this._api.redeemPremium1(body);
  }
}
