/*
 * Wires the account repositories to their back-end controllers in one constructor. It takes the
 * three client singletons, asks them for controllers and passes each repository just what it
 * needs. Only the authentication repository receives the clients themselves, and through them a
 * token it stores reaches the requests of the others. Because the controllers stay tied to their
 * client, a later sign-in needs no new bundle.
 */
import { KyrApiClientV3, PublicApiKyrClientV3, TrainingApiClient } from 'vt_package_api';
import { AuthenticationRepositoryKyrApi } from '../authentication/authentication_repository_kyr_api';
import { TokenStorage } from '../authentication/token_storage';
import { BankAccountRepositoryPublicApiKyr } from '../bank_account/bank_account_repository_public_api_kyr';
import { CompleteProfileRepositoryKyrApi } from '../complete_profile/complete_profile_repository_kyr_api';
import { CountriesRepositoryPublicApiKyr } from '../countries/countries_repository_public_api_kyr';
import { CustomerAccountRepositoryPublicApiKyr } from '../customer_account/customer_account_repository_public_api_kyr';
import { LegalDocumentsRepositoryKyrApi } from '../legal_documents/legal_documents_repository_kyr_api';
import { UserAccountMigrationRepositoryKyrApi } from '../migration/user_account_migration_repository_kyr_api';
import { ChangePasswordRepositoryKyrApi, VTResetPasswordRepository } from '../password/password_repositories_kyr_api';
import { QuickConnectRepositoryPublicAPIKyr } from '../quick_connect/quick_connect_repository_public_api_kyr';
import { RegisterRepositoryKyrApi } from '../registration/register_repository_kyr_api';
import { StudioRepositoryPublicApiKyr } from '../studio/studio_repository_public_api_kyr';
import { UserAccountRepositoryKyrApi } from '../user_account/user_account_repository_kyr_api';
import { VerifyEmailRepositoryKyrApi } from '../verify_email/verify_email_repository_kyr_api';
import { VersionInfoRepositoryPackageInfo } from '../version_info/version_info_cubit';

/**
 * The account package's repositories, each bound once to a controller of its own; the global
 * repository provider creates one bundle for the life of the process. Building needs the member,
 * public and training clients to be initialised. Reading a repository sends nothing.
 */
export class BlocsPackageRepositories {
  /**
   * The declarations and the constructor's assignments keep one order, and the bundle's test
   * compares the exact key list. A new repository has to be declared, assigned and added to that
   * list at the same place.
   */
  readonly changePasswordRepository: ChangePasswordRepositoryKyrApi;
  readonly completeProfileRepository: CompleteProfileRepositoryKyrApi;
  readonly authenticationRepository: AuthenticationRepositoryKyrApi;
  readonly bankAccountRepository: BankAccountRepositoryPublicApiKyr;
  readonly countriesRepository: CountriesRepositoryPublicApiKyr;
  readonly legalDocumentsRepository: LegalDocumentsRepositoryKyrApi;
  readonly resetPasswordRepository: VTResetPasswordRepository;
  readonly quickConnectRepository: QuickConnectRepositoryPublicAPIKyr;
  readonly registerRepository: RegisterRepositoryKyrApi;
  readonly studioRepository: StudioRepositoryPublicApiKyr;
  readonly userAccountMigrationRepository: UserAccountMigrationRepositoryKyrApi;
  readonly userAccountRepository: UserAccountRepositoryKyrApi;
  /**
   * The one repository here that is built without a client or controller.
   */
  readonly versionInfoRepository: VersionInfoRepositoryPackageInfo;
  readonly customerAccountRepository: CustomerAccountRepositoryPublicApiKyr;
  readonly verifyEmailRepository: VerifyEmailRepositoryKyrApi;

  constructor() {
    // The clients are read before anything is built, so a missing one stops construction with no
    // half-filled bundle. With none initialised, the error names KyrApiClientV3 because it is read
    // first.
    const kyr = KyrApiClientV3.instance;
    const publicApi = PublicApiKyrClientV3.instance;
    const training = TrainingApiClient.instance;
    // Changing a password goes to the member path /v1/me/changepassword, which is separate from
    // the reset with a code further down.
    this.changePasswordRepository = new ChangePasswordRepositoryKyrApi(kyr.getUserControllerApi());
    // Needs two controllers, one for the profile and one for the contact data.
    this.completeProfileRepository = new CompleteProfileRepositoryKyrApi(kyr.getUserProfileControllerApi(), kyr.getContactControllerApi());
    // Gets all three clients besides its controller, since a token has to be set on each client
    // that sends requests. Leaving one out would let the repositories on that client send without
    // the new token.
    this.authenticationRepository = new AuthenticationRepositoryKyrApi(
      TokenStorage.instance,
      kyr,
      publicApi,
      training,
      kyr.getAuthenticationControllerApi(),
    );
    this.bankAccountRepository = new BankAccountRepositoryPublicApiKyr(publicApi.getKyrBankAccountControllerApi());
    // Despite the class name, the countries come through the member client, at
    // /v1/public/countries. The studio, bank account and customer account repositories are the
    // ones on the public client.
    this.countriesRepository = new CountriesRepositoryPublicApiKyr(kyr.getPublicCountryControllerApi());
    this.legalDocumentsRepository = new LegalDocumentsRepositoryKyrApi(kyr.getLegalDocumentsControllerApi());
    // Posts to /v2/public/user/changepassword, so it takes the password reset controller and not
    // the user controller used for a plain change.
    this.resetPasswordRepository = new VTResetPasswordRepository(kyr.getPasswordResetControllerV2Api());
    // Also on the member client in spite of its name; its request goes to
    // /v2/public/quickregister.
    this.quickConnectRepository = new QuickConnectRepositoryPublicAPIKyr(kyr.getQuickRegistrationControllerApi());
    this.registerRepository = new RegisterRepositoryKyrApi(kyr.getRegistrationControllerV2Api());
    this.studioRepository = new StudioRepositoryPublicApiKyr(publicApi.getKyrStudioControllerApi());
    this.userAccountMigrationRepository = new UserAccountMigrationRepositoryKyrApi(kyr.getUserAccountContextMigrationControllerApi());
    // Spans profile, user and contact controllers, two of which are the kinds that the profile
    // completion uses as well.
    this.userAccountRepository = new UserAccountRepositoryKyrApi(
      kyr.getUserProfileControllerApi(),
      kyr.getUserControllerApi(),
      kyr.getContactControllerApi(),
    );
    this.versionInfoRepository = new VersionInfoRepositoryPackageInfo();
    this.customerAccountRepository = new CustomerAccountRepositoryPublicApiKyr(publicApi.getKyrMeControllerApi());
    // Combines user, registration and e-mail controllers; its verifyEmail call posts to the public
    // path /v2/public/verify.
    this.verifyEmailRepository = new VerifyEmailRepositoryKyrApi(kyr.getUserControllerApi(), kyr.getRegistrationControllerV2Api(), kyr.getUserEmailControllerApi());
  }
}
