import type { Observable } from 'rxjs';
import type { PushNotificationMessage } from './push_notification_message';

/** Where push messages come from: those that arrive or are opened while the app runs, and the one that launched it. */
export interface RemoteNotificationSource {
  /** Foreground messages and messages whose notification opened the app, as they arrive. */
  readonly onMessage: Observable<PushNotificationMessage>;
  /** The message whose notification launched the app, or none. */
  readonly initialMessage: Promise<PushNotificationMessage | undefined>;
}
