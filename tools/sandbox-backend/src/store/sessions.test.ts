/*
 * Checks expiry, eviction, logout and account lookup of sessions against a clock moved by hand.
 * Each test builds its own store on the clock's `now`. Moving the clock removes nothing by itself:
 * expired sessions go when a later `issue`, `isValid` or `ownerOf` sweeps. Checking a live token
 * also renews it, so the order of checks matters.
 */
import { Sessions, sessionIdleLimitMs } from './sessions';

const hour = 60 * 60 * 1000;

function aClock(start = 1_000_000) {
  let now = start;
  return { now: () => now, advance: (ms: number) => void (now += ms) };
}

describe('Sessions', () => {
  it('ends a session 12 hours after its last use, and each use keeps it alive', () => {
    const clock = aClock();
    const sessions = new Sessions(clock.now);
    const used = sessions.issue();
    const idle = sessions.issue();
    clock.advance(11 * hour);
    expect(sessions.isValid(used)).toBe(true);
    // Now exactly 12 hours after issue: `idle` has already ended, since a last use must be later
    // than now minus the limit, while `used`, renewed at hour 11, is 1 hour old.
    clock.advance(sessionIdleLimitMs - 11 * hour);
    expect([sessions.isValid(used), sessions.isValid(idle)]).toEqual([true, false]);
    clock.advance(sessionIdleLimitMs);
    expect(sessions.isValid(used)).toBe(false);
  });

  it('drops expired sessions on the next call, so idle ones do not pile up', () => {
    const clock = aClock();
    const sessions = new Sessions(clock.now);
    for (let i = 0; i < 500; i += 1) sessions.issue();
    clock.advance(sessionIdleLimitMs + 1);
    const fresh = sessions.issue();
    // `size` does not sweep; the 500 are gone because `issue` sweeps before it adds.
    expect(sessions.size).toBe(1);
    expect(sessions.isValid(fresh)).toBe(true);
  });

  it('beyond its limit lets the least recently used session go', () => {
    const clock = aClock();
    const sessions = new Sessions(clock.now, sessionIdleLimitMs, 3);
    const [a, b, c] = [sessions.issue(), sessions.issue(), sessions.issue()];
    clock.advance(1);
    // Moves `a` behind `c`: the order becomes b, c, a, so the fourth session pushes out `b`.
    sessions.isValid(a);
    const d = sessions.issue();
    expect([a, b, c, d].map((t) => sessions.isValid(t))).toEqual([true, false, true, true]);
    expect(sessions.size).toBe(3);
  });

  it('ends a session on logout and refuses tokens it never issued', () => {
    const sessions = new Sessions(aClock().now);
    const token = sessions.issue();
    expect([sessions.end(token), sessions.end(token), sessions.isValid(token), sessions.isValid('made-up')]).toEqual([true, false, false, false]);
  });

  it('knows the account of each session, and ends one account\'s sessions only', () => {
    const sessions = new Sessions(aClock().now);
    const [mia, mia2, lea] = [sessions.issue('4711'), sessions.issue('4711'), sessions.issue('101')];
    expect([sessions.ownerOf(mia), sessions.ownerOf(lea), sessions.ownerOf('made-up')]).toEqual(['4711', '101', undefined]);
    sessions.endAllOf('4711');
    expect([mia, mia2, lea].map((t) => sessions.isValid(t))).toEqual([false, false, true]);
    expect(sessions.size).toBe(1);
  });
});
