import type { KyrContractOfferControllerApi } from 'vt_api_client_public_api_kyr';

export interface SepaNoteRepository {
  /** The direct-debit mandate text of the offer at the studio; none when the studio has none. */
  getSepaNote(contractOfferId: number | bigint, studioId: number | bigint, tenant: string): Promise<string | undefined>;
}

/** Catches nothing. */
export class SepaNoteRepositoryPublicApiKyr implements SepaNoteRepository {
  constructor(private readonly _api: KyrContractOfferControllerApi) {}

  async getSepaNote(contractOfferId: number | bigint, studioId: number | bigint, tenant: string): Promise<string | undefined> {
    return (await this._api.getSepaAgreementTextForRateBundle(contractOfferId, studioId, tenant)).data ?? undefined;
  }
}
