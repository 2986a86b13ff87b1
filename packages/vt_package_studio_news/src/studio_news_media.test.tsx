/*
 * Checks how an item's media and links are chosen, first on the plain functions and then on the
 * rendered page. A link that yields a YouTube video id gives a player; otherwise the picture is
 * shown if it has an address, and with neither the page starts at the date. Links in the text pass
 * through a scheme filter before they are opened. News items are built from JSON through the API
 * client's deserializer and the real conversion, so those steps are exercised too.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Dimensions } from 'react-native';
import { componentTranslations } from 'kel_package_components';
import { KyrStudioNewsDto, standardSerializers } from 'vt_api_client_public_api_kyr';
import { setUpAccountBackEnd } from 'vt_package_blocs/testing';
import { setComponentsTranslations } from 'vt_package_utils';
import { toStudioNews } from './extensions/studio_news_extensions';
import { aNewsJson, renderNews } from './test_support/render_news';
import { newsLinkTarget } from './widgets/news_link_target';
import { StudioNewsItemPage } from './widgets/studio_news_item_page';
import { youtubeVideoIdOf } from './widgets/youtube_video_id';

setUpAccountBackEnd();
beforeEach(() => setComponentsTranslations());
afterEach(() => componentTranslations.reset());

/**
 * The overrides are applied to the JSON before it is deserialized, so a case can leave out or
 * reshape fields as a back end answer would.
 */
const toNews = (overrides: Record<string, unknown>) => toStudioNews(standardSerializers.deserialize(aNewsJson(overrides), KyrStudioNewsDto) as KyrStudioNewsDto);
const picture = { imageUrl: { url: 'http://127.0.0.1:8092/sandbox/images/sauna.jpg' } };

describe('youtubeVideoIdOf', () => {
  // A bare id counts as well as a link, and outer spaces and further query parameters are ignored.
  // Refused are plain http, other hosts, an id of the wrong length such as "short", one with a
  // character like "!", and a link that merely has the YouTube host name in its path.
  it.each<[string, string | undefined]>([
    ['dQw4w9WgXcQ', 'dQw4w9WgXcQ'],
    ['https://youtu.be/dQw4w9WgXcQ', 'dQw4w9WgXcQ'],
    ['  https://youtu.be/dQw4w9WgXcQ?t=42  ', 'dQw4w9WgXcQ'],
    ['https://www.youtube.com/watch?v=dQw4w9WgXcQ&list=x', 'dQw4w9WgXcQ'],
    ['https://m.youtube.com/watch?feature=share&v=dQw4w9WgXcQ', 'dQw4w9WgXcQ'],
    ['https://music.youtube.com/watch?v=dQw4w9WgXcQ', 'dQw4w9WgXcQ'],
    ['https://www.youtube.com/embed/dQw4w9WgXcQ', 'dQw4w9WgXcQ'],
    ['https://www.youtube-nocookie.com/embed/dQw4w9WgXcQ', 'dQw4w9WgXcQ'],
    ['https://youtube.com/shorts/dQw4w9WgXcQ', 'dQw4w9WgXcQ'],
    ['http://youtu.be/dQw4w9WgXcQ', undefined],
    ['https://vimeo.com/76979871', undefined],
    ['https://youtu.be/short', undefined],
    ['https://evil.example/youtu.be/dQw4w9WgXcQ', undefined],
    ['dQw4w9WgXc!', undefined],
    ['', undefined],
  ])('%s names %s', (link, id) => expect(youtubeVideoIdOf(link)).toBe(id));
});

describe('newsLinkTarget', () => {
  // A target without a scheme, or one starting with two slashes, becomes https, and outer spaces
  // are dropped. The schemes http, https, mailto and tel pass unchanged; script, data and ftp
  // targets give undefined, as do an empty and an absent one.
  it.each<[string | undefined, string | undefined]>([
    ['example.com/x', 'https://example.com/x'],
    ['//cdn.example.com/a', 'https://cdn.example.com/a'],
    [' https://example.com/a ', 'https://example.com/a'],
    ['http://example.com', 'http://example.com'],
    ['mailto:studio@example.com', 'mailto:studio@example.com'],
    ['tel:+4930123', 'tel:+4930123'],
    ['javascript:x', undefined],
    ['data:text/html,x', undefined],
    ['ftp://example.com/a', undefined],
    ['', undefined],
    [undefined, undefined],
  ])('%s opens %s', (href, target) => expect(newsLinkTarget(href)).toBe(target));
});

