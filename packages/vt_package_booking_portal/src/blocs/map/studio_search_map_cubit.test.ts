/*
 * Runs the map cubit on the real file cache store over an in-memory platform, with a text painter,
 * so a marker's icon can be read back as the name of its card. A test sets a result on `items`,
 * which starts a rebuild, and awaits `settled`, which covers the cache lookups and the download
 * pass. Fetched addresses and drawn cards are recorded, so tests can also check what work was not
 * done.
 */
import { md5 } from 'js-md5';
import { InMemoryFileCachePlatform } from '../../widgets/map/cache/in_memory_file_cache_platform';
import type { CacheStorePolicy } from '../../widgets/map/cache/cache_store_policy';
import { VTFileCacheStore } from '../../widgets/map/cache/vt_file_cache_store';
import { LatLng } from '../../widgets/map/lat_lng';
import { StudioSearchMapCubit, markerPlaceholderKey } from './studio_search_map_cubit';
import { aStudio, aTextPainter, cardText, ResultItems } from './testing/map_fixtures';

const logoUrl = (key: string) => `http://127.0.0.1:8092/logos/${key}`;

interface Setup {
  readonly cubit: StudioSearchMapCubit;
  readonly items: ResultItems;
  readonly painter: ReturnType<typeof aTextPainter>;
  readonly platform: InMemoryFileCachePlatform;
  readonly fetched: string[];
  readonly opened: [string, CacheStorePolicy][];
  release(url: string): void;
}

/**
 * A state holder over an in-memory cache; logos answer their key's text, "broken…" keys answer no
 * picture, and keys named in `held` wait until released.
 */
function setUp({ platform = new InMemoryFileCachePlatform(), held = [] as string[], placeholderMark = undefined as number | undefined } = {}): Setup {
  const items = new ResultItems();
  const painter = aTextPainter();
  const fetched: string[] = [];
  const opened: [string, CacheStorePolicy][] = [];
  // A key gets its entry only when its fetch begins; releasing it earlier does nothing, and the
  // fetch would then wait for good.
  const waiting = new Map<string, () => void>();
  const cubit = new StudioSearchMapCubit({
    cacheStoreFactory: (name, policy) => {
      opened.push([name, policy]);
      return new VTFileCacheStore(name, policy, platform);
    },
    resultItems: () => items,
    painter,
    placeholderMark,
    logoUrl: (studio) => (studio.logo === undefined ? undefined : logoUrl(studio.logo.objectKey)),
    httpGet: async (url) => {
      fetched.push(url);
      const key = url.slice(url.lastIndexOf('/') + 1);
      if (held.includes(key)) await new Promise<void>((resolve) => waiting.set(key, resolve));
      if (key === 'missing') throw new Error('Logo answered 404');
      // The body is the key as text, so the card drawn for `seven` reads `card:seven`.
      return { body: new TextEncoder().encode(key), contentType: 'image/png' };
    },
  });
  return { cubit, items, painter, platform, fetched, opened, release: (key) => waiting.get(key)?.() };
}

async function show(setup: Setup, ...studios: ReturnType<typeof aStudio>[]): Promise<void> {
  setup.items.value = studios;
  // Read after the value is set, since the listener replaces this promise with each result; an
  // earlier read would give the previous run.
  await setup.cubit.settled;
}

const shownCards = (cubit: StudioSearchMapCubit) => cubit.state.markers.map((m) => [m.markerId, cardText(m.icon.bytes)]);

