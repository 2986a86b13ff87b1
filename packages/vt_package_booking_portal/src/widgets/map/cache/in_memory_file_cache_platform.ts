/*
 * Implements the cache folders on plain maps owned by the platform object, so stores opened under
 * the same name on one instance share their files and usage index.
 */
import type { FileCacheFolder, FileCachePlatform, UsageIndex } from './file_cache_platform.types';

/** Cache folders in memory: for tests, and what a later store opening sees of an earlier one. */
export class InMemoryFileCachePlatform implements FileCachePlatform {
  readonly folders = new Map<string, { files: Map<string, Uint8Array>; index: UsageIndex | undefined }>();

  open(name: string): Promise<FileCacheFolder> {
    let folder = this.folders.get(name);
    if (folder === undefined) {
      folder = { files: new Map(), index: undefined };
      this.folders.set(name, folder);
    }
    const { files } = folder;
    // A constant keeps the narrowed type inside the functions below. The index is reached through
    // the object because writeIndex replaces it, whereas the files map stays the same.
    const shown = folder;
    return Promise.resolve({
      read: (fileName) => Promise.resolve(files.get(fileName)),
      write: (fileName, bytes) => Promise.resolve(void files.set(fileName, bytes)),
      remove: (fileName) => Promise.resolve(void files.delete(fileName)),
      readIndex: () => Promise.resolve(shown.index),
      writeIndex: (index) => Promise.resolve(void (shown.index = index)),
    });
  }
}
