/*
 * Exercises the draft store without any rendering, over a fake storage whose text can be seeded
 * and inspected and whose operations can be made to throw. The tests call track as a mounted page
 * would and use the function it returns as that page's departure. They cover which step is kept,
 * how starting, resuming and ending treat an earlier draft, how a sent signing travels with the
 * draft, and how restored steps are pushed in turn.
 */
import { funnelDraftOf, type FunnelDraft, type FunnelDraftStep } from './funnel_draft';
import type { FunnelDraftStorage } from './funnel_draft_storage.types';
import { FunnelDraftStore } from './funnel_draft_store';
import { aSignContractData } from '../../test_support/offer_fixtures';

/** A storage in memory whose page can be hidden and whose writes can be refused. */
class FakeStorage implements FunnelDraftStorage {
  text: string | null = null;
  /**
   * While set, read, write and remove throw; subscribing to page hiding still works.
   */
  isRefusing = false;
  readonly hideListeners = new Set<() => void>();
  read(): string | null {
    if (this.isRefusing) throw new Error('SecurityError');
    return this.text;
  }
  write(text: string): void {
    if (this.isRefusing) throw new Error('QuotaExceededError');
    this.text = text;
  }
  remove(): void {
    if (this.isRefusing) throw new Error('SecurityError');
    this.text = null;
  }
  onPageHide(listener: () => void): () => void {
    this.hideListeners.add(listener);
    return () => this.hideListeners.delete(listener);
  }
  hidePage(): void {
    for (const listener of this.hideListeners) listener();
  }
}

const data = aSignContractData();
const draftAt = (step: FunnelDraftStep, street = 'Torstraße'): FunnelDraft => {
  const draft = funnelDraftOf(step, data, { contactData: { street } });
  // A step without a draft would make the later expectations meaningless, so it fails here, which
  // also narrows the return type.
  if (draft === undefined) throw new Error('no draft');
  return draft;
};
/**
 * Reads the stored text directly, so the result does not depend on the store's own parsing.
 */
const keptStep = (storage: FakeStorage): string | undefined => (storage.text === null ? undefined : (JSON.parse(storage.text) as FunnelDraft).step);

