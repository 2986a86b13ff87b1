import { ResponseFutureExtension } from 'vt_package_api';
import type {
  ContactControllerApi,
  UserControllerApi,
  UserInfoDto,
  UserProfileControllerApi,
  UserProfileDto,
} from 'vt_api_client_kyr_api';
import { UserAccount } from './user_account';

export class UserAccountRepositoryKyrApi {
  constructor(
    private readonly _userProfileControllerApi: UserProfileControllerApi,
    private readonly _userControllerApi: UserControllerApi,
    private readonly _contactControllerApi: ContactControllerApi,
  ) {}

  /** Profile, user information and contact, requested together; a failure is the first in that order. */
  async getMe(): Promise<UserAccount> {
    const profile = this.getUserProfileDto();
    const info = this.getUserInfoDto();
    const contact = ResponseFutureExtension.value(this._contactControllerApi.getOptionalContact());
    // Settling all three first leaves no failure unobserved.
    await Promise.allSettled([profile, info, contact]);
    return new UserAccount(await profile, await info, await contact);
  }

  getUserProfileDto(): Promise<UserProfileDto> {
    return ResponseFutureExtension.value(this._userProfileControllerApi.getProfile());
  }

  getUserInfoDto(): Promise<UserInfoDto> {
    return ResponseFutureExtension.value(this._userControllerApi.getInfo());
  }

  /** DELETE "/v1/me"; the answer is not read. */
  async deleteUser(): Promise<void> {
    await this._userControllerApi.deleteUserAccount();
  }
}
