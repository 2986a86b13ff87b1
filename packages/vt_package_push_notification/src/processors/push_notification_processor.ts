import { PushNotificationRejectedError, type PushNotificationMessage } from '../push_notification_message';
import type { PushNotificationState } from '../push_notification_state';

/** Turns the messages of one kind into a push state, at once. */
export abstract class PushNotificationProcessor {
  /** Whether the message is of this processor's kind. */
  abstract accepts(message: PushNotificationMessage): boolean;
  /** The message's state; throws `PushNotificationRejectedError` for a message of this kind that is malformed. */
  abstract consume(message: PushNotificationMessage): PushNotificationState;
}

export const typeOf = (message: PushNotificationMessage): unknown => message.payload.type;

export const isPresent = (value: unknown): boolean => value !== undefined && value !== null;

/** Title and body, both required by the message kinds that show them. */
export function requireTitleAndBody(message: PushNotificationMessage, kind: string): { title: string; body: string } {
  const { title, body } = message;
  if (title === undefined || body === undefined) throw new PushNotificationRejectedError(`A ${kind} push message needs a title and a body`);
  return { title, body };
}
