/*
 * Requests the sandbox's web pages as a browser would and checks status, headers and HTML, with
 * msw answering in the process. The mailbox tests put mails straight into the store and then read
 * the page or the JSON list. The other tests cover the sample, referral and legal pages in their
 * languages. The store is emptied before each test, but its clock, a variable here, is not set
 * back: the first mailbox test moves it on by a minute, and the later expected time of 09:31
 * builds on that.
 */
import { setupServer } from 'msw/node';
import { Faults } from '../faults/faults';
import { SandboxStore } from '../store/sandbox_store';
import { member } from '../test_support/local_clients';
import type { SandboxContext } from './context';
import { sandboxHandlers } from './sandbox_handlers';

const origin = 'http://127.0.0.1:8092';
/**
 * Months count from zero in Date.UTC, so this is 4 May 2026, 09:30 UTC.
 */
let now = Date.UTC(2026, 4, 4, 9, 30);
/**
 * The store gets a function, not a number, so a change to now takes effect for the mails recorded
 * after it.
 */
const context: SandboxContext = { store: new SandboxStore(member, () => now), faults: new Faults(), bodyLimitBytes: 64 * 1024 };
const server = setupServer(...sandboxHandlers(context, origin));
beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
afterAll(() => server.close());
beforeEach(() => context.store.reset());

/**
 * When no language is given the test sets no accept-language header, and the pages come in
 * English.
 */
const page = async (path: string, acceptLanguage?: string) => {
  const response = await fetch(`${origin}${path}`, { headers: acceptLanguage === undefined ? {} : { 'accept-language': acceptLanguage } });
  return { status: response.status, type: response.headers.get('content-type'), csp: response.headers.get('content-security-policy'), html: await response.text() };
};

describe('the mailbox', () => {
  it('lists the mails newest first with recipient, kind, time, code and the link as an anchor, all escaped', async () => {
    context.store.mail('first@club.example', 'verification', '111111');
    now += 60_000;
    // An address made of markup and quotes shows in one go that the table cell, the link text and
    // the href are escaped.
    context.store.mail('<b>"x"</b>@club.example', 'additionalEmailVerification', '222222');
    const { status, type, csp, html } = await page('/__sandbox/mailbox');
    expect([status, type]).toEqual([200, expect.stringMatching(/^text\/html/)]);
    // No site may frame the mailbox, unlike the sample pages below, which allow 'self'.
    expect(csp).toContain("frame-ancestors 'none'");
    expect(html).not.toContain('<b>');
    expect(html).not.toContain('<script');
    const escaped = '&lt;b&gt;&quot;x&quot;&lt;/b&gt;@club.example';
    expect(html).toContain(`<td>${escaped}</td>`);
    expect(html).toContain('<td>Additional address verification</td>');
    expect(html).toContain('<time datetime="2026-05-04T09:31:00.000Z">2026-05-04 09:31:00 UTC</time>');
    expect(html).toContain('<td><code>222222</code></td>');
    // Two encodings lie on top of each other: the address is percent-encoded as a query value,
    // then the & between the parameters becomes &amp; for HTML.
    const link = `${origin}/app/verify-additional-email?email=%3Cb%3E%22x%22%3C%2Fb%3E%40club.example&amp;code=222222`;
    expect(html).toContain(`<a href="${link}">${link}</a>`);
    // The second mail's code standing before the first one's proves the order, since each code
    // belongs to one mail.
    expect(html.indexOf('222222')).toBeLessThan(html.indexOf('111111'));
  });

  it('shows the studio’s quick-connect invitations with their links', async () => {
    const { html } = await page('/__sandbox/mailbox');
    // The reset leaves no mails, yet the invitations are still listed, as they are seeded and not
    // sent.
    expect(html).toContain('No mails yet.');
    expect(html).toContain(`<a href="${origin}/app/quick-connect?tenant=zelvo&amp;studioid=1203&amp;id=qc-member">`);
    expect(html).toContain('<td>jonas.kraft@zelvo.example</td>');
  });

  it.each([
    ['de-DE,de;q=0.9', 'de', ['Postfach der Sandbox', 'Noch keine Mails.', 'Einladungen des Studios', '<th scope="col">An</th>', '<td>Passwort zurücksetzen</td>', '<td>Einladung des Studios (Quick Connect)</td>']],
    ['en-GB', 'en', ['Sandbox mailbox', '<th scope="col">To</th>', '<td>Password reset</td>', '<td>Studio invitation (quick connect)</td>']],
    ['fr', 'en', ['Sandbox mailbox', '<td>Password reset</td>']],
  ])('speaks the browser\'s language: %s gets the page in %s', async (acceptLanguage, language, texts) => {
    const { html } = await page('/__sandbox/mailbox', acceptLanguage);
    context.store.mail(member.username, 'passwordReset', '123456');
    // The page is fetched once empty and once with a mail, because the two states show different
    // texts: the "no mails" line goes away as soon as the row with the mail's kind appears. The
    // expected texts are looked for in both pages joined.
    const withMail = (await page('/__sandbox/mailbox', acceptLanguage)).html;
    expect(html).toContain(`<html lang="${language}">`);
    for (const text of texts) expect(html + withMail).toContain(text);
    expect(withMail).toContain('<td><code>123456</code></td>');
  });

  it('hands the journeys the same mails with absolute links', async () => {
    context.store.mail(member.username, 'passwordReset', '123456');
    const body = (await (await fetch(`${origin}/__sandbox/mails`)).json()) as { mails: unknown[]; invitations: unknown[] };
    // The link is absolute here as well, and for a password reset it carries the code without an
    // address.
    expect(body.mails).toEqual([{ to: member.username, kind: 'passwordReset', code: '123456', link: `${origin}/app/verify-password?code=123456`, sentAt: '2026-05-04T09:31:00.000Z' }]);
    expect(body.invitations).toHaveLength(2);
  });
});

