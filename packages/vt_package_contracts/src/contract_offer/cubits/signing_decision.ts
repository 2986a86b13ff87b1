import type { SigningSent } from '../draft/funnel_draft';
import { holdsNewContract } from '../repositories/held_contracts_repository';

/**
 * How long a sign call that got no answer may still take effect at the back end: past its own
 * time limits and a held connection. Until then the funnel signs no more; after it, only once she
 * has been told that it may have gone through and chose to sign again.
 */
export const signingMayTakeEffectMs = 2 * 60 * 1000;

/** Whether a signing sent at `signing.sentAt` may still take effect; one kept without its time is taken for an old one. */
export function mayStillTakeEffect(signing: SigningSent, now: number): boolean {
  if (signing.sentAt === undefined) return false;
  const age = now - signing.sentAt;
  // A clock set back far is no reason to wait for ever.
  return age > -signingMayTakeEffectMs && age < signingMayTakeEffectMs;
}

/**
 * What a press of "Sign" does: `sign`; `signed`, the draft's earlier signing went through;
 * `signedElsewhere`, a tab of the draft or of the account was told its signing went through, or
 * the account's signing sent from another sign-up went through; `mayStillTakeEffect`, an earlier
 * signing is neither among the account's contracts nor old enough to be given up; `askFirst`, an
 * earlier signing was never confirmed and may have gone through, and she has not chosen to sign
 * again all the same.
 */
export type SigningDecision = 'sign' | 'signed' | 'signedElsewhere' | 'mayStillTakeEffect' | 'askFirst';

export interface SigningFacts {
  /** A tab of this draft, or one signing up the same account, was told that its signing went through. */
  readonly isSignedInBrowser: boolean;
  /** The earlier signing without a known outcome, of this draft or of the account, from this tab or another. */
  readonly pending: SigningSent | undefined;
  /** Whether `pending` was sent by another sign-up of the account. */
  readonly isPendingElsewhere: boolean;
  /** Whether she chose to sign again though `pending` may have gone through. */
  readonly isDecided: boolean;
  /** The account's contracts now, by id; none where nothing can be asked (a guest). */
  readonly held: readonly string[] | undefined;
  readonly now: number;
}

export function signingDecisionOf({ isSignedInBrowser, pending, isPendingElsewhere, isDecided, held, now }: SigningFacts): SigningDecision {
  if (isSignedInBrowser) return 'signedElsewhere';
  if (pending === undefined) return 'sign';
  if (held !== undefined && holdsNewContract(held, pending.heldBefore)) return isPendingElsewhere ? 'signedElsewhere' : 'signed';
  if (mayStillTakeEffect(pending, now)) return 'mayStillTakeEffect';
  return isDecided ? 'sign' : 'askFirst';
}
