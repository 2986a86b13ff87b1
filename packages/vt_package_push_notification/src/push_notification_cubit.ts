import { Cubit, reportToolkitError } from 'kel_package_common';
import type { Subscription } from 'rxjs';
import { DisplayMessageProcessor } from './processors/display_message_processor';
import type { PushNotificationProcessor } from './processors/push_notification_processor';
import type { PushNotificationMessage } from './push_notification_message';
import { PushNotificationInitial, type PushNotificationState } from './push_notification_state';
import type { RemoteNotificationSource } from './remote_notification_source';

const fallback = new DisplayMessageProcessor();

/**
 * Holds the state of the last push message until the handler consumes it, so that a handler
 * mounted after the message arrived still acts on it. The launch message is asked for at creation.
 */
export class PushNotificationCubit extends Cubit<PushNotificationState> {
  private readonly _subscription: Subscription;

  constructor(
    private readonly _processors: readonly PushNotificationProcessor[],
    source: RemoteNotificationSource,
  ) {
    super(new PushNotificationInitial());
    this._subscription = source.onMessage.subscribe({
      next: (message) => this._handleMessage(message),
      error: (error: unknown) => void reportToolkitError(error, 'PushNotificationCubit.onMessage'),
    });
    void this._checkInitialMessage(source);
  }

  private async _checkInitialMessage(source: RemoteNotificationSource): Promise<void> {
    let message: PushNotificationMessage | undefined;
    try {
      message = await source.initialMessage;
    } catch (error) {
      void reportToolkitError(error, 'PushNotificationCubit.initialMessage');
      return;
    }
    if (message !== undefined && !this.isClosed) this._handleMessage(message);
  }

  // A malformed message leaves the state as it is; nobody waits for it, so the error hooks get it.
  private _handleMessage(message: PushNotificationMessage): void {
    const processor = this._processors.find((candidate) => candidate.accepts(message)) ?? fallback;
    let next: PushNotificationState;
    try {
      next = processor.consume(message);
    } catch (error) {
      void reportToolkitError(error, 'PushNotificationCubit');
      return;
    }
    this.emit(next);
  }

  /** Back to `PushNotificationInitial`; fails like any publication once the holder is closed. */
  markLastMessageAsConsumed(): Promise<void> {
    return new Promise((resolve) => {
      this.emit(new PushNotificationInitial());
      resolve();
    });
  }

  override close(): Promise<void> {
    this._subscription.unsubscribe();
    return super.close();
  }
}
