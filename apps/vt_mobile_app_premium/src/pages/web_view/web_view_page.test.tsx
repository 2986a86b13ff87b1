// The platform web view has no native half under Jest: a plain view with its props stands in.
jest.mock('react-native-webview', () => jest.requireActual<object>('../testing/web_view_mock'));

import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Environment, EnvironmentDeterminer } from 'kel_package_environment';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { WebViewPage, type WebviewPageArguments } from './web_view_page';
import { InBrand, useEnglishTexts } from '../testing/page_test_support';

const Stack = createNativeStackNavigator();

useEnglishTexts();
// The environment is state shared by all tests here, and the last one sets it to prod, so each
// test starts again from local.
beforeEach(() => {
  EnvironmentDeterminer.currentEnvironment = Environment.local;
});

/**
 * WebViewPage reads its arguments from useRoute, so it has to be rendered as a screen of a
 * navigator; initialParams take the place of what a caller would pass.
 */
function openPage(url: string): void {
  const args: WebviewPageArguments = { title: 'Imprint', url, fullscreenDialog: false };
  render(
    <InBrand>
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="webview_page" component={WebViewPage} initialParams={args} />
        </Stack.Navigator>
      </NavigationContainer>
    </InBrand>,
  );
}

/**
 * Looks the view up anew on each call, so a test gets the handlers of the latest render. Calling
 * them takes the place of the native view's load events.
 */
const webView = () => screen.getByTestId('web-view').props as { source: { uri: string }; onLoadEnd: () => void; onError: (event: object) => void };

describe('the web view page', () => {
  // All rows run in local, where plain http is allowed at all, so the last one shows that it still
  // needs a loopback host. The first has no scheme and fails to parse, while javascript:, file:
  // and mailto: parse and fail on their protocol.
  it.each(['kyr.mobile.qel.torrin.imprint.url', 'javascript:alert(1)', 'file:///etc/hosts', 'mailto:info@example.com', '', 'http://example.com/imprint'])(
    'refuses to load %j and shows the error view instead',
    async (url) => {
      openPage(url);
      expect(await screen.findByText('Something went wrong')).toBeTruthy();
      expect(screen.queryByTestId('web-view')).toBeNull();
      expect(screen.queryByLabelText('Loading')).toBeNull();
    },
  );

  it('shows the indicator until the first page has loaded', async () => {
    openPage('https://example.com/imprint');
    expect((await screen.findByTestId('web-view')).props).toMatchObject({ source: { uri: 'https://example.com/imprint' } });
    expect(screen.getByLabelText('Loading')).toBeTruthy();
    act(() => webView().onLoadEnd());
    expect(screen.queryByLabelText('Loading')).toBeNull();
  });

  it('clears the indicator on a load error, shows the error view, and loads again on retry', async () => {
    openPage('https://example.com/imprint');
    await screen.findByTestId('web-view');
    // No load has ended yet, so this counts as a failed first load and the error view takes the
    // page's place.
    act(() => webView().onError({ nativeEvent: { description: 'net::ERR_NAME_NOT_RESOLVED' } }));
    expect(screen.getByText('Something went wrong')).toBeTruthy();
    expect(screen.queryByLabelText('Loading')).toBeNull();

    // Retry has to bring back both the web view and the indicator, as on the first opening.
    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    expect(screen.getByTestId('web-view')).toBeTruthy();
    expect(screen.getByLabelText('Loading')).toBeTruthy();
  });

  it('keeps the page after the first load when a later navigation fails, with a notice above it', async () => {
    openPage('https://example.com/imprint');
    await screen.findByTestId('web-view');
    // Ending a load before the error is what separates this case from the one above: the page is
    // already readable, so it must stay.
    act(() => webView().onLoadEnd());
    act(() => webView().onError({ nativeEvent: { description: 'net::ERR_CONNECTION_REFUSED' } }));
    expect(screen.getByTestId('web-view')).toBeTruthy();
    // The retry button belongs to the full error view, so its absence shows that the page was not
    // replaced.
    expect(screen.queryByRole('button', { name: 'Try again' })).toBeNull();
    // The notice is found as a button named by its own text; pressing it removes the notice and
    // leaves the page mounted.
    fireEvent.press(screen.getByRole('button', { name: 'Something went wrong' }));
    expect(screen.queryByTestId('web-navigation-failed')).toBeNull();
    expect(screen.getByTestId('web-view')).toBeTruthy();
  });

  it('loads plain http from the developer machine only in local', async () => {
    openPage('http://127.0.0.1:8092/__sandbox/pages/imprint');
    expect((await screen.findByTestId('web-view')).props).toMatchObject({ source: { uri: 'http://127.0.0.1:8092/__sandbox/pages/imprint' } });
    // The first page has to go before the second opens, or its web view would still be found by
    // the last query.
    screen.unmount();

    EnvironmentDeterminer.currentEnvironment = Environment.prod;
    openPage('http://127.0.0.1:8092/__sandbox/pages/imprint');
    expect(await screen.findByText('Something went wrong')).toBeTruthy();
    expect(screen.queryByTestId('web-view')).toBeNull();
  });
});
