import type { ZendeskUserTokenDto } from 'vt_api_client_kyr_api';

/** The member's help-centre user token. */
export interface ZendeskRepository {
  createUserToken(): Promise<ZendeskUserTokenDto>;
}
