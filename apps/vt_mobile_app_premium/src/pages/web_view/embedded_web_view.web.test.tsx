/*
 * Renders the browser variant through its `.web` path and checks the frame's attributes and the
 * button under it.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { KitPlatformProvider } from 'kel_package_components';
import { InBrand, useEnglishTexts } from '../testing/page_test_support';
import { EmbeddedWebView } from './embedded_web_view.web';

useEnglishTexts();

describe('the web view in a browser', () => {
  it('frames the page without top navigation and keeps "open in browser" for pages that refuse a frame', () => {
    // The fake opener records the address and returns a promise, which the component needs for its
    // `catch`.
    const opened: string[] = [];
    render(
      <InBrand>
        <KitPlatformProvider platform={{ urlOpener: { open: (url) => Promise.resolve(void opened.push(url)) } }}>
          <EmbeddedWebView url="https://example.com/terms" onLoaded={() => undefined} onFailed={() => undefined} />
        </KitPlatformProvider>
      </InBrand>,
    );
    const frame = screen.UNSAFE_getByType('iframe' as never).props as { src: string; sandbox: string };
    expect(frame.src).toBe('https://example.com/terms');
    // Both sandbox variants contain these two tokens, so the check holds whichever one the page's
    // origin selects. Splitting makes the order irrelevant.
    expect(frame.sandbox.split(' ')).toEqual(expect.arrayContaining(['allow-scripts', 'allow-forms']));
    expect(frame.sandbox).not.toMatch(/allow-top-navigation/);

    fireEvent.press(screen.getByRole('button', { name: 'Open in browser' }));
    expect(opened).toEqual(['https://example.com/terms']);
  });
});
