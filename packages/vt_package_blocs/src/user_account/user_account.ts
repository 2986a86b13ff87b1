import type { UserInfoDto, UserProfileDto, WrappedResultContactDto } from 'vt_api_client_kyr_api';

/** The signed-in member's account; compares by identity, so every load is a new account. */
export class UserAccount {
  constructor(
    readonly userProfileDto: UserProfileDto,
    readonly userInfoDto: UserInfoDto,
    readonly contactDto: WrappedResultContactDto,
  ) {}

  /** The given parts replace the old ones; the contact data is always kept. */
  copyWith({ userInfoDto, userProfileDto }: { userInfoDto?: UserInfoDto; userProfileDto?: UserProfileDto }): UserAccount {
    return new UserAccount(userProfileDto ?? this.userProfileDto, userInfoDto ?? this.userInfoDto, this.contactDto);
  }

  toString(): string {
    return `UserAccount{userProfileDto: ${String(this.userProfileDto)}, userInfoDto: ${String(this.userInfoDto)}, contactDto: ${String(this.contactDto)}}`;
  }
}
