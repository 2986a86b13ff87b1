/*
 * Checks that components reading a `Cubit` through `useBlocState` and `useBlocSelector` show its
 * current state at awkward moments: an emit before subscription, an emit in the middle of a
 * render, and a provider that switches holders. Each test renders readers below a `BlocProvider`,
 * changes the holder and compares the text on screen, using `flush` to let stream deliveries reach
 * React.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { startTransition, useEffect, useState } from 'react';
import { Pressable, Text } from 'react-native';
import { Cubit } from './cubit';
import { useBlocSelector, useBlocState } from './hooks';
import { BlocProvider } from './providers';

class CounterCubit extends Cubit<number> {
  increment(): void {
    this.emit(this.state + 1);
  }
}

/**
 * The stream delivers after `emit` has returned; awaiting an empty async `act` lets that delivery
 * and the renders it causes finish.
 */
const flush = (): Promise<void> => act(async () => {});
const shown = (ids: readonly string[]): string[] => ids.map((id) => String(screen.getByTestId(id).props.children));

describe('state hooks', () => {
  test('a state emitted before the reader has subscribed still reaches it', async () => {
    const cubit = new CounterCubit(0);
    // Effects run in tree order, so this one emits before the reader below subscribes.
    function EarlyEmitter(): null {
      // The reader has rendered 0 by now. `useSyncExternalStore` reads the state again around
      // subscribing, which is how it finds the 1.
      useEffect(() => cubit.increment(), []);
      return null;
    }
    function Reader(): React.JSX.Element {
      return <Text testID="count">{useBlocState(CounterCubit)}</Text>;
    }
    render(
      <BlocProvider token={CounterCubit} value={cubit}>
        <EarlyEmitter />
        <Reader />
      </BlocProvider>,
    );
    await flush();
    expect(shown(['count'])).toEqual(['1']);
  });

  test('readers of one holder never show different states in one commit', async () => {
    const cubit = new CounterCubit(0);
    let emitDuringRender = false;
    function Reader({ id }: { id: number }): React.JSX.Element {
      const count = useBlocState(CounterCubit);
      // Reader 0 and this one have already read 0, so reader 2 would read 1 in the same pass. The
      // flag is cleared before the emit, so the repeated render does not count up again and all
      // three settle on 1.
      if (id === 1 && emitDuringRender) {
        emitDuringRender = false;
        cubit.increment();
      }
      return <Text testID={`r${id}`}>{count}</Text>;
    }
    // A press renders the tree again in a transition, the kind of concurrent render in which a
    // store can change between two readers.
    function Tree(): React.JSX.Element {
      const [, setRound] = useState(0);
      return (
        <BlocProvider token={CounterCubit} value={cubit}>
          <Pressable testID="again" onPress={() => startTransition(() => setRound((r) => r + 1))} />
          {[0, 1, 2].map((id) => (
            <Reader key={id} id={id} />
          ))}
        </BlocProvider>
      );
    }
    render(<Tree />);
    // Set after the first render, so that mounting does not emit.
    emitDuringRender = true;
    // A render that saw the store change part-way through is redone before it is committed.
    fireEvent.press(screen.getByTestId('again'));
    // Checked before the stream delivers the new state, which would hide a torn commit.
    expect(shown(['r0', 'r1', 'r2'])).toEqual(['1', '1', '1']);
    await flush();
    expect(shown(['r0', 'r1', 'r2'])).toEqual(['1', '1', '1']);
  });

  test('a provider handed another holder makes its readers follow the new one only', async () => {
    const first = new CounterCubit(10);
    const second = new CounterCubit(20);
    let swap: (() => void) | undefined;
    function Reader(): React.JSX.Element {
      // The inline selector is a new function on each render, so it is run again each time; an
      // equal result keeps the previous value.
      const parity = useBlocSelector(CounterCubit, (n) => (n % 2 === 0 ? 'even' : 'odd'));
      return <Text testID="count">{`${useBlocState(CounterCubit)} ${parity}`}</Text>;
    }
    function Tree(): React.JSX.Element {
      const [cubit, setCubit] = useState(first);
      swap = () => setCubit(second);
      return (
        <BlocProvider token={CounterCubit} value={cubit}>
          <Reader />
        </BlocProvider>
      );
    }
    render(<Tree />);
    act(() => swap?.());
    expect(shown(['count'])).toEqual(['20 even']);
    // Takes the old holder to 11; a reader still following it would show "11 odd".
    act(() => first.increment());
    await flush();
    expect(shown(['count'])).toEqual(['20 even']);
    act(() => second.increment());
    await flush();
    expect(shown(['count'])).toEqual(['21 odd']);
  });
});