describe('the studio markers', () => {
  it('opens the "maps_markers" store of at most 999 files named by the MD5 of the URL', () => {
    const { opened } = setUp();
    expect(opened.map(([name, policy]) => [name, policy.maxFiles])).toEqual([['maps_markers', 999]]);
    const [[, policy]] = opened;
    expect(policy.fileNameFor('http://127.0.0.1:8092/logos/a.png')).toBe(md5('http://127.0.0.1:8092/logos/a.png'));
    expect(policy.fileNameFor('HTTP://127.0.0.1:8092/logos/a.png')).toBe(md5('http://127.0.0.1:8092/logos/a.png'));
    // The card size 120 is written with one decimal, hence the ending `120.0_120.0`.
    expect(policy.fileNameFor(markerPlaceholderKey)).toBe(md5('marker_placeholder_120.0_120.0'));
  });

  it('makes one marker per placed studio, in the result’s order, selecting the first, then shows the logos together', async () => {
    const setup = setUp();
    const published: string[][][] = [];
    const subscription = setup.cubit.stream.subscribe((state) => published.push(state.markers.map((m) => [m.markerId, cardText(m.icon.bytes)])));
    // The second studio has no id and the third no latitude, so neither gets a marker; 9 has no
    // logo and a latitude out of range.
    await show(setup, aStudio(7, 52.5, 190, 'seven'), aStudio(undefined, 52, 13, 'nameless'), aStudio(8, undefined, 13, 'nowhere'), aStudio(9, 95, 13.5), aStudio(11, 52.7, 13.6, 'eleven'));
    await new Promise((resolve) => setTimeout(resolve, 0));
    subscription.unsubscribe();
    // The rebuild publishes one state with placeholders, and the end of the download pass one
    // more; two logos do not make two updates.
    expect(published).toEqual([
      [
        ['7', 'placeholder'],
        ['9', 'placeholder'],
        ['11', 'placeholder'],
      ],
      [
        ['7', 'card:seven'],
        ['9', 'placeholder'],
        ['11', 'card:eleven'],
      ],
    ]);
    const [seven, nine] = setup.cubit.state.markers;
    // Longitude wraps around, 190 − 360 = −170, while latitude is cut off at 90.
    expect([seven.position, nine.position]).toEqual([new LatLng(52.5, -170), new LatLng(90, 13.5)]);
    expect([seven.anchor, seven.label]).toEqual([{ x: 0.5, y: 1.0 }, 'Studio 7']);
    expect(setup.cubit.state.selectedMarkerId).toBe('7');
    // The placeholder was drawn once, the cards once per logo; a studio without logo asks nothing.
    expect(setup.painter.drawn).toEqual(['placeholder', 'card:seven', 'card:eleven']);
    expect(setup.fetched).toEqual([logoUrl('seven'), logoUrl('eleven')]);
  });

  it("draws the placeholder with the brand's marker in the colour it is given", async () => {
    const setup = setUp({ placeholderMark: 0xffe2001a });
    await show(setup, aStudio(9, 52, 13.5));
    expect(setup.cubit.state.markers.map((m) => cardText(m.icon.bytes))).toEqual(['placeholder:ffe2001a']);
  });

  it('shows cached cards at once and reads the placeholder back from the store', async () => {
    const platform = new InMemoryFileCachePlatform();
    const first = setUp({ platform });
    await show(first, aStudio(7, 52.5, 13.4, 'seven'), aStudio(9, 52.6, 13.5));
    // This setup has its own painter and fetch list, so whatever they hold below was done by the
    // second cubit.
    const second = setUp({ platform });
    const published: unknown[] = [];
    const subscription = second.cubit.stream.subscribe((state) => published.push(state));
    await show(second, aStudio(7, 52.5, 13.4, 'seven'), aStudio(9, 52.6, 13.5));
    await new Promise((resolve) => setTimeout(resolve, 0));
    subscription.unsubscribe();
    expect(shownCards(second.cubit)).toEqual([
      ['7', 'card:seven'],
      ['9', 'placeholder'],
    ]);
    // Studio 9 is pending in the download pass too, but without a logo address it is skipped;
    // nothing changed, so no second state follows.
    expect(published).toHaveLength(1);
    expect([second.painter.drawn, second.fetched]).toEqual([[], []]);
  });

  it('keeps the placeholder of a logo that fails, and still shows the others', async () => {
    const setup = setUp();
    // The first fails in the fetch and the second as a picture; the pass skips each and goes on to
    // the third.
    await show(setup, aStudio(1, 52, 13, 'missing'), aStudio(2, 52.1, 13.1, 'broken-picture'), aStudio(3, 52.2, 13.2, 'three'));
    expect(shownCards(setup.cubit)).toEqual([
      ['1', 'placeholder'],
      ['2', 'placeholder'],
      ['3', 'card:three'],
    ]);
  });

  it('lets a newer result supersede an older one still drawing its logos', async () => {
    const setup = setUp({ held: ['slow'] });
    setup.items.value = [aStudio(1, 52, 13, 'slow'), aStudio(2, 52.1, 13.1)];
    const older = setup.cubit.settled;
    // Gives the older run time to reach the held fetch; before that there is nothing to release.
    await new Promise((resolve) => setTimeout(resolve, 0));
    await show(setup, aStudio(3, 52.2, 13.2, 'three'));
    setup.release('slow');
    // The older run resumes with its logo, finds that a newer generation has begun and returns
    // without publishing.
    await older;
    expect(shownCards(setup.cubit)).toEqual([['3', 'card:three']]);
    expect(setup.cubit.state.selectedMarkerId).toBe('3');
  });

  it('lets a newer result supersede an older one still looking up its cards', async () => {
    const platform = new InMemoryFileCachePlatform();
    let release = () => undefined as void;
    const slowName = md5(logoUrl('slow'));
    // Taken before `open` is replaced, so that the wrapper calls the original and not itself.
    const open = platform.open.bind(platform);
    platform.open = async (name) => {
      const folder = await open(name);
      return {
        ...folder,
        read: async (fileName) => {
          if (fileName === slowName) await new Promise<void>((resolve) => (release = resolve));
          return folder.read(fileName);
        },
      };
    };
    const setup = setUp({ platform });
    // The first studio waits inside its cache lookup, so this run has published no marker when the
    // newer result arrives.
    setup.items.value = [aStudio(1, 52, 13, 'slow'), aStudio(2, 52.1, 13.1)];
    const older = setup.cubit.settled;
    await new Promise((resolve) => setTimeout(resolve, 0));
    await show(setup, aStudio(3, 52.2, 13.2, 'three'));
    release();
    // The check after each lookup stops the older run before it replaces the table; without it,
    // markers 1 and 2 would take the place of 3.
    await older;
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(shownCards(setup.cubit)).toEqual([['3', 'card:three']]);
  });

  it('keeps the selection over an empty result, and publishes nothing for a tap on the selected marker', async () => {
    const setup = setUp();
    await show(setup, aStudio(7, 52.5, 13.4), aStudio(9, 52.6, 13.5));
    setup.cubit.state.markers[1].onTap();
    expect(setup.cubit.state.selectedMarkerId).toBe('9');
    const published: unknown[] = [];
    const subscription = setup.cubit.stream.subscribe((state) => published.push(state));
    // Selecting 9 again yields an equal state, which is not published; the one state counted below
    // is that of the empty result.
    setup.cubit.selectMarker('9');
    await show(setup);
    await new Promise((resolve) => setTimeout(resolve, 0));
    subscription.unsubscribe();
    expect(setup.cubit.state.markers).toEqual([]);
    // Without a first marker the new selection is undefined, and the state then keeps the id it
    // had, though no marker bears it now.
    expect(setup.cubit.state.selectedMarkerId).toBe('9');
    expect(published).toHaveLength(1);
  });

  it('makes markers only from changes after it was made, and lets the result go when closed', async () => {
    const items = new ResultItems();
    // Set before the cubit exists: the constructor only adds a listener and does not read the
    // value, so this studio gets no marker.
    items.value = [aStudio(7, 52.5, 13.4)];
    const dispose = jest.spyOn(items, 'dispose');
    const cubit = new StudioSearchMapCubit({ cacheStoreFactory: (name, policy) => new VTFileCacheStore(name, policy, new InMemoryFileCachePlatform()), resultItems: () => items, painter: aTextPainter() });
    await cubit.settled;
    expect(cubit.state.markers).toEqual([]);
    await cubit.close();
    expect(dispose).toHaveBeenCalledTimes(1);
    expect(items.hasListeners).toBe(false);
  });
});
