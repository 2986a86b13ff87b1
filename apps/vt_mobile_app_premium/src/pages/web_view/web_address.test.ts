/*
 * Checks webAddressOf with a table of address, environment and expected result, where undefined
 * means the address is refused.
 */
import { Environment } from 'kel_package_environment';
import { webAddressOf } from './web_address';

describe("the app's web address rule", () => {
  // The second row shows that the result is the parsed URL's href: outer spaces go and a bare host
  // gains a slash. The loopback address that passes in local is refused in dev, so the host alone
  // is not enough.
  it.each([
    ['https://example.com/privacy', Environment.prod, 'https://example.com/privacy'],
    [' https://example.com ', Environment.prod, 'https://example.com/'],
    ['http://example.com/privacy', Environment.prod, undefined],
    ['http://example.com/privacy', Environment.local, undefined],
    ['http://127.0.0.1:8092/__sandbox/pages/terms', Environment.local, 'http://127.0.0.1:8092/__sandbox/pages/terms'],
    ['http://localhost:8081/', Environment.local, 'http://localhost:8081/'],
    ['http://127.0.0.1:8092/__sandbox/pages/terms', Environment.dev, undefined],
    ['mailto:info@example.com', Environment.local, undefined],
    ['tel:+491234', Environment.local, undefined],
    ['javascript:alert(1)', Environment.local, undefined],
    ['example.com/privacy', Environment.prod, undefined],
    ['', Environment.prod, undefined],
  ])('%j in %s gives %j', (text, environment, expected) => {
    expect(webAddressOf(text, environment)).toBe(expected);
  });
});
