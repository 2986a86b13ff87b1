import { Subject, type Observable } from 'rxjs';

/** A push message's data fields as the messaging platform delivers them. */
export interface RemoteNotification {
  readonly title?: string;
  readonly body?: string;
  /** JSON text whose "type" names the message kind. */
  readonly payload?: string;
  /** True when the member opened the app by tapping the message. */
  readonly openedApp: boolean;
}

/** The push messages that reach the app, one stream for the process. */
export interface RemoteNotificationSource {
  readonly messages: Observable<RemoteNotification>;
}

/** The in-process source of the browser build and the tests: messages are handed in by `deliver`. */
export class InProcessRemoteNotificationSource implements RemoteNotificationSource {
  private readonly _messages = new Subject<RemoteNotification>();
  readonly messages: Observable<RemoteNotification> = this._messages.asObservable();

  deliver(message: RemoteNotification): void {
    this._messages.next(message);
  }
}
