import { ProviderKey } from 'kel_package_common';
import type { CacheStorePolicy } from './cache_store_policy';
import type { VTCacheStore } from './vt_cache_store';

/** Makes the named cache store with its eviction policy. */
export type CacheStoreFactory = (name: string, policy: CacheStorePolicy) => VTCacheStore;

/** The app's one cache-store factory, provided above the pages. */
export const CacheStoreFactoryKey = new ProviderKey<CacheStoreFactory>('VTCacheStoreFactory');
