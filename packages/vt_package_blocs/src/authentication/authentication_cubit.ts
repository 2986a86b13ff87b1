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

  // Another tab changed the stored token since this tab last looked; a sign-in, restore or logout
  // of this tab that runs meanwhile looks again when it ends.
  private _storeChanged = false;

  private _following: Promise<void> | undefined;

  constructor(private readonly _repository: AuthenticationRepositoryKyrApi) {
    super(new AuthenticationUnauthenticated(false));
    this._stopWatching = _repository.watchStoredToken(() => {
      this._storeChanged = true;
      this._followStoredToken();
    });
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
      // A restored token is stored already; writing it again could bring back one another tab has
      // removed meanwhile, and with it sign in every tab on a session that has ended.
      if (username === undefined) this._repository.takeUpSession(token);
      else await this._repository.storeToken(token);
      this.emit(new AuthenticationSuccess(token));
      return true;
    } catch (error) {
      this.emit(new AuthenticationError(error, fromRegisterPage));
      throw error;
    } finally {
      this._followStoredToken();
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
    } finally {
      this._followStoredToken();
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
      this._followStoredToken();
    });
    return this._pendingLogout;
  }

  /**
   * The browser's tabs share one session: a logout in another tab ends this tab's, a sign-in there
   * signs this tab in with it. The other tab told the back end already, so this one only follows.
   * The token is taken as stored, never checked the way a restore at start checks it: the other
   * tab may not have finished writing, and a check then would delete the session for every tab.
   */
  private _followStoredToken(): void {
    if (!this._storeChanged || this._following !== undefined || this._busy) return;
    this._following = this._catchUp().finally(() => {
      this._following = undefined;
      this._followStoredToken();
    });
  }

  /** A sign-in or logout of this tab is running; the state it publishes goes first. */
  private get _busy(): boolean {
    return this.isClosed || this.state.kind === 'AuthenticationLoading' || this._pendingLogout !== undefined;
  }

  private async _catchUp(): Promise<void> {
    this._storeChanged = false;
    const token = await this._repository.storedToken().catch(() => undefined);
    // A newer change, or one that this tab's own sign-in or logout started meanwhile, is looked at again.
    if (this._busy) this._storeChanged = true;
    if (this._storeChanged) return;
    const state = this.state;
    const current = state.kind === 'AuthenticationSuccess' ? state.token : undefined;
    if (token === current) return;
    if (current !== undefined) {
      this._repository.forgetSession();
      this.emit(AuthenticationLoggedOut.instance);
      // The other member's session is taken up after the signed-out state was shown, so that
      // nothing of this tab's member stays on screen.
      this._storeChanged = token !== undefined;
      return;
    }
    if (token === undefined) return;
    this._repository.takeUpSession(token);
    this.emit(new AuthenticationSuccess(token));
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
