import type { KyrBankAccountControllerApi, SelfServiceConvertedBankDataDto } from 'vt_api_client_public_api_kyr';
import { ResponseFutureExtension } from 'vt_package_api';

export interface IbanValidationRepository {
  /** The back end's reading of the IBAN as typed; `success` says whether it accepts it. */
  validateIban(iban: string, tenant: string): Promise<SelfServiceConvertedBankDataDto>;
}

/** Catches nothing; an answer without body fails. */
export class IbanValidationRepositoryPublicApiKyr implements IbanValidationRepository {
  constructor(private readonly _api: KyrBankAccountControllerApi) {}

  validateIban(iban: string, tenant: string): Promise<SelfServiceConvertedBankDataDto> {
    return ResponseFutureExtension.value(this._api.convertIbanToBicAndNamePublic(iban, tenant));
  }
}
