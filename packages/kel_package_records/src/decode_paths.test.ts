/*
 * Holds the fast decoder to the step-by-step one by running the same JSON texts through both and
 * comparing equality, hash, printed form and re-encoded JSON. Two helpers parse a text alike and
 * then call one decoder directly, on a registry core built from the same options as the public
 * serializers. For input that the exact path refuses, the fast path must throw, and the public
 * serializers must report the exact path's failure. The last tests use the public entry point for
 * nested failures and for long lists.
 */
import { is, List } from 'immutable';
import { ZonedDateTime } from '@js-joda/core';
import { defineRecord } from './define_record';
import { withDecodeState } from './decode_support';
import { DeserializationError } from './errors';
import { exactDecode } from './exact_decoding';
import { fastDecode } from './fast_decoding';
import { t } from './field_definition';
import { parseJsonText } from './json_text';
import { RegistryCore } from './registry_core';
import type { AnyFieldDefinition } from './record_types';
import { createSerializers } from './serializers';
import { AddressDto, ContactDto, SampleDto, Tone } from './test_fixtures/test_records';

// The fast decoder must give what the step-by-step decoder gives, or give up: never another
// value, never a value where the exact path fails.

const EventDto = defineRecord('EventDto', {
  id: t.int,
  at: t.dateTime,
  until: t.dateTime.optional(),
  day: t.date.optional(),
  tone: t.enumOf(Tone),
  tones: t.set(t.enumOf(Tone)),
  times: t.list(t.dateTime),
  rooms: t.map(t.record(() => AddressDto)),
  counts: t.map(t.int),
  contacts: t.list(t.record(() => ContactDto)),
  grid: t.list(t.list(t.int)),
  sample: t.record(() => SampleDto).optional(),
  ratio: t.double.optional(),
});

const events: AnyFieldDefinition = t.list(t.record(() => EventDto));
const options = { types: [Tone, AddressDto, ContactDto, SampleDto, EventDto], collections: [events] };
const serializers = createSerializers(options);
/**
 * Gives the helpers direct access to each decoder, with the same types and collections registered
 * as in the public serializers.
 */
const core = new RegistryCore({ ...options, dateTime: undefined, date: undefined, failureOrder: undefined }, serializers);

/**
 * Packs the awkward values into one record: an id of 2^53 + 1, which a JavaScript number cannot
 * hold, a count beyond 64 bits, a repeated set element, map keys out of alphabetical order,
 * infinities as texts, nulls, and unknown keys at several depths.
 */
const everyKind =
  '{"id": 9007199254740993, "at": "2024-03-31T00:30:00.250Z", "until": "2024-10-27T02:30:00+02:00",' +
  ' "day": "2024-03-01T23:30:00-05:00", "tone": "quiet-tone", "tones": ["OFF", "LOUD", "OFF", "QUIET"],' +
  ' "times": ["2024-03-01T10:00:00+01:00[Europe/Berlin]", "2024-03-01T10:00:00", "2024-06-01T10:00:00Z"],' +
  ' "rooms": {"b": {"country": "DE", "city": "Berlin"}, "a": {"country": "AT"}}, "counts": {"x": -12345678901234567890, "y": 0},' +
  ' "contacts": [{"email": "a", "address": {"country": "DE"}, "previous": {"country": "CH", "zip": "8000"}},' +
  ' {"email": "b", "phone": null, "address": {"country": "FR", "planet": "Earth"}}],' +
  ' "grid": [[1, 2], [], [3]],' +
  ' "sample": {"id": 1, "ratio": 4.0, "amount": "INF", "tone": "OFF", "tags": ["t"], "codes": [2, 1], "flags": {"k": false},' +
  ' "extra": {"n": 1.0, "s": [null, "x"]}, "when": "2024-01-01T00:00:00Z", "access_token": "tok", "ignored": 1},' +
  ' "ratio": "-INF", "unknown": {"deep": 1}}';
