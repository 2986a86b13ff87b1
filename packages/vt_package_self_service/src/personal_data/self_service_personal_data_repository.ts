import type { KyrCustomerCenterControllerApi, KyrCustomerDocumentTypeDto, SelfServicePersonalDataDto, VoidResult } from 'vt_api_client_public_api_kyr';
import { ResponseFutureExtension } from 'vt_package_api';

export interface SelfServicePersonalDataRepository {
  getPersonalData(): Promise<SelfServicePersonalDataDto>;
  /** Never fails: without an answer the member simply gets no types to choose from. */
  getPossibleDocumentTypes(): Promise<readonly KyrCustomerDocumentTypeDto[]>;
  /** Proposes the whole record; the answer carries the pending amendment when the studio verifies it. */
  savePersonalData(dto: SelfServicePersonalDataDto): Promise<SelfServicePersonalDataDto>;
  withdrawAmendment(id: number | bigint): Promise<VoidResult>;
}

/** Catches nothing but the document types' failure; an answer without body fails. */
export class SelfServicePersonalDataRepositoryPublicApiKyr implements SelfServicePersonalDataRepository {
  constructor(private readonly _api: KyrCustomerCenterControllerApi) {}

  getPersonalData(): Promise<SelfServicePersonalDataDto> {
    return ResponseFutureExtension.value(this._api.getPersonalData());
  }

  async getPossibleDocumentTypes(): Promise<readonly KyrCustomerDocumentTypeDto[]> {
    try {
      return (await this._api.getPossibleDocumentTypes()).data?.toArray() ?? [];
    } catch {
      return [];
    }
  }

  savePersonalData(dto: SelfServicePersonalDataDto): Promise<SelfServicePersonalDataDto> {
    return ResponseFutureExtension.value(this._api.createPersonalDataAmendment(dto));
  }

  withdrawAmendment(id: number | bigint): Promise<VoidResult> {
    return ResponseFutureExtension.value(this._api.withdrawAmendment(id));
  }
}
