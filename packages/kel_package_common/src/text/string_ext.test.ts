/*
 * Covers blank detection, small case helpers and the reduction of Markdown to preview text,
 * including links whose target was cut off.
 */
import { capitalize, isBlank, isNotBlank, maybeAllCaps, nullSafeString, removeMarkdown } from './string_ext';

describe('blank tests', () => {
  test.each([
    [' \n\t ', false],
    ['', false],
    [' a ', true],
    [null, false],
    [undefined, false],
  ])('isNotBlank(%j) is %s and isBlank the opposite', (text, notBlank) => {
    expect(isNotBlank(text)).toBe(notBlank);
    // The two functions must stay exact opposites, for null and undefined too.
    expect(isBlank(text)).toBe(!notBlank);
  });

  test('nullSafeString, capitalize, maybeAllCaps', () => {
    expect(nullSafeString(null)).toBe('');
    expect(nullSafeString('x')).toBe('x');
    expect(capitalize('monday mORNING')).toBe('Monday mORNING');
    expect(maybeAllCaps('Title', true)).toBe('TITLE');
    expect(maybeAllCaps('Title', false)).toBe('Title');
  });
});

describe('removeMarkdown', () => {
  test.each([
    ['# Title\n**bold** text', ' Title bold text'],
    ['first\n\nsecond', 'first  second'],
    ['see [our site](https://example.com/a) now', 'see our site now'],
    ['~~old~~ new', 'old new'],
    ['### h3 stays _under_ `code`', ' h3 stays _under_ `code`'],
    ['read [more](https://example.com/very/long...', 'read more'],
    ['a [x](https://e.com/cut... b... c', 'a x c'],
  ])('%j gives %j', (markdown, plain) => {
    // In the last row the cut-off link runs to the final "...", so " b" disappears with the target
    // and "a x c" remains. Each newline becomes its own space, hence two between "first" and
    // "second".
    expect(removeMarkdown(markdown)).toBe(plain);
  });
});
