/*
 * Fetches the identity document types for a tenant through the public API's contract offer
 * controller.
 */
import type { KyrContractOfferControllerApi, KyrCustomerDocumentTypeDto } from 'vt_api_client_public_api_kyr';
import { ResponseFutureExtension } from 'vt_package_api';

export interface DocumentTypesRepository {
  /** The identity documents the gym group accepts. */
  getPossibleDocumentTypes(tenant: string): Promise<readonly KyrCustomerDocumentTypeDto[]>;
}

/** Catches nothing; an answer without body fails. */
export class DocumentTypesRepositoryPublicApiKyr implements DocumentTypesRepository {
  constructor(private readonly _api: KyrContractOfferControllerApi) {}

  async getPossibleDocumentTypes(tenant: string): Promise<readonly KyrCustomerDocumentTypeDto[]> {
    // The body is unwrapped first, then turned into a plain array in the answer's order, so
    // callers don't depend on the client's list type.
    return (await ResponseFutureExtension.value(this._api.getPossibleDocumentTypes1(tenant))).toArray();
  }
}
