/*
 * Turns a waiting-list push into an event state when the booking is complete, and into a silent
 * one otherwise.
 */
import type { PushNotificationMessage } from '../push_notification_message';
import { PushNotificationSilent, PushNotificationWaitingListEvent, type PushNotificationState } from '../push_notification_state';
import { PushNotificationProcessor, typeOf } from './push_notification_processor';

/** "WaitingList": a place became free and was booked; anything short of that is silent. */
export class WaitingListEventMessageProcessor extends PushNotificationProcessor {
  accepts(message: PushNotificationMessage): boolean {
    return typeOf(message) === 'WaitingList';
  }

  consume(message: PushNotificationMessage): PushNotificationState {
    // An absent nested payload gives undefined and ends in silence, but one that is no object,
    // such as the text "ap-1", is rejected by this call itself.
    const nested = message.nestedPayload();
    const { title, body } = message;
    const uuid = nested?.uuid;
    if (nested === undefined || title === undefined || body === undefined || typeof uuid !== 'string' || nested.eventStatus !== 'BOOKED') {
      return new PushNotificationSilent();
    }
    return new PushNotificationWaitingListEvent(message.openedApp, uuid, title, body);
  }
}
