/*
 * Turns a studio promotion push into a state that carries its texts and notification id, stays
 * silent when an id is absent, and rejects a malformed message.
 */
import { PushNotificationRejectedError, type PushNotificationMessage } from '../push_notification_message';
import { PushNotificationSilent, PushNotificationStudioPromotion, type PushNotificationState } from '../push_notification_state';
import { isPresent, PushNotificationProcessor, requireTitleAndBody, typeOf } from './push_notification_processor';

/** "StudioPromotion": the promotion notification named by the nested "notificationId". */
export class PromotionMessageProcessor extends PushNotificationProcessor {
  accepts(message: PushNotificationMessage): boolean {
    return typeOf(message) === 'StudioPromotion';
  }

  consume(message: PushNotificationMessage): PushNotificationState {
    const nested = message.nestedPayload();
    if (nested === undefined) throw new PushNotificationRejectedError('A studio promotion push message needs the nested "payload"');
    const uuid = message.payload.uuid;
    const notificationId = nested.notificationId;
    // Runs before the text check, so a message without an id is silent even if its title is
    // missing too.
    if (!isPresent(uuid) || !isPresent(notificationId)) return new PushNotificationSilent();
    const { title, body } = requireTitleAndBody(message, 'studio promotion');
    if (typeof uuid !== 'string') throw new PushNotificationRejectedError('The "uuid" of a studio promotion push message is not a text');
    // Present but of the wrong form is an error, not silence: 12 passes, while "12" fails the type
    // test and 1.5 the integer test.
    if (typeof notificationId !== 'number' || !Number.isInteger(notificationId)) {
      throw new PushNotificationRejectedError('The "notificationId" of a studio promotion push message is not an integer');
    }
    return new PushNotificationStudioPromotion(message.openedApp, title, body, notificationId);
  }
}
