// The platform web view has no native half under Jest: a plain view with its props stands in.
jest.mock('react-native-webview', () => jest.requireActual<object>('../pages/testing/web_view_mock'));
// The storage library needs a native module as well, so its own Jest mock stands in. Jest hoists
// these calls above the imports, which is why the factory fetches the mock with requireActual
// instead of using an imported name.
jest.mock('@react-native-async-storage/async-storage', () => jest.requireActual<object>('@react-native-async-storage/async-storage/jest/async-storage-mock'));

import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Environment, EnvironmentDeterminer } from 'kel_package_environment';
import { PrimaryButton } from 'kel_package_components';
import { RootNavigatorRoutes } from '../connected/root_navigator_routes';
import { RouteTable } from '../navigation/route_table';
import { StackNavigator, useNamedNavigator } from '../navigation/stack_navigator';
import { InNavigationContainer } from '../navigation/testing_navigation';
import { InBrand, useEnglishTexts } from '../pages/testing/page_test_support';
import { openPromotionWebView } from './promotion_pages';
import { PromotionWebViewRoutePage } from './promotion_route_pages';

useEnglishTexts();
// The environment is static state shared by the whole process, so it is set again before each
// test, whatever ran earlier.
beforeEach(() => {
  EnvironmentDeterminer.currentEnvironment = Environment.local;
});

/** A page that opens the landing page and notes when the member is back from it. */
function openPage(url: string) {
  // Gets its entry only when the promise of openPromotionWebView resolves, so an empty list means
  // that the opener is still waiting.
  const events: string[] = [];
  function Opener(): ReactElement {
    const navigator = useNamedNavigator();
    return <PrimaryButton label="Open" onTap={() => void openPromotionWebView(navigator, 'Summer', url).then(() => events.push('closed'))} />;
  }
  // The second key is the route constant that openPromotionWebView pushes, so a press on the
  // button runs through the real navigator and the real page.
  const table = new RouteTable({ start: { page: Opener }, [RootNavigatorRoutes.promotionWebView]: { page: PromotionWebViewRoutePage } });
  render(
    <InBrand>
      <InNavigationContainer>
        <StackNavigator table={table} initialRoute="start" observers={[]} />
      </InNavigationContainer>
    </InBrand>,
  );
  fireEvent.press(screen.getByRole('button', { name: 'Open' }));
  return events;
}

/**
 * A function, not a constant, so that each check reads the props of the view as it is rendered at
 * that moment.
 */
const webView = () => screen.getByTestId('web-view').props as { source: { uri: string }; onShouldStartLoadWithRequest: (request: { url: string }) => boolean; setSupportMultipleWindows: boolean };

describe('the promotion web view', () => {
  // Three ways to be refused: plain http, https on a host that is not a landing host, and a scheme
  // that is no web address.
  it.each(['http://p.test', 'https://elsewhere.test/l', 'javascript:alert(1)'])('refuses to load %j and shows the error view instead', async (url) => {
    openPage(url);
    expect(await screen.findByText('Something went wrong')).toBeTruthy();
    // The error text alone would not prove the refusal; the web view must not have been mounted at
    // all.
    expect(screen.queryByTestId('web-view')).toBeNull();
  });

  it('loads the sandbox\'s landing page and lets the page go only where the rule allows, in no other window', async () => {
    const events = openPage('http://127.0.0.1:8092/__sandbox/promotions/landing/7?payload=b1&tenant=gdw-hvpdx');
    expect((await screen.findByTestId('web-view')).props).toMatchObject({ source: { uri: 'http://127.0.0.1:8092/__sandbox/promotions/landing/7?payload=b1&tenant=gdw-hvpdx' } });
    expect(screen.getByText('Summer')).toBeTruthy();
    // A deeper path on the same host and port passes, while another host is stopped whether it is
    // http or https.
    expect(webView().onShouldStartLoadWithRequest({ url: 'http://127.0.0.1:8092/__sandbox/promotions/landing/7/thanks' })).toBe(true);
    expect(webView().onShouldStartLoadWithRequest({ url: 'http://p.test/' })).toBe(false);
    expect(webView().onShouldStartLoadWithRequest({ url: 'https://elsewhere.test/' })).toBe(false);
    expect(webView().setSupportMultipleWindows).toBe(false);
    // Showing the page must not count as closing it; the entry may come only after the Back press
    // below.
    expect(events).toEqual([]);
    // The promise of the opener resolves in a microtask after the press, so act stays open for one
    // more turn.
    await act(async () => {
      fireEvent.press(screen.getByRole('button', { name: 'Back' }));
      await Promise.resolve();
    });
    expect(await screen.findByRole('button', { name: 'Open' })).toBeTruthy();
    expect(events).toEqual(['closed']);
  });

  it('opens a landing page written without scheme as https', async () => {
    openPage('localhost/landing');
    expect((await screen.findByTestId('web-view')).props).toMatchObject({ source: { uri: 'https://localhost/landing' } });
  });
});
