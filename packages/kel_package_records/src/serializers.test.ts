/*
 * Tests how JSON becomes records, enumerations, dates and bytes, and how they are written back,
 * with a shared registry and a few small ones built inside the tests. JSON enters by two routes:
 * as text through fromJsonText, or as a parsed tree through deserialize. The text route can still
 * tell how a number was spelled, while a parsed tree holds plain JavaScript numbers, so the
 * spelling cases use text. Expected messages are chains with the outermost type first, so a change
 * in wording or wrapping breaks these tests.
 */
import { List } from 'immutable';
import { Clock, ZonedDateTime, ZoneId } from '@js-joda/core';
import { IsoFormatException, LocalDate, parseWithTimezone, setDeviceClockForTesting } from 'kel_package_time';
import { defineRecord } from './define_record';
import { defineEnum } from './enums';
import { createSerializers } from './serializers';
import { ArgumentError, BuiltValueNullFieldError, DeserializationError, StateError, TypeMismatchError } from './errors';
import { t } from './field_definition';
import { MAX_NESTING } from './json_text';
import { AddressDto, ContactDto, PersonDto, SampleDto, Tone, testSerializers as serializers } from './test_fixtures/test_records';

type Json = { [key: string]: unknown };

// Every success goes through both decoders: the fast one (from a parsed tree the caller owns)
// and the one from text; they must agree.
function decodeBoth<T>(json: unknown, read: (text: string) => T, readTree: (tree: unknown) => T): T {
  // JSON.stringify turns 1.0 into 1 and cannot keep digits beyond a double, so cases about number
  // spelling must hand over text themselves. The text is made before the tree is read, so a
  // decoder that changed the tree could not affect the text result.
  const fromText = read(JSON.stringify(json));
  const fromTree = readTree(json);
  expect(String(fromText)).toBe(String(fromTree));
  return fromText;
}
const sample = (json: Json): SampleDto =>
  decodeBoth(
    json,
    (text) => serializers.fromJsonText(text, SampleDto) as SampleDto,
    (tree) => serializers.deserialize(tree, SampleDto) as SampleDto,
  );
/**
 * Takes the text route alone, for literals such as 2e3 or 1.0 that a parsed tree no longer
 * distinguishes from 2000 or 1.
 */
const sampleText = (text: string) => serializers.fromJsonText(text, SampleDto) as SampleDto;
/**
 * Returns the error so that a test can check its class, message and cause together. The last throw
 * stands outside the try; inside it, the catch would return it as if the tested call had failed.
 */
const failureOf = (run: () => unknown): Error => {
  try {
    run();
  } catch (error) {
    return error as Error;
  }
  throw new Error('did not fail');
};

describe('reading records', () => {
  test('unknown keys are ignored and not written back; null keys read as absent', () => {
    const c = decodeBoth(
      { email: 'a@b.c', phone: null, address: { country: 'DE', planet: 'Earth' }, nickname: 'x' },
      (text) => serializers.fromJsonText(text, ContactDto) as ContactDto,
      (tree) => serializers.deserialize(tree, ContactDto) as ContactDto,
    );
    expect(c.phone).toBeUndefined();
    // phone was null in the input and is left out here instead of being written as null. planet
    // and nickname are gone at both levels, nested and outer.
    expect(serializers.serialize(c, ContactDto)).toEqual({ email: 'a@b.c', address: { country: 'DE' } });
  });

  test('a duplicate key: the later value wins', () => {
    expect((serializers.fromJsonText('{"email":"first","email":"second","address":{"country":"DE"}}', ContactDto) as ContactDto).email).toBe(
      'second',
    );
  });

  test('missing defaulted collections read as empty and are written as empty', () => {
    const s = sample({});
    // Sizes cannot be negative, so a sum of 0 means that each of the three collections is empty.
    expect(s.tags.size + s.codes.size + s.flags.size).toBe(0);
    expect(serializers.serialize(s, SampleDto)).toEqual({ tags: [], codes: [], flags: {} });
  });

  test('keys are written in field order with the declared JSON key', () => {
    // The input order differs from the field order on purpose: access_token comes first here and
    // last in the output. codes and flags are missing here but still written, as empty
    // collections.
    const s = sample({ access_token: 'tok', id: 1, tags: ['a'] });
    expect(s.accessToken).toBe('tok');
    expect(Object.keys(serializers.serialize(s, SampleDto) as Json)).toEqual(['id', 'tags', 'codes', 'flags', 'access_token']);
  });

  test('two records decoded from the same JSON are equal with equal hashes', () => {
    const json = { id: 3, tags: ['x'], codes: [1, 2], flags: { a: true }, extra: { deep: [1, 'two'] }, addresses: [{ country: 'DE' }] };
    const [a, b] = [sample(json), sample(json)];
    expect(a.equals(b)).toBe(true);
    expect(a.hashCode()).toBe(b.hashCode());
  });

  test('a set drops repeats and keeps first order; a map keeps its keys', () => {
    const s = sample({ codes: [3, 1, 3], flags: { b: false, a: true } });
    // Sorting would give [1, 3]; first-occurrence order gives [3, 1], since the second 3 adds
    // nothing.
    expect(s.codes.toArray()).toEqual([3, 1]);
    expect(s.flags.keySeq().toArray()).toEqual(['b', 'a']);
  });

  test('JSON null as the whole answer reads as absent', () => {
    // A null answer returns undefined before any required field is looked for, so callers must
    // handle undefined even for a type without optional fields.
    expect(serializers.fromJsonText('null', SampleDto)).toBeUndefined();
    expect(serializers.deserialize(null, SampleDto)).toBeUndefined();
  });

  test('a list answer of records', () => {
    // Needs a builder factory for exactly this list type. The shared registry has one for lists of
    // ContactDto but none for lists of PersonDto, which a later test relies on.
    const list = serializers.fromJsonText('[{"email":"a","address":{"country":"DE"}}]', t.list(t.record(() => ContactDto)));
    expect(list?.get(0)?.address.country).toBe('DE');
  });

  test('the caller\'s parsed tree is left as it was', () => {
    const tree = { tags: ['a'], addresses: [{ country: 'DE' }] };
    // The result is dropped because the check concerns the input: a decoder that replaced nested
    // values in place would fail the next line.
    serializers.deserialize(tree, SampleDto);
    expect(tree).toEqual({ tags: ['a'], addresses: [{ country: 'DE' }] });
  });
});

