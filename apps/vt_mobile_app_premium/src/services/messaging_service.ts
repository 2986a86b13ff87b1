/** The push-messaging set-up; the native build plugs its SDK in through `useSetUp`. */
export class MessagingService {
  private static _instance: MessagingService | undefined;
  private _setUp: () => Promise<void> = () => Promise.resolve();

  static get instance(): MessagingService {
    MessagingService._instance ??= new MessagingService();
    return MessagingService._instance;
  }

  useSetUp(setUp: () => Promise<void>): void {
    this._setUp = setUp;
  }

  initFirebaseMessaging(): Promise<void> {
    return this._setUp();
  }
}
