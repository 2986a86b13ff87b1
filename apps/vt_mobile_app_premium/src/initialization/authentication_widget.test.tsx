// The device's preferences under Jest: the library's in-memory stand-in.
jest.mock('@react-native-async-storage/async-storage', () => jest.requireActual<object>('@react-native-async-storage/async-storage/jest/async-storage-mock'));
// Both applications stand in as plain views that count their mounts.
const mockMounts = { authenticated: 0, unauthenticated: 0 };
// Jest lifts this call above the imports, so the factory fetches React itself and may name an
// outer variable only if it begins with "mock". The counter is touched in the effect, long after
// it has been set up.
jest.mock('../authenticated/authenticated_application', () => {
  const { useEffect } = jest.requireActual<typeof import('react')>('react');
  const { Text } = jest.requireActual<typeof import('react-native')>('react-native');
  return {
    AuthenticatedApplication: () => {
      // The empty dependency list counts mounts, not renders, so a view that is kept stays at 1.
      // The void keeps the sum from being returned as a clean-up.
      useEffect(() => void (mockMounts.authenticated += 1), []);
      return <Text>signed-in app</Text>;
    },
  };
});
jest.mock('../unauthenticated/unauthenticated_application', () => {
  const { useEffect } = jest.requireActual<typeof import('react')>('react');
  const { Text } = jest.requireActual<typeof import('react-native')>('react-native');
  return {
    UnauthenticatedApplication: () => {
      useEffect(() => void (mockMounts.unauthenticated += 1), []);
      return <Text>start page</Text>;
    },
  };
});

import { act, render, screen, waitFor } from '@testing-library/react-native';
import { BlocProvider } from 'kel_package_common';
import { ComponentsThemeProvider } from 'kel_package_components';
import { KyrApiClientV3, PublicApiKyrClientV3, TrainingApiClient } from 'vt_package_api';
import { AuthenticationCubit, AuthenticationError, AuthenticationLoading, AuthenticationRepositoryKyrApi } from 'vt_package_blocs';
import { Brand } from 'vt_package_brand';
import { componentThemeGetterFor } from 'vt_package_themes';
import { backEndError, initLocalClients, json, memoryTokenStorage, useAppTestHarness } from '../testing';
import { AuthenticationWidget } from './authentication_widget';

const harness = useAppTestHarness();

// The counters belong to the module and would otherwise carry over from one test to the next.
beforeEach(() => {
  mockMounts.authenticated = 0;
  mockMounts.unauthenticated = 0;
});

describe('the authentication switch', () => {
  it('keeps the signed-in app while a new sign-in runs and when it fails, and leaves it only on logout', async () => {
    // Does nothing until the second login request puts its own resolver here.
    let answerLogin: (response: Response) => void = () => undefined;
    let logins = 0;
    harness.serve({
      'POST /login': () => {
        logins += 1;
        // The first login is answered at once; the second stays open until the test answers it,
        // which holds the cubit in its loading state for the checks between.
        if (logins === 1) return json({ sessionId: 'first', access_token: 'first' });
        return new Promise<Response>((resolve) => (answerLogin = resolve));
      },
      'POST /logout': () => json({}),
    });
    initLocalClients();
    const member = KyrApiClientV3.instance;
    const authentication = new AuthenticationCubit(
      new AuthenticationRepositoryKyrApi(memoryTokenStorage(), member, PublicApiKyrClientV3.instance, TrainingApiClient.instance, member.getAuthenticationControllerApi()),
    );
    render(
      <ComponentsThemeProvider theme={componentThemeGetterFor(Brand.zelvo)()}>
        <BlocProvider token={AuthenticationCubit} create={() => authentication}>
          <AuthenticationWidget />
        </BlocProvider>
      </ComponentsThemeProvider>,
    );
    expect(screen.getByText('start page')).toBeTruthy();
    await act(() => authentication.authenticate({ username: 'mia@example.org', password: 'old-password' }));
    expect(screen.getByText('signed-in app')).toBeTruthy();

    // A password change signs in again with the new password.
    let again: Promise<unknown> = Promise.resolve();
    // The promise is stored, not awaited, so act returns while the sign-in is still running. Its
    // rejection is caught here because the 401 below makes it fail.
    act(() => void (again = authentication.authenticate({ username: 'mia@example.org', password: 'new-password' }).catch(() => undefined)));
    expect(authentication.state).toBeInstanceOf(AuthenticationLoading);
    expect(screen.getByText('signed-in app')).toBeTruthy();
    // The loading state can come before the request goes out. Answering before the second request
    // exists would call the empty answerLogin and leave the sign-in waiting for ever.
    await waitFor(() => expect(logins).toBe(2));

    await act(async () => {
      answerLogin(backEndError(401));
      await again;
    });
    expect(authentication.state).toBeInstanceOf(AuthenticationError);
    expect(screen.getByText('signed-in app')).toBeTruthy();
    // One mount each: the start page at first render, then the signed-in app, which neither
    // loading nor the error replaced.
    expect(mockMounts).toEqual({ authenticated: 1, unauthenticated: 1 });

    await act(() => authentication.logout());
    expect(screen.getByText('start page')).toBeTruthy();
    // Logging out mounts the start page anew, hence 2, while the signed-in app has still been
    // mounted just once.
    expect(mockMounts).toEqual({ authenticated: 1, unauthenticated: 2 });
  });
});