describe('numbers as written', () => {
  // The last three literals are the hard ones. 4.0000000000000001 parses to exactly 4 as a double,
  // so a check of the parsed value would let it through; the refusal has to come from the
  // spelling.
  test.each([
    ['{"id": 1.0}'],
    ['{"id": 2e3}'],
    ['{"id": 1.5}'],
    ['{"id": "1"}'],
    ['{"id": -0.0}'],
    ['{"id": 12345678901234567.5}'],
    ['{"id": 4.0000000000000001}'],
    ['{"id": -7.00000000000000000009}'],
  ])('an integer field refuses %s', (text) => {
    const failure = failureOf(() => sampleText(text));
    expect(failure).toBeInstanceOf(DeserializationError);
    // The type in the message is left open because the "1" row fails as a String, while the rows
    // with a fraction or exponent fail as a number.
    expect(failure.message).toMatch(/^Deserializing to 'SampleDto' failed due to: Deserializing to 'int' failed due to: type '\w+' is not a subtype of type 'int'$/);
  });

  // 9007199254740993 is 2^53 + 1, which a double rounds to 9007199254740992. It must therefore
  // arrive as a bigint, while 4 stays an ordinary number and 1.0 becomes 1 in the double field.
  test.each([
    ['{"id": 4, "ratio": 4.0}', 4, 4],
    ['{"ratio": 4.0, "id": 4, "codes": [4, 5]}', 4, 4],
    ['{"id": 9007199254740993, "ratio": 1.0}', 9007199254740993n, 1],
  ])('an integer beside a whole number written with a fraction: %s', (text, id, ratio) => {
    const s = sampleText(text);
    expect(s.id).toBe(id);
    expect(s.ratio).toBe(ratio);
  });

  test('an integral fraction is refused even where the same value stands as an integer elsewhere', () => {
    // Both literals have the value 4, and here the double field holds the integer spelling.
    // Tracking refused numbers by value instead of by position would mix the two up.
    expect(() => sampleText('{"ratio": 4, "id": 4.0}')).toThrow("failed due to: type 'double' is not a subtype of type 'int'");
  });

  test.each([
    ['1.0', 1],
    ['2e3', 2000],
    ['1.5', 1.5],
    ['-0.25', -0.25],
    ['"NaN"', NaN],
    ['"INF"', Infinity],
    ['"-INF"', -Infinity],
  ])('double and num fields read %s', (literal, value) => {
    // One literal goes to both a double and a num field. toBe compares with Object.is, so the NaN
    // row passes although NaN is not equal to itself under ===.
    const s = sampleText(`{"ratio": ${literal}, "amount": ${literal}}`);
    expect(s.ratio).toBe(value);
    expect(s.amount).toBe(value);
  });

  // The text "Infinity" is refused although "INF" is read: a quoted value counts as a double in
  // the three special spellings above, and a quoted ordinary number such as "1.5" does not.
  test.each([['"1.5"'], ['true'], ['"Infinity"']])('a double field refuses %s', (literal) => {
    expect(() => sampleText(`{"ratio": ${literal}}`)).toThrow(DeserializationError);
  });

  test.each([['1.'], ['1.e5'], ['01.0'], ['-01.5'], ['1.0e'], ['0123456789012345678'], ['2.E3']])(
    'a literal that is no JSON number, %s, fails as malformed text wherever it stands',
    (literal) => {
      // The literal is tried in an integer field, a double field, free JSON and ahead of another
      // field's problem. In the last text, id 1.0 would by itself give a DeserializationError, so
      // the SyntaxError shows that malformed text is reported ahead of a field failure.
      for (const text of [`{"id": ${literal}}`, `{"ratio": ${literal}}`, `{"extra": [${literal}]}`, `{"tags": [], "amount": ${literal}, "id": 1.0}`]) {
        expect(() => sampleText(text)).toThrow(SyntaxError);
      }
    },
  );

  test('an answer whose texts start with every control character, beside a marked number, is refused as undecodable', () => {
    // Covers the codes 0 to 31, one text for each. The smaller case further down uses codes 0 to 5
    // and must decode, so it is the full set that leads to the refusal.
    const controls = Array.from({ length: 32 }, (_, i) => String.fromCharCode(i));
    // replace changes the first closing brace, which is the object's own because the tags hold
    // nothing but control characters. The added 4.0 needs marking; without such a number this
    // would not exercise the refusal.
    const text = JSON.stringify({ tags: controls }).replace('}', ', "ratio": 4.0}');
    expect(() => sampleText(text)).toThrow(DeserializationError);
    expect(() => sampleText(text)).toThrow("Deserializing to 'SampleDto' failed due to: JSON text too unusual");
  });

  test('non-finite doubles are written as texts', () => {
    const s = new SampleDto((b) => ((b.ratio = NaN), (b.amount = -Infinity)));
    expect(serializers.serialize(s, SampleDto)).toMatchObject({ ratio: 'NaN', amount: '-INF' });
  });

  test('integers beyond 2^53 stay exact both ways, inside lists and sets too', () => {
    // The set mixes both forms: -12345678901234567890 becomes a bigint, while 7 stays a number.
    // Writing must print the bigint as a bare JSON number, without quotes or the n suffix.
    const text = '{"id": 9007199254740993, "codes": [-12345678901234567890, 7]}';
    const s = sampleText(text);
    expect(s.id).toBe(9007199254740993n);
    expect(s.codes.toArray()).toEqual([-12345678901234567890n, 7]);
    expect(serializers.toJsonText(s, SampleDto)).toBe('{"id":9007199254740993,"tags":[],"codes":[-12345678901234567890,7],"flags":{}}');
  });

  test('integral fractions keep their value in a JSON field', () => {
    // Free JSON holds plain numbers, unlike an integer field: 9007199254740993 is rounded to
    // 9007199254740992 here instead of becoming a bigint. The text "1.0" next to 2e1 stays a text.
    expect(sampleText('{"extra": {"a": 1.0, "b": [2e1, "1.0"], "c": 9007199254740993}}').extra).toEqual({ a: 1, b: [20, '1.0'], c: 9007199254740992 });
  });

  test('numbers inside strings are never touched', () => {
    // After JavaScript's own escapes, the second tag contains an escaped quote and the last ends
    // in an escaped backslash. A scan that misread either would lose track of where strings end
    // and treat 1.0 or 2e3 as a number.
    const s = sampleText('{"tags": ["1.0", "a\\"1.0", "9007199254740993", "2e3\\\\"], "id": 1}');
    expect(s.tags.toArray()).toEqual(['1.0', 'a"1.0', '9007199254740993', '2e3\\']);
  });

  test('texts starting with control characters stay texts when numbers are marked', () => {
    const controls = Array.from({ length: 6 }, (_, i) => String.fromCharCode(i));
    // JSON.stringify writes 4, so the text is patched to 4.0 to make the number one that gets
    // marked. The pattern includes the key, which keeps the replacement away from the tags.
    const s = sampleText(JSON.stringify({ tags: controls, ratio: 4 }).replace('"ratio":4', '"ratio":4.0'));
    expect(s.tags.toArray()).toEqual(controls);
    expect(s.ratio).toBe(4);
  });
});

