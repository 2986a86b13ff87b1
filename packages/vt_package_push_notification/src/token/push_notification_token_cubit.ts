import { Cubit } from 'kel_package_common';
import { deviceTimeZone } from './device_time_zone';
import type { PushNotificationTokenRepository } from './push_notification_token_repository';
import { PushNotificationTokenState } from './push_notification_token_state';
import type { PushTokenService } from './push_token_service';

/**
 * Registers this device's push token with the member's account, once per creation: a new
 * registration comes with the next signed-in application.
 */
export class PushNotificationTokenCubit extends Cubit<PushNotificationTokenState> {
  constructor(
    private readonly _tokenService: PushTokenService,
    private readonly _repository: PushNotificationTokenRepository,
    private readonly _timeZone: () => Promise<string> = deviceTimeZone,
  ) {
    super(PushNotificationTokenState.initial());
  }

  /**
   * Never fails: a missing token, time zone or a refused call ends in the error state and goes no
   * further. The member's client still hears of a 401 or 403 through its own listeners.
   */
  async registerToken(): Promise<void> {
    this.emit(PushNotificationTokenState.loading());
    try {
      const token = await this._getToken();
      const timeZone = await this._timeZone();
      await this._repository.registerPushToken(token, timeZone);
    } catch (error) {
      if (!this.isClosed) this.emit(PushNotificationTokenState.error(error));
      return;
    }
    if (!this.isClosed) this.emit(PushNotificationTokenState.registered());
  }

  requestPermissions(): Promise<void> {
    return this._tokenService.requestPermissions();
  }

  private async _getToken(): Promise<string> {
    const token = await this._tokenService.getToken();
    if (token === undefined) throw new Error('No token received');
    return token;
  }
}
