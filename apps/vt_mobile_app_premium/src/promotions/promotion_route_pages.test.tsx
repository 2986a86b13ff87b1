// The platform web view has no native half under Jest: a plain view with its props stands in.
jest.mock('react-native-webview', () => jest.requireActual<object>('../pages/testing/web_view_mock'));
jest.mock('@react-native-async-storage/async-storage', () => jest.requireActual<object>('@react-native-async-storage/async-storage/jest/async-storage-mock'));

import { render, screen } from '@testing-library/react-native';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { Environment, EnvironmentDeterminer } from 'kel_package_environment';
import { InBrand, useEnglishTexts } from '../pages/testing/page_test_support';
import type { PromotionWebViewArguments } from './promotion_pages';
import { PromotionWebViewRoutePage } from './promotion_route_pages';

const Stack = createNativeStackNavigator();

useEnglishTexts();
beforeEach(() => {
  EnvironmentDeterminer.currentEnvironment = Environment.local;
});

function openPage(url: string): void {
  const args: PromotionWebViewArguments = { title: 'Summer', url };
  render(
    <InBrand>
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="PromotionWebView" component={PromotionWebViewRoutePage} initialParams={args} />
        </Stack.Navigator>
      </NavigationContainer>
    </InBrand>,
  );
}

const webView = () => screen.getByTestId('web-view').props as { source: { uri: string }; onShouldStartLoadWithRequest: (request: { url: string }) => boolean; setSupportMultipleWindows: boolean };

describe('the promotion web view', () => {
  it.each(['http://p.test', 'https://elsewhere.test/l', 'javascript:alert(1)'])('refuses to load %j and shows the error view instead', async (url) => {
    openPage(url);
    expect(await screen.findByText('Something went wrong')).toBeTruthy();
    expect(screen.queryByTestId('web-view')).toBeNull();
  });

  it('loads the sandbox\'s landing page and lets the page go only where the rule allows, in no other window', async () => {
    openPage('http://127.0.0.1:8092/__sandbox/promotions/landing/7?payload=b1&tenant=gdw-hvpdx');
    expect((await screen.findByTestId('web-view')).props).toMatchObject({ source: { uri: 'http://127.0.0.1:8092/__sandbox/promotions/landing/7?payload=b1&tenant=gdw-hvpdx' } });
    expect(screen.getByText('Summer')).toBeTruthy();
    expect(webView().onShouldStartLoadWithRequest({ url: 'http://127.0.0.1:8092/__sandbox/promotions/landing/7/thanks' })).toBe(true);
    expect(webView().onShouldStartLoadWithRequest({ url: 'http://p.test/' })).toBe(false);
    expect(webView().onShouldStartLoadWithRequest({ url: 'https://elsewhere.test/' })).toBe(false);
    expect(webView().setSupportMultipleWindows).toBe(false);
  });
});
