import { Cubit } from 'kel_package_common';
import { AccountState, type UserProfileDto } from 'vt_api_client_kyr_api';
import type { UserAccount } from './user_account';
import type { UserAccountRepositoryKyrApi } from './user_account_repository_kyr_api';
import {
  NotVerifiedConnected,
  NotVerifiedNotConnected,
  NotVerifiedWasConnected,
  UserAccountError,
  UserAccountInfoChanged,
  UserAccountInitial,
  UserAccountLoading,
  UserAccountProfileChanged,
  VerifiedConnected,
  VerifiedNotConnected,
  VerifiedWasConnected,
  WasVerifiedConnected,
  WasVerifiedNotConnected,
  WasVerifiedWasConnected,
  isUserAccountLoaded,
  type UserAccountLoaded,
  type UserAccountState,
} from './user_account_state';

type LoadedKind = new (account: UserAccount) => UserAccountLoaded;

const loadedKinds: ReadonlyArray<readonly [AccountState, LoadedKind]> = [
  [AccountState.NOT_VERIFIED_NOT_CONNECTED, NotVerifiedNotConnected],
  [AccountState.NOT_VERIFIED_CONNECTED, NotVerifiedConnected],
  [AccountState.NOT_VERIFIED_WAS_CONNECTED, NotVerifiedWasConnected],
  [AccountState.VERIFIED_NOT_CONNECTED, VerifiedNotConnected],
  [AccountState.VERIFIED_CONNECTED, VerifiedConnected],
  [AccountState.WAS_VERIFIED_NOT_CONNECTED, WasVerifiedNotConnected],
  [AccountState.WAS_VERIFIED_CONNECTED, WasVerifiedConnected],
  [AccountState.VERIFIED_WAS_CONNECTED, VerifiedWasConnected],
  [AccountState.WAS_VERIFIED_WAS_CONNECTED, WasVerifiedWasConnected],
];

/** The loaded state of an account state; none, or one not mapped, counts as not verified and not connected. */
export function loadedStateOf(accountState: AccountState | undefined, account: UserAccount): UserAccountLoaded {
  const kind = loadedKinds.find(([state]) => state === accountState)?.[1] ?? NotVerifiedNotConnected;
  return new kind(account);
}

/** The signed-in member's account for one authenticated tree. */
export class UserAccountCubit extends Cubit<UserAccountState> {
  // Grows with each profile reload, so the picture's address differs from every earlier one.
  private _imageCounter = 0;

  constructor(private readonly _repository: UserAccountRepositoryKyrApi) {
    super(new UserAccountInitial());
  }

  async loadMe({ reload = false }: { reload?: boolean } = {}): Promise<void> {
    if (!reload) this.emit(new UserAccountLoading());
    try {
      const account = await this._repository.getMe();
      this.emit(loadedStateOf(account.userInfoDto.accountState, account));
    } catch (error) {
      this.emit(new UserAccountError(error));
      throw error;
    }
  }

  /** Replaces the loaded account's profile without a request. */
  updateMe(profile: UserProfileDto): Promise<void> {
    const loaded = this._loaded();
    if (loaded !== undefined) this.emit(new UserAccountProfileChanged(loaded.account.copyWith({ userProfileDto: profile })));
    return Promise.resolve();
  }

  async updateUserInfoDto(): Promise<void> {
    if (this._loaded() === undefined) return;
    const userInfoDto = await this._repository.getUserInfoDto();
    const loaded = this._loaded();
    if (loaded !== undefined) this.emit(new UserAccountInfoChanged(loaded.account.copyWith({ userInfoDto })));
  }

  /** Reloads the profile with its picture's address made unique, so image caches load the new picture. */
  async updateUserProfileDto(): Promise<void> {
    if (this._loaded() === undefined) return;
    const profile = await this._repository.getUserProfileDto();
    this._imageCounter += 1;
    const image = profile.profileImage;
    const userProfileDto =
      image === undefined ? profile : profile.rebuild((b) => (b.profileImage = `${image}?${this._imageCounter}`));
    const loaded = this._loaded();
    if (loaded !== undefined) this.emit(new UserAccountProfileChanged(loaded.account.copyWith({ userProfileDto })));
  }

  /** Deletes the member's account at the back end; the caller then logs out. */
  deleteUser(): Promise<void> {
    return this._repository.deleteUser();
  }

  private _loaded(): UserAccountLoaded | undefined {
    return isUserAccountLoaded(this.state) ? this.state : undefined;
  }
}
