import type { CacheStorePolicy } from './cache_store_policy';
import type { FileCacheFolder, FileCachePlatform, UsageIndex } from './file_cache_platform.types';
import type { CacheFile, Fetcher, VTCacheStore } from './vt_cache_store';

/**
 * A named file cache over the platform's folders with our own usage index: an entry's file name
 * follows from its URL, every use moves it to the back, and past the policy's limit the files
 * used longest ago go.
 */
export class VTFileCacheStore implements VTCacheStore {
  private readonly _opened: Promise<{ folder: FileCacheFolder; usage: Map<string, number> }>;
  private _lastUse = 0;
  // Index writes one after another, so an older index never overwrites a newer one.
  private _indexWrites: Promise<void> = Promise.resolve();

  constructor(
    readonly name: string,
    readonly policy: CacheStorePolicy,
    platform: FileCachePlatform,
  ) {
    this._opened = platform.open(name).then(async (folder) => {
      const usage = new Map(Object.entries((await folder.readIndex()) ?? {}));
      for (const use of usage.values()) this._lastUse = Math.max(this._lastUse, use);
      return { folder, usage };
    });
  }

  async getFileFromCache(url: string): Promise<CacheFile | undefined> {
    const name = this.policy.fileNameFor(url);
    const { folder } = await this._opened;
    const bytes = await folder.read(name);
    return bytes === undefined ? undefined : { name, bytes };
  }

  async getFile(url: string, fetcher: Fetcher): Promise<CacheFile> {
    const name = this.policy.fileNameFor(url);
    const { folder, usage } = await this._opened;
    const known = await folder.read(name);
    if (known !== undefined && known.length > 0) {
      await this._used(folder, usage, name);
      return { name, bytes: known };
    }
    const answer = await fetcher(url, {}, undefined);
    await folder.write(name, answer.body);
    await this._used(folder, usage, name);
    return { name, bytes: answer.body };
  }

  private async _used(folder: FileCacheFolder, usage: Map<string, number>, name: string): Promise<void> {
    usage.delete(name);
    usage.set(name, ++this._lastUse);
    const evicted = [...usage.entries()]
      .sort(([, a], [, b]) => a - b)
      .slice(0, Math.max(0, usage.size - this.policy.maxFiles))
      .map(([file]) => file);
    for (const file of evicted) usage.delete(file);
    const index: UsageIndex = Object.fromEntries(usage);
    const write = this._indexWrites.then(async () => {
      await Promise.all(evicted.map((file) => folder.remove(file)));
      await folder.writeIndex(index);
    });
    this._indexWrites = write.catch(() => undefined);
    await write;
  }
}
