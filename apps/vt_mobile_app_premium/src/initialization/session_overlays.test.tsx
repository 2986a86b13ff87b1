// Checks which overlays survive a change of session, and whether the member hears of a payment
// that was under way. A real AuthenticationCubit runs over an in-memory store that can also be
// changed as if from another tab. Its states reach both SessionOverlays, which closes what is
// open, and Paying, which opens a sheet and raises the payment notice. The session in each case is
// set before rendering, so that the overlays start from the right state.
jest.mock('@react-native-async-storage/async-storage', () => jest.requireActual<object>('@react-native-async-storage/async-storage/jest/async-storage-mock'));

import { useEffect } from 'react';
import { Text } from 'react-native';
import { act, render, screen } from '@testing-library/react-native';
import { BlocProvider } from 'kel_package_common';
import { ComponentsThemeProvider, DialogUtil, KitPlatformProvider, OverlayHost, componentTranslations, showVTModalBottomSheet, useOverlays } from 'kel_package_components';
import { AuthenticationCubit, type AuthenticationRepositoryKyrApi } from 'vt_package_blocs';
import { PaymentSessionEndedError, useWhenSessionEnds } from 'vt_package_payment';
import { zelvoComponentThemeGetter } from 'vt_package_themes';
import { setComponentsTranslations } from 'vt_package_utils';
import { SessionOverlays } from './session_overlays';

// The component texts are shared by the whole process, so they are set for each test and reset
// after it.
beforeEach(() => setComponentsTranslations());
afterEach(() => componentTranslations.reset());

/** One browser's stored session, which another tab changes as the storage event tells it. */
function sharedStore() {
  let stored: string | undefined;
  let tellOthers: (() => void) | undefined;
  const repository = {
    watchStoredToken: (listener: () => void) => {
      tellOthers = listener;
      return () => undefined;
    },
    storedToken: () => Promise.resolve(stored),
    getToken: () => Promise.resolve(stored),
    hasPreviousLogin: () => Promise.resolve(true),
    takeUpSession: () => undefined,
    forgetSession: () => undefined,
    storeToken: (token: string) => {
      stored = token;
      return Promise.resolve();
    },
    get sessionToken() {
      return stored;
    },
    deleteAuthentication: () => {
      stored = undefined;
      return Promise.resolve();
    },
    logout: () => Promise.resolve(),
  };
  // The token changes before the listener is told, so a listener that reads the store back finds
  // the new value.
  const anotherTab = (token: string | undefined) => {
    stored = token;
    tellOthers?.();
  };
  // The cast lets the fake carry just the members listed above; a cubit that calls another one
  // needs it added here.
  return { session: new AuthenticationCubit(repository as unknown as AuthenticationRepositoryKyrApi), anotherTab };
}

/** A payment sheet with the member's card, which tells of a possible payment when its session ends, as the payment views do. */
function Paying() {
  const overlays = useOverlays();
  useEffect(() => void showVTModalBottomSheet(overlays, <Text>Card ending in 4242</Text>), [overlays]);
  useWhenSessionEnds(() => void DialogUtil.showErrorDialog(overlays, new PaymentSessionEndedError()), { isGuestAllowed: true });
  return <Text>home of the member</Text>;
}

/**
 * One timer turn inside act lets promises that are already queued finish and their renders apply.
 */
const settle = () => act(() => new Promise<void>((resolve) => setTimeout(resolve, 0)));
/**
 * Counts instead of testing for presence, so a notice shown twice, once by Paying and once by
 * SessionOverlays, would fail the check for 1.
 */
const told = () => screen.queryAllByText('kyr.mobile.payment.session.ended').length;
const isSheetShown = () => screen.queryByText('Card ending in 4242') !== null;

async function renderPaying(session: AuthenticationCubit) {
  render(
    <ComponentsThemeProvider theme={zelvoComponentThemeGetter()}>
      <KitPlatformProvider platform={{ haptics: { impact: () => undefined } }}>
        <BlocProvider token={AuthenticationCubit} value={session}>
          <OverlayHost>
            <SessionOverlays />
            <Paying />
          </OverlayHost>
        </BlocProvider>
      </KitPlatformProvider>
    </ComponentsThemeProvider>,
  );
  await settle();
  expect(isSheetShown()).toBe(true);
}

describe('the overlays when the session changes under them', () => {
  it.each<[string, (tab: ReturnType<typeof sharedStore>) => Promise<unknown> | void, number]>([
    ['a logout in another tab closes the sheet and the member is told of the payment once', ({ anotherTab }) => anotherTab(undefined), 1],
    ['the back end ending the session closes the sheet and the member is told of the payment once', ({ session }) => session.logout(), 1],
    ["another member's sign-in in another tab closes the sheet and tells her nothing of the first member's payment", ({ anotherTab }) => anotherTab('t-2'), 0],
  ])('%s', async (_case, end, expected) => {
    const tab = sharedStore();
    await act(() => tab.session.authenticateWithToken('t-1'));
    await renderPaying(tab.session);
    await act(async () => {
      await end(tab);
    });
    // Closing and telling may take several turns; the case that expects 0 also needs them, so that
    // a late notice would be seen.
    for (let turn = 0; turn < 3; turn++) await settle();
    expect(isSheetShown()).toBe(false);
    expect(told()).toBe(expected);
    // The expected count also picks the final state: 0 belongs to the row where "t-2" takes over,
    // which leaves a member signed in, and 1 to the rows that end logged out.
    expect(tab.session.state.kind).toBe(expected === 0 ? 'AuthenticationSuccess' : 'AuthenticationLoggedOut');
  });

  // The sign-in passes through loading, so SessionOverlays never sees signed-out turn straight
  // into signed-in, the step that would close the sheet.
  it("keeps what a guest opened through this tab's own sign-in", async () => {
    const tab = sharedStore();
    await renderPaying(tab.session);
    await act(() => tab.session.authenticateWithToken('t-1'));
    await settle();
    expect(isSheetShown()).toBe(true);
    expect(told()).toBe(0);
  });
});
