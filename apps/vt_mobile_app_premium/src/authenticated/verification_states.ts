import {
  NotVerifiedConnected,
  NotVerifiedNotConnected,
  NotVerifiedWasConnected,
  WasVerifiedConnected,
  WasVerifiedNotConnected,
  WasVerifiedWasConnected,
  type UserAccountState,
} from 'vt_package_blocs';

/** The account states that show the e-mail verification page. */
export const showsVerificationPage = (state: UserAccountState): boolean =>
  state instanceof NotVerifiedConnected ||
  state instanceof NotVerifiedNotConnected ||
  state instanceof NotVerifiedWasConnected ||
  state instanceof WasVerifiedConnected ||
  state instanceof WasVerifiedNotConnected ||
  state instanceof WasVerifiedWasConnected;