describe('StudioNewsItemPage', () => {
  // The expected sizes are computed from the window width: at 800 wide, a 16:9 player is 450 high
  // and a 4:3 picture 600.
  const { width } = Dimensions.get('window');

  it('shows a YouTube short link as a cued 16:9 player and no picture, even with one', async () => {
    renderNews(<StudioNewsItemPage news={toNews({ mediaLink: 'https://youtu.be/dQw4w9WgXcQ', ...picture })} />);
    const player = await screen.findByTestId('studio-news-video');
    expect(player.props.style).toEqual({ width, height: (width * 9) / 16 });
    expect(screen.getByLabelText('kyr.mobile.studio.news.video')).toBeTruthy();
    // The item has a picture as well, so this shows that the video takes precedence.
    expect(screen.queryByTestId('studio-news-picture')).toBeNull();
  });

  it('shows the picture at 4:3 for a link to another video site', async () => {
    // The media link is present but yields no video id, so the page falls back to the picture.
    renderNews(<StudioNewsItemPage news={toNews({ mediaLink: 'https://vimeo.com/76979871', ...picture })} />);
    const image = await screen.findByTestId('studio-news-picture');
    expect(screen.queryByTestId('studio-news-video')).toBeNull();
    expect(image.props.style).toEqual({ width, height: (width * 3) / 4 });
    // The label is the news title, and it sits on the same element as the picture.
    expect(screen.getByLabelText('New sauna area')).toBe(image);
  });

  // An absent picture record and a record without an address both convert to an undefined
  // `imageUrl`, so the page treats them alike.
  it.each([
    ['without video and picture', {}],
    ['with an empty picture address', { imageUrl: {} }],
  ])('starts with the date and title %s', async (_case, overrides) => {
    renderNews(<StudioNewsItemPage news={toNews(overrides)} />);
    // Waiting for the date first makes sure the page has rendered; otherwise the two absence
    // checks could pass on an empty screen.
    expect(await screen.findByText('05.03.2026')).toBeTruthy();
    expect(screen.queryByTestId('studio-news-video')).toBeNull();
    expect(screen.queryByTestId('studio-news-picture')).toBeNull();
  });

  it('opens a link of the text without scheme as https, and a script link not at all', async () => {
    const opened: string[] = [];
    renderNews(<StudioNewsItemPage news={toNews({ message: 'See [timetable](example.com/x) or [this](javascript:x).' })} />, opened);
    // The zero-delay timer lets promise work that is already queued finish, and `act` applies the
    // state updates it causes before the links are pressed.
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 0));
    });
    fireEvent.press(await screen.findByRole('link', { name: 'timetable' }));
    fireEvent.press(screen.getByText('this'));
    // Lets promise callbacks started by the presses run before the opened links are compared.
    await act(() => Promise.resolve());
    // A single entry proves both halves: the first link was completed with https, and pressing the
    // second added nothing.
    expect(opened).toEqual(['https://example.com/x']);
  });
});

describe('the news conversions', () => {
  it.each([
    ['without a picture', {}, undefined],
    ['with a picture record without its address', { imageUrl: {} }, undefined],
    ['with a picture', picture, picture.imageUrl.url],
  ])('an item %s has the picture address %s', (_case, overrides, url) => expect(toNews(overrides).imageUrl).toBe(url));

  it('a studio without a logo has none; with one, its bucket and key', () => {
    // The override replaces the fixture's whole studio, logo included. The conversion then has to
    // leave the logo undefined and not read a bucket name from it.
    expect(toNews({ studio: { id: 5, name: 'Mitte', zoneId: 'Europe/Berlin' } }).studio.logo).toBeUndefined();
    expect(toNews({}).studio.logo?.objectKey).toBe('mitte.png');
  });
});
