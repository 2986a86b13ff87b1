/**
 * The default platform app that messaging, analytics and crash reporting build on; the native build
 * plugs its SDK's initialisation in through `useInitializer`, the browser build and the tests keep
 * the in-process one, which has nothing to set up.
 */
export class FirebaseAppService {
  private static _instance: FirebaseAppService | undefined;
  private _initialize: () => Promise<void> = () => Promise.resolve();
  private _initializing: Promise<void> | undefined;
  private _isInitialized = false;

  static get instance(): FirebaseAppService {
    FirebaseAppService._instance ??= new FirebaseAppService();
    return FirebaseAppService._instance;
  }

  /** A fresh service for the next `instance`; tests only. */
  static resetForTesting(): void {
    FirebaseAppService._instance = undefined;
  }

  /** Whether the default app exists: services that need it fail (and log) before that. */
  get isInitialized(): boolean {
    return this._isInitialized;
  }

  useInitializer(initialize: () => Promise<void>): void {
    this._initialize = initialize;
  }

  /**
   * Initialises the default app once; later calls wait for the same initialisation. A failed one is
   * tried again by the next call.
   */
  initializeApp(): Promise<void> {
    this._initializing ??= this._initialize().then(
      () => {
        this._isInitialized = true;
      },
      (error: unknown) => {
        this._initializing = undefined;
        throw error;
      },
    );
    return this._initializing;
  }
}
