import { FirebaseAppService } from 'vt_package_firebase_core';
import { FirebasePushTokenService } from './firebase_push_token_service';
import { FirebaseRemoteNotificationSource } from './firebase_remote_notification_source';
import { InProcessMessagingPlatform } from './in_process_messaging_platform';
import type { MessagingPlatform } from './messaging_platform';

/** Whether messaging was initialised; one for the process. */
export class MessagingContext {
  private static _instance: MessagingContext | undefined;
  initialized = false;

  static get instance(): MessagingContext {
    MessagingContext._instance ??= new MessagingContext();
    return MessagingContext._instance;
  }

  /** A fresh context for the next `instance`; tests only. */
  static resetForTesting(): void {
    MessagingContext._instance = undefined;
  }
}

export const notInitializedMessage =
  'Firebase is not initialized, please initialize it before using service. Initialization could be done with VTFirebaseMessaging Widget or with service method initFirebaseMessaging().';

/** An argument error, as the services raise for a call made too early. */
export class MessagingNotInitializedError extends Error {
  override readonly name = 'ArgumentError';
  constructor() {
    super(notInitializedMessage);
  }
}

export type MessagingLog = (line: string) => void;

// Development builds print the lines; release builds and tests keep quiet unless given a log.
const developerLog: MessagingLog = (line) => {
  if ((globalThis as { __DEV__?: unknown }).__DEV__ === true) console.log(line);
};

/** The process-wide entry to push messaging: its remote message source and its push-token service. */
export class MessagingService {
  private static _instance: MessagingService | undefined;
  private _platform: MessagingPlatform = new InProcessMessagingPlatform();
  private readonly _remoteNotificationSource = new FirebaseRemoteNotificationSource(() => this._platform);
  private readonly _pushTokenService = new FirebasePushTokenService(() => this._platform);

  constructor(
    private readonly _context: MessagingContext = MessagingContext.instance,
    private readonly _firebaseApp: () => FirebaseAppService = () => FirebaseAppService.instance,
    private readonly _log: MessagingLog = developerLog,
  ) {}

  static get instance(): MessagingService {
    MessagingService._instance ??= new MessagingService(MessagingContext.instance, undefined, MessagingService._nextLog);
    return MessagingService._instance;
  }

  private static _nextLog: MessagingLog = developerLog;

  /** A fresh service (and context) for the next `instance`, writing its lines to `log`; tests only. */
  static resetForTesting(log: MessagingLog = developerLog): void {
    MessagingService._instance = undefined;
    MessagingService._nextLog = log;
    MessagingContext.resetForTesting();
  }

  /** The native build plugs its messaging SDK's adapter in here, before start-up. */
  usePlatform(platform: MessagingPlatform): void {
    this._platform = platform;
  }

  /** The platform in use: the in-process one unless the native build set its adapter. */
  get platform(): MessagingPlatform {
    return this._platform;
  }

  get isInitialized(): boolean {
    return this._context.initialized;
  }

  async initFirebaseMessaging(): Promise<void> {
    this._log('Initializing Messaging');
    await this._firebaseApp().initializeApp();
    this._context.initialized = true;
    this._log('Finished initializing Messaging');
  }

  get remoteNotificationSource(): FirebaseRemoteNotificationSource {
    this._checkInitialized();
    return this._remoteNotificationSource;
  }

  get pushTokenService(): FirebasePushTokenService {
    this._checkInitialized();
    return this._pushTokenService;
  }

  private _checkInitialized(): void {
    if (this._context.initialized) return;
    this._log(`Messaging used before initialization: ${notInitializedMessage}`);
    throw new MessagingNotInitializedError();
  }
}
