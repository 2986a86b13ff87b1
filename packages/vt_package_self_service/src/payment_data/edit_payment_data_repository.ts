import type { KyrCustomerCenterControllerApi, SelfServicePaymentDataDto } from 'vt_api_client_public_api_kyr';
import { ResponseFutureExtension } from 'vt_package_api';

export interface EditPaymentDataRepository {
  loadPaymentData(): Promise<SelfServicePaymentDataDto>;
  /** The answer carries the pending amendment when the studio verifies the change. */
  updatePaymentData(dto: SelfServicePaymentDataDto): Promise<SelfServicePaymentDataDto>;
  /** Withdraws the amendment whose record this is (its `id`); without one nothing is sent. */
  cancelAmendment(dto: SelfServicePaymentDataDto): Promise<void>;
}

/** Catches nothing; an answer without body fails. */
export class EditPaymentDataRepositoryPublicApiKyr implements EditPaymentDataRepository {
  constructor(private readonly _api: KyrCustomerCenterControllerApi) {}

  loadPaymentData(): Promise<SelfServicePaymentDataDto> {
    return ResponseFutureExtension.value(this._api.getPaymentData());
  }

  updatePaymentData(dto: SelfServicePaymentDataDto): Promise<SelfServicePaymentDataDto> {
    return ResponseFutureExtension.value(this._api.createPaymentDataAmendment(dto));
  }

  async cancelAmendment(dto: SelfServicePaymentDataDto): Promise<void> {
    if (dto.id === undefined) throw new Error('The payment data has no id');
    await this._api.withdrawAmendment(dto.id);
  }
}
