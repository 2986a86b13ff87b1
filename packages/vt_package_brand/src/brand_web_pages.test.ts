/*
 * Checks that local pages come from the sandbox without asking for the brand's own address, and
 * that other environments return exactly that address.
 */
import { Environment } from 'kel_package_environment';
import { brandWebPageUrl } from './brand_web_pages';

describe('brandWebPageUrl', () => {
  it.each([
    ['imprint', 'http://127.0.0.1:8092/__sandbox/pages/imprint'],
    ['privacy', 'http://127.0.0.1:8092/__sandbox/pages/privacy'],
    ['terms', 'http://127.0.0.1:8092/__sandbox/pages/terms'],
    ['brandSite', 'http://127.0.0.1:8092/__sandbox/pages/brand-site'],
    ['plusInfo', 'http://127.0.0.1:8092/__sandbox/pages/plus'],
  ] as const)('in local, the %s is the sandbox’s sample page and no text is read', (page, url) => {
    // Returns a plausible address, so a wrong choice would show in the result; the call check
    // below also proves that the callback stays unread.
    const translated = jest.fn(() => 'https://www.zelvo.example/');
    expect(brandWebPageUrl(Environment.local, page, translated)).toBe(url);
    expect(translated).not.toHaveBeenCalled();
  });

  it('follows the page’s origin in a browser served by the sandbox', () => {
    const global = globalThis as { location?: unknown };
    // A port other than the default 8092 shows that the origin really comes from the page.
    global.location = { origin: 'http://127.0.0.1:9000', protocol: 'http:' };
    try {
      expect(brandWebPageUrl(Environment.local, 'terms', () => '')).toBe('http://127.0.0.1:9000/__sandbox/pages/terms');
    } finally {
      // Runs even when the expectation fails, so later tests don't appear to run in a browser.
      delete global.location;
    }
  });

  it.each([Environment.prod, Environment.dev])('in %s, is the brand’s own address', (environment) => {
    expect(brandWebPageUrl(environment, 'imprint', () => 'https://www.zelvo.example/imprint/')).toBe('https://www.zelvo.example/imprint/');
  });
});
