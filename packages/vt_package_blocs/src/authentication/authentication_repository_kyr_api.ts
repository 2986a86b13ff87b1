import { ResponseFutureExtension, type KyrApiClientV3, type PublicApiKyrClientV3, type TrainingApiClient } from 'vt_package_api';
import { LoginCredentials, type AuthenticationControllerApi, type SessionDto } from 'vt_api_client_kyr_api';
import type { TokenStorage } from './token_storage';

/** Signs in at the member API and keeps the session token on the three clients and the device. */
export class AuthenticationRepositoryKyrApi {
  // A logout tells the back end only about a session the clients held.
  private _sessionToken: string | undefined;

  constructor(
    private readonly _tokenStorage: TokenStorage,
    private readonly _kyrClient: KyrApiClientV3,
    private readonly _publicClient: PublicApiKyrClientV3,
    private readonly _trainingClient: TrainingApiClient,
    private readonly _authenticationControllerApi: AuthenticationControllerApi,
  ) {}

  /** With a username, signs in and returns the new session token; without one, the stored token. */
  async getToken(password: string | undefined, username: string | undefined): Promise<string | undefined> {
    if (username === undefined) {
      return (await this._tokenStorage.hasToken()) ? this._tokenStorage.getToken() : undefined;
    }
    return (await this._authenticate(password ?? '', username)).sessionId;
  }

  private async _authenticate(password: string, username: string): Promise<SessionDto> {
    const credentials = new LoginCredentials((b) => {
      b.username = username;
      b.password = password;
    });
    this._kyrClient.setBasicAuth(username, password);
    try {
      return await ResponseFutureExtension.value(this._authenticationControllerApi.login(credentials));
    } finally {
      this._kyrClient.setBasicAuth('', '');
    }
  }

  /** The clients carry the token as soon as this is called; the promise ends when it is persisted. */
  async storeToken(token: string): Promise<void> {
    this.takeUpSession(token);
    await this._tokenStorage.persistToken(token);
  }

  /** The clients carry a token another holder of the device's store (a browser tab) stored already. */
  takeUpSession(token: string): void {
    this._kyrClient.setApiKey(token);
    this._publicClient.authenticate(token);
    this._trainingClient.authenticate(token);
    this._sessionToken = token;
  }

  /** The token in the device's store as it is now, whoever stored it. */
  storedToken(): Promise<string | undefined> {
    return this._tokenStorage.getToken();
  }

  hasPreviousLogin(): Promise<boolean> {
    return this._tokenStorage.hasPreviousLogin();
  }

  /** Ends the session at the back end; `token` is the session's, which the clients may no longer carry. */
  async logout(token?: string): Promise<void> {
    await this._authenticationControllerApi.authenticationControllerLogout(token);
  }

  /** The token the clients carry now, if any. */
  get sessionToken(): string | undefined {
    return this._sessionToken;
  }

  /** Removes the token from the clients at once, then from the device. */
  async deleteAuthentication(): Promise<void> {
    this.forgetSession();
    await this._tokenStorage.deleteToken();
  }

  /** Removes the token from the clients only: the device's entry is another holder's now. */
  forgetSession(): void {
    this._sessionToken = undefined;
    this._kyrClient.deleteAuthentication();
    this._publicClient.deleteAuthentication();
    this._trainingClient.deleteAuthentication();
  }

  /** Calls `listener` when another holder of the device's store (a browser tab) stores or removes a token. */
  watchStoredToken(listener: (token: string | undefined) => void): () => void {
    return this._tokenStorage.watchOthers(listener);
  }
}
