import { firstGrapheme as withTables } from './grapheme';
import { firstGrapheme as inBrowser } from './grapheme.web';

// Phones split with bundled tables, browsers with Intl.Segmenter: avatars show the same initials on both.
describe.each([
  ['bundled tables', withTables],
  ['Intl.Segmenter', inBrowser],
])('firstGrapheme with %s', (_, firstGrapheme) => {
  it.each([
    ['', ''],
    ['Berg', 'B'],
    ['e\u0301clair', 'e\u0301'],
    ['🇩🇪 flag', '🇩🇪'],
    ['👨‍👩‍👧 family', '👨‍👩‍👧'],
    ['👍🏿 ok', '👍🏿'],
    ['\u1100\u1161\u11a8 jamo', '\u1100\u1161\u11a8'],
    ['\r\nnext', '\r\n'],
  ])('of %j is %j', (text, first) => {
    expect(firstGrapheme(text)).toBe(first);
  });
});
