/*
 * Checks how the local back end's address is chosen, by putting a fake page location on the global
 * object.
 */
import { localAddress, localBackendOrigin } from './local_backend';

describe('the local back end', () => {
  // Swaps the global location only while `check` runs. The check must be synchronous, because the
  // old value returns as soon as it ends, even by throwing.
  const withLocation = (location: unknown, check: () => void) => {
    const global = globalThis as { location?: unknown };
    const before = global.location;
    global.location = location;
    try {
      check();
    } finally {
      // Deleting restores true absence instead of leaving a property set to undefined.
      if (before === undefined) delete global.location;
      else global.location = before;
    }
  };

  it('is the setting where there is no page: phones and tests', () => {
    expect([localBackendOrigin(), localBackendOrigin('training'), localAddress('/__sandbox/pages/terms')]).toEqual([
      'http://127.0.0.1:8092',
      'http://127.0.0.1:8119',
      'http://127.0.0.1:8092/__sandbox/pages/terms',
    ]);
  });

  it.each([
    ['http://127.0.0.1:9000', 'http:'],
    ['http://localhost:8092', 'http:'],
    ['https://127.0.0.1:4443', 'https:'],
  ])('is the page’s own origin %s in a browser, for every API', (origin, protocol) => {
    withLocation({ origin, protocol }, () => {
      expect([localBackendOrigin(), localBackendOrigin('training'), localAddress('/x?y=1')]).toEqual([origin, origin, `${origin}/x?y=1`]);
    });
  });

  it('keeps the setting for a page that is no web page', () => {
    // The protocol decides: "file:" is not http or https, so the "null" origin is never used.
    withLocation({ origin: 'null', protocol: 'file:' }, () => expect(localBackendOrigin()).toBe('http://127.0.0.1:8092'));
  });
});
