import type { HttpClient } from 'kel_package_http';
import { callEndpoint } from '../api_client/call_endpoint';
import type { EndpointSerializers } from '../api_client/endpoint_serializers';
import { KyrAdditionalPremiumInfoDto } from '../model/kyr_additional_premium_info_dto';
import { KyrRedeemPremiumDto } from '../model/kyr_redeem_premium_dto';

/** Rewards a member earns by recruiting others: the start days of one, and redeeming it. */
export class KyrCustomerCenterPremiumControllerApi {
  constructor(
    readonly httpClient: HttpClient,
    readonly serializers: EndpointSerializers,
  ) {}

  /** `rewardType` is the name of a `RewardType` member. */
  getPremiumInfo1(customerRecruitmentId: number | bigint, rewardType: string) {
    return callEndpoint(this.httpClient, this.serializers, {
      method: 'GET',
      path: '/kyr/v1/customercenter/premiums/redeem/{customerRecruitmentId}/info',
      pathParams: { customerRecruitmentId },
      query: { rewardType },
      responseType: KyrAdditionalPremiumInfoDto,
    });
  }

  /** The answer is handed back as received, not decoded. */
  redeemPremium1(kyrRedeemPremiumDto: KyrRedeemPremiumDto) {
    return callEndpoint(this.httpClient, this.serializers, {
      method: 'POST',
      path: '/kyr/v1/customercenter/premiums/redeem',
      body: { value: kyrRedeemPremiumDto, type: KyrRedeemPremiumDto },
      responseType: undefined,
    });
  }
}
