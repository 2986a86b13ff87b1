import { type UserAccountState } from 'vt_package_blocs';

/** The account states that show the e-mail verification page. */
export const showsVerificationPage = (state: UserAccountState): boolean =>
  state.kind === 'NotVerifiedConnected' ||
  state.kind === 'NotVerifiedNotConnected' ||
  state.kind === 'NotVerifiedWasConnected' ||
  state.kind === 'WasVerifiedConnected' ||
  state.kind === 'WasVerifiedNotConnected' ||
  state.kind === 'WasVerifiedWasConnected';
