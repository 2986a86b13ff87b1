/*
 * Exercises the lazy component from first fetch to final look: placeholder, arrived component,
 * error with retry, or the look for a script gone from the server. The first group drives it with
 * loaders whose promises the test controls. The second rejects with a script-load error and
 * replaces the global `fetch`, whose answer decides between gone and retry. That group shares the
 * `asked` log and the module-wide newer-build flag, so both are cleared around each test. The last
 * group checks the fetch-once helper without rendering.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { withKitTexts } from '../test_support/kit_texts';
import { renderWithProviders } from '../test_support/render_with_providers';
import { settle } from '../test_support/settle';
import { lazyComponent, loadOnce } from './lazy_component';
import { newerBuild } from './newer_build';

withKitTexts();

function Greeting({ name }: { readonly name: string }) {
  return <Text>{`Hello ${name}`}</Text>;
}

const LOADING = 'kyr.mobile.a11y.loading';
const TRY_AGAIN = 'kyr.mobile.error.action.try.again';

describe('lazyComponent', () => {
  it('shows the loading look until the code is there, then the component with its props, at once on the next showing', async () => {
    const load = jest.fn(() => Promise.resolve(Greeting));
    const LazyGreeting = lazyComponent(load);
    const first = renderWithProviders(<LazyGreeting name="Ada" />);
    expect(screen.getByLabelText(LOADING)).toBeTruthy();
    expect(screen.queryByText('Hello Ada')).toBeNull();
    await settle();
    expect(screen.getByText('Hello Ada')).toBeTruthy();
    first.unmount();

    renderWithProviders(<LazyGreeting name="Grace" />);
    // Nothing settles before this check: the second mount takes its initial state from
    // `code.loaded()`, so the first render already has the component.
    expect(screen.getByText('Hello Grace')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('shows the error action when the fetch fails, and fetches again on retry', async () => {
    // The retry can only succeed because the failed promise was forgotten; pressing it moves
    // `attempt` from 0 to 1, and the new state object runs the effect again.
    const load = jest.fn<Promise<typeof Greeting>, []>().mockRejectedValueOnce(new Error('chunk not found')).mockResolvedValueOnce(Greeting);
    const LazyGreeting = lazyComponent(load);
    renderWithProviders(<LazyGreeting name="Ada" />);
    await settle();
    expect(screen.queryByText('Hello Ada')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: TRY_AGAIN }));
    await settle();
    expect(screen.getByText('Hello Ada')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('shares one fetch between components shown together, and stands in with the given placeholder', async () => {
    // The promise's `resolve` is handed out here, which holds the fetch open while both
    // placeholders are checked. Until the loader has run, this is a no-op.
    let arrive: (component: typeof Greeting) => void = () => undefined;
    const load = jest.fn(() => new Promise<typeof Greeting>((resolve) => (arrive = resolve)));
    const LazyGreeting = lazyComponent(load, { placeholder: ({ name }) => <Text>{`waiting for ${name}`}</Text> });
    renderWithProviders(
      <>
        <LazyGreeting name="Ada" />
        <LazyGreeting name="Grace" />
      </>,
    );
    expect(screen.getByText('waiting for Ada')).toBeTruthy();
    expect(screen.getByText('waiting for Grace')).toBeTruthy();
    arrive(Greeting);
    await settle();
    expect(screen.getByText('Hello Ada')).toBeTruthy();
    expect(screen.getByText('Hello Grace')).toBeTruthy();
    // Both effects call `get()`, but the second receives the promise the first left pending.
    expect(load).toHaveBeenCalledTimes(1);
  });
});

// What the web loader rejects an `import()` with when the script tag did not load.
const scriptFailure = (): Error => Object.assign(new Error('Loading module /_expo/static/js/web/page-1.js failed.'), { name: 'AsyncRequireError', request: 'http://127.0.0.1/_expo/static/js/web/page-1.js' });

describe('lazyComponent with a script that does not load', () => {
  const realFetch = globalThis.fetch;
  const asked: [string, RequestInit | undefined][] = [];
  function serverAnswers(answer: () => Promise<Response>): void {
    // `isScriptGone` reads the global `fetch` as a default argument at each call, so replacing it
    // before rendering is enough.
    globalThis.fetch = jest.fn((url: string, init?: RequestInit) => {
      asked.push([url, init]);
      return answer();
    }) as typeof fetch;
  }
  beforeEach(() => {
    asked.length = 0;
    // The flag outlives a mounted tree. Left true, `announce()` would return early and a later
    // test's listener would never be called. Resetting leaves listeners registered, so a test must
    // unsubscribe its own.
    newerBuild.reset();
  });
  afterEach(() => {
    globalThis.fetch = realFetch;
    newerBuild.reset();
  });

  it.each([
    ['is gone (404)', () => Promise.resolve(new Response(null, { status: 404 })), true],
    ['is gone for good (410)', () => Promise.resolve(new Response(null, { status: 410 })), true],
    ['cannot be reached (offline)', () => Promise.reject(new TypeError('Network request failed')), false],
    ['meets a server failure (503)', () => Promise.resolve(new Response(null, { status: 503 })), false],
    ['is there after all', () => Promise.resolve(new Response('', { status: 200 })), false],
  ])('asks for the script once more: one that %s reads as a newer build (%s), with no retry', async (_, answer, isGone) => {
    serverAnswers(answer);
    // The props type is spelled out because a loader that only rejects gives nothing to infer it
    // from.
    const LazyGreeting = lazyComponent<{ readonly name: string }>(() => Promise.reject(scriptFailure()), { gone: () => <Text>newer build</Text> });
    renderWithProviders(<LazyGreeting name="Ada" />);
    await settle();
    expect(asked).toEqual([['http://127.0.0.1/_expo/static/js/web/page-1.js', { method: 'HEAD', cache: 'no-store' }]]);
    expect(screen.queryByText('newer build') !== null).toBe(isGone);
    // The gone look and the retry exclude each other: 404 and 410 give the first, while 503, 200
    // and a rejected request give the second.
    expect(screen.queryByRole('button', { name: TRY_AGAIN }) !== null).toBe(!isGone);
  });

  it('keeps the retry for a failure that is no script load, and asks nothing more', async () => {
    // The server would answer 404 here, so only the check on the error's name can keep the retry:
    // a plain `Error` is turned away before any request.
    serverAnswers(() => Promise.resolve(new Response(null, { status: 404 })));
    const LazyGreeting = lazyComponent<{ readonly name: string }>(() => Promise.reject(new Error('Cannot read properties of undefined')), { gone: () => <Text>newer build</Text> });
    renderWithProviders(<LazyGreeting name="Ada" />);
    await settle();
    expect(asked).toEqual([]);
    expect(screen.getByRole('button', { name: TRY_AGAIN })).toBeTruthy();
  });

  it('in a piece of a page shows nothing and announces the newer build once for all pieces, not an error each', async () => {
    serverAnswers(() => Promise.resolve(new Response(null, { status: 404 })));
    // Without a `gone` look the default one is used, which announces instead of drawing an error
    // in place.
    const LazyGreeting = lazyComponent<{ readonly name: string }>(() => Promise.reject(scriptFailure()));
    const announced = jest.fn();
    const unsubscribe = newerBuild.subscribe(announced);
    renderWithProviders(
      <>
        <LazyGreeting name="Ada" />
        <LazyGreeting name="Grace" />
      </>,
    );
    await settle();
    unsubscribe();
    expect(newerBuild.isAnnounced).toBe(true);
    // Two pieces fail, yet the listener runs once, since `announce()` does nothing after the flag
    // is set.
    expect(announced).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('kyr.mobile.error.action.title')).toBeNull();
    expect(screen.queryByRole('button', { name: TRY_AGAIN })).toBeNull();
  });
});

describe('loadOnce', () => {
  it('knows the value only once it arrived, and forgets a failure', async () => {
    const load = jest.fn<Promise<number>, []>().mockRejectedValueOnce(new Error('offline')).mockResolvedValue(7);
    const code = loadOnce(load);
    expect(code.loaded()).toBeUndefined();
    await expect(code.get()).rejects.toThrow('offline');
    expect(code.loaded()).toBeUndefined();
    await expect(code.get()).resolves.toBe(7);
    await expect(code.get()).resolves.toBe(7);
    expect(code.loaded()).toBe(7);
    // Three `get()` calls make two loads: the first rejects and is forgotten, the second brings 7,
    // and the third reuses that promise.
    expect(load).toHaveBeenCalledTimes(2);
  });
});
