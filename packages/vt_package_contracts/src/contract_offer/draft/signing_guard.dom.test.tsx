/*
 * Checks how one tab's signing appears to the others, each tab being played by its own draft store
 * with its own guard. The tabs share only browser state: localStorage carries the records, and in
 * the two lock tests a fake `navigator.locks` decides who may sign. A guard keeping records in its
 * own memory would fail here, since no tab could then see what another wrote. Both kinds of state
 * are wiped after each test.
 */
import { FunnelDraftStore } from './funnel_draft_store';
import { createFunnelDraftStorage } from './funnel_draft_storage';
import { createSigningGuard } from './signing_guard';

// The browser's Web Locks, as far as the guard uses them: an exclusive lock taken only when free, and a shared one that waits.
function fakeWebLocks() {
  // Maps a lock name to the promise of the task holding it; a name is present only while that task
  // runs.
  const held = new Map<string, Promise<unknown>>();
  return {
    request<T>(name: string, options: { readonly ifAvailable?: boolean; readonly mode?: string }, task: (lock: unknown) => Promise<T> | T): Promise<T> {
      const running = held.get(name);
      // A waiter gets its turn even when the holder's task rejects, because only the end of that
      // task matters. It isn't entered in `held`, so it blocks nobody.
      if (options.mode === 'shared') return (running ?? Promise.resolve()).catch(() => undefined).then(() => task({ name }));
      if (running !== undefined) return Promise.resolve(task(null));
      // The task starts synchronously, so when the guard nests one request per key, all the names
      // are held before the outermost request returns.
      const run = Promise.resolve(task({ name }));
      held.set(name, run);
      // Callers get the promise that follows the deletion, so whoever awaits a signing finds the
      // name free again.
      return run.finally(() => held.delete(name));
    },
  };
}

/**
 * Calling this twice with the same id gives two tabs on one draft: nothing in memory is shared
 * between the two guards.
 */
const tabOf = (id: string): FunnelDraftStore => {
  const store = new FunnelDraftStore(createFunnelDraftStorage(), createSigningGuard());
  store.resume(undefined, id);
  return store;
};

afterEach(() => {
  localStorage.clear();
  // The guard looks up `navigator.locks` at each call, so a fake left behind would reach the next
  // test. Deleting works because the tests define the property as configurable.
  Reflect.deleteProperty(navigator, 'locks');
});

