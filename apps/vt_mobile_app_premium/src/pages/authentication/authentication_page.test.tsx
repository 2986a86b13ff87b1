// The account forms' package loads the preferences library, whose native half Jest lacks.
jest.mock('@react-native-async-storage/async-storage', () => jest.requireActual<object>('@react-native-async-storage/async-storage/jest/async-storage-mock'));

import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { Text } from 'react-native';
import { TabView } from 'react-native-tab-view';
import { InBrand, useEnglishTexts } from '../testing/page_test_support';
import { AuthenticationFormsContext } from './authentication_forms';
import { AuthenticationPage, type AuthenticationPageArguments } from './authentication_page';

/**
 * The page reads its tab from the route and writes it back with setParams, so the tests mount it
 * as a real screen of a stack.
 */
const Stack = createNativeStackNavigator();

useEnglishTexts();

// Stand-ins that tell which form is mounted.
const forms = { login: () => <Text>login form</Text>, register: () => <Text>registration form</Text> };

/**
 * The tab goes in as the screen's initial params, the place where the page looks for it, and the
 * context swaps the account forms for the two plain texts.
 */
function openPage(tab: AuthenticationPageArguments['tab']): void {
  const args: AuthenticationPageArguments = { tab };
  render(
    <InBrand>
      <AuthenticationFormsContext.Provider value={forms}>
        <NavigationContainer>
          <Stack.Navigator screenOptions={{ headerShown: false }}>
            <Stack.Screen name="unauthenticated/authentication_page" component={AuthenticationPage} initialParams={args} />
          </Stack.Navigator>
        </NavigationContainer>
      </AuthenticationFormsContext.Provider>
    </InBrand>,
  );
}

/**
 * Calls the pager's index callback directly instead of imitating a finger gesture. The act wrapper
 * flushes the resulting state change, so the expectations after it can read the screen at once.
 */
const swipeTo = (index: number): void => act(() => (screen.UNSAFE_getByType(TabView).props as { onIndexChange: (i: number) => void }).onIndexChange(index));

describe('the authentication page', () => {
  it('opens on the registration tab, with the login tab on its left, and swipes between the two', async () => {
    openPage('register');
    expect(await screen.findByText('registration form')).toBeTruthy();
    // An unselected scene renders an empty view, so the other form must be missing from the tree,
    // not merely off screen.
    expect(screen.queryByText('login form')).toBeNull();
    expect((screen.UNSAFE_getByType(TabView).props as { swipeEnabled?: boolean }).swipeEnabled).toBe(true);

    swipeTo(0);
    expect(screen.getByText('login form')).toBeTruthy();
    expect(screen.queryByText('registration form')).toBeNull();
    swipeTo(1);
    expect(screen.getByText('registration form')).toBeTruthy();
  });

  it('follows the tab bar, keeping only the shown form mounted', async () => {
    openPage('login');
    expect(await screen.findByText('login form')).toBeTruthy();
    fireEvent.press(screen.getByRole('tab', { name: 'Register' }));
    expect(screen.getByText('registration form')).toBeTruthy();
    expect(screen.queryByText('login form')).toBeNull();
    // Pressing the bar must move the pager too: its index comes from the tab controller both
    // share, and 1 is the registration tab.
    expect((screen.UNSAFE_getByType(TabView).props as { navigationState: { index: number } }).navigationState.index).toBe(1);
  });
});
