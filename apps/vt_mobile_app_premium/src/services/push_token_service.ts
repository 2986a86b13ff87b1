/** This device's push token and the notification permission, as the messaging platform gives them. */
export interface PushTokenService {
  /** The device's messaging token, or none. */
  getToken(): Promise<string | undefined>;
  requestPermissions(): Promise<void>;
}

/**
 * The in-process token service of the browser build and the tests: it records what it was asked
 * and hands out the token it was given, none by default. The native build puts the messaging
 * SDK's token service in its place (`MessagingService.usePushTokenService`).
 */
export class InProcessPushTokenService implements PushTokenService {
  readonly calls: ('getToken' | 'requestPermissions')[] = [];
  token: string | undefined = undefined;

  getToken(): Promise<string | undefined> {
    this.calls.push('getToken');
    return Promise.resolve(this.token);
  }

  requestPermissions(): Promise<void> {
    this.calls.push('requestPermissions');
    return Promise.resolve();
  }
}
