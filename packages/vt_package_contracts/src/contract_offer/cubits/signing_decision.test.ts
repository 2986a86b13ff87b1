/*
 * Checks which of the five decisions a press of "Sign" leads to, and the time window that decision
 * leans on. The first table overrides a neutral set of facts row by row and passes them to
 * `signingDecisionOf`; the second calls `mayStillTakeEffect` directly at the edges of its window.
 * Both measure from one fixed `now`, so the device's clock plays no part.
 */
import { mayStillTakeEffect, signingDecisionOf, signingMayTakeEffectMs, type SigningFacts } from './signing_decision';

const now = Date.UTC(2027, 0, 30, 10, 0, 0);
/**
 * The account held contract 7 before signing, so `held: ['7', '12']` shows a new contract and
 * `held: ['7']` shows none. `sent(118)` is 118,000 ms old, just inside the 120,000 ms window;
 * `sent(180)` is past it.
 */
const sent = (secondsAgo: number) => ({ heldBefore: ['7'], sentAt: now - secondsAgo * 1000 });

describe('what a press of "Sign" does', () => {
  it.each<[string, Partial<SigningFacts>, ReturnType<typeof signingDecisionOf>]>([
    ['nothing sent before', {}, 'sign'],
    ['another tab was told it signed, whatever else', { isSignedInBrowser: true, pending: sent(5), held: ['7', '12'] }, 'signedElsewhere'],
    ['sent 5 s ago and its contract is there', { pending: sent(5), held: ['7', '12'] }, 'signed'],
    ['sent 5 s ago and not there yet', { pending: sent(5), held: ['7'] }, 'mayStillTakeEffect'],
    ["a guest's, sent 5 s ago: nothing to ask", { pending: sent(5), held: undefined }, 'mayStillTakeEffect'],
    ['sent 3 min ago and not there: she is told it may have gone through', { pending: sent(180), held: ['7'] }, 'askFirst'],
    ['sent 3 min ago and not there, and she chose to sign again', { pending: sent(180), held: ['7'], isDecided: true }, 'sign'],
    ['sent 3 min ago and there after all, though she chose to sign again', { pending: sent(180), held: ['7', '12'], isDecided: true }, 'signed'],
    ['sent 1 min 58 s ago, not there, and she chose to sign again: it may still take effect', { pending: sent(118), held: ['7'], isDecided: true }, 'mayStillTakeEffect'],
    ['kept without its time and not there', { pending: { heldBefore: ['7'] }, held: ['7'] }, 'askFirst'],
    ["a guest's, sent 3 min ago: nothing to ask, so she is told", { pending: sent(180), held: undefined }, 'askFirst'],
    ["a guest's, sent 3 min ago, and she chose to sign again", { pending: sent(180), held: undefined, isDecided: true }, 'sign'],
    ["another sign-up's of the account, sent 5 s ago, and its contract is there", { pending: sent(5), isPendingElsewhere: true, held: ['7', '12'] }, 'signedElsewhere'],
    ["another sign-up's of the account, sent 5 s ago, not there yet", { pending: sent(5), isPendingElsewhere: true, held: ['7'] }, 'mayStillTakeEffect'],
    ["another sign-up's of the account, sent 3 min ago, not there", { pending: sent(180), isPendingElsewhere: true, held: ['7'] }, 'askFirst'],
  ])('%s', (_case, facts, decision) => {
    // `facts` is spread last so that a row overrides the defaults; with no override there is
    // nothing pending and the answer is `sign`.
    expect(signingDecisionOf({ isSignedInBrowser: false, pending: undefined, isPendingElsewhere: false, isDecided: false, held: undefined, now, ...facts })).toBe(decision);
  });

  // The window is open at both ends: 119,999 ms counts, 120,000 and -120,000 do not.
  it.each<[string, number, boolean]>([
    ['just sent', 0, true],
    ['a moment before the limit', signingMayTakeEffectMs - 1, true],
    ['at the limit', signingMayTakeEffectMs, false],
    ['sent "later" by a clock set back a little', -5000, true],
    ['sent "later" by a clock set back far', -signingMayTakeEffectMs, false],
  ])('a signing %s may still take effect: %s', (_case, age, expected) => {
    expect(mayStillTakeEffect({ heldBefore: [], sentAt: now - age }, now)).toBe(expected);
  });
});
