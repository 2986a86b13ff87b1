/*
 * Checks which addresses are accepted as account links, which are refused and which are no links
 * at all, for a browser and for phones. The table runs readAccountLink against three sets of
 * origins and compares the refusal texts word for word. The other tests cover what those texts
 * leave out, the single report by OpeningLinks, and how build settings become origins.
 */
import { OpeningLinks, readAccountLink } from './account_links';
import { readLinkOrigins, type LinkOrigins } from './link_origins';

const web: LinkOrigins = { webOrigin: 'https://app.zelvo.example' };
const phone: LinkOrigins = { appScheme: 'zelvo', linkHost: 'links.zelvo.example', dynamicLinkHost: 'zelvo.page.example' };
/**
 * With neither a web origin nor phone settings, every link under "/app/" is refused with the name
 * of the setting it needs.
 */
const unsetPhone: LinkOrigins = {};
const verify = { kind: 'link', link: { kind: 'verifyEmail', email: 'mia@example.org', code: '42' } };
/**
 * Matches the error by name and message, so the expected value need not be a RefusedLinkError
 * itself.
 */
const refused = (message: string) => ({ kind: 'refused', error: expect.objectContaining({ name: 'RefusedLinkError', message }) as unknown });
const none = { kind: 'none' };

describe('links from the app\'s own origin only', () => {
  it.each<[string, LinkOrigins, string, unknown]>([
    ['the page\'s own origin', web, 'https://app.zelvo.example/app/verify-register?email=mia%40example.org&code=42', verify],
    ['a prefix of the path, as the processors test it', web, 'https://app.zelvo.example/app/verify-emailing?email=mia%40example.org&code=42', verify],
    ['another origin in the browser', web, 'https://evil.example/app/verify-register?email=mia%40example.org&code=42', refused('A link from another origin is refused: https://evil.example')],
    ['another port of the same host', web, 'https://app.zelvo.example:8443/app/verify-password?code=1', refused('A link from another origin is refused: https://app.zelvo.example:8443')],
    ['a link without its code', web, 'https://app.zelvo.example/app/verify-register?email=mia%40example.org', refused('A link without the parameters its kind reads is ignored: /app/verify-register')],
    ['a quick-connect link with a studio id that is no integer', web, 'https://app.zelvo.example/app/quick-connect?tenant=t&studioid=x&id=m', refused('A quick-connect link whose studio id is no integer is ignored: /app/quick-connect')],
    ['an address that is no link', web, 'https://app.zelvo.example/authenticated/userAccount?code=1', none],
    ['no link, from another origin', web, 'https://evil.example/authenticated/userAccount', none],
    ['a link the shell does not read', web, 'https://app.zelvo.example/app/courseplan', none],
    ['the brand\'s link host on a phone', phone, 'https://links.zelvo.example/app/verify-register?email=mia%40example.org&code=42', verify],
    ['the dynamic-link host on a phone', phone, 'https://zelvo.page.example/app/verify-password?code=7', { kind: 'link', link: { kind: 'resetPassword', code: '7' } }],
    ['the app\'s scheme', phone, 'zelvo://app/verify-password?code=7', { kind: 'link', link: { kind: 'resetPassword', code: '7' } }],
    ['another host on a phone', phone, 'https://links.evil.example/app/verify-password?code=7', refused('A link from another origin is refused: https://links.evil.example')],
    ['another scheme on a phone', phone, 'other://app/verify-password?code=7', refused('A link from another origin is refused: other://app')],
    ['unset link hosts', unsetPhone, 'https://links.zelvo.example/app/verify-password?code=7', refused('Build settings EXPO_PUBLIC_APP_LINK_HOST and EXPO_PUBLIC_DYNAMIC_LINK_HOST are not set: the link from https://links.zelvo.example is refused')],
    ['an unset scheme', unsetPhone, 'zelvo:///app/verify-password?code=7', refused('Build setting EXPO_PUBLIC_APP_LINK_SCHEME is not set: the link from zelvo:// is refused')],
    ['no address at all', web, 'not an address', none],
  ])('%s', (_case, origins, address, reading) => {
    // The refusal texts are part of the expectation, so rewording one in the reader means changing
    // its row here.
    expect(readAccountLink(address, origins)).toEqual(reading);
  });

  it('never names a refused link\'s codes', () => {
    // The address carries a code and an email in its query; a refusal for the origin names just
    // the scheme and host.
    const reading = readAccountLink('https://evil.example/app/verify-register?email=mia%40example.org&code=424242', web);
    expect(reading.kind === 'refused' ? reading.error.message : '').not.toMatch(/424242|mia/);
  });

  it('reports a refused opening link once, however many pages ask, and hands out none', async () => {
    const reported: Error[] = [];
    // The third argument replaces the default reporter, so the reports can be counted here.
    const links = new OpeningLinks(() => Promise.resolve('https://evil.example/app/verify-password?code=1'), web, (error) => void reported.push(error));
    expect(await links.take('resetPassword')).toBeUndefined();
    // A refused link marks no kind as taken, so this call reads and refuses the address again;
    // just the report is held back.
    expect(await links.take('verifyEmail')).toBeUndefined();
    expect(reported.map((error) => error.message)).toEqual(['A link from another origin is refused: https://evil.example']);
  });

  it.each([
    [{ appScheme: 'zelvo', linkHost: 'links.zelvo.example', dynamicLinkHost: 'zelvo.page.example' }, phone],
    [{ appScheme: 'zel vo', linkHost: 'https://links.zelvo.example', dynamicLinkHost: '' }, {}],
    [{}, {}],
  ])('reads the build settings %j as %j', (values, origins) => {
    expect(readLinkOrigins(values)).toEqual(origins);
  });
});