describe('nesting', () => {
  // The outer object counts as one level, hence one array fewer than levels: nested(3) gives
  // {"extra": [[]]}.
  const nested = (levels: number) => `{"extra": ${'['.repeat(levels - 1)}${']'.repeat(levels - 1)}}`;

  test('an answer nested as deep as the limit decodes, one level deeper is refused', () => {
    const deepest = sampleText(nested(MAX_NESTING));
    // The text form, equals and hashCode also walk the whole value, so a record that decodes at
    // the limit must get through them without overflowing the stack.
    expect(deepest.toString()).toContain('[[[');
    expect(deepest.equals(sampleText(nested(MAX_NESTING)))).toBe(true);
    expect(deepest.hashCode()).toBe(sampleText(nested(MAX_NESTING)).hashCode());
    expect(serializers.deserialize(JSON.parse(nested(MAX_NESTING)), SampleDto)?.extra).toBeDefined();
    // Both routes must enforce the same limit with the same message, because a tree handed to
    // deserialize never passed through the text reader's depth check.
    for (const read of [() => sampleText(nested(MAX_NESTING + 1)), () => serializers.deserialize(JSON.parse(nested(MAX_NESTING + 1)), SampleDto)]) {
      const failure = failureOf(read);
      expect(failure).toBeInstanceOf(DeserializationError);
      expect(failure.message).toBe(`Deserializing to 'SampleDto' failed due to: JSON nested deeper than ${MAX_NESTING} levels`);
    }
  });

  test.each([
    ['free JSON', `{"extra": ${'{"a":'.repeat(20000)}1${'}'.repeat(20000)}}`],
    ['nested lists of records', `{"addresses": ${'['.repeat(20000)}${']'.repeat(20000)}}`],
    ['a malformed text', `{"extra": ${'['.repeat(20000)}`],
  ])('%s 20,000 levels deep is refused without overflowing the stack', (_, text) => {
    // The third text never closes its brackets, yet it is expected to fail for depth and not with
    // a SyntaxError, so the depth has to be noticed before the missing end is.
    expect(() => sampleText(text)).toThrow(DeserializationError);
    // Without a descriptor there is no type to name, so the message says 'unspecified'.
    expect(() => serializers.fromJsonText(text)).toThrow("Deserializing to 'unspecified' failed due to: JSON nested deeper");
  });

  test('a tree 20,000 levels deep is refused too', () => {
    let tree: unknown = 1;
    // Built from the inside out in a loop, so that making the tree needs no recursion and a stack
    // overflow could come only from decoding.
    for (let i = 0; i < 20000; i++) tree = { a: tree };
    expect(() => serializers.deserialize({ extra: tree }, SampleDto)).toThrow(DeserializationError);
  });
});

