import type { SigningSent } from './funnel_draft';

/**
 * What the whole browser knows of a signing, whichever of its tabs sent it, kept under the draft's
 * key and the account's; `draft` names the funnel that wrote it.
 */
export type SharedSigning =
  | { readonly state: 'sending'; readonly signing: SigningSent; readonly draft?: string }
  | { readonly state: 'signed'; readonly at: number; readonly draft?: string };

export type SigningTurn<T> = { readonly kind: 'ran'; readonly value: T } | { readonly kind: 'busy' };

/**
 * One draft, and one account, signs once in the whole browser: a tab opened from another copies its
 * draft, a tab opened anew may sign up the same account again, and the sign call carries nothing
 * the back end could tell a second signing by. Every operation but the lock's may throw.
 */
export interface SigningGuard {
  read(key: string): SharedSigning | undefined;
  write(key: string, record: SharedSigning): void;
  clear(key: string): void;
  /** Runs `task` as the only signing of every key; `busy`, without running it, while another tab's runs for any of them. */
  alone<T>(keys: readonly string[], task: () => Promise<T>): Promise<SigningTurn<T>>;
  /** Settles once no tab runs a signing of any of the keys. */
  whenFree(keys: readonly string[]): Promise<void>;
}
