// Push states have no value equality on purpose: each message is a new state object, so the same
// message received twice is two changes, and `PushNotificationInitial` separates a message from the next.

export abstract class PushNotificationState {
  abstract readonly kind: 'initial' | 'silent' | 'presentable' | 'studioNews' | 'waitingListEvent' | 'studioPromotion';
}

/** Nothing to act on: at the start, and after a message was consumed. */
export class PushNotificationInitial extends PushNotificationState {
  readonly kind = 'initial';
}

/** A message that needs no reaction. */
export class PushNotificationSilent extends PushNotificationState {
  readonly kind = 'silent';
}

/** A display-only message with title and body; the app does not show it itself. */
export class PushNotificationPresentable extends PushNotificationState {
  readonly kind = 'presentable';
}

/** A studio news item to open. */
export class PushNotificationStudioNews extends PushNotificationState {
  readonly kind = 'studioNews';
  constructor(readonly uuid: string) {
    super();
  }
}

/** The member got a place from a waiting list; `uuid` names the appointment. */
export class PushNotificationWaitingListEvent extends PushNotificationState {
  readonly kind = 'waitingListEvent';
  constructor(
    readonly openedApp: boolean,
    readonly uuid: string,
    readonly title: string,
    readonly body: string,
  ) {
    super();
  }
}

/** A studio promotion to show. */
export class PushNotificationStudioPromotion extends PushNotificationState {
  readonly kind = 'studioPromotion';
  constructor(
    readonly openedApp: boolean,
    readonly title: string,
    readonly body: string,
    readonly notificationId: number,
  ) {
    super();
  }
}
