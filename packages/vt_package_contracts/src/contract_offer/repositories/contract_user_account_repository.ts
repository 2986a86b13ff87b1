import type { LoginOrRegisterControllerApi, RegistrationDtoV2 } from 'vt_api_client_kyr_api';
import { ResponseFutureExtension } from 'vt_package_api';

export interface ContractUserAccountRepository {
  /** Signs in, or registers first when the e-mail is new; the session id. */
  loginOrRegister(registration: RegistrationDtoV2): Promise<string>;
}

/** Catches nothing; an answer without body fails. */
export class ContractUserAccountRepositoryApiKyr implements ContractUserAccountRepository {
  constructor(private readonly _api: LoginOrRegisterControllerApi) {}

  async loginOrRegister(registration: RegistrationDtoV2): Promise<string> {
    return (await ResponseFutureExtension.value(this._api.loginOrRegister(registration))).sessionId;
  }
}
