/*
 * Fetches a studio's consent texts behind an interface, so that the consent holder does not depend
 * on the API client. The API-backed class passes the call on and turns an answer without a body
 * into a failure; whether the body has texts is left to the caller.
 */
import type { KyrStudioLegalInfoConsentTextDto, KyrStudioLegalInfoControllerApi } from 'vt_api_client_public_api_kyr';

export interface StudioLegalConsentRepository {
  getConsentText(isPurchase: boolean, process: string, studioId: number | bigint, tenant?: string): Promise<KyrStudioLegalInfoConsentTextDto>;
}

/** The consent texts through the public API; "X-Tenant" goes only with a tenant. */
export class StudioLegalConsentRepositoryPublicApiKyr implements StudioLegalConsentRepository {
  constructor(private readonly _api: KyrStudioLegalInfoControllerApi) {}

  async getConsentText(isPurchase: boolean, process: string, studioId: number | bigint, tenant?: string): Promise<KyrStudioLegalInfoConsentTextDto> {
    // The API takes the process before the purchase flag, the reverse of this method's own order.
    const { data } = await this._api.getConsentText(process, isPurchase, studioId, tenant);
    if (data === null || data === undefined) throw new Error('The consent answer has no body');
    return data;
  }
}