describe('decoding failures', () => {
  test.each<[string, Json, string]>([
    ['text field given a number', { email: 1, address: { country: 'DE' } }, "Deserializing to 'String' failed due to: type 'int' is not a subtype of type 'String'"],
    ['boolean field given a text', { active: 'true' }, "Deserializing to 'bool' failed due to: type 'String' is not a subtype of type 'bool'"],
    ['record given a text', { address: 'DE', email: 'e' }, "Deserializing to 'AddressDto' failed due to: type 'String' is not a subtype of type 'AddressDto'"],
    ['list given an object', { tags: { a: 1 } }, "Deserializing to 'List<String>' failed due to: type 'Map' is not a subtype of type 'List<String>'"],
  ])('%s', (_, json, inner) => {
    // ContactDto has an email field, so the rows that supply one are decoded as ContactDto and the
    // others as SampleDto.
    const type = 'email' in json ? ContactDto : SampleDto;
    const outer = type === ContactDto ? 'ContactDto' : 'SampleDto';
    expect(() => serializers.deserialize(json, type)).toThrow(`Deserializing to '${outer}' failed due to: ${inner}`);
  });

  // Written this way, the number is one the exact reading marks; it must still fail as a number.
  test.each([
    ['a text field', '{"tags": [], "email": 1.0, "address": {"country": "DE"}}', ContactDto, "Deserializing to 'String' failed due to: type 'double' is not a subtype of type 'String'"],
    ['a record field', '{"email": "e", "address": 9007199254740993}', ContactDto, "Deserializing to 'AddressDto' failed due to: type 'int' is not a subtype of type 'AddressDto'"],
    ['a map field', '{"flags": 2e3}', SampleDto, "Deserializing to 'Map<String, bool>' failed due to: type 'double' is not a subtype of type 'Map<String, bool>'"],
    ['a list of texts', '{"tags": ["a", 1.0]}', SampleDto, "Deserializing to 'List<String>' failed due to: Deserializing to 'String' failed due to: type 'double' is not a subtype of type 'String'"],
    ['a date-time field', '{"when": 1.0}', SampleDto, "Deserializing to 'DateTime' failed due to: type 'double' is not a subtype of type 'String'"],
    ['a date field', '{"day": 12345678901234567890}', SampleDto, "Deserializing to 'LocalDate' failed due to: type 'int' is not a subtype of type 'String'"],
  ])('a marked number in %s fails as a number', (_, text, type, inner) => {
    const outer = type === ContactDto ? 'ContactDto' : 'SampleDto';
    // The reported type follows the spelling: 1.0 and 2e3 fail as double, while 9007199254740993
    // and 12345678901234567890 fail as int even though they are beyond 2^53.
    expect(() => serializers.fromJsonText(text, type)).toThrow(`Deserializing to '${outer}' failed due to: ${inner}`);
  });

  test('a marked number where a record of optional fields is expected fails as a number', () => {
    // SampleDto decodes even from {} and ignores unknown keys. If a marked number were taken for
    // an object, it would quietly become an empty SampleDto instead of a failure.
    const WrapperDto = defineRecord('WrapperDto', { inner: t.record(() => SampleDto).optional() });
    const wrappers = createSerializers({ types: [WrapperDto, SampleDto, AddressDto, Tone] });
    expect(() => wrappers.fromJsonText('{"inner": 1.0}', WrapperDto)).toThrow(
      "Deserializing to 'WrapperDto' failed due to: Deserializing to 'SampleDto' failed due to: type 'double' is not a subtype of type 'SampleDto'",
    );
  });

  test('a marked number read without a type descriptor is the number', () => {
    // Here "$" names the wire type and the empty key holds the value. The marking must be undone
    // on this route as well, including inside free JSON, where [1.0] reads as [1].
    expect(serializers.fromJsonText('{"$": "double", "": 4.0}')).toBe(4);
    expect(serializers.fromJsonText('{"$": "int", "": 9007199254740993}')).toBe(9007199254740993n);
    expect(serializers.fromJsonText('{"$": "JsonObject", "": {"a": [1.0]}}')).toEqual({ a: [1] });
  });

  test('a missing required field fails naming record and field, wrapped for the record', () => {
    // A null key reads as absent, so decoding gets as far as building the record, and the builder
    // reports the missing field. Its error stays available as the cause.
    const failure = failureOf(() => serializers.fromJsonText('{"email": null, "address": {"country": "DE"}}', ContactDto));
    expect(failure.message).toBe(
      'Deserializing to \'ContactDto\' failed due to: Tried to construct class "ContactDto" with null for non-nullable field "email".',
    );
    expect((failure as DeserializationError).cause).toBeInstanceOf(BuiltValueNullFieldError);
  });

  test('a missing nested record fails with the nested-field text naming the inner field', () => {
    // The contact has no address, but a nested record is defaulted, so the failure appears when
    // ContactDto is built and its empty address builder lacks a country. That is why the chain
    // names PersonDto and ContactDto as being deserialized, but AddressDto as being constructed.
    expect(() => serializers.deserialize({ id: 1, name: 'n', contact: { email: 'e' } }, PersonDto)).toThrow(
      "Deserializing to 'PersonDto' failed due to: Deserializing to 'ContactDto' failed due to: " +
        'Tried to build class "ContactDto" but nested builder for field "address" threw: ' +
        'Tried to construct class "AddressDto" with null for non-nullable field "country".',
    );
  });

  test.each([
    ['a list', { tags: ['a', null] }, "Deserializing to 'List<String>' failed due to: type 'Null' is not a subtype of type 'String'"],
    ['a set', { codes: [1, null] }, "Deserializing to 'Set<int>' failed due to: null element"],
    ['a map', { flags: { a: null } }, "Deserializing to 'Map<String, bool>' failed due to: type 'Null' is not a subtype of type 'bool'"],
  ])('JSON null inside %s fails', (_, json, inner) => {
    // For a field, null means absent, but a collection has no place for an absent element, so it
    // fails. The set reports a null element itself, while the list and the map report a type
    // mismatch.
    expect(() => serializers.deserialize(json, SampleDto)).toThrow(`Deserializing to 'SampleDto' failed due to: ${inner}`);
  });

  test('a collection type without a builder factory fails with a state failure naming it', () => {
    // The list is empty on purpose: the failure comes from the list type itself, before any
    // element needs decoding.
    const failure = failureOf(() => serializers.fromJsonText('[]', t.list(t.record(() => PersonDto))));
    expect(failure).toBeInstanceOf(DeserializationError);
    expect(failure.message).toBe("Deserializing to 'List<PersonDto>' failed due to: No builder factory for 'List<PersonDto>'.");
    expect((failure as DeserializationError).cause).toBeInstanceOf(StateError);
    expect(serializers.hasBuilderFactory(t.list(t.record(() => ContactDto)))).toBe(true);
    expect(serializers.hasBuilderFactory(t.list(t.record(() => AddressDto)))).toBe(true); // a field type of SampleDto
  });

  test('a record the registry does not know fails with a state failure', () => {
    const small = createSerializers({ types: [AddressDto] });
    // The message carries no "Deserializing to" prefix: an unknown record at the top fails with
    // the state failure itself, whereas a missing builder factory arrives wrapped.
    expect(() => small.deserialize({}, ContactDto)).toThrow(new StateError("No serializer for 'ContactDto'."));
    expect(() => small.serialize(new ContactDto((b) => ((b.email = 'e'), (b.address.country = 'D'))), ContactDto)).toThrow(StateError);
  });

  test('a date text that does not parse fails with the parser\'s own error, unwrapped', () => {
    const failure = failureOf(() => serializers.deserialize({ day: 'not a date' }, SampleDto));
    // A value of the right kind with unreadable content passes the parser's error through, while a
    // value of the wrong kind, such as the 5 below, is wrapped with the names of the record and
    // the type.
    expect(failure).not.toBeInstanceOf(DeserializationError);
    expect(failure.message).toContain('not a date');
    expect(() => serializers.deserialize({ when: 5 }, SampleDto)).toThrow(
      "Deserializing to 'SampleDto' failed due to: Deserializing to 'DateTime' failed due to: type 'int' is not a subtype of type 'String'",
    );
  });
});

