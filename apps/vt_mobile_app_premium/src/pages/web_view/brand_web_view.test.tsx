// The platform web view has no native half under Jest, nor do the account package's preferences.
jest.mock('react-native-webview', () => jest.requireActual<object>('../testing/web_view_mock'));
// Jest's Babel transform lifts these mocks above the imports, so the views below already load with
// them. The factories call `requireActual` themselves because a lifted factory cannot rely on the
// file's imports.
jest.mock('@react-native-async-storage/async-storage', () => jest.requireActual<object>('@react-native-async-storage/async-storage/jest/async-storage-mock'));

import { act, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Environment, EnvironmentDeterminer } from 'kel_package_environment';
import { BlocProvider } from 'kel_package_common';
import { StudioCubit, type StudioRepositoryPublicApiKyr } from 'vt_package_blocs';
import { Brand } from 'vt_package_brand';
import { BrandWebView, TorrinBrandWebView } from './brand_web_view';
import { InBrand, useEnglishTexts } from '../testing/page_test_support';

useEnglishTexts();
// The address rule reads the environment, which start-up sets.
beforeEach(() => {
  // Must be set before `show`: the view works out its address once, on first render, and a later
  // change would not reach it.
  EnvironmentDeterminer.currentEnvironment = Environment.local;
});

/**
 * The repository can be an empty object because the addresses of the brands shown here do not
 * depend on the studio state.
 */
function show(view: ReactElement, brand: Brand) {
  render(
    <InBrand brand={brand}>
      <BlocProvider token={StudioCubit} create={() => new StudioCubit({} as StudioRepositoryPublicApiKyr)}>
        {view}
      </BlocProvider>
    </InBrand>,
  );
}

/**
 * The mock hands its props to a plain view, so a test can fire the platform's events by calling
 * them. Looking it up anew each time gives the props of the latest render.
 */
const webView = () => screen.getByTestId('web-view').props as { source: { uri: string }; onLoadEnd: () => void; onError: (event: object) => void };

describe('the brand web views', () => {
  it('cover the reduced app tab with the indicator until the first page has loaded', () => {
    show(<BrandWebView />, Brand.zelvo);
    expect(webView().source.uri).toBe('http://127.0.0.1:8092/__sandbox/pages/plus');
    expect(screen.getByTestId('web-load-indicator')).toBeTruthy();
    act(() => webView().onLoadEnd());
    expect(screen.queryByTestId('web-load-indicator')).toBeNull();
  });

  it('show the error view, not an endless indicator, when the page fails or there is no address', () => {
    show(<BrandWebView />, Brand.zelvo);
    // No page has finished yet, so this counts as a failed first load and the error view replaces
    // the web view. After `onLoadEnd` the same event would keep the page and add a notice.
    act(() => webView().onError({ nativeEvent: { description: 'net::ERR_FAILED' } }));
    expect(screen.getByText('Something went wrong')).toBeTruthy();
    expect(screen.queryByTestId('web-load-indicator')).toBeNull();
  });

  it('have nothing to load for kestrum, whose tab would be the radio', () => {
    show(<BrandWebView />, Brand.kestrum);
    // The brand's address is empty and refused by the address rule, so the view starts out failed
    // and never mounts a web view.
    expect(screen.queryByTestId('web-view')).toBeNull();
    expect(screen.getByText('Something went wrong')).toBeTruthy();
  });

  it('never show an indicator on the torrin tab', () => {
    show(<TorrinBrandWebView />, Brand.torrin);
    expect(webView().source.uri).toBe('https://www.torrin.example/');
    // `onLoadEnd` has not been called, so the page is still loading: the indicator is missing
    // because the tab asks for none.
    expect(screen.queryByTestId('web-load-indicator')).toBeNull();
  });
});
