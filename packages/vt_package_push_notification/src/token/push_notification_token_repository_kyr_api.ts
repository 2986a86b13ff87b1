import type { UserControllerApi } from 'vt_api_client_kyr_api';
import type { PushNotificationTokenRepository } from './push_notification_token_repository';

/** POST "/v1/me/pushtoken" with the token and the time zone as query parameters; the answer is not looked at. */
export class PushNotificationTokenRepositoryKyrApi implements PushNotificationTokenRepository {
  constructor(private readonly _userControllerApi: UserControllerApi) {}

  async registerPushToken(token: string, timeZone: string): Promise<void> {
    await this._userControllerApi.registerPushToken(token, timeZone);
  }
}