/**
 * Leaves out the list, set and map fields although they are not marked optional; the text still
 * decodes. It must stay flat with a single closing brace, because the tests below add fields by
 * replacing the first one.
 */
const minimal = '{"id": 1, "at": "2024-03-01T08:30:00Z", "tone": "LOUD"}';
/**
 * An Immutable List node holds 32 elements, so 33 need a second one. Even positions hold the
 * minimal record and odd ones the full record, 17 and 16 of them.
 */
const many = `[${Array.from({ length: 33 }, (_, i) => (i % 2 === 0 ? minimal : everyKind)).join(',')}]`;

function fast(text: string, type: AnyFieldDefinition): unknown {
  const parsed = parseJsonText(text);
  // Nothing here falls back to the exact decoder, so giving up shows as a thrown error.
  return withDecodeState(parsed.markKey, true, () => fastDecode(core, parsed.value, type.type));
}

function exact(text: string, type: AnyFieldDefinition): unknown {
  const parsed = parseJsonText(text);
  return withDecodeState(parsed.markKey, false, () => exactDecode(core, parsed.value, type.type));
}

const event: AnyFieldDefinition = t.record(() => EventDto);

describe('the fast decoder agrees with the exact one', () => {
  test.each([
    ['a record of every kind', everyKind, event],
    ['a record with only its required fields', minimal, event],
    ['a list of records longer than one list node', many, events],
  ])('%s', (_, text, type) => {
    const expected = exact(text, type);
    // A fresh fast result for each look, so that each of them meets unresolved date-times.
    expect(is(fast(text, type), expected)).toBe(true);
    // Checked in both directions, since either record may be the one whose equality code runs and
    // meets the unresolved values.
    expect(is(expected, fast(text, type))).toBe(true);
    // Equal values must hash alike, or a set or map would treat the two results as different.
    expect((fast(text, type) as { hashCode(): number }).hashCode()).toBe((expected as { hashCode(): number }).hashCode());
    expect(String(fast(text, type))).toBe(String(expected));
    expect(serializers.toJsonText(fast(text, type), type)).toBe(serializers.toJsonText(expected, type));
  });

  test('not-a-number values decode alike on both paths, though no two of them are equal', () => {
    // Puts a NaN at the top level and another in the nested record.
    const text = minimal.replace('}', ', "ratio": "NaN", "sample": {"id": 2, "amount": "NaN"}}');
    const expected = exact(text, event) as InstanceType<typeof EventDto>;
    const decoded = fast(text, event) as InstanceType<typeof EventDto>;
    expect(decoded.ratio).toBeNaN();
    expect(decoded.sample?.amount).toBeNaN();
    expect(String(decoded)).toBe(String(expected));
    expect(serializers.toJsonText(decoded, event)).toBe(serializers.toJsonText(expected, event));
    expect(decoded.hashCode()).toBe(expected.hashCode());
    // Immutable's is() treats two bare NaN values as the same, so this result comes from the
    // records' own comparison. It is also why the test compares printed form, JSON and hash
    // instead.
    expect(is(decoded, expected)).toBe(false);
  });

  test('accessors and builders of a fast-decoded record hand out finished date-times', () => {
    const expected = exact(everyKind, event) as InstanceType<typeof EventDto>;
    const decoded = fast(everyKind, event) as InstanceType<typeof EventDto>;
    expect(decoded.at).toBeInstanceOf(ZonedDateTime);
    expect(decoded.at.equals(expected.at)).toBe(true);
    // Decodes afresh, so the builder starts from a record whose accessors have not been read.
    const builder = (fast(everyKind, event) as InstanceType<typeof EventDto>).toBuilder();
    expect(builder.until).toBeInstanceOf(ZonedDateTime);
    expect(builder.until?.equals(expected.until ?? null)).toBe(true);
    // The nested record appears as a builder inside the builder, hence the build() before reading
    // its date-time.
    expect(builder.sample.build().when?.equals(expected.sample?.when ?? null)).toBe(true);
    // The region in brackets must survive as the zone, not shrink to the +01:00 offset.
    expect(decoded.times.get(0)?.zone().id()).toBe('Europe/Berlin');
  });

  test.each([
    ['an integer written with a fraction', minimal.replace('"id": 1', '"id": 1.0')],
    ['a missing required date-time', minimal.replace('"at": "2024-03-01T08:30:00Z", ', '')],
    ['a date-time given as a number', minimal.replace('"2024-03-01T08:30:00Z"', '20240301')],
    ['an unlisted enumeration value', minimal.replace('"LOUD"', '"LOUDER"')],
    ['a number for an enumeration in a set', minimal.replace('}', ', "tones": ["OFF", 1]}')],
    ['JSON null in a list of date-times', minimal.replace('}', ', "times": ["2024-03-01T08:30:00Z", null]}')],
    ['JSON null in a map', minimal.replace('}', ', "counts": {"a": null}}')],
    ['a fraction in a nested list', minimal.replace('}', ', "grid": [[1], [2, 1.5]]}')],
    ['a nested record without its required field', minimal.replace('}', ', "contacts": [{"email": "e", "address": {}}]}')],
    ['a record in a list given a text', many.replace(minimal, '"EventDto"')],
  ])('%s: the fast decoder gives up and the failure is the exact one', (_, text) => {
    // Only the last case starts with a bracket; it replaces the first list element, while the
    // others alter a single record.
    const type = text.startsWith('[') ? events : event;
    expect(() => fast(text, type)).toThrow();
    // Caught by hand because the message is needed below. If the exact decoder did not throw, this
    // would stay undefined and the next expectation would fail.
    let failure: unknown;
    try {
      exact(text, type);
    } catch (error) {
      failure = error;
    }
    expect(failure).toBeInstanceOf(DeserializationError);
    // Given a string, toThrow checks that the thrown message contains it.
    expect(() => serializers.fromJsonText(text, type)).toThrow((failure as Error).message);
  });
});

