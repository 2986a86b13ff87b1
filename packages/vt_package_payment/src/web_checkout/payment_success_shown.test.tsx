import { NavigationContext } from '@react-navigation/native';
import { useEffect, useState, type ReactElement } from 'react';
import { Text } from 'react-native';
import { act, renderHook, screen } from '@testing-library/react-native';
import { showVTModalBottomSheet, useModalRoute, useOverlays } from 'kel_package_components';
import { renderInKit } from '../test_support/render_page';
import { paidUntilSeen, successBackHoldMs, takePaymentsAtStake, usePaymentSuccessShown, usePaymentSuccessShownInSheet } from './payment_at_stake';

interface BeforeRemove {
  readonly data: { readonly action: { readonly type: string } };
  preventDefault(): void;
}

/** A page's navigation as the success view follows it; `remove` is true when the page stays. */
function aPage() {
  const listeners: ((event: BeforeRemove) => void)[] = [];
  const navigation = {
    addListener: (_type: string, listener: (event: BeforeRemove) => void) => {
      listeners.push(listener);
      return () => void listeners.splice(listeners.indexOf(listener), 1);
    },
  };
  const remove = (type: string): boolean => {
    let isKept = false;
    act(() => {
      // The loop runs over a copy, since a listener may unsubscribe while it is called and that
      // splices the same array.
      for (const listener of [...listeners]) listener({ data: { action: { type } }, preventDefault: () => (isKept = true) });
    });
    return isKept;
  };
  return { navigation, remove };
}

describe('a payment success just shown', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    paidUntilSeen();
  });
  afterEach(() => {
    takePaymentsAtStake();
    jest.useRealTimers();
  });

  // A Back that comes as the success shows was pressed on the provider's page: the success stays.
  it.each<[string, string, number, boolean]>([
    ["the member's Back as it shows", 'GO_BACK', 0, true],
    ["the member's Back a moment later", 'GO_BACK', successBackHoldMs - 50, true],
    ["the member's Back once it has been shown", 'GO_BACK', successBackHoldMs, false],
    ['a step of the app as it shows', 'POP_TO_TOP', 0, false],
    ['no payment just went through (a free booking), the member\'s Back as it shows', 'GO_BACK', 0, false],
  ])('%s (%s after %d ms): the page stays: %s', (_case, action, afterMs, isKept) => {
    // Takes back the mark set before the test, so the same Back at 0 ms is let through.
    if (_case.startsWith('no payment')) takePaymentsAtStake();
    const page = aPage();
    const wrapper = ({ children }: { readonly children: ReactElement }) => <NavigationContext.Provider value={page.navigation as never}>{children}</NavigationContext.Provider>;
    renderHook(() => usePaymentSuccessShown(), { wrapper });
    // The hold ends exactly at `successBackHoldMs`: 50 ms earlier Back is still held, at the limit
    // itself it is not.
    act(() => jest.advanceTimersByTime(afterMs));
    expect(page.remove(action)).toBe(isKept);
  });

  function SuccessInSheet(): ReactElement {
    usePaymentSuccessShownInSheet(useModalRoute());
    return <Text>Credit topped up</Text>;
  }

  // The sheet opens on the payment choice; its success comes once paid.
  let showSuccess = (): void => undefined;
  function SheetSteps(): ReactElement {
    const [isPaid, setPaid] = useState(false);
    // Set on each render so that the test can switch the step from outside; until the sheet has
    // rendered, calling it does nothing.
    showSuccess = () => setPaid(true);
    return isPaid ? <SuccessInSheet /> : <Text>Choose how to pay</Text>;
  }

  function PageWithSheet(): ReactElement {
    const overlays = useOverlays();
    useEffect(() => void showVTModalBottomSheet(overlays, <SheetSteps />), [overlays]);
    return <Text>top-up page</Text>;
  }

  // The browser's Back takes a sheet away with its page: held, the sheet with the success stays too.
  it.each<[string, number, boolean]>([
    ['as it shows', 0, true],
    ['once it has been shown', successBackHoldMs, false],
  ])("in a sheet over the page she paid from, the member's Back %s (after %d ms) keeps both: %s", async (_case, afterMs, isKept) => {
    const page = aPage();
    renderInKit(
      <NavigationContext.Provider value={page.navigation as never}>
        <PageWithSheet />
      </NavigationContext.Provider>,
    );
    // The sheet must be up before `showSuccess` is called, as its first render puts the real
    // setter in place.
    await act(() => jest.advanceTimersByTimeAsync(0));
    act(() => showSuccess());
    expect(screen.getByText('Credit topped up')).toBeTruthy();
    await act(() => jest.advanceTimersByTimeAsync(afterMs));
    expect(page.remove('GO_BACK')).toBe(isKept);
    await act(() => jest.advanceTimersByTimeAsync(1000));
    expect(screen.queryByText('Credit topped up') !== null).toBe(isKept);
  });
});
