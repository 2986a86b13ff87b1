/*
 * Describes how far the account has been read, as one union of states told apart by their `kind`
 * string. Initial, loading and error carry no account; the others hold it in `account`, put there
 * by one shared builder. The guards at the end look only at `kind` and narrow the union, so
 * callers reach `account` without a cast. The kind names are thus written both in `defineState`
 * and in the guards, and the two must agree.
 */
import { defineState } from 'kel_package_common';
import type { UserAccount } from './user_account';

export class UserAccountInitial extends defineState('UserAccountInitial') {}
export class UserAccountLoading extends defineState('UserAccountLoading') {}
export class UserAccountError extends defineState('UserAccountError', (error: unknown) => ({ error })) {}

/**
 * Shared by the loaded kinds so that `account` has one name and type in each of them; code
 * narrowed to `UserAccountLoaded` relies on that.
 */
const loaded = (account: UserAccount) => ({ account });

// A loaded account; its kind names the account's verification and studio state.
export class NotVerifiedNotConnected extends defineState('NotVerifiedNotConnected', loaded) {}
export class NotVerifiedConnected extends defineState('NotVerifiedConnected', loaded) {}
export class NotVerifiedWasConnected extends defineState('NotVerifiedWasConnected', loaded) {}
export class VerifiedNotConnected extends defineState('VerifiedNotConnected', loaded) {}
export class VerifiedConnected extends defineState('VerifiedConnected', loaded) {}
export class WasVerifiedNotConnected extends defineState('WasVerifiedNotConnected', loaded) {}
export class WasVerifiedConnected extends defineState('WasVerifiedConnected', loaded) {}
export class VerifiedWasConnected extends defineState('VerifiedWasConnected', loaded) {}
export class WasVerifiedWasConnected extends defineState('WasVerifiedWasConnected', loaded) {}

// An account changed by an update, whatever its account state; it counts as verified and
// connected, but the shell keeps the navigator the previous state chose.
export class UserAccountInfoChanged extends defineState('UserAccountInfoChanged', loaded) {}
export class UserAccountProfileChanged extends defineState('UserAccountProfileChanged', loaded) {}

export type UserAccountChanged = UserAccountInfoChanged | UserAccountProfileChanged;

export type UserAccountLoaded =
  | NotVerifiedNotConnected
  | NotVerifiedConnected
  | NotVerifiedWasConnected
  | VerifiedNotConnected
  | VerifiedConnected
  | WasVerifiedNotConnected
  | WasVerifiedConnected
  | VerifiedWasConnected
  | WasVerifiedWasConnected
  | UserAccountChanged;

export type UserAccountState = UserAccountInitial | UserAccountLoading | UserAccountError | UserAccountLoaded;

export const isUserAccountChanged = (state: UserAccountState): state is UserAccountChanged =>
  state.kind === 'UserAccountInfoChanged' || state.kind === 'UserAccountProfileChanged';

/** A verified, connected account, an account changed by an update included. */
export const isVerifiedConnected = (state: UserAccountState): state is VerifiedConnected | UserAccountChanged =>
  state.kind === 'VerifiedConnected' || isUserAccountChanged(state);

/**
 * Loaded is whatever is not excluded here. A new state without an account must be added to this
 * list: the compiler does not check a type predicate's body, so `account` would be undefined at
 * run time.
 */
export const isUserAccountLoaded = (state: UserAccountState): state is UserAccountLoaded =>
  state.kind !== 'UserAccountInitial' && state.kind !== 'UserAccountLoading' && state.kind !== 'UserAccountError';
