/*
 * Checks three small wrapper widgets through what they render and what they release: the
 * foreground listener, the conditional builder and the provider that owns its state holder. App
 * state changes are driven by hand through a replaced `AppState.addEventListener`, and unmounting
 * is part of the test wherever a widget holds a resource.
 */
import { act, render, screen } from '@testing-library/react-native';
import { AppState, Text, type AppStateStatus } from 'react-native';
import { Cubit, useBlocState } from 'kel_package_common';
import { AppLifecycleWidget } from './app_lifecycle_widget';
import { BlocProviderBuilder } from './bloc_provider_builder';
import { ConditionalWidget } from './conditional_widget';

describe('the shell widgets', () => {
  it('runs the first resume action on every return to the foreground, and stops when removed', () => {
    // Holds the listeners currently subscribed; `remove` takes its own one out, so the length
    // shows whether the widget let go.
    const listeners: ((state: AppStateStatus) => void)[] = [];
    jest.spyOn(AppState, 'addEventListener').mockImplementation((_, listener) => {
      listeners.push(listener);
      return { remove: () => void listeners.splice(listeners.indexOf(listener), 1) };
    });
    const resumed: string[] = [];
    const view = render(
      <AppLifecycleWidget onResume={() => resumed.push('first')}>
        <Text>child</Text>
      </AppLifecycleWidget>,
    );
    // Updates the mounted widget instead of making a new one, so only the callback changes.
    view.rerender(
      <AppLifecycleWidget onResume={() => resumed.push('second')}>
        <Text>child</Text>
      </AppLifecycleWidget>,
    );
    const change = (state: AppStateStatus) => act(() => listeners.forEach((listener) => listener(state)));
    change('background');
    change('active');
    change('inactive');
    change('active');
    // Two returns to `active`, one from the background and one from `inactive`, both run the
    // callback of the first render; the later one is ignored.
    expect(resumed).toEqual(['first', 'first']);
    expect(screen.getByText('child')).toBeTruthy();
    view.unmount();
    expect(listeners).toHaveLength(0);
  });

  // The fourth combination, true without a fallback, is not covered here.
  it.each([
    [true, true, 'built'],
    [false, true, 'fallback'],
    [false, false, null],
  ])('with the condition %s and a fallback %s shows %s', (condition, hasFallback, shown) => {
    const view = render(<ConditionalWidget condition={() => condition} builder={() => <Text>built</Text>} fallbackBuilder={hasFallback ? () => <Text>fallback</Text> : undefined} />);
    if (shown === null) expect(view.toJSON()).toBeNull();
    else expect(screen.getByText(shown)).toBeTruthy();
  });

  it('makes the state holder for the view it builds and closes it with the element', () => {
    class Counter extends Cubit<number> {
      constructor() {
        super(7);
      }
    }
    // Keeps the instance that `create` made, so its state can be read after the unmount.
    let made: Counter | undefined;
    // The hook has to run below the provider, hence a component of its own.
    function Count() {
      return <Text>{`count ${useBlocState(Counter)}`}</Text>;
    }
    const view = render(<BlocProviderBuilder token={Counter} create={() => (made = new Counter())} builder={() => <Count />} />);
    expect(screen.getByText('count 7')).toBeTruthy();
    view.unmount();
    expect(made?.isClosed).toBe(true);
  });
});
