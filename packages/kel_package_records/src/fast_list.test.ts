/*
 * Compares listOver with Immutable's own List on both sides of the node size of 32, with lengths
 * 0, 1, 31 and 40.
 */
import { List } from 'immutable';
import { listOver } from './fast_list';

test.each<[unknown[]]>([[[]], [['a']], [Array.from({ length: 31 }, (_, i) => i)], [Array.from({ length: 40 }, (_, i) => i)]])(
  'a list over %j behaves as Immutable\'s own',
  (items) => {
    // listOver adopts the array it gets, so it receives a copy.
    const made = listOver([...items]);
    const own = List(items);
    expect(List.isList(made)).toBe(true);
    expect(made.equals(own)).toBe(true);
    expect(made.hashCode()).toBe(own.hashCode());
    expect(made.push('z').equals(own.push('z'))).toBe(true);
    expect(made.insert(0, 'y').slice(0, 2).toArray()).toEqual(own.insert(0, 'y').slice(0, 2).toArray());
    expect(made.size).toBe(items.length);
  },
);
