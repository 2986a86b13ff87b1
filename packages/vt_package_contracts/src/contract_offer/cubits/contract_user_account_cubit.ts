import { Cubit, secret, defineState } from 'kel_package_common';
import { API_KEY_SCHEME, ApiKeyAuthInterceptor, RegistrationDtoV2 } from 'vt_api_client_kyr_api';
import { KyrApiClientV3 } from 'vt_package_api';
import type { ContractUserAccountRepository } from '../repositories/contract_user_account_repository';

export type ContractUserAccountState = ContractUserAccountInitial | ContractUserAccountLoading | ContractUserAccountSuccess | ContractUserAccountError;

export class ContractUserAccountInitial extends defineState('ContractUserAccountInitial') {}

export class ContractUserAccountLoading extends defineState('ContractUserAccountLoading') {}

export class ContractUserAccountSuccess extends defineState('ContractUserAccountSuccess', (session: string) => ({ session })) {
  protected get props(): readonly unknown[] {
    return [secret(this.session)];
  }
}

export class ContractUserAccountError extends defineState('ContractUserAccountError', (error: unknown) => ({ error })) {}

/** The session the app is signed in with, if any; a session it took over is not the funnel's to drop. */
export type SignedInSession = () => string | undefined;

export const currentMemberKey = (client: KyrApiClientV3): string | undefined =>
  client.httpClient.interceptors.firstOfExactType(ApiKeyAuthInterceptor)?.apiKeys.get(API_KEY_SCHEME);

/**
 * Creates or signs in to the prospect's account; the session goes out with the next member
 * requests but the app stays signed out until the signing's success page signs in with it.
 */
export class ContractUserAccountCubit extends Cubit<ContractUserAccountState> {
  constructor(
    private readonly _repository: ContractUserAccountRepository,
    private readonly _signedInSession: SignedInSession = () => undefined,
  ) {
    super(new ContractUserAccountInitial());
  }

  async loginOrRegister(email: string, language: string, password: string): Promise<void> {
    this.emit(new ContractUserAccountLoading());
    try {
      // No marketing consent is asked for in the sign-up, so none is given.
      const registration = new RegistrationDtoV2((b) => {
        b.email = email;
        b.language = language;
        b.password = password;
        b.agreedToMarketing = false;
      });
      const session = await this._repository.loginOrRegister(registration);
      KyrApiClientV3.instance.setApiKey(session);
      this.emit(new ContractUserAccountSuccess(session));
    } catch (error) {
      this.emit(new ContractUserAccountError(error));
      throw error;
    }
  }

  /**
   * Drops the funnel's session from the member client when the page that made it goes away,
   * unless the app has signed in with it meanwhile or a newer key has replaced it.
   */
  override async close(): Promise<void> {
    const state = this.state;
    if (state.kind === 'ContractUserAccountSuccess' && KyrApiClientV3.isInitialized) {
      const client = KyrApiClientV3.instance;
      if (currentMemberKey(client) === state.session && this._signedInSession() !== state.session) client.deleteAuthentication();
    }
    await super.close();
  }
}
