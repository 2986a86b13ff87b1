/** An answer of a fetcher: the body is what the store keeps. */
export interface FetchResponse {
  readonly status: number;
  readonly body: Uint8Array;
}

/** Fetches an entry the store lacks: (URL, headers, custom), as the store calls it. */
export type Fetcher = (url: string, headers: Readonly<Record<string, string>>, custom: unknown) => Promise<FetchResponse>;

/** One stored entry. */
export interface CacheFile {
  /** The entry's name in the store's folder. */
  readonly name: string;
  readonly bytes: Uint8Array;
}

/** A named file cache. */
export interface VTCacheStore {
  /**
   * The entry for the URL; without a non-empty one the fetcher's answer is stored first (its status
   * is not looked at; its failure reaches the caller).
   */
  getFile(url: string, fetcher: Fetcher): Promise<CacheFile>;
  /** The entry for the URL if the store has one, even an empty one; neither fetches nor counts as a use. */
  getFileFromCache(url: string): Promise<CacheFile | undefined>;
}
