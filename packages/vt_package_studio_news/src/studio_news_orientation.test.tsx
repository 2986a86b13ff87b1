/**
 * Renders the news item page with a video link and records the orientation locks it requests as
 * full-screen messages reach the player and the page unmounts. The mocked orientation module
 * appends to one shared array, and the tests compare that array whole, so a missing, extra or
 * misplaced lock fails them.
 */
const locks: string[] = [];
jest.mock('expo-screen-orientation', () => ({
  OrientationLock: { PORTRAIT_UP: 'PORTRAIT_UP', LANDSCAPE: 'LANDSCAPE' },
  lockAsync: (lock: string) => {
    locks.push(lock);
    // The page chains catch onto the returned value, so the mock has to hand back a promise.
    return Promise.resolve();
  },
}));

import { act, fireEvent, screen } from '@testing-library/react-native';
import { componentTranslations } from 'kel_package_components';
import { KyrStudioNewsDto, standardSerializers } from 'vt_api_client_public_api_kyr';
import { setUpAccountBackEnd } from 'vt_package_blocs/testing';
import { setComponentsTranslations } from 'vt_package_utils';
import { toStudioNews } from './extensions/studio_news_extensions';
import { aNewsJson, renderNews } from './test_support/render_news';
import { StudioNewsItemPage } from './widgets/studio_news_item_page';

setUpAccountBackEnd();
beforeEach(() => {
  setComponentsTranslations();
  // Emptied in place, because the mock keeps pushing to this same array.
  locks.length = 0;
});
afterEach(() => componentTranslations.reset());

const news = toStudioNews(standardSerializers.deserialize(aNewsJson({ mediaLink: 'https://youtu.be/dQw4w9WgXcQ' }), KyrStudioNewsDto) as KyrStudioNewsDto);
/**
 * The player's message body is a JSON string inside the native event, not an object; data is true
 * on entering full screen and false on leaving it.
 */
const fullScreen = (isFullScreen: boolean) => ({ nativeEvent: { data: JSON.stringify({ eventType: 'fullScreenChange', data: isFullScreen }) } });

describe('the phone player of a news item', () => {
  it('builds its own player page for the video instead of loading a hosted one', async () => {
    renderNews(<StudioNewsItemPage news={news} />);
    const { source } = (await screen.findByTestId('web-view')).props as { source: { html?: string; uri?: string } };
    expect(source.uri).toBeUndefined();
    expect(source.html).toContain('dQw4w9WgXcQ');
  });

  it('allows landscape in full screen, and turns back to portrait when the page goes away in it', async () => {
    const { unmount } = renderNews(<StudioNewsItemPage news={news} />);
    const player = await screen.findByTestId('web-view');
    act(() => fireEvent(player, 'message', fullScreen(true)));
    expect(locks).toEqual(['LANDSCAPE']);
    unmount();
    expect(locks).toEqual(['LANDSCAPE', 'PORTRAIT_UP']);
  });

  it('leaves the orientation alone when the page goes away in the normal view', async () => {
    const { unmount } = renderNews(<StudioNewsItemPage news={news} />);
    const player = await screen.findByTestId('web-view');
    act(() => fireEvent(player, 'message', fullScreen(true)));
    act(() => fireEvent(player, 'message', fullScreen(false)));
    unmount();
    // PORTRAIT_UP comes from the second message; the unmount adds no third entry, as the page's
    // flag is false again.
    expect(locks).toEqual(['LANDSCAPE', 'PORTRAIT_UP']);
  });
});
