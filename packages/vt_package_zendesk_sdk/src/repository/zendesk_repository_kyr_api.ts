import type { ZendeskControllerApi, ZendeskUserTokenDto } from 'vt_api_client_kyr_api';
import { KyrApiClientV3, ResponseFutureExtension } from 'vt_package_api';
import type { ZendeskRepository } from './zendesk_repository';

/** The user token from the member API; catches nothing. */
export class ZendeskRepositoryKyrApi implements ZendeskRepository {
  constructor(private readonly _api: ZendeskControllerApi) {}

  /** Over the member client singleton; fails as the singleton does when it is not set up yet. */
  static kyrAPI(): ZendeskRepositoryKyrApi {
    return new ZendeskRepositoryKyrApi(KyrApiClientV3.instance.getZendeskControllerApi());
  }

  createUserToken(): Promise<ZendeskUserTokenDto> {
    return ResponseFutureExtension.value(this._api.createUserToken());
  }
}
