/*
 * Runs several account cubits against one fake back end and one fake browser storage, to show how
 * a verification found in one tab reaches the others. `aBrowser` hands out windows over a shared
 * map, `serveAccount` decides what the account endpoints answer and counts the reads, and `aTab`
 * ties a cubit to its window. The browser tests load their tabs, let them settle, change the
 * served account and load again in one tab; the read count then shows how many loads that caused.
 */
import { KyrApiClientV3 } from 'vt_package_api';
import { createSecureKeyValueStore as createDeviceStore } from '../authentication/secure_key_value_store';
import { createSecureKeyValueStore, type BrowserWindow } from '../authentication/secure_key_value_store.web';
import { json, setUpAccountBackEnd } from '../test_support/account_back_end';
import { aContactJson, aUserInfoJson, aUserProfileJson } from '../test_support/member_fixtures';
import { flush } from '../test_support/states';
import { UserAccountCubit } from './user_account_cubit';
import { UserAccountRepositoryKyrApi } from './user_account_repository_kyr_api';
import { VerificationBetweenTabs } from './verification_between_tabs';

const backEnd = setUpAccountBackEnd();

/** One origin's local storage shared by tabs: a change reaches the other tabs later, as "storage". */
function aBrowser() {
  // Held outside `open`, so the windows of one browser read and write the same entries.
  const stored = new Map<string, string>();
  const tabs: { window: BrowserWindow; events: EventTarget }[] = [];
  const open = (): BrowserWindow => {
    const events = new EventTarget();
    const localStorage = {
      getItem: (key: string) => stored.get(key) ?? null,
      setItem: (key: string, value: string) => {
        const oldValue = stored.get(key) ?? null;
        stored.set(key, value);
        for (const tab of tabs) {
          // The writing tab gets no event, as in a real browser. Tabs are told apart by the
          // identity of their `localStorage` object, so each `open` has to build its own.
          if (tab.window.localStorage === localStorage) continue;
          // The timer puts delivery after the write has returned, so no other tab reacts in the
          // middle of it.
          setTimeout(() => tab.events.dispatchEvent(Object.assign(new Event('storage'), { storageArea: tab.window.localStorage, key, oldValue, newValue: value })), 0);
        }
      },
      removeItem: (key: string) => void stored.delete(key),
    } as unknown as Storage;
    // The listener methods are bound because `EventTarget` methods throw when called with a
    // foreign object as `this`.
    const window: BrowserWindow = {
      localStorage,
      sessionStorage: { getItem: () => null } as unknown as Storage,
      addEventListener: events.addEventListener.bind(events) as BrowserWindow['addEventListener'],
      removeEventListener: events.removeEventListener.bind(events) as BrowserWindow['removeEventListener'],
    };
    tabs.push({ window, events });
    return window;
  };
  return { open };
}

/** The account as the back end tells it, changed by the test; every read of it is counted. */
function serveAccount() {
  // `verified` is derived from the state's prefix: 'NOT_VERIFIED_CONNECTED' does not start with
  // 'VERIFIED' and gives false, 'VERIFIED_CONNECTED' gives true.
  const account = { state: 'NOT_VERIFIED_CONNECTED', infoFails: false };
  const seen = backEnd.serve({
    'GET /v1/me/profile': () => json(aUserProfileJson()),
    'GET /v1/me/info': () => (account.infoFails ? json({ errorMessage: 'down', traceId: 't-1' }, 503) : json(aUserInfoJson({ verified: account.state.startsWith('VERIFIED'), accountState: account.state }))),
    'GET /v1/me/contacts/current': () => json(aContactJson()),
  });
  // One load of the account asks three routes; counting only the info route makes one load count
  // as one read.
  return { account, reads: () => seen.filter((request) => request.path === '/v1/me/info').length };
}

function aTab(window: BrowserWindow): UserAccountCubit {
  const kyr = KyrApiClientV3.instance;
  const repository = new UserAccountRepositoryKyrApi(kyr.getUserProfileControllerApi(), kyr.getUserControllerApi(), kyr.getContactControllerApi());
  // Each tab gets its own store and its own `VerificationBetweenTabs`; the process-wide instance
  // would make them a single holder.
  return new UserAccountCubit(repository, new VerificationBetweenTabs(createSecureKeyValueStore(window)));
}

/** Until the tabs have heard of each other's changes and answered them. */
async function settled(): Promise<void> {
  // Several rounds, because a change passes in turn through a store write, a timer and the
  // requests of the tab that answers it.
  for (let round = 0; round < 5; round++) await flush();
}

describe('a verification in another tab', () => {
  it('moves a tab still waiting for it on, as a sign-in there would, and no tab asks again for nothing', async () => {
    const { account, reads } = serveAccount();
    const browser = aBrowser();
    const waiting = aTab(browser.open());
    const verifying = aTab(browser.open());
    await Promise.all([waiting.loadMe(), verifying.loadMe()]);
    await settled();
    expect([waiting.state.kind, verifying.state.kind]).toEqual(['NotVerifiedConnected', 'NotVerifiedConnected']);
    const before = reads();

    // The link is opened in the second tab, which then loads the account afresh.
    account.state = 'VERIFIED_CONNECTED';
    await verifying.loadMe();
    await settled();
    // Two reads: the verifying tab's own load and the look it sets off in the waiting tab.
    expect({ waiting: waiting.state.kind, verifying: verifying.state.kind, reads: reads() - before }).toEqual({ waiting: 'VerifiedConnected', verifying: 'VerifiedConnected', reads: 2 });

    // Both verified: a later load here tells nobody anything that makes them ask.
    await verifying.loadMe({ reload: true });
    await settled();
    // One more than before, 2 + 1 = 3: the reload itself, with no answering read from the other
    // tab.
    expect(reads() - before).toBe(3);
    await Promise.all([waiting.close(), verifying.close()]);
  });

  it('leaves the waiting tab as it was when its look fails, and a closed tab hears nothing', async () => {
    const { account, reads } = serveAccount();
    const browser = aBrowser();
    const waiting = aTab(browser.open());
    const closed = aTab(browser.open());
    const verifying = aTab(browser.open());
    await Promise.all([waiting.loadMe(), closed.loadMe(), verifying.loadMe()]);
    await closed.close();
    await settled();
    const before = reads();

    account.state = 'VERIFIED_CONNECTED';
    await verifying.loadMe({ reload: true });
    // Set only after the verifying tab's load has finished, so that load succeeds and the look
    // that follows it gets the 503.
    account.infoFails = true;
    await settled();
    // The two reads are the verifying tab's reload and the waiting tab's failed look; a third
    // would mean that the closed tab still listens.
    expect({ waiting: waiting.state.kind, closed: closed.state.kind, reads: reads() - before }).toEqual({ waiting: 'NotVerifiedConnected', closed: 'NotVerifiedConnected', reads: 2 });
    await Promise.all([waiting.close(), verifying.close()]);
  });

  it('writes nothing on a phone, whose store has no other holder', async () => {
    const store = createDeviceStore();
    // The device store offers no `watchOthers`, so `tell` resolves before it reaches the write.
    await new VerificationBetweenTabs(store).tell();
    expect(await store.read('EMAIL_VERIFIED')).toBeNull();
  });
});
