/*
 * Follows a lazily provided repository from its first load to its readers, with a module import
 * that the test settles by hand. `Tree` puts a `RepositoriesLoaded` boundary between the provider
 * and `Greeting`, so the boundary starts the load and the reader renders once the value is there.
 * The cases cover sharing one load, keeping the value, retrying after a failure, and refusing
 * reads that no boundary has announced.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';
import { useRepository } from './hooks';
import { LazyRepositoryProvider, RepositoriesLoaded, RepositoryNotLoadedError } from './lazy_repository';
import { checkLazyRepositoryReads } from './provider_scope';
import { ProviderKey } from './provider_token';
import { RepositoryProvider } from './providers';

interface Greeter {
  greet(): string;
}
/**
 * Lookups go by the key object; the string is the name that appears in the refusal's message.
 */
const GreeterKey = new ProviderKey<Greeter>('Greeter');
const NameKey = new ProviderKey<string>('Name');

/** A module import the test settles by hand. */
function deferredModule(): { load: jest.Mock<Promise<Greeter>, []>; arrive: () => Promise<void>; fail: (error: Error) => Promise<void> } {
  let settle: { resolve: (g: Greeter) => void; reject: (e: Error) => void } | undefined;
  // Each call makes a new promise and replaces `settle`, so after a retry `arrive` settles the
  // second load, not the failed one.
  const load = jest.fn(() => new Promise<Greeter>((resolve, reject) => (settle = { resolve, reject })));
  return {
    load,
    // Settles inside `act` and yields once more, so that the promise chain and the render it
    // triggers are done when the caller continues. Before any load, `settle` is undefined and
    // nothing happens.
    arrive: () =>
      act(async () => {
        settle?.resolve({ greet: () => 'hello' });
        await Promise.resolve();
      }),
    fail: (error) =>
      act(async () => {
        settle?.reject(error);
        await Promise.resolve();
      }),
  };
}

function Greeting(): React.JSX.Element {
  return <Text>{useRepository(GreeterKey).greet()}</Text>;
}

/**
 * `withName` adds a token whose repository is provided directly. It has no lazy part, so it is
 * never pending and the boundary waits for the greeter alone.
 */
function Tree({ load, withName = false }: { load: () => Promise<Greeter>; withName?: boolean }): React.JSX.Element {
  return (
    <RepositoryProvider token={NameKey} value="ana">
      <LazyRepositoryProvider token={GreeterKey} load={load}>
        <RepositoriesLoaded
          tokens={withName ? [NameKey, GreeterKey] : [GreeterKey]}
          loading={<Text>loading</Text>}
          failed={(error, retry) => (
            <Pressable accessibilityRole="button" onPress={retry}>
              <Text>{`failed: ${(error as Error).message}`}</Text>
            </Pressable>
          )}
        >
          <Greeting />
        </RepositoriesLoaded>
      </LazyRepositoryProvider>
    </RepositoryProvider>
  );
}

describe('lazily loaded repositories', () => {
  it('shows the loading view until the code arrives, then the readers, loading once for every reader', async () => {
    const module = deferredModule();
    render(<Tree load={module.load} withName />);
    expect(screen.getByText('loading')).toBeTruthy();
    await module.arrive();
    expect(screen.getByText('hello')).toBeTruthy();
    expect(module.load).toHaveBeenCalledTimes(1);
  });

  it('keeps the repository for the provider: a second boundary below renders at once', async () => {
    const module = deferredModule();
    const { rerender } = render(<Tree load={module.load} />);
    await module.arrive();
    // The longer token list gives the boundary a new scope, but the provider's cell still holds
    // the greeter, so nothing is pending and no loading view appears.
    rerender(<Tree load={module.load} withName />);
    expect(screen.getByText('hello')).toBeTruthy();
    expect(module.load).toHaveBeenCalledTimes(1);
  });

  it('shows a failed load with a retry that loads again', async () => {
    const module = deferredModule();
    render(<Tree load={module.load} />);
    await module.fail(new Error('chunk missing'));
    // The failed load was dropped from the cell, so the retry calls `load` a second time. It also
    // raises the attempt from 0 to 1; the stored failure belongs to attempt 0, which is why the
    // loading view is back at once.
    fireEvent.press(screen.getByRole('button', { name: 'failed: chunk missing' }));
    expect(screen.getByText('loading')).toBeTruthy();
    await module.arrive();
    expect(screen.getByText('hello')).toBeTruthy();
    expect(module.load).toHaveBeenCalledTimes(2);
  });

  it('refuses a read outside a loading boundary with an error that says what to do', () => {
    const module = deferredModule();
    // React logs an error thrown while rendering; the mock keeps this expected one out of the test
    // output.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(() =>
      render(
        <LazyRepositoryProvider token={GreeterKey} load={module.load}>
          <Greeting />
        </LazyRepositoryProvider>,
      ),
    ).toThrow(new RepositoryNotLoadedError('Greeter'));
    // A read never starts the load itself; that is the boundary's part.
    expect(module.load).not.toHaveBeenCalled();
  });

  describe('with the reads checked, as the tests of the app check them', () => {
    const refusals: string[] = [];
    beforeEach(() => {
      // Emptied in place, because the callback pushes into this same array.
      refusals.length = 0;
      checkLazyRepositoryReads((refusal) => refusals.push(refusal.message));
    });
    // Takes the check off again, so that it does not carry over to tests outside this group.
    afterEach(() => checkLazyRepositoryReads(undefined));

    // A page before has loaded the greeter already; only a boundary that names it lets a reader below it read.
    it.each([
      ['names it', [GreeterKey], true],
      ['names others only', [NameKey], false],
    ])('a reader below a boundary that %s reads a loaded repository: %s', async (_, inner, reads) => {
      const module = deferredModule();
      jest.spyOn(console, 'error').mockImplementation(() => undefined);
      const Inner = (): React.JSX.Element => (
        <RepositoriesLoaded tokens={inner} loading={<Text>loading</Text>} failed={() => <Text>failed</Text>}>
          <Greeting />
        </RepositoriesLoaded>
      );
      // The first render loads the greeter through its own boundary; the second adds `Inner`
      // beside that boundary, under the same provider. The value is loaded by then in both rows,
      // so a refusal can only come from the tokens `Inner` names.
      const tree = (withReader: boolean): React.JSX.Element => (
        <RepositoryProvider token={NameKey} value="ana">
          <LazyRepositoryProvider token={GreeterKey} load={module.load}>
            <RepositoriesLoaded tokens={[GreeterKey]} loading={<Text>loading</Text>} failed={() => <Text>failed</Text>}>
              <Text>ready</Text>
            </RepositoriesLoaded>
            {withReader && <Inner />}
          </LazyRepositoryProvider>
        </RepositoryProvider>
      );
      const { rerender } = render(tree(false));
      await module.arrive();
      expect(screen.getByText('ready')).toBeTruthy();
      if (reads) {
        rerender(tree(true));
        expect(screen.getByText('hello')).toBeTruthy();
      } else {
        expect(() => rerender(tree(true))).toThrow(new RepositoryNotLoadedError('Greeter'));
      }
      // Asks whether there was a refusal, not how many: React may render a throwing component more
      // than once.
      expect(refusals.length > 0).toBe(!reads);
    });
  });
});