describe('the sample web pages', () => {
  it.each([
    ['/__sandbox/pages/imprint', 'Imprint', 'en'],
    ['/__sandbox/pages/privacy', 'Privacy policy', 'en'],
    ['/__sandbox/pages/terms', 'Terms and conditions', 'en'],
    ['/__sandbox/pages/brand-site', 'Zelvo', 'en'],
    ['/__sandbox/pages/de/privacy', 'Datenschutzerklärung', 'de'],
    // Other languages get the English sample, marked as English.
    ['/__sandbox/pages/tr/terms', 'Terms and conditions', 'en'],
    ['/__sandbox/pages/fr/privacy', 'Privacy policy', 'en'],
    ['/__sandbox/pages/raffle-conditions', 'Conditions of participation', 'en'],
  ])('%s is a plain page the app may frame', async (path, title, language) => {
    const { status, csp, html } = await page(path);
    expect(status).toBe(200);
    // Allows framing by pages of the same origin, which is how the app shows these pages inside
    // itself.
    expect(csp).toContain("frame-ancestors 'self'");
    expect(html).toContain(`<html lang="${language}">`);
    expect(html).toContain(`<h1>${title}</h1>`);
  });

  // The pages the app opens from a link of its own, in the browser's language.
  it.each([
    ['/__sandbox/pages/imprint', 'de-DE,de;q=0.9', 'Impressum', 'Geschäftsführerin'],
    ['/__sandbox/pages/imprint', 'en-US', 'Imprint', 'Managing director'],
    ['/__sandbox/pages/raffle-conditions', 'de', 'Teilnahmebedingungen', 'einmal je Mitglied'],
    ['/__sandbox/pages/plus', 'de', 'Zelvo Plus', 'Beispielseite der Sandbox'],
    ['/__sandbox/pages/promotion-landing?payload=p&tenant=zelvo', 'de', 'Sommer am See', 'Mandant'],
    ['/referral/ZELVO-MIA7', 'de', 'Du bist zu Zelvo eingeladen', '<code>ZELVO-MIA7</code>'],
    ['/referral/ZELVO-MIA7', 'en', 'You are invited to Zelvo', '<a href="/">Open the Zelvo app</a>'],
  ])('%s under %s says "%s"', async (path, acceptLanguage, title, text) => {
    const { status, html } = await page(path, acceptLanguage);
    expect(status).toBe(200);
    // The first two letters of the header are the expected language: "de-DE,de;q=0.9" gives "de".
    expect(html).toContain(`<html lang="${acceptLanguage.slice(0, 2)}">`);
    expect(html).toContain(`<h1>${title}</h1>`);
    expect(html).toContain(text);
  });

  it('a referral page shows the code escaped', async () => {
    // The path decodes to <b> before the route sees it, so the page must escape it again on
    // output.
    expect((await page('/referral/%3Cb%3E')).html).toContain('<code>&lt;b&gt;</code>');
  });

  it('serves only the known pages and languages', async () => {
    // An unknown language and a name that is no sample page both pass the language route and end
    // at the catch-all 404.
    expect((await page('/__sandbox/pages/xx/privacy')).status).toBe(404);
    expect((await page('/__sandbox/pages/de/mailbox')).status).toBe(404);
  });

  it('are where the back end’s legal-document links point', async () => {
    const response = await fetch(`${origin}/v1/public/whitelabel/legal-documents?language=de`, {
      headers: { 'X-Public-Facility-Group': 'ZELVO-7A1C09F3E5B2468D9C0E17A5B3F8D240', 'X-Kyr-Client-Type': 'APP_V5' },
    });
    const links = (await response.json()) as { privacyPolicy: string; termsAndConditions: string };
    expect([links.privacyPolicy, links.termsAndConditions]).toEqual([`${origin}/__sandbox/pages/de/privacy`, `${origin}/__sandbox/pages/de/terms`]);
    // Following the link itself ties the two sides together: a path changed in the link or in the
    // page route alone fails here.
    expect((await page(new URL(links.termsAndConditions).pathname)).status).toBe(200);
  });
});
