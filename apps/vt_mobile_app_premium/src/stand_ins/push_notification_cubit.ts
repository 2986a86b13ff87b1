// Stands in until the push-message feature lands: the message kinds the signed-in shell's handler reacts to.
import { Cubit } from 'kel_package_common';
import type { Subscription } from 'rxjs';
import type { RemoteNotification, RemoteNotificationSource } from '../services/remote_notification_source';

/** Push states have no value equality: the initial state separates two equal messages. */
export abstract class PushNotificationState {
  abstract readonly kind: 'initial' | 'message';
}

export class PushNotificationInitial extends PushNotificationState {
  readonly kind = 'initial';
}

/** A message of a known kind, with the payload it carried. */
export class PushNotificationEvent extends PushNotificationState {
  readonly kind = 'message';
  constructor(
    readonly type: PushMessageType,
    readonly message: RemoteNotification,
    readonly payload: Readonly<Record<string, unknown>>,
  ) {
    super();
  }
}

export type PushMessageType = 'StudioNews' | 'WaitingList' | 'StudioPromotion';

/** Accepts the messages of one kind by the "type" of their payload. */
export class PushMessageProcessor {
  constructor(readonly type: PushMessageType) {}

  process(message: RemoteNotification, payload: Readonly<Record<string, unknown>>): PushNotificationEvent | undefined {
    return payload.type === this.type ? new PushNotificationEvent(this.type, message, payload) : undefined;
  }
}

export const StudioNewsMessageProcessor = (): PushMessageProcessor => new PushMessageProcessor('StudioNews');
export const WaitingListEventMessageProcessor = (): PushMessageProcessor => new PushMessageProcessor('WaitingList');
export const PromotionMessageProcessor = (): PushMessageProcessor => new PushMessageProcessor('StudioPromotion');

function payloadOf(message: RemoteNotification): Readonly<Record<string, unknown>> | undefined {
  if (message.payload === undefined) return undefined;
  try {
    const parsed: unknown = JSON.parse(message.payload);
    return typeof parsed === 'object' && parsed !== null && !Array.isArray(parsed) ? (parsed as Record<string, unknown>) : undefined;
  } catch {
    return undefined;
  }
}

/** Hands each message to the first processor that accepts it; a message none accepts is dropped. */
export class PushNotificationCubit extends Cubit<PushNotificationState> {
  private readonly _subscription: Subscription;

  constructor(source: RemoteNotificationSource, private readonly _processors: readonly PushMessageProcessor[]) {
    super(new PushNotificationInitial());
    this._subscription = source.messages.subscribe((message) => this._onMessage(message));
  }

  private _onMessage(message: RemoteNotification): void {
    const payload = payloadOf(message);
    if (payload === undefined) return;
    for (const processor of this._processors) {
      const state = processor.process(message, payload);
      if (state !== undefined) {
        this.emit(state);
        return;
      }
    }
  }

  /** The handler has acted on the message. */
  consumed(): void {
    if (!(this.state instanceof PushNotificationInitial)) this.emit(new PushNotificationInitial());
  }

  override async close(): Promise<void> {
    this._subscription.unsubscribe();
    await super.close();
  }
}