describe('enumerations', () => {
  test.each([
    ['LOUD', Tone.LOUD],
    ['quiet-tone', Tone.QUIET],
    ['QUIET', Tone.QUIET],
  ])('%s reads by wire value or member name', (wire, member) => {
    // toBe asks for the identical object: decoding returns the declared member and does not make
    // an equal copy.
    expect(serializers.deserialize({ tone: wire }, SampleDto)?.tone).toBe(member);
  });

  test('members write their wire value', () => {
    expect(serializers.serialize(Tone.QUIET, Tone)).toBe('quiet-tone');
    expect(serializers.serialize(new SampleDto((b) => (b.tone = Tone.LOUD)), SampleDto)).toMatchObject({ tone: 'LOUD' });
  });

  test.each([
    ['an unlisted text', '"LOUDER"', 'LOUDER'],
    ['a number', '1', ''],
    ['an integral fraction', '1.0', ''],
    ['the wrong case', '"loud"', 'loud'],
  ])('%s fails the whole answer with an argument error of that name', (_, literal, name) => {
    const failure = failureOf(() => serializers.fromJsonText(`{"id": 1, "tone": ${literal}}`, SampleDto));
    // A value that is not a text has no name to report, so the message ends after the colon and a
    // space. For "LOUDER" it ends with that text.
    expect(failure.message).toBe(`Deserializing to 'SampleDto' failed due to: Deserializing to 'Tone' failed due to: ${name}`);
    // Two steps lead to the argument error: the outer error is for SampleDto, its cause is for
    // Tone, and the cause of that is the ArgumentError.
    const argument = ((failure as DeserializationError).cause as DeserializationError).cause;
    expect(argument).toBeInstanceOf(ArgumentError);
    expect((argument as ArgumentError).message).toBe(name);
  });

  test('values, valueOf and the serializer', () => {
    expect(Tone.values.toArray()).toEqual([Tone.LOUD, Tone.QUIET, Tone.OFF]);
    expect(Tone.valueOf('OFF')).toBe(Tone.OFF);
    // valueOf accepts member names alone; the wire value quiet-tone is refused here although
    // deserialize reads it.
    expect(() => Tone.valueOf('quiet-tone')).toThrow(new ArgumentError('quiet-tone'));
    expect(Tone.serializer.wireName).toBe('Tone');
    expect(String(Tone.QUIET)).toBe('QUIET');
  });

  test('an enumeration declared by its wire values names each member as its value', () => {
    const Code = defineEnum('Code', ['IBAN_INVALID', 'BIC_UNKNOWN']);
    const registry = createSerializers({ types: [Code] });
    expect(Code.values.toArray().map((member) => [member.name, member.wireValue])).toEqual([
      ['IBAN_INVALID', 'IBAN_INVALID'],
      ['BIC_UNKNOWN', 'BIC_UNKNOWN'],
    ]);
    expect(registry.deserialize('BIC_UNKNOWN', Code)).toBe(Code.BIC_UNKNOWN);
    expect(registry.serialize(Code.IBAN_INVALID, Code)).toBe('IBAN_INVALID');
    expect(() => registry.deserialize('NOPE', Code)).toThrow(DeserializationError);
  });
});

