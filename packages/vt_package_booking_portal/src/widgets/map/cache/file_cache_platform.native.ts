import { Directory, File, Paths } from 'expo-file-system';
import type { FileCacheFolder, FileCachePlatform, UsageIndex } from './file_cache_platform.types';

// The usage index lies beside the files under a name no MD5 digest can have.
const indexName = 'usage-index.json';

function folderAt(directory: Directory): FileCacheFolder {
  const file = (name: string) => new File(directory, name);
  return {
    read: async (name) => {
      const entry = file(name);
      return entry.exists ? await entry.bytes() : undefined;
    },
    write: (name, bytes) => Promise.resolve(file(name).write(bytes)),
    remove: (name) => {
      const entry = file(name);
      if (entry.exists) entry.delete();
      return Promise.resolve();
    },
    readIndex: async () => {
      const entry = file(indexName);
      if (!entry.exists) return undefined;
      try {
        const read: unknown = JSON.parse(await entry.text());
        return typeof read === 'object' && read !== null ? (read as UsageIndex) : undefined;
      } catch {
        // A torn index starts the order afresh; the files themselves stay usable.
        return undefined;
      }
    },
    writeIndex: (index) => Promise.resolve(file(indexName).write(JSON.stringify(index))),
  };
}

/** Cache folders under the app's cache directory, which the system may empty when space runs out. */
export function createFileCachePlatform(): FileCachePlatform {
  return {
    open: (name) => {
      const directory = new Directory(Paths.cache, name);
      directory.create({ idempotent: true, intermediates: true });
      return Promise.resolve(folderAt(directory));
    },
  };
}
