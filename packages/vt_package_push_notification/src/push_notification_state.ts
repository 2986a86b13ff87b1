import { StateFamily, defineStateOn } from 'kel_package_common';

/**
 * The push states. They have no value equality on purpose: each message is a new state object,
 * so the same message received twice is two changes, and `PushNotificationInitial` separates a
 * message from the next.
 */
export abstract class PushNotificationStateBase extends StateFamily {
  override equals(other: unknown): boolean {
    return other === this;
  }
}

const definePushState = defineStateOn(PushNotificationStateBase);

/** Nothing to act on: at the start, and after a message was consumed. */
export class PushNotificationInitial extends definePushState('PushNotificationInitial') {}

/** A message that needs no reaction. */
export class PushNotificationSilent extends definePushState('PushNotificationSilent') {}

/** A display-only message with title and body; the app does not show it itself. */
export class PushNotificationPresentable extends definePushState('PushNotificationPresentable') {}

/** A studio news item to open. */
export class PushNotificationStudioNews extends definePushState('PushNotificationStudioNews', (uuid: string) => ({ uuid })) {}

/** The member got a place from a waiting list; `uuid` names the appointment. */
export class PushNotificationWaitingListEvent extends definePushState(
  'PushNotificationWaitingListEvent',
  (openedApp: boolean, uuid: string, title: string, body: string) => ({ openedApp, uuid, title, body }),
) {}

/** A studio promotion to show. */
export class PushNotificationStudioPromotion extends definePushState(
  'PushNotificationStudioPromotion',
  (openedApp: boolean, title: string, body: string, notificationId: number) => ({ openedApp, title, body, notificationId }),
) {}

export type PushNotificationState =
  | PushNotificationInitial
  | PushNotificationSilent
  | PushNotificationPresentable
  | PushNotificationStudioNews
  | PushNotificationWaitingListEvent
  | PushNotificationStudioPromotion;
