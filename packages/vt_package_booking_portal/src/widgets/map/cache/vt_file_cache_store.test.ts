/*
 * Checks the file cache store over the in-memory platform: what it stores, when it fetches again,
 * how a failed fetch ends and which entries are evicted. Two stores built on one platform instance
 * stand for a reopening, since they share nothing but the folder's files and its index. Lookups
 * serve as the probe throughout, because they neither fetch nor alter the usage order.
 */
import { md5 } from 'js-md5';
import { InMemoryFileCachePlatform } from './in_memory_file_cache_platform';
import { MapsMarkersCacheStorePolicy } from './maps_markers_cache_store_policy';
import { VTFileCacheStore } from './vt_file_cache_store';

const bytes = (text: string) => new TextEncoder().encode(text);
const text = (data: Uint8Array | undefined) => (data === undefined ? undefined : new TextDecoder().decode(data));
const url = (n: number) => `https://cdn.example/logo-${n}`;
/**
 * Each call makes a new mock, so a call count belongs to one fetcher alone.
 */
const answering = (body: string) => jest.fn(() => Promise.resolve({ status: 200, body: bytes(body) }));

describe('the marker file cache', () => {
  it('stores what the fetcher answers under the MD5 of the URL, and fetches an entry only once', async () => {
    const platform = new InMemoryFileCachePlatform();
    const store = new VTFileCacheStore('maps_markers', new MapsMarkersCacheStorePolicy(999), platform);
    const fetcher = answering('card');
    expect(await store.getFileFromCache(url(1))).toBeUndefined();
    const file = await store.getFile(url(1), fetcher);
    expect([file.name, text(file.bytes)]).toEqual([md5(url(1)), 'card']);
    await store.getFile(url(1), fetcher);
    expect(fetcher).toHaveBeenCalledTimes(1);
    expect(text(platform.folders.get('maps_markers')?.files.get(md5(url(1))))).toBe('card');
    // A later opening of the store finds it without fetching.
    const reopened = new VTFileCacheStore('maps_markers', new MapsMarkersCacheStorePolicy(999), platform);
    expect(text((await reopened.getFileFromCache(url(1)))?.bytes)).toBe('card');
  });

  it('fetches again for an empty file, which a lookup still answers', async () => {
    const platform = new InMemoryFileCachePlatform();
    const store = new VTFileCacheStore('maps_markers', new MapsMarkersCacheStorePolicy(999), platform);
    // The empty body is stored like any other. getFile asks for a length above 0 and so fetches
    // again, while getFileFromCache asks only whether the file exists.
    await store.getFile(url(1), answering(''));
    expect(text((await store.getFileFromCache(url(1)))?.bytes)).toBe('');
    const fetcher = answering('card');
    expect(text((await store.getFile(url(1), fetcher)).bytes)).toBe('card');
    expect(fetcher).toHaveBeenCalledTimes(1);
  });

  it('hands a failing fetcher’s error to the caller and stores nothing', async () => {
    const store = new VTFileCacheStore('maps_markers', new MapsMarkersCacheStorePolicy(999), new InMemoryFileCachePlatform());
    // The rejection comes before the store writes anything, so neither a file nor a usage entry is
    // left behind.
    await expect(store.getFile(url(1), () => Promise.reject(new Error('offline')))).rejects.toThrow('offline');
    expect(await store.getFileFromCache(url(1))).toBeUndefined();
  });

  it('keeps at most its limit, letting the least recently used go, also over a reopening', async () => {
    const platform = new InMemoryFileCachePlatform();
    const store = new VTFileCacheStore('maps_markers', new MapsMarkersCacheStorePolicy(3), platform);
    // Awaited in turn so the use numbers are certain: cards 1, 2 and 3 get 1, 2 and 3.
    for (const n of [1, 2, 3]) await store.getFile(url(n), answering(`card ${n}`));
    // A use moves the first to the back; a lookup does not count as one.
    await store.getFile(url(1), answering('unused'));
    await store.getFileFromCache(url(2));
    // Card 1 now has use 4, so the order is 2, 3, 1. Card 4 gets use 5 and pushes out card 2; had
    // the lookup counted, card 3 would have gone instead.
    await store.getFile(url(4), answering('card 4'));
    const reopened = new VTFileCacheStore('maps_markers', new MapsMarkersCacheStorePolicy(3), platform);
    // The reopened store reads uses 3, 4 and 5 for cards 3, 1 and 4 and counts on from 5. Card 5
    // gets use 6 and card 3 is evicted, which leaves 1, 4 and 5.
    await reopened.getFile(url(5), answering('card 5'));
    const kept = await Promise.all([1, 2, 3, 4, 5].map(async (n) => (await reopened.getFileFromCache(url(n))) !== undefined));
    expect(kept).toEqual([true, false, false, true, true]);
    // Counts the stored files themselves, which shows that eviction removes them and not just
    // their index entries.
    expect(platform.folders.get('maps_markers')?.files.size).toBe(3);
  });
});
