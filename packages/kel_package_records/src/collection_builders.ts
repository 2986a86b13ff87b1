/*
 * Provides mutable builders for lists, sets and string-keyed maps, each keeping its state as one
 * persistent Immutable collection in a private field. A change computes a new collection and
 * reassigns the field, so a collection handed out by build() earlier is not affected by it. Bulk
 * input goes through a static converter that takes over an Immutable collection of the matching
 * kind and copies other iterables. A builder stays usable after build().
 */
import { List, OrderedMap, OrderedSet } from 'immutable';
import { ArgumentError } from './errors';

/**
 * Returns the value so that the check can wrap an argument inline. Zero, false and the empty
 * string pass.
 */
function checkPresent<T>(value: T, what: string): T {
  if (value === null || value === undefined) throw new ArgumentError(`null ${what}`);
  return value;
}

// Builders sit on Immutable's persistent collections: a builder made from a record's collection
// shares it, and a change makes a new version instead of copying the whole collection up front.

export class ListBuilder<T> {
  private _list: List<T>;

  constructor(initial?: Iterable<T>) {
    this._list = ListBuilder._toList(initial);
  }

  private static _toList<T>(items: Iterable<T> | undefined): List<T> {
    if (items === undefined) return List<T>();
    if (List.isList(items)) return items as List<T>;
    const list = List<T>(items);
    list.forEach((item) => checkPresent(item, 'element'));
    return list;
  }

  get length(): number {
    return this._list.size;
  }

  get isEmpty(): boolean {
    return this._list.size === 0;
  }

  /**
   * Immutable counts negative indexes from the end, so get(-1) is the last element; an index past
   * the end gives undefined.
   */
  get(index: number): T | undefined {
    return this._list.get(index);
  }

  set(index: number, value: T): void {
    // Immutable itself would accept both cases: set(5, x) on a list of two would grow it to six
    // with undefined gaps, and -1 would overwrite the last element.
    if (index < 0 || index >= this._list.size) throw new RangeError(`Index out of range: ${index}`);
    this._list = this._list.set(index, checkPresent(value, 'element'));
  }

  add(value: T): void {
    this._list = this._list.push(checkPresent(value, 'element'));
  }

  addAll(values: Iterable<T>): void {
    const added = ListBuilder._toList(values);
    // An empty builder adopts the converted list outright, which shares an Immutable List instead
    // of rebuilding it.
    this._list = this._list.size === 0 ? added : this._list.concat(added);
  }

  /**
   * An index equal to the length appends; a negative one counts from the end.
   */
  insert(index: number, value: T): void {
    this._list = this._list.insert(index, checkPresent(value, 'element'));
  }

  removeAt(index: number): T | undefined {
    // Read first, because Immutable's remove returns the new list and not the element. An index
    // outside the list gives undefined and changes nothing.
    const removed = this._list.get(index);
    this._list = this._list.remove(index);
    return removed;
  }

  /** Removes the first element equal to `value`; true when there was one. */
  remove(value: T): boolean {
    // Compares with Immutable's value equality, so a distinct object with equal content is found
    // too.
    const index = this._list.indexOf(value);
    if (index < 0) return false;
    this._list = this._list.remove(index);
    return true;
  }

  removeWhere(test: (value: T) => boolean): void {
    this._list = this._list.filterNot(test);
  }

  /**
   * The sort is stable. Without compare, elements are ordered by < and >, so 2 comes before 10,
   * unlike in Array.sort.
   */
  sort(compare?: (a: T, b: T) => number): void {
    this._list = this._list.sort(compare);
  }

  clear(): void {
    this._list = List<T>();
  }

  /** Replaces the content; an Immutable List is taken over without copying. */
  replace(values: Iterable<T>): void {
    this._list = ListBuilder._toList(values);
  }

  /** Applies a transformation of the whole list (map, filter, slice ...). */
  update(transform: (list: List<T>) => List<T>): void {
    this._list = ListBuilder._toList(transform(this._list));
  }

  build(): List<T> {
    return this._list;
  }
}

/**
 * Keeps elements in the order they were first added; adding an equal one again leaves the first in
 * its place.
 */
export class SetBuilder<T> {
  private _set: OrderedSet<T>;

  constructor(initial?: Iterable<T>) {
    this._set = SetBuilder._toSet(initial);
  }

