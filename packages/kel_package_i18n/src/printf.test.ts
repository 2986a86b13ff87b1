/*
 * Checks that the argument count read from a printf-style text matches what its conversions
 * consume, and that formatting refuses a call with too few arguments.
 */
import { formatPrintf, printfArgumentCount } from './printf';

describe('formatPrintf', () => {
  // A position counts by its number: 'only %3$s' holds one conversion but needs three arguments.
  it.each([
    ['Hello %s', 1],
    ['%s and %s', 2],
    ['%2$s before %1$s', 2],
    ['only %3$s', 3],
    ['50%% off', 0],
    ['%% %s %%', 1],
    ['%05.2f %-3d %x', 3],
    ['a lone % sign', 0],
  ])('%p consumes %d arguments', (text, count) => {
    expect(printfArgumentCount(text)).toBe(count);
  });

  it.each([
    ['%s and %s', ['a']],
    ['%2$s', ['a']],
    ['%d items', []],
  ])('refuses %p with %p instead of writing "undefined"', (text, args) => {
    expect(() => formatPrintf(text, args)).toThrow(RangeError);
  });

  it('formats with enough arguments and ignores surplus ones', () => {
    expect(formatPrintf('%2$s before %1$s', ['A', 'B', 'C'])).toBe('B before A');
    expect(formatPrintf('inkl. %s %% MwSt.', ['19'])).toBe('inkl. 19 % MwSt.');
  });
});
