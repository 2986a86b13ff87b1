/*
 * Loads a customer record for a deep link and then turns it, with a password, into a session token
 * for the app's sign-in. The record's account flag picks the path, and both paths end in a login
 * at the back end with the record's email address. The published state is also the memory between
 * the steps: it holds the data that proceeding needs and the loading flag that keeps a second
 * attempt out. Loading therefore has to succeed before proceeding can.
 */
import { Cubit } from 'kel_package_common';
import type { AuthenticationRepositoryKyrApi } from '../authentication/authentication_repository_kyr_api';
import type { QuickConnectData } from './quick_connect_data';
import type { QuickConnectRepositoryPublicAPIKyr } from './quick_connect_repository_public_api_kyr';
import { QuickConnectError, QuickConnectInitial, QuickConnectLoaded, QuickConnectLoading, type QuickConnectState } from './quick_connect_state';
import type { QuickConnectTokenHandover } from './quick_connect_token_handover';
import type { StudioConnectEmailRepository } from './studio_connect_email_repository_kyr_api';
import { StudioConnectEmailData } from './studio_connect_response';
import type { StudioConnectRegistrationDeeplink } from './studio_connect_registration_deeplink';

export interface QuickConnectCubitArguments {
  readonly link: StudioConnectRegistrationDeeplink;
  readonly quickConnectRepository: QuickConnectRepositoryPublicAPIKyr;
  readonly authenticationRepository: AuthenticationRepositoryKyrApi;
  readonly studioConnectRepository: StudioConnectEmailRepository;
  readonly tokenHandover: QuickConnectTokenHandover;
  /** Signs in with the token and keeps it; not awaited. */
  readonly signIn: (token: string) => unknown;
}

/** Turns a studio's customer into an app user: signs in and connects, or registers and signs in. */
export class QuickConnectCubit extends Cubit<QuickConnectState> {
  constructor(private readonly _arguments: QuickConnectCubitArguments) {
    super(new QuickConnectInitial());
  }

  /** Never fails: the outcome is the published state. */
  async loadQuickConnectData(): Promise<void> {
    const { link, quickConnectRepository } = this._arguments;
    this.emit(new QuickConnectLoading());
    try {
      const data = await quickConnectRepository.getQuickConnectData(link.id, link.studioid, link.tenant);
      this.emit(new QuickConnectLoaded(data, false));
    } catch (error) {
      this.emit(new QuickConnectError(error));
    }
  }

  async proceed(language: string, password: string): Promise<void> {
    // Read once, before any await, so the whole attempt works on one record.
    const state = this.state;
    if (state.kind !== 'QuickConnectLoaded') {
      throw new Error(`Can not proceed from state without quick connect data: ${state.toString()}`);
    }
    // A second press while the first attempt runs sends nothing; the page disables its button then too.
    if (state.loading) return;
    const { data } = state;
    // Published before the first await, which is what makes the loading check above hold for two
    // calls in a row.
    this.emit(new QuickConnectLoaded(data, true));
    try {
      const token = data.hasAccount
        ? await this._connectExistingAccount(data, password)
        : await this._registerNewAccount(data, language, password);
      // Reached only with a usable token. No state follows a success, so the form stays in its
      // loading state while the sign-in takes over.
      void this._arguments.signIn(token);
    } catch (error) {
      // Keeps the data and clears the loading flag, so the member can try again without a new
      // load. The error is then rethrown, so a caller has to handle the rejection as well as the
      // state.
      this.emit(new QuickConnectLoaded(data, false, error));
      throw error;
    }
  }

  private async _connectExistingAccount(data: QuickConnectData, password: string): Promise<string> {
    const { tokenHandover, studioConnectRepository } = this._arguments;
    const token = await this._signInAtBackEnd(password, data.email);
    // The connect request is made in the member's name, so the client must carry the token before
    // it is sent.
    tokenHandover.carry(token);
    try {
      // The studio finds its record by the date of birth; without one there is nothing to send.
      if (data.dateOfBirth === undefined) throw new Error('The studio record has no date of birth');
      // Tenant 't1' and number 123 give "t1:123"; a bigint number yields the same plain digits.
      await studioConnectRepository.connect(new StudioConnectEmailData(data.dateOfBirth, `${data.tenant}:${data.studioId.toString()}`));
    } catch (error) {
      // A failed connect must not leave the client signed in, so the token is taken back before
      // the error goes on. After a success it stays in place.
      tokenHandover.drop();
      throw error;
    }
    return token;
  }

  /**
   * Registration returns no token, so a login with the same password follows it. If the
   * registration fails, no login is sent.
   */
  private async _registerNewAccount(data: QuickConnectData, language: string, password: string): Promise<string> {
    await this._arguments.quickConnectRepository.registerWithQuickConnect(language, password, data.studioId, data.tenant, data.uuid);
    return this._signInAtBackEnd(password, data.email);
  }

  private async _signInAtBackEnd(password: string, email: string): Promise<string> {
    const token = await this._arguments.authenticationRepository.getToken(password, email);
    // A login without a token counts as a failure, so neither the connect step nor the sign-in
    // callback sees undefined.
    if (token === undefined) throw new Error('The back end issued no session token');
    return token;
  }
}
