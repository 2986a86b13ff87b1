/*
 * Renders real provider trees to check how long a provided value lives: when it is created, which
 * readers share it and who closes it. Small components read a counting cubit and a greeting
 * repository through the hooks and show the result as text. The tests capture the cubit in a
 * closure variable while rendering, change it inside act, then flush before they look at the
 * screen. The last group throws a render away under an error boundary, where cleanup waits for
 * some other provider to commit.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Component, StrictMode, useState, type ReactNode } from 'react';
import { Pressable, Text } from 'react-native';
import { Cubit } from './cubit';
import { useBloc, useBlocListener, useBlocSelector, useBlocState, useRepository } from './hooks';
import { ProviderKey } from './provider_token';
import { BlocProvider, RepositoryProvider } from './providers';

interface Profile {
  readonly name: string;
  readonly visits: number;
}

class ProfileCubit extends Cubit<Profile> {
  /**
   * Counts constructions across all tests in the file, so it proves laziness only because
   * beforeEach sets it back to 0.
   */
  static created = 0;
  constructor() {
    super({ name: 'ana', visits: 0 });
    ProfileCubit.created++;
  }
  visit(): void {
    // Copying the state keeps name as it was, so a selector on name returns an equal string after
    // a visit.
    this.emit({ ...this.state, visits: this.state.visits + 1 });
  }
  rename(name: string): void {
    this.emit({ ...this.state, name });
  }
}

interface GreetingRepository {
  greet(name: string): string;
}
/**
 * An interface does not exist at run time, so it needs a key object as its token; the text given
 * here is what the missing-provider error prints.
 */
const GreetingRepositoryKey = new ProviderKey<GreetingRepository>('GreetingRepository');

function Visits(): React.JSX.Element {
  const visits = useBlocSelector(ProfileCubit, (s) => s.visits);
  return <Text testID="visits">{visits}</Text>;
}

function Greeting({ onRender }: { onRender: () => void }): React.JSX.Element {
  onRender();
  const repo = useRepository(GreetingRepositoryKey);
  const name = useBlocSelector(ProfileCubit, (s) => s.name);
  return <Text testID="greeting">{repo.greet(name)}</Text>;
}

const greeter: GreetingRepository = { greet: (name) => `hello ${name}` };
/**
 * An async act with an empty body lets queued microtasks, and the React updates they cause, finish
 * before the next assertion.
 */
const flush = (): Promise<void> => act(async () => {});

