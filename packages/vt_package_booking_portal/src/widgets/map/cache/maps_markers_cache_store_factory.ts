import type { CacheStorePolicy } from './cache_store_policy';
import { createFileCachePlatform } from './file_cache_platform';
import type { FileCachePlatform } from './file_cache_platform.types';
import { VTFileCacheStore } from './vt_file_cache_store';
import type { VTCacheStore } from './vt_cache_store';

/**
 * The cache-store factory provided above the pages: one store per name for the process, over the
 * platform's folders (files on phones, IndexedDB in a browser).
 */
export function mapsMarkersCacheStoreFactory(platform: FileCachePlatform = createFileCachePlatform()): (name: string, policy: CacheStorePolicy) => VTCacheStore {
  const stores = new Map<string, VTCacheStore>();
  return (name, policy) => {
    const known = stores.get(name);
    if (known !== undefined) return known;
    const made = new VTFileCacheStore(name, policy, platform);
    stores.set(name, made);
    return made;
  };
}
