/*
 * Pins down how built records compare, hash and print. Records are filled through builder
 * callbacks, mostly from the shared fixtures, with small local ones where a case needs its own
 * shape. Equality and hash are tested as a pair, since Immutable's collections rely on both when
 * records serve as elements or keys. The text cases compare whole strings, so a change in
 * indentation, field order or masking shows up at once.
 */
import { List, Map as ImmutableMap, OrderedMap, OrderedSet, Set as ImmutableSet } from 'immutable';
import { defineRecord } from './define_record';
import { t } from './field_definition';
import { AddressDto, ContactDto, SampleDto, Tone } from './test_fixtures/test_records';

const Flag = defineRecord('Flag', { value: t.bool });
const Pair = defineRecord('Pair', { a: t.string.optional(), b: t.bool });
const Twin = defineRecord('Twin', { value: t.bool });
const Bag = defineRecord('Bag', { values: t.map(t.json), items: t.list(t.json), grid: t.list(t.set(t.int)) });
/**
 * The set keeps the order of `codes`, so `bag([1, 2])` and `bag([2, 1])` iterate differently.
 * Immutable's own `equals` tells ordered sets in different orders apart; record equality must not,
 * even for a set inside a list.
 */
const bag = (codes: number[]) =>
  new Bag((b) => {
    b.values.set('a', { x: [1, { y: null }] });
    b.items.addAll([[1, 'two'], { z: true }]);
    b.grid.add(OrderedSet(codes));
  });

const address = (country: string, city?: string) =>
  new AddressDto((b) => {
    b.country = country;
    b.city = city;
  });

describe('hash code', () => {
  // Exact numbers, both below 2^29, catch a change in the mixing that would still hash equal
  // records alike. Pair leaves `a` unset, so the value for an absent field enters its hash too.
  test('the 29-bit fold over field hashes, with the fixed values of true, false and absent', () => {
    expect(new Flag((b) => (b.value = true)).hashCode()).toBe(357361987);
    expect(new Pair((b) => (b.b = false)).hashCode()).toBe(248439741);
  });

  // Each row holds two factories rather than two records, so every comparison is between
  // separately built instances and cannot succeed by identity. Lists are missing from the
  // reordered rows because their order counts.
  test.each([
    ['records', () => address('DE', 'Berlin'), () => address('DE', 'Berlin')],
    ['lists', () => new SampleDto((b) => b.tags.addAll(['a', 'b'])), () => new SampleDto((b) => b.tags.addAll(['a', 'b']))],
    ['sets in another order', () => new SampleDto((b) => b.codes.addAll([1, 2])), () => new SampleDto((b) => b.codes.addAll([2, 1]))],
    [
      'maps in another order',
      () => new SampleDto((b) => b.flags.addAll([['x', true], ['y', false]])),
      () => new SampleDto((b) => b.flags.addAll([['y', false], ['x', true]])),
    ],
    ['JSON values with keys in another order', () => new SampleDto((b) => (b.extra = { p: [1, { q: 2 }], r: null })), () => new SampleDto((b) => (b.extra = { r: null, p: [1, { q: 2 }] }))],
    ['nested records', () => new ContactDto((b) => ((b.email = 'e'), (b.address.country = 'DE'))), () => new ContactDto((b) => ((b.email = 'e'), (b.address.country = 'DE')))],
    ['JSON values inside maps and lists, sets inside lists', () => bag([1, 2]), () => bag([2, 1])],
  ])('equal %s give equal records with equal hashes', (_, makeA, makeB) => {
    const [a, b] = [makeA(), makeB()];
    expect(a.equals(b)).toBe(true);
    expect(a.hashCode()).toBe(b.hashCode());
  });

  // Each pair differs in one respect only. Flag and Twin have the same field name and value, which
  // leaves the record class as the sole difference.
  test.each([
    ['an optional field absent in one', address('DE', 'Berlin'), address('DE')],
    ['another value', address('DE'), address('AT')],
    ['another record type with the same fields', new Flag((b) => (b.value = true)), new Twin((b) => (b.value = true))],
    ['lists in another order', new SampleDto((b) => b.tags.addAll(['a', 'b'])), new SampleDto((b) => b.tags.addAll(['b', 'a']))],
    ['another enumeration member', new SampleDto((b) => (b.tone = Tone.LOUD)), new SampleDto((b) => (b.tone = Tone.OFF))],
    ['a set inside a list', bag([1, 2]), bag([1, 3])],
  ])('records differing by %s are not equal', (_, a, b) => {
    expect(a.equals(b)).toBe(false);
  });

  // Immutable's own comparison treats NaN as equal to NaN, so record equality cannot hand
  // collections over to it unchanged. The rows put NaN at different depths, because a check on the
  // direct fields alone would miss those in lists, sets, maps and JSON.
  describe('a not-a-number value is never equal, wherever it sits', () => {
    const Measure = defineRecord('Measure', {
      ratio: t.double.optional(),
      amount: t.num.optional(),
      series: t.list(t.double),
      rows: t.list(t.list(t.double)),
      levels: t.set(t.double),
      limits: t.map(t.double),
      raw: t.json.optional(),
    });
    type Build = ConstructorParameters<typeof Measure>[0];
    test.each<[string, Build]>([
      ['in a floating-point field', (b) => (b.ratio = NaN)],
      ['in a number field', (b) => (b.amount = NaN)],
      ['in a list', (b) => b.series.addAll([1, NaN])],
      ['in a list inside a list', (b) => b.rows.add(List([NaN]))],
      ['in a set', (b) => b.levels.add(NaN)],
      ['in a map', (b) => b.limits.set('max', NaN)],
      ['in a JSON value', (b) => (b.raw = { x: [NaN] })],
    ])('%s', (_, fill) => {
      // The same fill builds two records with identical content. They differ, yet `a` equals
      // itself: identity has to decide before the field values are looked at.
      const [a, b] = [new Measure(fill), new Measure(fill)];
      expect(a.equals(b)).toBe(false);
      expect(a.equals(a)).toBe(true);
      // Equal hashes of unequal values are allowed; the hash is left as it was.
      expect(a.hashCode()).toBe(b.hashCode());
    });

    // Guards against a NaN rule that is too broad: infinities must still equal themselves, and 0
    // must equal -0, which `Object.is` would deny.
    test('other numbers still compare by value, zero and minus zero alike', () => {
      const fill: Build = (b) => {
        b.ratio = 0;
        b.amount = Infinity;
        b.series.addAll([1.5, -Infinity]);
        b.levels.addAll([2, 3]);
        b.limits.set('max', 9);
        b.raw = { x: [1] };
      };
      expect(new Measure(fill).equals(new Measure(fill))).toBe(true);
      expect(new Measure((b) => (b.ratio = 0)).equals(new Measure((b) => (b.ratio = -0)))).toBe(true);
    });
  });

  test('records work as values inside Immutable collections', () => {
    expect(List([address('DE')]).equals(List([address('DE')]))).toBe(true);
    // Three addresses go in and two remain, since the second DE record equals the first. The map
    // lookup below likewise succeeds with a newly built key, not the instance that was stored.
    expect(ImmutableSet([address('DE'), address('DE'), address('AT')]).size).toBe(2);
    const byAddress = ImmutableMap<AddressDto, number>().set(address('DE', 'Köln'), 1);
    expect(byAddress.get(address('DE', 'Köln'))).toBe(1);
    expect(OrderedSet([Tone.LOUD, Tone.LOUD, Tone.QUIET]).size).toBe(2);
  });

  test('enumeration members compare by identity and hash stably', () => {
    expect(Tone.LOUD.equals(Tone.LOUD)).toBe(true);
    expect(Tone.LOUD.equals(Tone.OFF)).toBe(false);
    expect(Tone.LOUD.hashCode()).toBe(Tone.valueOf('LOUD').hashCode());
  });
});

