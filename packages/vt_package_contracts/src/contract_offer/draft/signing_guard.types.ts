import type { SigningSent } from './funnel_draft';

/** What the whole browser knows of a draft's signing, whichever of its tabs sent it. */
export type SharedSigning = { readonly state: 'sending'; readonly signing: SigningSent } | { readonly state: 'signed'; readonly at: number };

export type SigningTurn<T> = { readonly kind: 'ran'; readonly value: T } | { readonly kind: 'busy' };

/**
 * One draft signs once in the whole browser: a tab opened from another copies its draft, and the
 * sign call carries nothing the back end could tell a second signing by. Every operation but the
 * lock's may throw.
 */
export interface SigningGuard {
  read(draftId: string): SharedSigning | undefined;
  write(draftId: string, record: SharedSigning): void;
  clear(draftId: string): void;
  /** Runs `task` as the draft's only signing; `busy`, without running it, while another tab's runs. */
  alone<T>(draftId: string, task: () => Promise<T>): Promise<SigningTurn<T>>;
  /** Settles once no tab runs a signing of the draft. */
  whenFree(draftId: string): Promise<void>;
}
