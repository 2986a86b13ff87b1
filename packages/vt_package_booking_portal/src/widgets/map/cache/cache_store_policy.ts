/** How a file cache names its entries and how many it keeps. */
export interface CacheStorePolicy {
  /** Past this many files the least recently used go. */
  readonly maxFiles: number;
  /** The file name of an entry, from its URL (or key) alone, so a lookup needs no index. */
  fileNameFor(url: string): string;
}