describe('dates', () => {
  test('date-times are written in UTC and read zone-aware; dates as ISO text', () => {
    // Berlin is one hour ahead of UTC on 1 March, so 09:30 is written as 08:30Z. Year 987 is
    // padded to four digits.
    const when = ZonedDateTime.of(2024, 3, 1, 9, 30, 0, 0, ZoneId.of('Europe/Berlin'));
    const s = new SampleDto((b) => ((b.when = when), (b.day = new LocalDate(987, 5, 6))));
    const json = serializers.serialize(s, SampleDto) as Json;
    expect(json).toMatchObject({ when: '2024-03-01T08:30:00.000Z', day: '0987-05-06' });
    // The day text names an instant that is already 2 March in UTC (04:30), yet the result is 1
    // March: the date is taken as written, without converting zones.
    const back = serializers.deserialize({ when: '2024-03-01T10:00:00+01:00[Europe/Berlin]', day: '2024-03-01T23:30:00-05:00' }, SampleDto);
    expect(back?.when?.hour()).toBe(10);
    expect(back?.when?.zone().id()).toBe('Europe/Berlin');
    expect(back?.day?.equals(new LocalDate(2024, 3, 1))).toBe(true);
  });

  test('a date-time decoded from text is the same whenever it is first looked at', () => {
    const json = { when: '2024-03-31T00:30:00.250Z', tags: ['a'] };
    const pending = serializers.fromJsonText(JSON.stringify(json), SampleDto) as SampleDto;
    const eager = serializers.deserialize(json, SampleDto) as SampleDto;
    // equality, hash, text form and writing each see the value before the accessor does
    expect(pending.equals(eager)).toBe(true);
    // Each check below decodes afresh, because an earlier look at the same record could already
    // have settled its date-time and hidden a fault in the operation being tested.
    const again = serializers.fromJsonText(JSON.stringify(json), SampleDto) as SampleDto;
    expect(again.hashCode()).toBe(eager.hashCode());
    const text = serializers.fromJsonText(JSON.stringify(json), SampleDto) as SampleDto;
    expect(text.toString()).toBe(eager.toString());
    const written = serializers.fromJsonText(JSON.stringify(json), SampleDto) as SampleDto;
    expect(serializers.serialize(written, SampleDto)).toMatchObject({ when: '2024-03-31T00:30:00.250Z' });
    // rebuild copies a record whose date-time nobody has read yet, and the copy must still give
    // the right value through its own accessor.
    const copied = (serializers.fromJsonText(JSON.stringify(json), SampleDto) as SampleDto).rebuild((b) => (b.active = true));
    expect(copied.when?.equals(eager.when ?? null)).toBe(true);
    expect(pending.when?.equals(parseWithTimezone(json.when))).toBe(true);
    // Repeated reads return the identical object, so callers may compare the field by reference.
    expect(pending.when).toBe(pending.when);
  });

  test('a date-time is read in the zone of the moment of decoding', () => {
    const text = '{"when": "2024-06-01T10:00:00Z"}';
    setDeviceClockForTesting(Clock.system(ZoneId.of('Asia/Tokyo')));
    let decoded: SampleDto;
    try {
      decoded = serializers.fromJsonText(text, SampleDto) as SampleDto;
    } finally {
      // The clock is restored before the accessor runs. The hour below is 19, which is 10:00 UTC
      // plus Tokyo's nine hours, so the zone must have been fixed during decoding. The finally
      // keeps the Tokyo clock out of later tests if decoding throws.
      setDeviceClockForTesting(undefined);
    }
    expect(decoded.when?.hour()).toBe(19);
  });

  test.each([
    ['an unknown zone', '{"when": "2024-03-01T09:30:00Z[Mars/Olympus]"}', /Unknown time-zone ID: Mars\/Olympus/],
    ['an offset zone out of range', '{"when": "2024-03-01T09:30:00Z[UTC+99]"}', /Zone offset hours not in valid range/],
    ['a prototype key as zone', '{"when": "2024-03-01T09:30:00Z[__proto__]"}', /Unknown time-zone ID/],
  ])('%s fails with the decoding error naming the date-time', (_, text, inner) => {
    // Zone failures must surface while decoding on both routes, even if the text route leaves the
    // date-time itself for later.
    for (const read of [() => sampleText(text), () => serializers.deserialize(JSON.parse(text), SampleDto)]) {
      const failure = failureOf(read);
      expect(failure).toBeInstanceOf(DeserializationError);
      expect(failure.message).toMatch(/^Deserializing to 'SampleDto' failed due to: Deserializing to 'DateTime' failed due to: /);
      expect(failure.message).toMatch(inner);
    }
  });

  test.each([
    ['a year out of range', '{"when": "-999999-01-01T00:00:00+05:00"}'],
    ['a year at the end of the range', '{"when": "+999999-12-31T23:59:59Z"}'],
    ['a month out of range', '{"when": "2024-13-45T00:00:00Z"}'],
    ['a date out of range', '{"day": "2024-13-45"}'],
    ['a 30 February', '{"day": "2024-02-30"}'],
  ])('%s fails with the date format error', (_, text) => {
    // These come out unwrapped, unlike the zone failures above. In the first row the written year
    // is still within range, but its offset of +05:00 moves the UTC instant into the year before,
    // -1000000.
    expect(failureOf(() => sampleText(text))).toBeInstanceOf(IsoFormatException);
    expect(failureOf(() => serializers.deserialize(JSON.parse(text), SampleDto))).toBeInstanceOf(IsoFormatException);
  });

  test('a registry takes its own date-time serializer', () => {
    const tagged = createSerializers({
      types: [SampleDto, AddressDto, Tone],
      dateTime: { wireName: 'DateTime', serialize: () => 'always', deserialize: (json) => ZonedDateTime.parse(`${json}Z`) },
    });
    // The text has no offset, and the custom reader supplies it by adding Z. The constant 'always'
    // on writing shows that the custom serializer is used in both directions.
    const s = tagged.deserialize({ when: '2024-01-01T00:00:00' }, SampleDto);
    expect(s?.when?.year()).toBe(2024);
    expect(tagged.serialize(s, SampleDto)).toMatchObject({ when: 'always' });
  });
});

