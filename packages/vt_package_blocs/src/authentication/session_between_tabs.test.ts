/*
 * Plays several tabs of one browser, each with its own cubit, repository and clients, and checks
 * that they end on the same session. A write goes into the writing tab's copy at once and reaches
 * the other tabs as a queued storage event, so tabs can disagree for a while. Fake timers control
 * that gap and the back end's answer time, which makes each interleaving repeatable. The tests
 * then compare state, client tokens and stored token per tab.
 */
import type { KyrApiClientV3, PublicApiKyrClientV3, TrainingApiClient } from 'vt_package_api';
import type { AuthenticationControllerApi } from 'vt_api_client_kyr_api';
import { AuthenticationCubit } from './authentication_cubit';
import { AuthenticationRepositoryKyrApi } from './authentication_repository_kyr_api';
import { AuthenticationSuccess, type AuthenticationState } from './authentication_state';
import { createPreferencesStore } from './preferences_store';
import { createSecureKeyValueStore, type BrowserWindow } from './secure_key_value_store.web';
import type { SecureKeyValueStore } from './secure_key_value_store.types';
import { TokenStorage } from './token_storage';

// How long the back end takes to answer a sign-in.
const loginAnswerMs = 120;

/**
 * One origin's local storage as a browser's tabs see it: each tab reads its own copy, and a change
 * reaches the other tabs later, as a task of theirs that updates the copy and fires "storage".
 * A tab finishes what its handler started before the next change arrives.
 */
class Browser {
  private readonly _tabs: TabWindow[] = [];
  private readonly _stored = new Map<string, string>();
  // The order in which the storage took the changes; a tab's copy ends as the last change left it.
  private _changes = 0;

  /**
   * A new tab starts from the stored values with no change numbers, which count as 0, so a change
   * made after it opened is newer than its copy. Changes still on their way to older tabs are not
   * sent to it, since the copy already has them.
   */
  open(): TabWindow {
    const tab = new TabWindow(this);
    for (const [key, value] of this._stored) tab.copy.set(key, value);
    this._tabs.push(tab);
    return tab;
  }

  /**
   * Numbers the change and queues a task for each other tab; the writer has already updated its
   * own copy and gets the number back to note what it holds. Until its task runs, another tab goes
   * on reading the old value.
   */
  changed(by: TabWindow, key: string, oldValue: string | null, newValue: string | null): number {
    this._changes += 1;
    const change = this._changes;
    if (newValue === null) this._stored.delete(key);
    else this._stored.set(key, newValue);
    for (const tab of this._tabs) if (tab !== by) setTimeout(() => tab.receive(change, key, oldValue, newValue), 0);
    return change;
  }
}

class TabStorage implements Storage {
  constructor(
    private readonly _copy: Map<string, string>,
    private readonly _changed: (key: string, oldValue: string | null, newValue: string | null) => void = () => undefined,
  ) {}
  get length(): number {
    return this._copy.size;
  }
  key(index: number): string | null {
    return [...this._copy.keys()][index] ?? null;
  }
  getItem(key: string): string | null {
    return this._copy.get(key) ?? null;
  }
  setItem(key: string, value: string): void {
    const old = this.getItem(key);
    this._copy.set(key, value);
    // Writing the value that is already there tells no one, as in a browser.
    if (old !== value) this._changed(key, old, value);
  }
  removeItem(key: string): void {
    const old = this.getItem(key);
    this._copy.delete(key);
    if (old !== null) this._changed(key, old, null);
  }
  clear(): void {
    // The keys are copied first because each removal changes the map being walked; every key
    // reports its own change.
    for (const key of [...this._copy.keys()]) this.removeItem(key);
  }
}

class TabWindow implements BrowserWindow {
  readonly copy = new Map<string, string>();
  // Per key, the storage's number of the change the copy holds.
  private readonly _holds = new Map<string, number>();
  readonly localStorage: Storage;
  readonly sessionStorage: Storage = new TabStorage(new Map());
  private readonly _events = new EventTarget();
  /**
   * Bound to the inner target because the store calls these on the window, which is no EventTarget
   * itself.
   */
  readonly addEventListener = this._events.addEventListener.bind(this._events) as BrowserWindow['addEventListener'];
  readonly removeEventListener = this._events.removeEventListener.bind(this._events) as BrowserWindow['removeEventListener'];

  constructor(browser: Browser) {
    this.localStorage = new TabStorage(this.copy, (key, oldValue, newValue) => void this._holds.set(key, browser.changed(this, key, oldValue, newValue)));
  }

  /**
   * Applies a change only if it is newer than the one the copy holds, yet fires the event either
   * way. Say tab one writes x as change 1, and tab two writes y as change 2 before hearing of it:
   * tab two skips change 1 since 1 > 2 is false, tab one takes change 2, and both copies end on y,
   * though tab two's listeners were still told of x.
   */
  receive(change: number, key: string, oldValue: string | null, newValue: string | null): void {
    if (change > (this._holds.get(key) ?? 0)) {
      this._holds.set(key, change);
      if (newValue === null) this.copy.delete(key);
      else this.copy.set(key, newValue);
    }
    // The store compares storageArea with its own localStorage and drops other events, so this
    // must be the tab's own object.
    this._events.dispatchEvent(Object.assign(new Event('storage'), { storageArea: this.localStorage, key, oldValue, newValue }));
  }
}