describe('the draft store', () => {
  it('keeps the furthest shown step, and after Back the one below', () => {
    const storage = new FakeStorage();
    const store = new FunnelDraftStore(storage);
    store.start();
    store.track('createAccount', () => draftAt('createAccount'));
    // Tracked second of three, yet this step stays kept when personalData is tracked after it: the
    // store compares step positions, not the order of tracking. Once both leave, the save on
    // departure rewrites the draft from createAccount.
    const leaveContact = store.track('contactData', () => draftAt('contactData'));
    // A page opened over a later step to change one part leaves that step the one kept.
    const leavePersonal = store.track('personalData', () => draftAt('personalData'));
    expect(keptStep(storage)).toBe('contactData');
    leavePersonal();
    leaveContact();
    expect(keptStep(storage)).toBe('createAccount');
  });

  it('writes what the top step holds when the page goes away', () => {
    const storage = new FakeStorage();
    const store = new FunnelDraftStore(storage);
    store.start();
    let street = 'Tor';
    store.track('contactData', () => draftAt('contactData', street));
    // Tracking has already written 'Tor', and this assignment writes nothing, so the longer street
    // can only come from calling the snapshot again on page hide.
    street = 'Torstraße 12a';
    storage.hidePage();
    expect(store.read()?.contactData?.street).toBe('Torstraße 12a');
  });

  // The last two columns are the step kept right after the action, and the one kept once
  // personalData has been tracked and the page hidden.
  it.each<[string, (store: FunnelDraftStore) => void, string | undefined, string | undefined]>([
    ['a fresh start drops what an earlier funnel kept, then keeps its own', (store) => store.start(), undefined, 'personalData'],
    ['an end drops it and keeps nothing more', (store) => store.end(), undefined, undefined],
    ['a funnel brought back goes on keeping it', (store) => store.resume(), 'contactData', 'personalData'],
  ])('%s', (_what, act, keptAfter, keptLater) => {
    const storage = new FakeStorage();
    // Seeded before the store exists, as an earlier page load would leave it. In the resume row
    // personalData later replaces contactData although it is the earlier step, because only steps
    // currently tracked compete, not the stored one.
    storage.text = JSON.stringify(draftAt('contactData'));
    const store = new FunnelDraftStore(storage);
    act(store);
    expect(keptStep(storage)).toBe(keptAfter);
    store.track('personalData', () => draftAt('personalData'));
    storage.hidePage();
    expect(keptStep(storage)).toBe(keptLater);
  });

  it('keeps a signing sent with whatever step it writes, until it is settled or a new funnel starts', () => {
    const storage = new FakeStorage();
    const store = new FunnelDraftStore(storage);
    store.start();
    store.track('summary', () => draftAt('summary'));
    // The mark is held in the store and merged into every draft it writes, so tracking
    // paymentChoice next does not lose it.
    store.markSigningSent({ heldBefore: ['7'] });
    expect(store.read()?.signing).toEqual({ heldBefore: ['7'] });
    store.track('paymentChoice', () => draftAt('paymentChoice'));
    expect(store.read()?.signing).toEqual({ heldBefore: ['7'] });
    store.markSigningSettled();
    expect(store.read()?.signing).toBeUndefined();

    // Resuming only sets the mark in memory; the explicit save puts it into the storage, using the
    // steps still tracked from above.
    store.resume({ heldBefore: [] });
    store.save();
    expect(store.read()?.signing).toEqual({ heldBefore: [] });
    store.start();
    // Starting clears the mark and removes the text without writing a new draft, even though steps
    // are still tracked.
    expect([store.signingSent, storage.text]).toEqual([undefined, null]);
  });

  it('keeps nothing before a funnel has started', () => {
    const storage = new FakeStorage();
    // Tracking tries to save at once, but saving returns early until start or resume has been
    // called.
    new FunnelDraftStore(storage).track('summary', () => draftAt('summary'));
    expect(storage.text).toBeNull();
  });

  it('never fails the funnel when the storage refuses', () => {
    const storage = new FakeStorage();
    const store = new FunnelDraftStore(storage);
    // Set before start, so the removal in start and end and each write in between all meet a
    // throwing storage.
    storage.isRefusing = true;
    expect(() => {
      store.start();
      const leave = store.track('contactData', () => draftAt('contactData'));
      storage.hidePage();
      leave();
      store.end();
    }).not.toThrow();
    expect(store.read()).toBeUndefined();
  });

  it('pushes the steps brought back one at a time, each once the one before is shown', () => {
    // The next push is scheduled with a zero timeout, so fake timers let the test look between
    // tracking a step and the push that follows.
    jest.useFakeTimers();
    try {
      const store = new FunnelDraftStore(new FakeStorage());
      const pushed: string[] = [];
      store.resume();
      // The first push runs at once and the other two are queued; each tracked step then releases
      // one of them.
      store.replay(['createAccount', 'personalData', 'contactData'].map((name) => () => void pushed.push(name)));
      expect(pushed).toEqual(['createAccount']);
      store.track('createAccount', () => draftAt('createAccount'));
      expect(pushed).toEqual(['createAccount']);
      jest.runOnlyPendingTimers();
      expect(pushed).toEqual(['createAccount', 'personalData']);
      // Left before the rest came: nothing more is pushed.
      store.end();
      // Ending has emptied the queue, so this track finds no push to schedule.
      store.track('personalData', () => draftAt('personalData'));
      jest.runOnlyPendingTimers();
      expect(pushed).toEqual(['createAccount', 'personalData']);
    } finally {
      // Runs even when an expectation fails, so fake timers do not leak into later tests.
      jest.useRealTimers();
    }
  });
});