describe('text form', () => {
  test('nested records stand two blanks deeper, absent fields are left out', () => {
    const c = new ContactDto((b) => {
      b.phone = '0301234';
      b.email = 'a@b.c';
      b.address.country = 'DE';
      b.address.city = 'Berlin';
    });
    // The nested record's fields stand at four blanks and its closing brace at two. `zip` and
    // `previous` were never set, so neither gets a line.
    expect(c.toString()).toBe(
      'ContactDto {\n  phone=0301234,\n  email=a@b.c,\n  address=AddressDto {\n    country=DE,\n    city=Berlin,\n  },\n}',
    );
  });

  // The enumeration prints its member name QUIET, not its wire value `quiet-tone`. A record inside
  // a list is indented like one directly in a field, and the unset `ratio`, `amount`, `when` and
  // `day` are left out.
  test('kinds: booleans, enumeration names, lists of records, sets, maps, JSON and a masked secret', () => {
    const s = new SampleDto((b) => {
      b.id = 7;
      b.active = false;
      b.tone = Tone.QUIET;
      b.tags.addAll(['a', 'b']);
      b.codes.add(3);
      b.flags.set('k', true);
      b.extra = { x: [1] };
      b.addresses.add(address('DE'));
      b.accessToken = 'secret-token-value';
    });
    const text = s.toString();
    expect(text).toBe(
      [
        'SampleDto {',
        '  id=7,',
        '  active=false,',
        '  tone=QUIET,',
        '  tags=[a, b],',
        '  codes={3},',
        '  flags={k: true},',
        '  extra={"x":[1]},',
        '  addresses=[AddressDto {',
        '    country=DE,',
        '  }],',
        '  accessToken=***,',
        '}',
      ].join('\n'),
    );
    expect(text).not.toContain('secret-token-value');
  });

  test('a record without present fields prints on two lines', () => {
    // A rebuild that changes nothing must keep `country` and must not turn the absent `city` and
    // `zip` into printed fields.
    expect(new AddressDto((b) => (b.country = 'DE')).rebuild(() => undefined).toString()).toBe('AddressDto {\n  country=DE,\n}');
    expect(new Pair((b) => (b.b = true)).toString()).toBe('Pair {\n  b=true,\n}');
  });

  // The record is built outside the `expect`, so a value that contains itself must pass
  // construction and fail only when printed. Flag is printed afterwards because an indentation
  // left over from the failure would push its line further in than two blanks.
  test('the indentation is restored when a nested text form throws', () => {
    const Boom = defineRecord('Boom', { value: t.json });
    const cyclic: { self?: unknown } = {};
    cyclic.self = cyclic;
    const boom = new Boom((b) => (b.value = cyclic as never));
    expect(() => boom.toString()).toThrow();
    expect(new Flag((b) => (b.value = true)).toString()).toBe('Flag {\n  value=true,\n}');
  });
});

test('ordered maps and sets built by the builders keep insertion order', () => {
  const s = new SampleDto((b) => {
    b.flags.set('z', true);
    b.flags.set('a', false);
    // The repeated 5 is dropped and keeps its first position, giving [5, 1]. Neither this result
    // nor the keys z, a is in sorted order, so sorting could not pass for insertion order.
    b.codes.addAll([5, 1, 5]);
  });
  expect(s.flags.keySeq().toArray()).toEqual(['z', 'a']);
  expect(s.codes.toArray()).toEqual([5, 1]);
  expect(OrderedMap.isOrderedMap(s.flags)).toBe(true);
});
