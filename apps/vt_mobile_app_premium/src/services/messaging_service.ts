/*
 * Keeps the messaging set-up step, the push token service and the notification source for the
 * whole process behind one lazily created instance. Each starts with an in-process default, so the
 * service works before anything is plugged in. The setters replace a part for later reads only:
 * code that already took a service or source from a getter keeps the old object, so replacements
 * belong before the first use.
 */
import { InProcessPushTokenService, type PushTokenService } from './push_token_service';
import { InProcessRemoteNotificationSource, type RemoteNotificationSource } from './remote_notification_source';

/** The push-messaging set-up; the native build plugs its SDK in through `useSetUp` and the `use…` setters. */
export class MessagingService {
  private static _instance: MessagingService | undefined;
  private _setUp: () => Promise<void> = () => Promise.resolve();
  private _pushTokenService: PushTokenService = new InProcessPushTokenService();
  private _remoteNotificationSource: RemoteNotificationSource = new InProcessRemoteNotificationSource();

  static get instance(): MessagingService {
    MessagingService._instance ??= new MessagingService();
    return MessagingService._instance;
  }

  useSetUp(setUp: () => Promise<void>): void {
    this._setUp = setUp;
  }

  usePushTokenService(service: PushTokenService): void {
    this._pushTokenService = service;
  }

  useRemoteNotificationSource(source: RemoteNotificationSource): void {
    this._remoteNotificationSource = source;
  }

  get pushTokenService(): PushTokenService {
    return this._pushTokenService;
  }

  get remoteNotificationSource(): RemoteNotificationSource {
    return this._remoteNotificationSource;
  }

  /**
   * Runs whichever set-up is plugged in at the moment of the call. Nothing records that it ran, so
   * a second call runs it again, and a rejection reaches the caller.
   */
  initFirebaseMessaging(): Promise<void> {
    return this._setUp();
  }
}
