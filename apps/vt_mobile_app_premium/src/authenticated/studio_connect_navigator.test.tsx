// The device's preferences under Jest: the library's in-memory stand-in.
jest.mock('@react-native-async-storage/async-storage', () => jest.requireActual<object>('@react-native-async-storage/async-storage/jest/async-storage-mock'));
import type { NavigationContainerRef, ParamListBase } from '@react-navigation/native';
import { namedNavigatorOf } from '../navigation/stack_navigator';
import { studioConnectEmailRoute, studioConnectRouteTable } from './studio_connect_navigator';

/**
 * Puts a stub behind the real navigator: it reports itself ready with nothing to go back to and
 * keeps each dispatched action in order. It has just these three members, hence the cast.
 */
function recordingNavigator() {
  const dispatched: unknown[] = [];
  const container = { isReady: () => true, canGoBack: () => false, dispatch: (action: unknown) => dispatched.push(action) };
  const ref = { current: container as unknown as NavigationContainerRef<ParamListBase> };
  return { navigator: namedNavigatorOf(studioConnectRouteTable, ref), dispatched };
}

describe('the studio-connect navigator', () => {
  // The page's own name, two unrelated names and the empty one all have to lead to the same page.
  it.each(['/studio-connect-email', 'authenticated/studioApplication', 'anything', ''])('opens the connect-by-e-mail page for %j', (name) => {
    const { navigator, dispatched } = recordingNavigator();
    navigator.pushNamed(name, { from: 'test' });
    navigator.replaceNamed(name);
    // Both actions carry the table's route and not the requested name, while the pushed arguments
    // pass through unchanged.
    expect(dispatched).toEqual([
      { type: 'PUSH', payload: { name: studioConnectEmailRoute, params: { from: 'test' } } },
      { type: 'REPLACE', payload: { name: studioConnectEmailRoute, params: undefined } },
    ]);
    // Asking for other names must not add them to the table.
    expect(studioConnectRouteTable.names).toEqual([studioConnectEmailRoute]);
  });
});
