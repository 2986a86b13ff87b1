import type { CacheStorePolicy } from '../widgets/map/cache/cache_store_policy';
import { InMemoryFileCachePlatform } from '../widgets/map/cache/in_memory_file_cache_platform';
import type { VTCacheStore } from '../widgets/map/cache/vt_cache_store';
import { VTFileCacheStore } from '../widgets/map/cache/vt_file_cache_store';

// One folder set for the process, so that a second visit of the finder finds the cards it drew.
const platform = new InMemoryFileCachePlatform();

/** The marker cards' cache store; kept in memory until a file platform of the device is wired in. */
export function markerCacheStoreFactory(name: string, policy: CacheStorePolicy): VTCacheStore {
  return new VTFileCacheStore(name, policy, platform);
}
