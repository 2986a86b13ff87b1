import { keepRecent } from 'kel_package_common';
import { Subject } from 'rxjs';
import type { MessagingPlatform, RemoteMessageData } from './messaging_platform';

export type MessagingPlatformCall = 'getInitialMessage' | 'getToken' | 'requestPermission';

// A long session keeps only the latest calls.
const keptCalls = 50;

/**
 * The messaging platform of the browser build and the tests: messages, the launch message and the
 * token are handed in (by tests, or by the device bridge in the `local` environment), and it
 * records what it was asked.
 */
export class InProcessMessagingPlatform implements MessagingPlatform {
  private readonly _foreground = new Subject<RemoteMessageData>();
  private readonly _opened = new Subject<RemoteMessageData>();
  private readonly _calls: MessagingPlatformCall[] = [];
  private _initialMessage: RemoteMessageData | undefined;
  private _token: string | undefined;

  readonly onForegroundMessage = this._foreground.asObservable();
  readonly onMessageOpenedApp = this._opened.asObservable();

  /** The latest calls, oldest first. */
  get calls(): readonly MessagingPlatformCall[] {
    return this._calls;
  }

  /** A message arriving now: in the foreground, or through a tapped notification. */
  deliver(data: RemoteMessageData, openedApp: boolean): void {
    (openedApp ? this._opened : this._foreground).next({ ...data });
  }

  /** The message that launched the app, for the next asks. */
  setInitialMessage(data: RemoteMessageData | undefined): void {
    this._initialMessage = data === undefined ? undefined : { ...data };
  }

  setToken(token: string | undefined): void {
    this._token = token;
  }

  getInitialMessage(): Promise<RemoteMessageData | undefined> {
    this._record('getInitialMessage');
    return Promise.resolve(this._initialMessage);
  }

  getToken(): Promise<string | undefined> {
    this._record('getToken');
    return Promise.resolve(this._token);
  }

  requestPermission(): Promise<void> {
    this._record('requestPermission');
    return Promise.resolve();
  }

  private _record(call: MessagingPlatformCall): void {
    keepRecent(this._calls, call, keptCalls);
  }
}
