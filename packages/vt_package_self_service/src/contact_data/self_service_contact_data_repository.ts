import type { KyrCustomerCenterControllerApi, SelfServiceContactDataDto } from 'vt_api_client_public_api_kyr';
import { ResponseFutureExtension } from 'vt_package_api';

export interface SelfServiceContactDataRepository {
  loadContactData(): Promise<SelfServiceContactDataDto>;
  /** Proposes the whole record; the answer carries the pending amendment when the studio verifies it. */
  updateContactData(dto: SelfServiceContactDataDto): Promise<SelfServiceContactDataDto>;
  /** Withdraws the amendment whose record this is (its `id`). */
  cancelAmendment(dto: SelfServiceContactDataDto): Promise<void>;
}

/** Catches nothing; an answer without body fails. */
export class SelfServiceContactDataRepositoryPublicApiKyr implements SelfServiceContactDataRepository {
  constructor(private readonly _api: KyrCustomerCenterControllerApi) {}

  loadContactData(): Promise<SelfServiceContactDataDto> {
    return ResponseFutureExtension.value(this._api.getContactData());
  }

  updateContactData(dto: SelfServiceContactDataDto): Promise<SelfServiceContactDataDto> {
    return ResponseFutureExtension.value(this._api.createContactDataAmendment(dto));
  }

  async cancelAmendment(dto: SelfServiceContactDataDto): Promise<void> {
    if (dto.id === undefined) throw new Error('The contact data has no id');
    await this._api.withdrawAmendment(dto.id);
  }
}
