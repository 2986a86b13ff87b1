import type { PushTokenService } from 'vt_package_push_notification';
import type { MessagingPlatform } from './messaging_platform';

/** The messaging token and the notification permission of the default app. */
export class FirebasePushTokenService implements PushTokenService {
  constructor(private readonly _platform: () => MessagingPlatform) {}

  getToken(): Promise<string | undefined> {
    return this._platform().getToken();
  }

  requestPermissions(): Promise<void> {
    return this._platform().requestPermission();
  }
}
