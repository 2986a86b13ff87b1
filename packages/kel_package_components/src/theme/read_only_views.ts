// Read-only views that keep the collection they wrap instead of copying it.


const views = new WeakSet<object>();

/**
 * A class of its own lets callers tell a refused change from other errors with `instanceof`.
 */
export class UnsupportedOperationError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'UnsupportedOperationError';
  }
}

const refuseList = (): never => {
  throw new UnsupportedOperationError('Cannot modify an unmodifiable list');
};

/** A view of `list` that refuses every change; the list itself is kept, not copied. */
export function readOnlyList<T>(list: readonly T[]): readonly T[] {
  // A list that is already a view comes back unchanged, so proxies do not pile up.
  if (views.has(list)) return list;
  // Only writes are trapped. `push` ends in the `set` trap, while reads reach the wrapped list, so
  // later changes made to that list directly show through the view.
  const view = new Proxy(list as T[], {
    set: refuseList,
    defineProperty: refuseList,
    deleteProperty: refuseList,
    setPrototypeOf: refuseList,
  });
  // The proxy is recorded, not the list, which can therefore still be wrapped again.
  views.add(view);
  return view;
}

/** A map view that refuses changes and compares and prints like the map it wraps. */
export class ReadOnlyMapView<K, V> implements ReadonlyMap<K, V> {
  constructor(private readonly _map: ReadonlyMap<K, V>) {
    views.add(this);
    // Fixes the reference to the wrapped map, not the map's contents, which stay live.
    Object.freeze(this);
  }
  get size(): number {
    return this._map.size;
  }
  get(key: K): V | undefined {
    return this._map.get(key);
  }
  has(key: K): boolean {
    return this._map.has(key);
  }
  forEach(cb: (value: V, key: K, map: ReadonlyMap<K, V>) => void): void {
    // Hands the callback this view as its third argument, so the wrapped map does not leak out.
    this._map.forEach((v, k) => cb(v, k, this));
  }
  entries(): MapIterator<[K, V]> {
    return this._map.entries();
  }
  keys(): MapIterator<K> {
    return this._map.keys();
  }
  values(): MapIterator<V> {
    return this._map.values();
  }
  [Symbol.iterator](): MapIterator<[K, V]> {
    return this._map.entries();
  }
  /**
   * Not part of ReadonlyMap; it answers code that treats the view as a Map.
   */
  set(): never {
    throw new UnsupportedOperationError('Cannot modify unmodifiable map');
  }
  delete(): never {
    throw new UnsupportedOperationError('Cannot modify unmodifiable map');
  }
  clear(): never {
    throw new UnsupportedOperationError('Cannot modify unmodifiable map');
  }
  toString(): string {
    return `{${[...this._map].map(([k, v]) => `${String(k)}: ${String(v)}`).join(', ')}}`;
  }
}

export function readOnlyMap<K, V>(map: ReadonlyMap<K, V>): ReadonlyMap<K, V> {
  return views.has(map) ? map : new ReadOnlyMapView(map);
}

export type MapLike = ReadonlyMap<unknown, unknown>;
/**
 * The view does not extend Map, so it needs its own check.
 */
export const isMapLike = (v: unknown): v is MapLike => v instanceof Map || v instanceof ReadOnlyMapView;

