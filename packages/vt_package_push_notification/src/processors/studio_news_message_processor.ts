/*
 * Turns a studio news push into a state holding just the uuid, or into silence when there is none.
 */
import { PushNotificationRejectedError, type PushNotificationMessage } from '../push_notification_message';
import { PushNotificationSilent, PushNotificationStudioNews, type PushNotificationState } from '../push_notification_state';
import { isPresent, PushNotificationProcessor, requireTitleAndBody, typeOf } from './push_notification_processor';

/** "StudioNews": the news item named by the payload's "uuid". */
export class StudioNewsMessageProcessor extends PushNotificationProcessor {
  accepts(message: PushNotificationMessage): boolean {
    return typeOf(message) === 'StudioNews';
  }

  consume(message: PushNotificationMessage): PushNotificationState {
    const uuid = message.payload.uuid;
    if (!isPresent(uuid)) return new PushNotificationSilent();
    // Called for its throw alone; the texts are not passed on. Coming after the uuid check, it
    // cannot reject a message that has neither uuid nor texts.
    requireTitleAndBody(message, 'studio news');
    if (typeof uuid !== 'string') throw new PushNotificationRejectedError('The "uuid" of a studio news push message is not a text');
    return new PushNotificationStudioNews(uuid);
  }
}