/** The three clients of one tab, as far as the session goes: which token each sends. */
function tabClients(): { carried: () => (string | undefined)[]; kyr: KyrApiClientV3; public: PublicApiKyrClientV3; training: TrainingApiClient } {
  // One slot per client, undefined while it carries no token; `carried` hands out a copy, so a
  // result taken earlier does not change later.
  const sent: (string | undefined)[] = [undefined, undefined, undefined];
  const client = (index: number) => ({
    setApiKey: (token: string) => void (sent[index] = token),
    authenticate: (token: string) => void (sent[index] = token),
    setBasicAuth: () => undefined,
    deleteAuthentication: () => void (sent[index] = undefined),
  });
  return {
    carried: () => [...sent],
    kyr: client(0) as unknown as KyrApiClientV3,
    public: client(1) as unknown as PublicApiKyrClientV3,
    training: client(2) as unknown as TrainingApiClient,
  };
}

let sessions = 0;
const logouts: (string | undefined)[] = [];

/** The back end's side of a sign-in: a new session per sign-in, answered after a while. */
class TabRepository extends AuthenticationRepositoryKyrApi {
  /**
   * The counter rises only after the wait, so sessions are numbered in the order of the answers.
   * Without a username the inherited method runs, with no delay added here.
   */
  override async getToken(password: string | undefined, username: string | undefined): Promise<string | undefined> {
    if (username === undefined) return super.getToken(password, username);
    await new Promise((resolve) => setTimeout(resolve, loginAnswerMs));
    sessions += 1;
    return `session-${sessions}-of-${username}`;
  }
}

interface Tab {
  readonly window: TabWindow;
  readonly cubit: AuthenticationCubit;
  readonly carried: () => (string | undefined)[];
}

/** A tab of the app in the browser: its own clients and session holder on the shared storage. */
function openApp(browser: Browser, secure: (store: SecureKeyValueStore) => SecureKeyValueStore = (store) => store): Tab {
  const window = browser.open();
  const clients = tabClients();
  // The preferences and the secure store both sit on this window's local storage, so AUTH_TOKEN is
  // one entry seen through either.
  const preferences = createPreferencesStore({
    getItem: (key) => Promise.resolve(window.localStorage.getItem(key)),
    setItem: (key, value) => Promise.resolve(window.localStorage.setItem(key, value)),
    removeItem: (key) => Promise.resolve(window.localStorage.removeItem(key)),
  });
  const controller = { authenticationControllerLogout: (token?: string) => Promise.resolve(void logouts.push(token)) };
  const repository = new TabRepository(
    new TokenStorage(secure(createSecureKeyValueStore(window)), preferences),
    clients.kyr,
    clients.public,
    clients.training,
    controller as unknown as AuthenticationControllerApi,
  );
  return { window, cubit: new AuthenticationCubit(repository), carried: clients.carried };
}

/**
 * Two seconds of fake time cover the 120 ms answer and the queued storage events; the async form
 * also lets promises run between timers.
 */
const settle = (): Promise<void> => jest.advanceTimersByTimeAsync(2000);

/** Where a tab stands: its state, the token its clients send, the token in its copy of the storage. */
const standing = (tab: Tab): [AuthenticationState['kind'], (string | undefined)[], string | null] => [
  tab.cubit.state.kind,
  tab.carried(),
  tab.window.localStorage.getItem('AUTH_TOKEN'),
];

const signedInWith = (token: string): ReturnType<typeof standing> => ['AuthenticationSuccess', [token, token, token], token];

let tabs: Tab[] = [];

beforeEach(() => {
  jest.useFakeTimers({ now: new Date('2026-03-02T09:00:00Z'), doNotFake: ['nextTick', 'queueMicrotask'] });
  sessions = 0;
  logouts.length = 0;
  tabs = [];
});
afterEach(async () => {
  await Promise.all(tabs.map((tab) => tab.cubit.close()));
  jest.useRealTimers();
});

/** Opens the app in a new tab of the browser and lets it restore the stored session. */
async function started(browser: Browser): Promise<Tab> {
  const tab = openApp(browser);
  // Registered before the restore is awaited, so the cubit is closed afterwards even if the
  // restore fails.
  tabs.push(tab);
  await tab.cubit.authenticate();
  return tab;
}

