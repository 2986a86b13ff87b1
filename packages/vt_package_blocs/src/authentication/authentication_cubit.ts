import { Cubit } from 'kel_package_common';
import type { AuthenticationRepositoryKyrApi } from './authentication_repository_kyr_api';
import {
  AuthenticationError,
  AuthenticationLoading,
  AuthenticationLoggedOut,
  AuthenticationSuccess,
  AuthenticationUnauthenticated,
  type AuthenticationState,
} from './authentication_state';

export interface AuthenticateArguments {
  readonly username?: string;
  readonly password?: string;
  readonly fromRegisterPage?: boolean;
}

/** The member's session: signed in with which token, or not. */
export class AuthenticationCubit extends Cubit<AuthenticationState> {
  private _pendingLogout: Promise<void> | undefined;

  private readonly _stopWatching: () => void;

  constructor(private readonly _repository: AuthenticationRepositoryKyrApi) {
    super(new AuthenticationUnauthenticated(false));
    this._stopWatching = _repository.watchStoredToken((token) => void this._followStoredToken(token));
  }

  override close(): Promise<void> {
    this._stopWatching();
    return super.close();
  }

  /** Signs in with the credentials, or without them restores the stored session; false when there was none. */
  async authenticate({ username, password, fromRegisterPage = false }: AuthenticateArguments = {}): Promise<boolean> {
    this.emit(new AuthenticationLoading());
    try {
      const token = await this._repository.getToken(password, username?.trim());
      if (token === undefined) {
        this.emit(new AuthenticationUnauthenticated(await this._repository.hasPreviousLogin()));
        return false;
      }
      await this._repository.storeToken(token);
      this.emit(new AuthenticationSuccess(token));
      return true;
    } catch (error) {
      this.emit(new AuthenticationError(error, fromRegisterPage));
      throw error;
    }
  }

  /** Signs in with a token another flow obtained; reports failure only through its state and result. */
  async authenticateWithToken(token: string): Promise<boolean> {
    this.emit(new AuthenticationLoading());
    try {
      await this._repository.storeToken(token);
      this.emit(new AuthenticationSuccess(token));
      return true;
    } catch (error) {
      this.emit(new AuthenticationError(error, false));
      return false;
    }
  }

  /**
   * Ends the local session first, then tells the back end. Every 401 answer asks for a logout, the
   * logout's own answer included, so calls while one runs share it and a logout without a session
   * sends nothing.
   */
  logout(): Promise<void> {
    this._pendingLogout ??= this._endSession().finally(() => {
      this._pendingLogout = undefined;
    });
    return this._pendingLogout;
  }

  /**
   * The browser's tabs share one session: a logout in another tab ends this tab's, a sign-in there
   * signs this tab in with it. The other tab told the back end already, so this one only follows.
   */
  private async _followStoredToken(token: string | undefined): Promise<void> {
    const state = this.state;
    // A sign-in or logout of this tab is running; the state it publishes wins.
    if (state.kind === 'AuthenticationLoading' || this._pendingLogout !== undefined) return;
    const current = state.kind === 'AuthenticationSuccess' ? state.token : undefined;
    if (token === current) return;
    if (current !== undefined) {
      this._repository.forgetSession();
      this.emit(AuthenticationLoggedOut.instance);
    }
    if (token !== undefined) await this.authenticate().catch(() => undefined);
  }

  private async _endSession(): Promise<void> {
    const token = this._repository.sessionToken;
    try {
      await this._repository.deleteAuthentication();
    } finally {
      this.emit(AuthenticationLoggedOut.instance);
      // An expired or unreachable session is ended locally all the same.
      if (token !== undefined) await this._repository.logout(token).catch(() => undefined);
    }
  }
}
