import type { PushNotificationMessage } from '../push_notification_message';
import { PushNotificationPresentable, PushNotificationSilent, type PushNotificationState } from '../push_notification_state';
import { PushNotificationProcessor } from './push_notification_processor';

/** The fallback for a message of no known kind; empty texts count as present. */
export class DisplayMessageProcessor extends PushNotificationProcessor {
  accepts(): boolean {
    return true;
  }

  consume(message: PushNotificationMessage): PushNotificationState {
    return message.title !== undefined && message.body !== undefined ? new PushNotificationPresentable() : new PushNotificationSilent();
  }
}
