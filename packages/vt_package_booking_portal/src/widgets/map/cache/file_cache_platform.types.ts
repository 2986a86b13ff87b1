/** The least-recently-used order of a folder: file name to its last use, higher is later. */
export type UsageIndex = Readonly<Record<string, number>>;

/** One named folder of the platform's file cache. */
export interface FileCacheFolder {
  read(fileName: string): Promise<Uint8Array | undefined>;
  write(fileName: string, bytes: Uint8Array): Promise<void>;
  remove(fileName: string): Promise<void>;
  readIndex(): Promise<UsageIndex | undefined>;
  writeIndex(index: UsageIndex): Promise<void>;
}

/** Where the platform keeps cache folders: files on phones, IndexedDB in a browser. */
export interface FileCachePlatform {
  open(name: string): Promise<FileCacheFolder>;
}
