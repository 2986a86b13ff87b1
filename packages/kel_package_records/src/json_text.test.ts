/*
 * Checks that number literals which JSON.parse would blur survive parsing, and that big integers
 * survive writing. Some cases look at the parsed value, others at what `scanJsonText` recorded,
 * since its marks, leading controls and element cuts decide how `parseJsonText` then works.
 * Malformed text has to end in a SyntaxError whether it is parsed whole or element by element.
 */
import { MARK_FRACTION, MARK_INTEGER, parseJsonText, scanJsonText, writeJsonText } from './json_text';

describe('parseJsonText', () => {
  test.each([
    ['{"a": 1, "b": 1.5, "c": -3, "d": "1.0", "e": 1e-3}'],
    ['[900719925474099, -900719925474099, 0.1]'],
    ['{"text": "x\\"y 2.0 ", "n": [true, null]}'],
  ])('leaves %s to the plain parse', (text) => {
    const parsed = parseJsonText(text);
    expect(parsed.markKey).toBeUndefined();
    expect(parsed.value).toEqual(JSON.parse(text));
  });

  test.each([
    ['1.0', MARK_FRACTION],
    ['-2.000', MARK_FRACTION],
    ['2e3', MARK_FRACTION],
    ['1E+2', MARK_FRACTION],
    ['9007199254740992', MARK_INTEGER],
    ['-9007199254740993', MARK_INTEGER],
    ['123456789012345678901234567890', MARK_INTEGER],
  ])('marks %s with its literal', (literal, kind) => {
    // The literal stands once as a number and once inside a string; only the number may become a
    // marker object.
    const parsed = parseJsonText(`{"k": ${literal}, "s": "${literal}"}`);
    const value = parsed.value as { k: { [key: string]: string }; s: string };
    expect(Object.keys(value.k)).toEqual([parsed.markKey]);
    const marker = value.k[parsed.markKey ?? ''];
    expect(marker.charCodeAt(0)).toBe(kind);
    expect(marker.slice(1)).toBe(literal);
    expect(value.s).toBe(literal);
  });

  test('the marker character starts no text of the answer', () => {
    // The strings start with control characters 0, 1 and 8, so 2 is the lowest one free. The 1.0
    // is needed because a text without marks gets no key at all.
    const parsed = parseJsonText('["\\u0000a", "\\u0001b", "\\b", 1.0]');
    const value = parsed.value as string[];
    expect(parsed.markKey).toBe('\u0002');
    expect(value.slice(0, 3)).toEqual(['\u0000a', '\u0001b', '\b']);
  });

  describe('an array of large elements is parsed element by element', () => {
    // 300 characters lift each element above the average of 256 that separate parsing asks for.
    const filler = 'x'.repeat(300);
    const element = (n: string) => `{"n": ${n}, "text": "${filler}", "inner": [[1], {"a": [2.5]}]}`;

    test('and gives what the whole parse gives, with the marked literals marked', () => {
      const text = ` [ ${element('1.0')},\n${element('7')} , ${element('9007199254740993')} ] `;
      const scan = scanJsonText(text);
      // Opening bracket, two commas and closing bracket: one cut more than there are elements.
      expect(scan.elementCuts).toHaveLength(4);
      const parsed = parseJsonText(text, scan);
      const value = parsed.value as { n: unknown }[];
      expect(value).toHaveLength(3);
      expect(value[1]).toEqual(JSON.parse(element('7')));
      expect(value[0].n).toEqual({ [parsed.markKey ?? '']: 'f1.0' });
      expect(value[2].n).toEqual({ [parsed.markKey ?? '']: 'i9007199254740993' });
    });

    // A stray comma leaves an empty slice, which JSON.parse refuses; a wrong, missing or followed
    // closing bracket discards the cuts, so the whole text is parsed and fails there.
    test.each([
      [`[${element('1.0')},]`],
      [`[${element('1.0')}] x`],
      [`[${element('1.0')}}`],
      [`[${element('1.0')},,${element('2')}]`],
      [`[${element('1.0')}`],
    ])('and still refuses malformed text: %#', (text) => {
      expect(() => parseJsonText(text)).toThrow(SyntaxError);
    });

    test('but not when the elements are small', () => {
      const text = `[${Array.from({ length: 50 }, () => '1.0').join(',')}]`;
      // The text has 201 characters, which allows 201 / 256 + 2, about 2.8 cuts; the second comma
      // would be the third cut and ends the collecting.
      expect(scanJsonText(text).elementCuts).toBeUndefined();
      expect((parseJsonText(text).value as unknown[]).length).toBe(50);
    });
  });

  // A marker would hide the bad literal inside a string and make the text valid. Only the 1.0 is
  // marked: for "1." it starts at 2 + 3 = 5 and ends at 8.
  test.each([['1.'], ['1.e5'], ['01.0'], ['-0.'], ['1e'], ['00012345678901234567']])('leaves %s unmarked, so that the engine refuses it', (literal) => {
    expect(scanJsonText(`[${literal}, 1.0]`).marks).toEqual([literal.length + 3, literal.length + 6, MARK_FRACTION]);
    expect(() => parseJsonText(`[${literal}, 1.0]`)).toThrow(SyntaxError);
  });

  describe('behind long runs of strings, names and small integers', () => {
    const run = '"v", 12, -345, 900719925474099, true, null, "a\\"b", '.repeat(20);

    test.each([
      ['1.0', MARK_FRACTION],
      ['-9007199254740993', MARK_INTEGER],
      ['2E3', MARK_FRACTION],
      ['-1000000000000000.0', MARK_FRACTION],
    ])('still marks %s', (literal, kind) => {
      // The quoted copy after the second run must add no mark, so a single triple is expected.
      const text = `[${run}${literal}, ${run}"${literal}"]`;
      const start = run.length + 1;
      expect(scanJsonText(text).marks).toEqual([start, start + literal.length, kind]);
    });

    test('still sees a string that starts with a control character', () => {
      expect(scanJsonText(`[${run}"\\u0001x"]`).leadingControls).toBe(1 << 1);
    });

    test('leaves integers of up to 15 digits unmarked', () => {
      expect(scanJsonText(`[${run}-999999999999999, 999999999999999]`).marks).toBeUndefined();
    });
  });

  test('counts the deepest nesting outside strings', () => {
    // Object, array and inner array or object make three levels; the brackets within the string do
    // not count.
    expect(scanJsonText('{"a": [[1], {"b": "[[[["}], "c": []}').maxDepth).toBe(3);
    expect(scanJsonText('"[["').maxDepth).toBe(0);
  });

  test('a malformed text fails as the engine reports it', () => {
    // The 1.0 is marked here, so it is the rewritten text, still without its closing brace, that
    // JSON.parse refuses.
    expect(() => parseJsonText('{"a": 1.0')).toThrow(SyntaxError);
    expect(() => parseJsonText('{"a": "open')).toThrow(SyntaxError);
  });
});

describe('writeJsonText', () => {
  test('writes exact big integers and leaves out undefined members', () => {
    // The bigint is written as bare digits, where JSON.stringify would throw; the empty key is
    // kept like any other.
    expect(writeJsonText({ a: 12345678901234567890n, b: undefined, c: ['x"', 1.5, null, false], '': {} })).toBe(
      '{"a":12345678901234567890,"c":["x\\"",1.5,null,false],"":{}}',
    );
  });
});