  private static _toSet<T>(items: Iterable<T> | undefined): OrderedSet<T> {
    if (items === undefined) return OrderedSet<T>();
    // An Immutable Set without order fails this test and is copied, so the field holds an ordered
    // set from then on.
    if (OrderedSet.isOrderedSet(items)) return items as OrderedSet<T>;
    const set = OrderedSet<T>(items);
    set.forEach((item) => checkPresent(item, 'element'));
    return set;
  }

  get length(): number {
    return this._set.size;
  }

  get isEmpty(): boolean {
    return this._set.size === 0;
  }

  contains(value: T): boolean {
    return this._set.has(value);
  }

  /** True when the value was not in the set yet. */
  add(value: T): boolean {
    // Immutable's add returns a set and no flag, so the size before and after tells whether the
    // value was new.
    const before = this._set.size;
    this._set = this._set.add(checkPresent(value, 'element'));
    return this._set.size !== before;
  }

  addAll(values: Iterable<T>): void {
    const added = SetBuilder._toSet(values);
    this._set = this._set.size === 0 ? added : this._set.union(added);
  }

  remove(value: T): boolean {
    const before = this._set.size;
    this._set = this._set.remove(value);
    return this._set.size !== before;
  }

  removeWhere(test: (value: T) => boolean): void {
    this._set = this._set.filterNot(test);
  }

  clear(): void {
    this._set = OrderedSet<T>();
  }

  replace(values: Iterable<T>): void {
    this._set = SetBuilder._toSet(values);
  }

  update(transform: (set: OrderedSet<T>) => OrderedSet<T>): void {
    this._set = SetBuilder._toSet(transform(this._set));
  }

  build(): OrderedSet<T> {
    return this._set;
  }
}

export type MapEntries<T> = Iterable<readonly [string, T]> | { readonly [key: string]: T };

export class MapBuilder<T> {
  private _map: OrderedMap<string, T>;

  constructor(initial?: MapEntries<T>) {
    this._map = MapBuilder._toMap(initial);
  }

  private static _toMap<T>(entries: MapEntries<T> | undefined): OrderedMap<string, T> {
    if (entries === undefined) return OrderedMap<string, T>();
    if (OrderedMap.isOrderedMap(entries)) return entries as OrderedMap<string, T>;
    // An array of pairs or a Map is iterated as it is; a plain object has no iterator and is
    // turned into pairs, { a: 1 } into ['a', 1].
    const pairs: Iterable<readonly [string, T]> =
      Symbol.iterator in entries ? (entries as Iterable<readonly [string, T]>) : Object.entries(entries);
    // Filling a mutable map avoids a new version per pair. It must be made immutable again before
    // it is returned, or later changes would alter it in place. For a repeated key the last value
    // wins at the first position: a=1, b=2, a=3 gives a=3, b=2.
    let map = OrderedMap<string, T>().asMutable();
    for (const [key, value] of pairs) map.set(checkPresent(key, 'key'), checkPresent(value, 'value'));
    map = map.asImmutable();
    return map;
  }

  get length(): number {
    return this._map.size;
  }

  get isEmpty(): boolean {
    return this._map.size === 0;
  }

  get(key: string): T | undefined {
    return this._map.get(key);
  }

  containsKey(key: string): boolean {
    return this._map.has(key);
  }

  set(key: string, value: T): void {
    this._map = this._map.set(checkPresent(key, 'key'), checkPresent(value, 'value'));
  }

  addAll(entries: MapEntries<T>): void {
    const added = MapBuilder._toMap(entries);
    // For a key on both sides the added value wins, and the key keeps its position.
    this._map = this._map.size === 0 ? added : this._map.merge(added);
  }

  remove(key: string): T | undefined {
    const removed = this._map.get(key);
    this._map = this._map.remove(key);
    return removed;
  }

  removeWhere(test: (key: string, value: T) => boolean): void {
    // Immutable passes the value first, while test expects the key first.
    this._map = this._map.filterNot((value, key) => test(key, value));
  }

  clear(): void {
    this._map = OrderedMap<string, T>();
  }

  replace(entries: MapEntries<T>): void {
    this._map = MapBuilder._toMap(entries);
  }

  update(transform: (map: OrderedMap<string, T>) => OrderedMap<string, T>): void {
    this._map = MapBuilder._toMap(transform(this._map));
  }

  build(): OrderedMap<string, T> {
    return this._map;
  }
}
