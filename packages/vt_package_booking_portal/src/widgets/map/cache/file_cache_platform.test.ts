/*
 * Runs the file cache store over the native platform, with expo-file-system replaced by small
 * classes that share one map, so that exact paths and contents can be checked. The native variant
 * is imported directly because the plain module re-exports the browser's. The map is emptied
 * before each test, while stores within one test share it, which is how a reopening is played
 * through.
 */
import { md5 } from 'js-md5';
import { createFileCachePlatform } from './file_cache_platform.native';
import { MapsMarkersCacheStorePolicy } from './maps_markers_cache_store_policy';
import { VTFileCacheStore } from './vt_file_cache_store';

// The device's cache directory as a map of paths to contents; the file classes work on it.
const mockDisk = new Map<string, Uint8Array | string>();
// Jest lifts this call above the imports. The factory may still refer to mockDisk because of its
// "mock" prefix, and the map is touched only when a file method runs, after it has been set up.
jest.mock('expo-file-system', () => {
  const pathOf = (parent: { uri: string } | string, name: string) => `${typeof parent === 'string' ? parent : parent.uri}/${name}`;
  class Directory {
    readonly uri: string;
    created = false;
    constructor(parent: { uri: string } | string, name: string) {
      this.uri = pathOf(parent, name);
    }
    /**
     * Leaves nothing in mockDisk, so the key list checked below holds files alone.
     */
    create() {
      this.created = true;
    }
  }
  class File {
    readonly uri: string;
    constructor(parent: { uri: string }, name: string) {
      this.uri = pathOf(parent, name);
    }
    get exists() {
      return mockDisk.has(this.uri);
    }
    /**
     * Cards are written as bytes and the index as a string, so both readers convert whichever form
     * they find.
     */
    bytes() {
      const content = mockDisk.get(this.uri);
      return Promise.resolve(typeof content === 'string' ? new TextEncoder().encode(content) : content);
    }
    text() {
      const content = mockDisk.get(this.uri);
      return Promise.resolve(typeof content === 'string' ? content : new TextDecoder().decode(content));
    }
    write(content: Uint8Array | string) {
      mockDisk.set(this.uri, content);
    }
    delete() {
      mockDisk.delete(this.uri);
    }
  }
  return { Directory, File, Paths: { cache: { uri: 'cache:' } } };
});

const bytes = (text: string) => new TextEncoder().encode(text);
const url = (n: number) => `https://cdn.example/logo-${n}`;
const answering = (body: string) => () => Promise.resolve({ status: 200, body: bytes(body) });

beforeEach(() => mockDisk.clear());

describe('the marker cache on a phone', () => {
  it('keeps cards as files named by their digest in the cache directory, with the usage order beside them', async () => {
    const store = new VTFileCacheStore('maps_markers', new MapsMarkersCacheStorePolicy(2), createFileCachePlatform());
    // One after another, so the uses are numbered 1, 2 and 3. With a limit of 2, the third use
    // evicts card 1.
    for (const n of [1, 2, 3]) await store.getFile(url(n), answering(`card ${n}`));
    // Both sides are sorted because the order of the digests has nothing to do with the order of
    // the cards.
    expect([...mockDisk.keys()].sort()).toEqual([`cache:/maps_markers/${md5(url(2))}`, `cache:/maps_markers/${md5(url(3))}`, 'cache:/maps_markers/usage-index.json'].sort());
    const reopened = new VTFileCacheStore('maps_markers', new MapsMarkersCacheStorePolicy(2), createFileCachePlatform());
    expect(new TextDecoder().decode((await reopened.getFileFromCache(url(3)))?.bytes)).toBe('card 3');
  });

  it('starts the usage order afresh from a torn index and keeps the files usable', async () => {
    mockDisk.set(`cache:/maps_markers/${md5(url(1))}`, bytes('card 1'));
    // The unclosed string makes JSON.parse throw, which readIndex answers with undefined.
    mockDisk.set('cache:/maps_markers/usage-index.json', '{"torn');
    const store = new VTFileCacheStore('maps_markers', new MapsMarkersCacheStorePolicy(2), createFileCachePlatform());
    const fetched = jest.fn(answering('again'));
    expect(new TextDecoder().decode((await store.getFile(url(1), fetched)).bytes)).toBe('card 1');
    expect(fetched).not.toHaveBeenCalled();
    // With no order read back, counting starts at 0 and this single use gets number 1.
    expect(JSON.parse(String(mockDisk.get('cache:/maps_markers/usage-index.json')))).toEqual({ [md5(url(1))]: 1 });
  });
});
