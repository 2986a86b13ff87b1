/*
 * Sends a profile update and hands back the updated profile, behind an interface that keeps
 * callers apart from the API client.
 */
import type { BaseUserProfileUpdateDto, UserProfileControllerApi, UserProfileDto } from 'vt_api_client_kyr_api';

export interface UserProfileRepository {
  updateProfile(update: BaseUserProfileUpdateDto): Promise<UserProfileDto | undefined>;
}

export class UserProfileRepositoryKyrApi implements UserProfileRepository {
  constructor(private readonly _userProfileControllerApi: UserProfileControllerApi) {}

  /** PUT "/v1/me/profile"; the profile of the answer, if it has one. */
  async updateProfile(update: BaseUserProfileUpdateDto): Promise<UserProfileDto | undefined> {
    // Turns a null body into undefined, so callers have one empty value to test for; a failed
    // request still rejects.
    return (await this._userProfileControllerApi.updateUserProfile(update)).data ?? undefined;
  }
}
