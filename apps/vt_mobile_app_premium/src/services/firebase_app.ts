/**
 * The platform app initialisation that messaging, analytics and crash reporting build on; the
 * native build plugs its SDK's initialisation in through `useInitializer`. Messaging itself is
 * set up later, by the initialization gate.
 */
export class FirebaseAppService {
  private static _instance: FirebaseAppService | undefined;
  private _initialize: () => Promise<void> = () => Promise.resolve();
  private _isInitialized = false;

  static get instance(): FirebaseAppService {
    FirebaseAppService._instance ??= new FirebaseAppService();
    return FirebaseAppService._instance;
  }

  get isInitialized(): boolean {
    return this._isInitialized;
  }

  useInitializer(initialize: () => Promise<void>): void {
    this._initialize = initialize;
  }

  async initializeApp(): Promise<void> {
    await this._initialize();
    this._isInitialized = true;
  }
}
