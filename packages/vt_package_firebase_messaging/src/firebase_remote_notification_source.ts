import { reportToolkitError } from 'kel_package_common';
import { merge, mergeMap, of, EMPTY, type Observable } from 'rxjs';
import { PushNotificationMessage, type RemoteNotificationSource } from 'vt_package_push_notification';
import type { MessagingPlatform, RemoteMessageData } from './messaging_platform';

// An unreadable message is dropped and reported; the stream goes on with the next one.
const read = (openedApp: boolean) => (data: RemoteMessageData): Observable<PushNotificationMessage> => {
  try {
    return of(PushNotificationMessage.fromJson(data, openedApp));
  } catch (error) {
    void reportToolkitError(error, 'FirebaseRemoteNotificationSource');
    return EMPTY;
  }
};

/** The platform's messages as push messages: foreground ones and those whose notification opened the app. */
export class FirebaseRemoteNotificationSource implements RemoteNotificationSource {
  constructor(private readonly _platform: () => MessagingPlatform) {}

  /** A new merged stream on each access. */
  get onMessage(): Observable<PushNotificationMessage> {
    const platform = this._platform();
    return merge(platform.onForegroundMessage.pipe(mergeMap(read(false))), platform.onMessageOpenedApp.pipe(mergeMap(read(true))));
  }

  /** The launch message, read as one that opened the app; an unreadable one fails the promise. */
  get initialMessage(): Promise<PushNotificationMessage | undefined> {
    return this._platform()
      .getInitialMessage()
      .then((data) => (data === undefined ? undefined : PushNotificationMessage.fromJson(data, true)));
  }
}
