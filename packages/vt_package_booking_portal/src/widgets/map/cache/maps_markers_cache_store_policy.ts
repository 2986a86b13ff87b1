import { md5 } from 'js-md5';
import type { CacheStorePolicy } from './cache_store_policy';

// The URL as a parser prints it again; a key that is no absolute URL stays as it is.
function printedAgain(url: string): string {
  try {
    return new URL(url).toString();
  } catch {
    return url;
  }
}

/** Least recently used, at most `maxFiles`, each file named by the lowercase hex MD5 of its URL's UTF-8 bytes. */
export class MapsMarkersCacheStorePolicy implements CacheStorePolicy {
  constructor(readonly maxFiles: number) {}

  fileNameFor(url: string): string {
    return md5(printedAgain(url));
  }
}