describe("a draft's signing, as every tab of the browser sees it", () => {
  it('a signing sent in one tab is pending in the other, and once signed it is signed there; another draft sees none of it', () => {
    const [first, second, other] = [tabOf('draft-1'), tabOf('draft-1'), tabOf('draft-2')];
    first.markSigningSent({ heldBefore: ['7'], sentAt: 1000 });
    expect([second.signingSent, second.isSigned, other.signingSent]).toEqual([{ heldBefore: ['7'], sentAt: 1000 }, false, undefined]);
    first.markSigned();
    // `markSigned` overwrites the pending record under the same key, so one write both ends the
    // pending state and reports the signature.
    expect([second.signingSent, second.isSigned, other.isSigned]).toEqual([undefined, true, false]);
    first.markSigningSettled();
    expect(second.isSigned).toBe(false);
  });

  it.each([
    ['a corrupt record', 'not json'],
    ['a record of another shape', JSON.stringify({ state: 'sending', signing: { heldBefore: ['x'] } })],
  ])('%s reads as none', (_what, text) => {
    // The key must match the guard's prefix plus the draft id exactly. Otherwise the guard would
    // find no record and the test would pass without parsing anything.
    localStorage.setItem('vt.contract.signup.signing.draft-1', text);
    expect([tabOf('draft-1').signingSent, tabOf('draft-1').isSigned]).toEqual([undefined, false]);
  });

  it('drops records older than a day when it writes one', () => {
    const day = 24 * 60 * 60 * 1000;
    localStorage.setItem('vt.contract.signup.signing.old', JSON.stringify({ state: 'signed', at: Date.now() - 2 * day }));
    localStorage.setItem('vt.contract.signup.signing.recent', JSON.stringify({ state: 'signed', at: Date.now() - 1000 }));
    // Old records are dropped on writing, not on reading. With a limit of 24 hours, the record two
    // days old goes and the one a second old stays.
    tabOf('draft-1').markSigned();
    expect([localStorage.getItem('vt.contract.signup.signing.old'), tabOf('recent').isSigned, tabOf('draft-1').isSigned]).toEqual([null, true, true]);
  });

  it('takes the Web Lock of the draft: a second tab is busy while the first signs, and learns when it is done', async () => {
    Object.defineProperty(navigator, 'locks', { value: fakeWebLocks(), configurable: true });
    const [first, second] = [tabOf('draft-1'), tabOf('draft-1')];
    let answer: (() => void) | undefined;
    // `answer` is set once the task really starts; until it is called, the first tab keeps its
    // lock.
    const signing = first.signAlone(() => new Promise<string>((resolve) => (answer = () => resolve('signed'))));
    await Promise.resolve();
    // The refusal must come from the Web Lock: each guard's fallback lock knows only its own tab
    // and would have let this task run.
    expect(await second.signAlone(() => Promise.resolve('twice'))).toEqual({ kind: 'busy' });
    let isDone = false;
    const waiting = second.whenOthersDone().then(() => (isDone = true));
    await Promise.resolve();
    expect(isDone).toBe(false);
    answer?.();
    expect(await signing).toEqual({ kind: 'ran', value: 'signed' });
    await waiting;
    expect(await second.signAlone(() => Promise.resolve('later'))).toEqual({ kind: 'ran', value: 'later' });
  });

  it("takes the account's Web Lock too: another draft of the account is busy and learns when it is done, a draft of another account signs", async () => {
    Object.defineProperty(navigator, 'locks', { value: fakeWebLocks(), configurable: true });
    // Capitals and the trailing space don't make another account: the first two stores must end up
    // with the same account key, though their draft ids differ.
    const [first, second, other] = [tabOf('draft-1').forAccount('ada@example.org'), tabOf('draft-2').forAccount('ADA@example.org '), tabOf('draft-3').forAccount('bo@example.org')];
    let answer: (() => void) | undefined;
    const signing = first.signAlone(() => new Promise<string>((resolve) => (answer = () => resolve('signed'))));
    await Promise.resolve();
    expect(await second.signAlone(() => Promise.resolve('twice'))).toEqual({ kind: 'busy' });
    // The third store shares neither draft nor account with the first, so it runs while the first
    // is still signing.
    expect(await other.signAlone(() => Promise.resolve('own'))).toEqual({ kind: 'ran', value: 'own' });
    let isDone = false;
    const waiting = second.whenOthersDone().then(() => (isDone = true));
    await Promise.resolve();
    expect(isDone).toBe(false);
    answer?.();
    await signing;
    await waiting;
  });

  it("keeps an account's signing for every draft of it, under a name that is not the address", () => {
    const [first, second, other] = [tabOf('draft-1').forAccount('ada@example.org'), tabOf('draft-2').forAccount('Ada@Example.org'), tabOf('draft-3').forAccount('bo@example.org')];
    first.markSigningSent({ heldBefore: ['7'], sentAt: 1000 });
    // The second draft learns of the signing only through the account, so its own `signingSent`
    // stays undefined. The first sees its signing as its own and not as one of the account's other
    // drafts.
    expect([second.signingSent, second.accountSigningSent, other.accountSigningSent, first.accountSigningSent]).toEqual([undefined, { heldBefore: ['7'], sentAt: 1000 }, undefined, undefined]);
    expect(Object.keys(localStorage).some((key) => key.includes('ada') || key.includes('example'))).toBe(false);
    // The other draft's settling leaves the first's record alone.
    second.markSigningSettled();
    // A store created afresh reads the record from storage, which shows that it survived there and
    // not just in an open tab.
    expect(tabOf('draft-4').forAccount('ada@example.org').accountSigningSent).toEqual({ heldBefore: ['7'], sentAt: 1000 });
    first.markSigned();
    expect([second.isSigned, other.isSigned]).toEqual([true, false]);
  });
});