test('every level of a failing answer wraps the failure once', () => {
  // The number 5 stands where the contact's email must be a text. The failure passes five levels
  // on its way out: String, ContactDto, List<ContactDto>, EventDto and List<EventDto>.
  const text = `[${minimal.replace('}', ', "contacts": [{"email": 5, "address": {"country": "DE"}}]}')}]`;
  expect(() => serializers.fromJsonText(text, events)).toThrow(
    new DeserializationError(
      'List<EventDto>',
      new DeserializationError(
        'EventDto',
        new DeserializationError(
          'List<ContactDto>',
          new DeserializationError('ContactDto', new DeserializationError('String', new Error("type 'int' is not a subtype of type 'String'"))),
        ),
      ),
    ).message,
  );
});

describe('a list of large elements decoded element by element', () => {
  test.each([
    ['records of every kind', many],
    ['whole doubles written with a fraction', many.replace(/"ratio": "-INF"/g, '"ratio": 2.0')],
  ])('gives what the exact decoder gives: %s', (_, text) => {
    // Compares the public entry point with the exact decoder, whichever way the serializers decode
    // the list inside.
    expect(is(serializers.fromJsonText(text, events), exact(text, events))).toBe(true);
  });

  test.each([['[]'], [' [ \n ] ']])('reads %j as the empty list', (text) => {
    expect(is(serializers.fromJsonText(text, events), List())).toBe(true);
  });

  test('reports malformed text behind an element that fails to decode as malformed', () => {
    // The first element is well formed but has an unlisted tone, and the third lacks its closing
    // brace. The syntax error must win although the decoding failure comes earlier in the text.
    const text = `[${everyKind.replace('"quiet-tone"', '"LOUDER"')}, ${everyKind}, ${everyKind.slice(0, -1)}]`;
    expect(() => serializers.fromJsonText(text, events)).toThrow(SyntaxError);
  });
});
