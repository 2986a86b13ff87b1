/*
 * Keeps cache folders in IndexedDB: one database for all names, with an object store per name that
 * holds both the files and the usage index. Opening a folder first makes sure its object store
 * exists, then returns functions bound to that connection. Each operation runs in a transaction of
 * its own.
 */
import type { FileCacheFolder, FileCachePlatform, UsageIndex } from './file_cache_platform.types';

const databaseName = 'vt_file_cache';
/**
 * The leading NUL character cannot occur in a hex digest, so the index never shares a key with a
 * file named by one.
 */
const indexKey = '\u0000usage-index';

function promised<T>(request: IDBRequest<T>): Promise<T> {
  return new Promise((resolve, reject) => {
    request.onsuccess = () => resolve(request.result);
    request.onerror = () => reject(request.error ?? new Error('IndexedDB request failed'));
  });
}

// One object store per cache name; a new name needs a new version of the database.
async function databaseWith(factory: IDBFactory, storeName: string): Promise<IDBDatabase> {
  // Without a version this opens the database as it stands, or creates it at version 1. The
  // upgrade handler runs only on creation or a raised version, the one time object stores may be
  // added.
  const open = (version?: number) =>
    new Promise<IDBDatabase>((resolve, reject) => {
      const request = factory.open(databaseName, version);
      request.onupgradeneeded = () => {
        if (!request.result.objectStoreNames.contains(storeName)) request.result.createObjectStore(storeName);
      };
      request.onsuccess = () => resolve(request.result);
      request.onerror = () => reject(request.error ?? new Error('IndexedDB could not be opened'));
    });
  const database = await open();
  if (database.objectStoreNames.contains(storeName)) return database;
  const version = database.version + 1;
  // An upgrade waits for connections at the older version to close, so this one has to go first.
  // For example, a database at version 1 lacking the store is closed and reopened at version 2,
  // where the handler adds it.
  database.close();
  return open(version);
}

function folderIn(database: IDBDatabase, storeName: string): FileCacheFolder {
  // A fresh transaction per call, since IndexedDB finishes a transaction by itself once it has no
  // pending requests.
  const store = (mode: IDBTransactionMode) => database.transaction(storeName, mode).objectStore(storeName);
  return {
    read: async (name) => {
      const value: unknown = await promised(store('readonly').get(name));
      return value instanceof Uint8Array ? value : value instanceof ArrayBuffer ? new Uint8Array(value) : undefined;
    },
    write: async (name, bytes) => {
      await promised(store('readwrite').put(bytes, name));
    },
    remove: async (name) => {
      await promised(store('readwrite').delete(name));
    },
    readIndex: async () => {
      const value: unknown = await promised(store('readonly').get(indexKey));
      return typeof value === 'object' && value !== null && !(value instanceof Uint8Array) ? (value as UsageIndex) : undefined;
    },
    writeIndex: async (index) => {
      await promised(store('readwrite').put(index, indexKey));
    },
  };
}

/** Cache folders in the browser's IndexedDB. */
export function createFileCachePlatform(factory: IDBFactory = indexedDB): FileCachePlatform {
  return {
    open: async (name) => folderIn(await databaseWith(factory, name), name),
  };
}