describe('bytes', () => {
  const DocumentDto = defineRecord('DocumentDto', { document: t.bytes, pages: t.list(t.bytes).optional() });
  const documents = createSerializers({ types: [DocumentDto] });
  const documentOf = (bytes: number[]) => new DocumentDto((b) => (b.document = Uint8Array.from(bytes)));

  // The rows cover the padding cases: three bytes need none, two end in one =, and a single
  // leftover byte ends in two. 255, 254 and 251 produce / and +, which pins the standard alphabet
  // and not the URL-safe one.
  test.each([
    [[1, 2, 3], 'AQID'],
    [[], ''],
    [[255, 254], '//4='],
    [[0, 0, 0, 251], 'AAAA+w=='],
  ])('%j is written as the Base64 text %j and read back', (bytes, text) => {
    expect(documents.serialize(Uint8Array.from(bytes), t.bytes)).toBe(text);
    expect(Array.from(documents.deserialize(text, t.bytes) ?? [])).toEqual(bytes);
    expect(Array.from(documents.fromJsonText(JSON.stringify(text), t.bytes) ?? [])).toEqual(bytes);
  });

  test('a record holds them as Uint8Array, compares and hashes them by content and prints them', () => {
    const read = documents.fromJsonText('{"document": "AQID", "pages": ["AQ==", ""]}', DocumentDto);
    expect(read?.document).toBeInstanceOf(Uint8Array);
    expect(read?.pages?.map((page) => page.length).toArray()).toEqual([1, 0]);
    expect(documents.toJsonText(read, DocumentDto)).toBe('{"document":"AQID","pages":["AQ==",""]}');
    expect(documentOf([1, 2, 3]).equals(documentOf([1, 2, 3]))).toBe(true);
    expect(documentOf([1, 2, 3]).hashCode()).toBe(documentOf([1, 2, 3]).hashCode());
    expect(documentOf([1, 2, 3]).equals(documentOf([1, 2, 4]))).toBe(false);
    expect(documentOf([1, 2, 3]).toString()).toBe('DocumentDto {\n  document=[1, 2, 3],\n}');
    // Without a descriptor, the wire name is what separates bytes from an ordinary text, since
    // both are JSON strings.
    expect(documents.serialize(Uint8Array.from([1, 2, 3]))).toEqual({ $: 'Uint8Array', '': 'AQID' });
    expect(Array.from(documents.deserialize({ $: 'Uint8Array', '': 'AQID' }) as Uint8Array)).toEqual([1, 2, 3]);
  });

  // "AQI" lacks its padding, "A*ID" has a character outside the alphabet, and the third text ends
  // in a real line break once the JSON escape is read. Some Base64 decoders tolerate missing
  // padding or whitespace; this one must not.
  test.each([['"AQI"'], ['"A*ID"'], ['"AQID\\n"'], ['5'], ['["AQID"]']])('%s is refused with the decoding error', (text) => {
    expect(() => documents.fromJsonText(`{"document": ${text}}`, DocumentDto)).toThrow(DeserializationError);
    expect(() => documents.fromJsonText(`{"document": ${text}}`, DocumentDto)).toThrow("Deserializing to 'DocumentDto' failed due to: Deserializing to 'Uint8Array' failed due to: ");
  });

  test('a value that is no Uint8Array is not written', () => {
    // The cast silences the compiler, so the check at run time is what is being tested.
    expect(() => documents.serialize([1, 2, 3], t.bytes as never)).toThrow(TypeMismatchError);
  });
});

