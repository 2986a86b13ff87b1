import type { Observable } from 'rxjs';

/** A remote message's data map, every value a text. */
export type RemoteMessageData = Readonly<Record<string, string>>;

/** What the app asks of the device's push messaging; the native SDK's adapter implements it. */
export interface MessagingPlatform {
  /** Messages received while the app is in the foreground. */
  readonly onForegroundMessage: Observable<RemoteMessageData>;
  /** Messages whose notification the member tapped while the app ran in the background. */
  readonly onMessageOpenedApp: Observable<RemoteMessageData>;
  /** The message whose notification launched the app, or none. */
  getInitialMessage(): Promise<RemoteMessageData | undefined>;
  /** The device's messaging token, or none. */
  getToken(): Promise<string | undefined>;
  /** Asks for the permission to show notifications, with the platform's default options. */
  requestPermission(): Promise<void>;
}