describe('providers', () => {
  beforeEach(() => {
    ProfileCubit.created = 0;
  });

  test('a lazy holder is created on first read, selectors re-render only on their part, unmount closes it', async () => {
    let cubit: ProfileCubit | undefined;
    const greetingRenders = jest.fn();
    function Capture(): null {
      cubit = useBloc(ProfileCubit);
      return null;
    }
    const view = render(
      <RepositoryProvider token={GreetingRepositoryKey} value={greeter}>
        <BlocProvider token={ProfileCubit} create={() => new ProfileCubit()}>
          <Visits />
          <Greeting onRender={greetingRenders} />
          <Capture />
        </BlocProvider>
      </RepositoryProvider>,
    );
    // Three components read the cubit, yet create ran once: the provider keeps the first value for
    // later reads.
    expect(ProfileCubit.created).toBe(1);
    expect(screen.getByTestId('greeting')).toHaveTextContent('hello ana');
    // Taken after mounting, so the comparison does not depend on how many renders the mount itself
    // needed.
    const rendersBefore = greetingRenders.mock.calls.length;
    act(() => cubit?.visit());
    await flush();
    expect(screen.getByTestId('visits')).toHaveTextContent('1');
    expect(greetingRenders.mock.calls.length).toBe(rendersBefore);
    act(() => cubit?.rename('bo'));
    await flush();
    expect(screen.getByTestId('greeting')).toHaveTextContent('hello bo');
    view.unmount();
    // Checked straight after unmount with no flush: the provider does not wait for the promise
    // from close, so this relies on the cubit being marked closed synchronously.
    expect(cubit?.isClosed).toBe(true);
  });

  test('a lazy holder nobody reads is never created; an eager one is created at mount', () => {
    render(
      <BlocProvider token={ProfileCubit} create={() => new ProfileCubit()}>
        <Text>nothing reads it</Text>
      </BlocProvider>,
    );
    // The first tree stays mounted during the second render, so the later count of 1 comes from
    // the eager provider alone.
    expect(ProfileCubit.created).toBe(0);
    render(
      <BlocProvider token={ProfileCubit} create={() => new ProfileCubit()} eager>
        <Text>nothing reads it</Text>
      </BlocProvider>,
    );
    expect(ProfileCubit.created).toBe(1);
  });

  test('a holder handed in as a value is not closed on unmount', () => {
    const cubit = new ProfileCubit();
    const view = render(
      <BlocProvider token={ProfileCubit} value={cubit}>
        <Visits />
      </BlocProvider>,
    );
    // A provider given a value passes no release function on, so unmounting leaves the cubit to
    // whoever made it.
    view.unmount();
    expect(cubit.isClosed).toBe(false);
  });

  test('a repository provider disposes what it created', () => {
    const dispose = jest.fn();
    function Reader(): React.JSX.Element {
      return <Text>{useRepository(GreetingRepositoryKey).greet('x')}</Text>;
    }
    const view = render(
      <RepositoryProvider token={GreetingRepositoryKey} create={() => greeter} dispose={dispose}>
        <Reader />
      </RepositoryProvider>,
    );
    view.unmount();
    // Dispose runs because Reader caused the create; a lazy value that was never read has nothing
    // to dispose.
    expect(dispose).toHaveBeenCalledWith(greeter);
  });

  test('the nearest provider wins and a missing one fails with the type name', () => {
    function Reader(): React.JSX.Element {
      return <Text testID="r">{useRepository(GreetingRepositoryKey).greet('x')}</Text>;
    }
    render(
      <RepositoryProvider token={GreetingRepositoryKey} value={greeter}>
        <RepositoryProvider token={GreetingRepositoryKey} value={{ greet: (n: string) => `hi ${n}` }}>
          <Reader />
        </RepositoryProvider>
      </RepositoryProvider>,
    );
    expect(screen.getByTestId('r')).toHaveTextContent('hi x');
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    // The lookup reaches the end of the parent chain without a match, and the key's debugName goes
    // into the message.
    expect(() => render(<Reader />)).toThrow('Could not find the correct provider of GreetingRepository');
  });

  test('under strict mode the children end up with an open holder', async () => {
    let cubit: ProfileCubit | undefined;
    function Capture(): React.JSX.Element {
      cubit = useBloc(ProfileCubit);
      return <Text testID="s">{useBlocState(ProfileCubit).visits}</Text>;
    }
    // Strict mode runs the effects, their cleanup and the effects again. The cleanup closes the
    // first cubit, and the second effect run raises the generation, which gives the children a new
    // read and so a fresh cubit. Capture assigns on each render, so the variable ends up on the
    // one in use.
    render(
      <StrictMode>
        <BlocProvider token={ProfileCubit} create={() => new ProfileCubit()}>
          <Capture />
        </BlocProvider>
      </StrictMode>,
    );
    await flush();
    expect(cubit?.isClosed).toBe(false);
    act(() => cubit?.visit());
    await flush();
    expect(screen.getByTestId('s')).toHaveTextContent('1');
  });

  test('useBlocListener hears new states only, filtered by listenWhen', async () => {
    const heard: number[] = [];
    let cubit: ProfileCubit | undefined;
    function Listener(): React.JSX.Element {
      cubit = useBloc(ProfileCubit);
      const [, force] = useState(0);
      useBlocListener(
        ProfileCubit,
        (s) => heard.push(s.visits),
        (prev, next) => prev.visits !== next.visits,
      );
      return <Pressable testID="p" onPress={() => force((n) => n + 1)} />;
    }
    render(
      <BlocProvider token={ProfileCubit} create={() => new ProfileCubit()}>
        <Listener />
      </BlocProvider>,
    );
    // The states are visits 1, then a rename with visits still 1, then visits 2. The filter drops
    // the middle one, and the two visits arrive separately although they share one act. The
    // initial 0 is not reported.
    act(() => {
      cubit?.visit();
      cubit?.rename('zed');
      cubit?.visit();
    });
    await flush();
    expect(heard).toEqual([1, 2]);
  });

  test('useBlocListener hears a state published after it rendered and before its effect subscribed', async () => {
    // As in the shell: a holder made further down while rendering starts work that changes the state.
    const heard: number[] = [];
    let cubit: ProfileCubit | undefined;
    const StarterKey = new ProviderKey<object>('Starter');
    // Must stand before Starter: siblings render in order, so this one has read visits 0 and set
    // the cubit variable by the time Starter's read runs create. The other way round, the optional
    // call in create would skip the visit.
    function Listener(): null {
      cubit = useBloc(ProfileCubit);
      useBlocListener(ProfileCubit, (s) => heard.push(s.visits));
      return null;
    }
    function Starter(): null {
      useRepository(StarterKey);
      return null;
    }
    render(
      <BlocProvider token={ProfileCubit} create={() => new ProfileCubit()}>
        <RepositoryProvider
          token={StarterKey}
          create={() => {
            cubit?.visit();
            return {};
          }}
        >
          <Listener />
          <Starter />
        </RepositoryProvider>
      </BlocProvider>,
    );
    await flush();
    // The missed state arrives exactly once, and the next assertion shows that catching up does
    // not make later states arrive twice.
    expect(heard).toEqual([1]);
    act(() => cubit?.visit());
    await flush();
    expect(heard).toEqual([1, 2]);
  });

  describe('a holder made in a render that React throws away', () => {
    // React accepts only a class as an error boundary. Once a child throws, the fallback replaces
    // the provider, whose effects never ran and so cannot clean up.
    class Boundary extends Component<{ readonly children: ReactNode; readonly fallback: ReactNode }, { failed: boolean }> {
      override state = { failed: false };
      static getDerivedStateFromError(): { failed: boolean } {
        return { failed: true };
      }
      override render(): ReactNode {
        return this.state.failed ? this.props.fallback : this.props.children;
      }
    }
    function Failing(): null {
      throw new Error('page failed');
    }
    const made: ProfileCubit[] = [];
    function Capture(): null {
      made.push(useBloc(ProfileCubit));
      return null;
    }
    // The fallback holds a provider on purpose: releasing unclaimed values happens in a provider's
    // effect, so a fallback of plain text would leave the discarded cubit open.
    const fallback = (
      <RepositoryProvider token={GreetingRepositoryKey} value={greeter}>
        <Text>failed</Text>
      </RepositoryProvider>
    );
    beforeEach(() => {
      // Emptied in place because Capture pushes into this same array in more than one test.
      made.length = 0;
      jest.spyOn(console, 'error').mockImplementation(() => undefined);
    });
    afterEach(() => jest.restoreAllMocks());

    // The two rows reach create by different paths: through a child's read, or in the provider's
    // own render, which needs no reader at all.
    test.each([
      ['read by a child', false, <Capture key="c" />],
      ['made eagerly', true, null],
    ])('%s is closed once the next provider commits', async (_name, eager, reader) => {
      // Collected inside create, since the eager row has no component that could capture the
      // cubit.
      const created: ProfileCubit[] = [];
      render(
        <Boundary fallback={fallback}>
          <BlocProvider
            token={ProfileCubit}
            eager={eager}
            create={() => {
              const cubit = new ProfileCubit();
              created.push(cubit);
              return cubit;
            }}
          >
            {reader}
            <Failing />
          </BlocProvider>
        </Boundary>,
      );
      await flush();
      expect(screen.getByText('failed')).toBeOnTheScreen();
      // Without this, an empty list would satisfy the next assertion. React may retry a failed
      // render and make several cubits, and each of them has to be closed.
      expect(created.length).toBeGreaterThan(0);
      expect(created.map((cubit) => cubit.isClosed)).toEqual(created.map(() => true));
    });

    test('one that commits stays open', async () => {
      // The provider beside it commits at the same time and also releases unclaimed values. The
      // cubit survives because layout effects, which claim it, run before the passive effects that
      // release.
      render(
        <Boundary fallback={fallback}>
          <BlocProvider token={ProfileCubit} create={() => new ProfileCubit()}>
            <Capture />
          </BlocProvider>
          <RepositoryProvider token={GreetingRepositoryKey} value={greeter}>
            <Text>beside</Text>
          </RepositoryProvider>
        </Boundary>,
      );
      await flush();
      expect(made.map((cubit) => cubit.isClosed)).toEqual(made.map(() => false));
    });
  });
});