describe('values without a type descriptor', () => {
  test('carry the wire name under "$" and read back', () => {
    const a = new AddressDto((b) => (b.country = 'DE'));
    expect(serializers.serialize(a)).toEqual({ $: 'AddressDto', country: 'DE' });
    expect(serializers.serialize(Tone.QUIET)).toEqual({ $: 'Tone', '': 'quiet-tone' });
    // Elements of an immutable List carry their own wire name, because the list says nothing about
    // its element type. Plain objects and arrays are instead treated as free JSON, with one
    // wrapper around the whole value.
    expect(serializers.serialize(List(['x']))).toEqual({ $: 'list', '': [{ $: 'String', '': 'x' }] });
    expect((serializers.deserialize({ $: 'AddressDto', country: 'AT' }) as AddressDto).equals(a.rebuild((b) => (b.country = 'AT')))).toBe(true);
    expect(serializers.deserialize({ $: 'Tone', '': 'OFF' })).toBe(Tone.OFF);
    expect(serializers.deserialize({ $: 'int', '': 5 })).toBe(5);
    expect(serializers.serialize({ a: [1, 'b'] })).toEqual({ $: 'JsonObject', '': { a: [1, 'b'] } });
    expect(serializers.deserialize(serializers.serialize([{ a: null }]))).toEqual([{ a: null }]);
    expect(() => serializers.deserialize({ $: 'Nope', '': 5 })).toThrow(StateError);
  });
});

test('writing a value of the wrong kind fails', () => {
  // The builder accepts 1.5 because its slot is typed as a number; the integer check happens on
  // writing.
  expect(() => serializers.serialize(new SampleDto((b) => (b.id = 1.5)), SampleDto)).toThrow(TypeMismatchError);
});

test('a registry extends another, keeping its types', () => {
  const base = createSerializers({ types: [AddressDto] });
  // extend returns a new registry. The wider one still decodes the nested AddressDto it took from
  // the base, and the base does not gain the added list type.
  const wider = base.extend({ types: [ContactDto], collections: [t.list(t.string)] });
  expect(wider.deserialize({ email: 'e', address: { country: 'DE' } }, ContactDto)?.address.country).toBe('DE');
  expect(wider.hasBuilderFactory(t.list(t.string))).toBe(true);
  expect(base.hasBuilderFactory(t.list(t.string))).toBe(false);
});
