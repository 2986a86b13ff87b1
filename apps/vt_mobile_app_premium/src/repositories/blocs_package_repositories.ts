/*
 * Keeps two account repositories in private fields that start out undefined. A getter builds its
 * repository on the first read and returns the same object afterwards, so readers of one bundle
 * share it. The client singletons must be set up before the first read.
 */
import { AuthenticationRepositoryKyrApi, TokenStorage, UserAccountRepositoryKyrApi } from 'vt_package_blocs';
import { KyrApiClientV3, PublicApiKyrClientV3, TrainingApiClient } from 'vt_package_api';

/** The account repositories built so far, each made on first read over the client singletons. */
export class BlocsPackageRepositories {
  private _authentication: AuthenticationRepositoryKyrApi | undefined;
  private _userAccount: UserAccountRepositoryKyrApi | undefined;

  get authenticationRepository(): AuthenticationRepositoryKyrApi {
    const member = KyrApiClientV3.instance;
    // The right-hand side runs only while the field is undefined; a second read creates nothing.
    this._authentication ??= new AuthenticationRepositoryKyrApi(
      TokenStorage.instance,
      member,
      PublicApiKyrClientV3.instance,
      TrainingApiClient.instance,
      member.getAuthenticationControllerApi(),
    );
    return this._authentication;
  }

  get userAccountRepository(): UserAccountRepositoryKyrApi {
    const member = KyrApiClientV3.instance;
    this._userAccount ??= new UserAccountRepositoryKyrApi(member.getUserProfileControllerApi(), member.getUserControllerApi(), member.getContactControllerApi());
    return this._userAccount;
  }
}
