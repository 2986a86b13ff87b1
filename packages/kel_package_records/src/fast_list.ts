import { List } from 'immutable';

// Immutable's List(array) wraps, copies and checks the array: about 1.5 µs for a list of two,
// which made small lists the largest cost of decoding an answer. A list shorter than one trie
// node is only a List object over a tail node holding the array, so decoding builds that shape
// directly, over the array it just filled. The shape is checked once at start-up against
// Immutable's own lists; if it ever differs, every list goes through List() again.

const NODE_SIZE = 32;

interface ListShape {
  size: number;
  _origin: number;
  _capacity: number;
  _level: number;
  _root: unknown;
  _tail: unknown;
  __ownerID: unknown;
  __hash: unknown;
  __altered: boolean;
}

type NodeConstructor = new (array: unknown[], ownerID: unknown) => unknown;

function probe(): { readonly prototype: object; readonly Node: NodeConstructor; readonly level: number } | undefined {
  try {
    const sample = List([1, 2]) as unknown as ListShape;
    const tail = sample._tail as { constructor: NodeConstructor; array: unknown } | undefined;
    if (tail === undefined || !Array.isArray(tail.array) || sample._origin !== 0 || sample._capacity !== 2) return undefined;
    return { prototype: Object.getPrototypeOf(sample) as object, Node: tail.constructor, level: sample._level };
  } catch {
    return undefined;
  }
}

let shape = probe();

function build(items: unknown[]): List<unknown> {
  if (shape === undefined) return List(items);
  const list = Object.create(shape.prototype) as ListShape;
  list.size = items.length;
  list._origin = 0;
  list._capacity = items.length;
  list._level = shape.level;
  list._root = undefined;
  list._tail = new shape.Node(items, undefined);
  list.__ownerID = undefined;
  list.__hash = undefined;
  list.__altered = false;
  return list as unknown as List<unknown>;
}

function selfCheck(): boolean {
  const made = build(['a', 'b', 'c']);
  const pushed = made.push('d').set(0, 'z');
  return (
    List.isList(made) &&
    made.equals(List(['a', 'b', 'c'])) &&
    made.hashCode() === List(['a', 'b', 'c']).hashCode() &&
    pushed.equals(List(['z', 'b', 'c', 'd'])) &&
    made.get(0) === 'a' &&
    made.toArray().join() === 'a,b,c'
  );
}

if (shape !== undefined && !selfCheck()) shape = undefined;

/** An immutable List over `items`, which the caller hands over and must not touch again. */
export function listOver<T>(items: T[]): List<T> {
  if (items.length === 0) return List<T>();
  if (items.length >= NODE_SIZE) return List<T>(items);
  return build(items) as List<T>;
}
