/** A key-value store whose values the platform keeps encrypted; every operation may fail. */
export interface SecureKeyValueStore {
  read(key: string): Promise<string | null>;
  write(key: string, value: string): Promise<void>;
  delete(key: string): Promise<void>;
  /**
   * Where other holders share the store (the browser's tabs), calls `listener` with the key's new value
   * when one of them changes it; returns the unsubscription. Stores only this process writes lack it.
   */
  watchOthers?(key: string, listener: (value: string | null) => void): () => void;
}
