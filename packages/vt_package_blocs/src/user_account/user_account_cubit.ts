import { Cubit } from 'kel_package_common';
import { AccountState, type UserProfileDto } from 'vt_api_client_kyr_api';
import type { UserAccount } from './user_account';
import type { UserAccountRepositoryKyrApi } from './user_account_repository_kyr_api';
import type { VerificationBetweenTabs } from './verification_between_tabs';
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

const unverifiedKinds: ReadonlySet<UserAccountState['kind']> = new Set([
  'NotVerifiedNotConnected',
  'NotVerifiedConnected',
  'NotVerifiedWasConnected',
  'WasVerifiedNotConnected',
  'WasVerifiedConnected',
  'WasVerifiedWasConnected',
]);

/** The signed-in member's account for one authenticated tree. */
export class UserAccountCubit extends Cubit<UserAccountState> {
  // Grows with each profile reload, so the picture's address differs from every earlier one.
  private _imageCounter = 0;

  // Whether the last account loaded here was verified; the other tabs hear when it becomes so.
  private _wasVerified = false;

  private readonly _stopWatching: () => void;

  constructor(
    private readonly _repository: UserAccountRepositoryKyrApi,
    private readonly _tabs?: VerificationBetweenTabs,
  ) {
    super(new UserAccountInitial());
    this._stopWatching = _tabs?.watchOthers(() => void this._followVerification()) ?? (() => undefined);
  }

  override close(): Promise<void> {
    this._stopWatching();
    return super.close();
  }

  async loadMe({ reload = false }: { reload?: boolean } = {}): Promise<void> {
    if (!reload) this.emit(new UserAccountLoading());
    try {
      const account = await this._repository.getMe();
      this._emitLoaded(loadedStateOf(account.userInfoDto.accountState, account));
    } catch (error) {
      this.emit(new UserAccountError(error));
      throw error;
    }
  }

  /**
   * Another tab found the address verified: a tab still waiting for it looks again, as a sign-in in
   * another tab is followed. A failed look leaves the waiting page with its own check.
   */
  private async _followVerification(): Promise<void> {
    if (!unverifiedKinds.has(this.state.kind)) return;
    try {
      const account = await this._repository.getMe();
      if (!this.isClosed && unverifiedKinds.has(this.state.kind)) this._emitLoaded(loadedStateOf(account.userInfoDto.accountState, account));
    } catch {
      // Nothing changes here.
    }
  }

  private _emitLoaded(state: UserAccountLoaded): void {
    this.emit(state);
    const isVerified = !unverifiedKinds.has(state.kind);
    if (isVerified && !this._wasVerified) void this._tabs?.tell().catch(() => undefined);
    this._wasVerified = isVerified;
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
