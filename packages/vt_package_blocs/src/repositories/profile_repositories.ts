/*
 * Lists the provider entries for the profile pages, each pairing an interface name and an
 * implementation class with a function that builds the repository. RepositoryProviderList takes
 * the list, and a repository is built when a page first reads it. Only then is the client touched
 * and a controller fetched.
 */
import { KyrApiClientV3 } from 'vt_package_api';
import { AddAdditionalEmailRepositoryKyrApi, EditAdditionalEmailRepositoryKyrApi, EditPrimaryEmailRepositoryKyrApi } from '../email/email_repositories_kyr_api';
import { ForgotPasswordRepositoryKyrApi } from '../password/password_repositories_kyr_api';
import { UserProfileRepositoryKyrApi } from '../personal_data/user_profile_repository_kyr_api';
import { repositoryProviderEntry, type RepositoryProviderEntry } from './repository_provider_list';

/**
 * A function and not a constant, because KyrApiClientV3.instance throws until the client is
 * initialised; importing this module or reading the list must work before that.
 */
const kyr = (): KyrApiClientV3 => KyrApiClientV3.instance;

/** The repositories of the e-mail, personal-data and forgotten-password pages; pages read them by their implementation. */
export const ProfileRepositories = {
  // Each read returns a new array with new factories, so a caller that renders repeatedly should
  // hold on to one list.
  get getProfileRepos(): readonly RepositoryProviderEntry[] {
    return [
      repositoryProviderEntry('EditPrimaryEmailRepository', EditPrimaryEmailRepositoryKyrApi, () => new EditPrimaryEmailRepositoryKyrApi(kyr().getUserControllerApi())),
      repositoryProviderEntry('AddAdditionalEmailRepository', AddAdditionalEmailRepositoryKyrApi, () => new AddAdditionalEmailRepositoryKyrApi(kyr().getUserEmailControllerApi())),
      repositoryProviderEntry('EditAdditionalEmailRepository', EditAdditionalEmailRepositoryKyrApi, () => new EditAdditionalEmailRepositoryKyrApi(kyr().getUserEmailControllerApi())),
      repositoryProviderEntry('UserProfileRepository', UserProfileRepositoryKyrApi, () => new UserProfileRepositoryKyrApi(kyr().getUserProfileControllerApi())),
      repositoryProviderEntry('ForgotPasswordRepository', ForgotPasswordRepositoryKyrApi, () => new ForgotPasswordRepositoryKyrApi(kyr().getPasswordResetControllerV2Api())),
    ];
  },
} as const;
