import { ResponseFutureExtension } from 'vt_package_api';
import type { KyrBankAccountControllerApi, SelfServiceConvertedBankDataDto } from 'vt_api_client_public_api_kyr';

/** BIC and bank name of an IBAN, from the public API; catches nothing. */
export class BankAccountRepositoryPublicApiKyr {
  constructor(private readonly _api: KyrBankAccountControllerApi) {}

  convertIbanToBicAndName(iban: string): Promise<SelfServiceConvertedBankDataDto> {
    return ResponseFutureExtension.value(this._api.convertIbanToBicAndName(iban));
  }
}
