import type { ContractOfferDto, KyrContractOfferControllerApi, KyrSignContractConditionPublicControllerApi, PreSignContractConditionDto } from 'vt_api_client_public_api_kyr';
import { ResponseFutureExtension } from 'vt_package_api';

export interface ContractOffersRepository {
  /** The studio's contract offers, in the order the back end sends them. */
  getContractOffers(studioId: number | bigint, tenant: string): Promise<readonly ContractOfferDto[]>;
  /** What a prospect must meet before signing at the studio: the minimum age. */
  getPreSignConditions(studioId: number | bigint, tenant: string): Promise<PreSignContractConditionDto>;
}

/** Catches nothing; an answer without body fails. */
export class ContractOffersRepositoryPublicApiKyr implements ContractOffersRepository {
  constructor(
    private readonly _contractOfferApi: KyrContractOfferControllerApi,
    private readonly _conditionApi: KyrSignContractConditionPublicControllerApi,
  ) {}

  async getContractOffers(studioId: number | bigint, tenant: string): Promise<readonly ContractOfferDto[]> {
    return (await ResponseFutureExtension.value(this._contractOfferApi.getContractOffers(studioId, tenant))).toArray();
  }

  getPreSignConditions(studioId: number | bigint, tenant: string): Promise<PreSignContractConditionDto> {
    return ResponseFutureExtension.value(this._conditionApi.getPreSignContractCondition(studioId, tenant));
  }
}
