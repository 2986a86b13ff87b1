/*
 * Pins the joining of base URL and path: one slash at the seam, a base path kept, an absolute URL
 * used alone, inner double slashes untouched.
 */
import { uriFromParts } from './query_parameters';

describe('uriFromParts', () => {
  it.each([
    ['https://h.test', '/v2/paymentinstruments//archive', 'https://h.test/v2/paymentinstruments//archive'],
    ['https://h.test/', '/v1/x', 'https://h.test/v1/x'],
    ['https://h.test/branding-api', '/v1/x', 'https://h.test/branding-api/v1/x'],
    ['https://h.test', 'https://other.test/a//b', 'https://other.test/a//b'],
  ])('joins %p and %p as %p, never collapsing "//" in the path', (base, path, expected) => {
    expect(uriFromParts(base, path)).toBe(expected);
  });
});