describe('the first sign-in of a browser with other tabs of the app open', () => {
  it.each([
    ['one other tab on the start page', 1],
    ['two other tabs on the start page', 2],
  ])('ends signed in in the tab that signed in and in %s', async (_case, others) => {
    const browser = new Browser();
    const waiting = [];
    for (let i = 0; i < others; i += 1) waiting.push(await started(browser));
    const signing = await started(browser);
    expect(signing.cubit.state.kind).toBe('AuthenticationUnauthenticated');

    // Fake time stands still unless advanced, so the sign-in and `settle` have to run together;
    // awaiting the sign-in alone would never end.
    await expect(Promise.all([signing.cubit.authenticate({ username: 'mia', password: 'pw' }), settle()])).resolves.toEqual([true, undefined]);
    await settle();

    const token = 'session-1-of-mia';
    expect(standing(signing)).toEqual(signedInWith(token));
    for (const tab of waiting) expect(standing(tab)).toEqual(signedInWith(token));
  });

  // Each sign-in is answered 120 ms after it starts: 50 ms apart, the answers come at 120 and 170;
  // 200 ms apart, the second starts when the first is already answered. 119, 120 and 121 sit
  // around the moment of the first answer. The second tab is answered last in each case, so its
  // session is the one that must remain.
  it.each([0, 1, 50, 119, 120, 121, 200, 300])('ends with both tabs on one session when their sign-ins start %i ms apart', async (apart) => {
    const browser = new Browser();
    const first = await started(browser);
    const second = await started(browser);

    const signingIn = [first.cubit.authenticate({ username: 'mia', password: 'pw' })];
    await jest.advanceTimersByTimeAsync(apart);
    signingIn.push(second.cubit.authenticate({ username: 'mia', password: 'pw' }));
    await settle();
    await expect(Promise.all(signingIn)).resolves.toEqual([true, true]);

    const stored = first.window.localStorage.getItem('AUTH_TOKEN');
    expect(stored).toBe('session-2-of-mia');
    expect(standing(first)).toEqual(signedInWith('session-2-of-mia'));
    expect(standing(second)).toEqual(signedInWith('session-2-of-mia'));
  });

  it('signs in a tab whose restore read the storage before another tab signed in and is answered after', async () => {
    const browser = new Browser();
    const signing = await started(browser);
    let answerRead = (): void => undefined;
    const opening = openApp(browser, (store) => ({
      ...store,
      // The first read sees the storage as it is when asked, and its answer is held.
      read: jest.fn(store.read).mockImplementationOnce(async (key: string) => {
        // The value is read before the wait, so the held answer is the null of the still empty
        // storage, although a token is stored by the time it is released.
        const value = await store.read(key);
        await new Promise<void>((resolve) => (answerRead = resolve));
        return value;
      }),
    }));
    tabs.push(opening);
    const restoring = opening.cubit.authenticate();
    // Advancing by 0 lets the restore get as far as the held read.
    await jest.advanceTimersByTimeAsync(0);
    expect(opening.cubit.state.kind).toBe('AuthenticationLoading');

    await Promise.all([signing.cubit.authenticate({ username: 'mia', password: 'pw' }), settle()]);
    answerRead();
    await Promise.all([restoring, settle()]);

    expect(standing(signing)).toEqual(signedInWith('session-1-of-mia'));
    expect(standing(opening)).toEqual(signedInWith('session-1-of-mia'));
  });

  it('signs every tab out at a logout in one of them, with one logout sent, and a sign-in then signs them in again', async () => {
    const browser = new Browser();
    const first = await started(browser);
    const second = await started(browser);
    await Promise.all([first.cubit.authenticate({ username: 'mia', password: 'pw' }), settle()]);
    await settle();
    expect(standing(second)).toEqual(signedInWith('session-1-of-mia'));

    await second.cubit.logout();
    await settle();
    // A single entry shows that the tab which merely follows the logout sends none of its own.
    expect(logouts).toEqual(['session-1-of-mia']);
    for (const tab of [first, second]) expect(standing(tab)).toEqual(['AuthenticationLoggedOut', [undefined, undefined, undefined], null]);

    // A logout does not reset the session counter, so this sign-in gets session 2.
    await Promise.all([second.cubit.authenticate({ username: 'mia', password: 'pw' }), settle()]);
    await settle();
    expect(first.cubit.state).toEqual(new AuthenticationSuccess('session-2-of-mia'));
    expect(standing(first)).toEqual(signedInWith('session-2-of-mia'));
  });

  it('follows a sign-in of another tab that came while its own sign-in was refused', async () => {
    const browser = new Browser();
    const first = await started(browser);
    const second = await started(browser);
    const refused = new Error('Bad credentials');
    // The refusal takes 240 ms. The other tab starts at 10 and is answered at 130, so its token
    // arrives while this sign-in is still pending. The replacement leaves the counter alone, hence
    // session 1 for the other tab.
    jest.spyOn(TabRepository.prototype, 'getToken').mockImplementationOnce(async () => {
      await new Promise((resolve) => setTimeout(resolve, loginAnswerMs * 2));
      throw refused;
    });
    const failing = first.cubit.authenticate({ username: 'mia', password: 'wrong' }).catch((error: unknown) => error);
    await jest.advanceTimersByTimeAsync(10);
    await Promise.all([second.cubit.authenticate({ username: 'mia', password: 'pw' }), settle()]);
    await expect(failing).resolves.toBe(refused);
    await settle();

    expect(standing(first)).toEqual(signedInWith('session-1-of-mia'));
    expect(standing(second)).toEqual(signedInWith('session-1-of-mia'));
  });
});
