/*
 * Builds the sandbox's web pages: the mailbox, the sample pages for the brand's site and legal
 * texts, the raffle conditions, a day-ticket page and the referral page. A handler chooses the
 * language from the accept-language header, or from the path for legal documents, takes its texts
 * from the tables here and passes the finished body to htmlPage with the allowed framing and the
 * language. Values from mails, products and addresses are escaped while the body is put together,
 * whereas the sample bodies are HTML already. The handlers read the store and change nothing in
 * it.
 */
import { http } from 'msw';
import { backEndError } from '../http/back_end_error';
import { escapeHtml, htmlPage } from '../http/html';
import { nothingAt } from '../http/messages/request_messages';
import { withOrigin } from '../store/mail_links';
import type { MailKind, SentMail } from '../store/sandbox_store';
import { legalDocumentLanguages } from '../seed/content';
import { raffleConditionsPath } from '../seed/promotions';
import { seedLanguageOf, seedText, type SeedLanguage } from '../http/seed_texts';
import { searchStudios } from '../seed/studio_search';
import type { SandboxContext } from './context';
import { controlPrefix } from './control_routes';

/** The sample pages that stand in for the brand's web pages in `local`, by their path. */
const pageNames = ['imprint', 'privacy', 'terms', 'brandSite'] as const;
/**
 * Derived from the list, so a name added there does not compile until it also has a path and a
 * text in both languages.
 */
type PageName = (typeof pageNames)[number];

/**
 * The key and the last part of the path can differ, as brandSite and brand-site do, so a page has
 * to be looked up by its path and not by its key.
 */
export const samplePagePaths: Readonly<Record<PageName, string>> = {
  imprint: `${controlPrefix}/pages/imprint`,
  privacy: `${controlPrefix}/pages/privacy`,
  terms: `${controlPrefix}/pages/terms`,
  brandSite: `${controlPrefix}/pages/brand-site`,
};

export const mailboxPath = `${controlPrefix}/mailbox`;

/**
 * The five columns stand in the order in which mailRows writes its cells: recipient, kind, time,
 * code, link. The tuple type fixes their number but not their order. Every mail kind needs a
 * label, or the table does not compile.
 */
interface MailboxTexts {
  readonly title: string;
  readonly lead: string;
  readonly none: string;
  readonly invitations: string;
  readonly invitationsLead: string;
  readonly columns: readonly [string, string, string, string, string];
  readonly kinds: Readonly<Record<MailKind, string>>;
}

// A page for the developer, in German for a German browser as the sample pages are, else in English.
const mailboxTexts: Readonly<Record<SeedLanguage, MailboxTexts>> = {
  en: {
    title: 'Sandbox mailbox',
    lead: 'Every mail the sandbox has "sent" since it started or was reset, newest first. Open a link in the same browser as the app.',
    none: 'No mails yet. Register, ask for a password reset or add an e-mail address in the app, then reload this page.',
    invitations: 'Studio invitations',
    invitationsLead: 'Seeded with the sandbox: the studio invites a customer to connect the app.',
    columns: ['To', 'Kind', 'Sent', 'Code', 'Link'],
    kinds: {
      verification: 'E-mail verification',
      passwordReset: 'Password reset',
      additionalEmailVerification: 'Additional address verification',
      quickConnect: 'Studio invitation (quick connect)',
    },
  },
  de: {
    title: 'Postfach der Sandbox',
    lead: 'Jede Mail, die die Sandbox seit dem Start oder dem letzten Zurücksetzen „gesendet“ hat, die neueste zuerst. Öffne einen Link im selben Browser wie die App.',
    none: 'Noch keine Mails. Registriere dich, lass dein Passwort zurücksetzen oder füge in der App eine E-Mail-Adresse hinzu und lade dann diese Seite neu.',
    invitations: 'Einladungen des Studios',
    invitationsLead: 'Mit der Sandbox angelegt: Das Studio lädt eine Kundin oder einen Kunden ein, die App zu verbinden.',
    columns: ['An', 'Art', 'Gesendet', 'Code', 'Link'],
    kinds: {
      verification: 'Bestätigung der E-Mail-Adresse',
      passwordReset: 'Passwort zurücksetzen',
      additionalEmailVerification: 'Bestätigung einer weiteren Adresse',
      quickConnect: 'Einladung des Studios (Quick Connect)',
    },
  },
};

/**
 * The time appears twice: the datetime attribute keeps the ISO form, and the visible text is
 * shortened from "2026-05-04T09:31:00.000Z" to "2026-05-04 09:31:00 UTC". Each value is escaped,
 * the link both as an attribute and as text, since a recipient's address can hold any characters
 * but spaces and a second @.
 */
function mailRows(mails: readonly SentMail[], texts: MailboxTexts): string {
  return mails
    .map(
      (mail) => `<tr>
<td>${escapeHtml(mail.to)}</td>
<td>${escapeHtml(texts.kinds[mail.kind])}</td>
<td><time datetime="${escapeHtml(mail.sentAt)}">${escapeHtml(mail.sentAt.replace('T', ' ').replace(/\.\d+Z$/, ' UTC'))}</time></td>
<td><code>${escapeHtml(mail.code)}</code></td>
<td><a href="${escapeHtml(mail.link)}">${escapeHtml(mail.link)}</a></td>
</tr>`,
    )
    .join('\n');
}

function mailbox(mails: readonly SentMail[], invitations: readonly SentMail[], texts: MailboxTexts): string {
  // One heading row serves both tables, so mails and invitations must keep the same cells.
  const head = `<thead><tr>${texts.columns.map((column) => `<th scope="col">${escapeHtml(column)}</th>`).join('')}</tr></thead>`;
  // With no mails a sentence takes the table's place. The invitations below have no such case and
  // are put in a table even when there are none.
  const sent =
    mails.length === 0
      ? `<p>${escapeHtml(texts.none)}</p>`
      : `<table>${head}<tbody>\n${mailRows(mails, texts)}\n</tbody></table>`;
  // The table parts are finished HTML and go in unescaped; escaping them again would show their
  // tags as text.
  return `<h1>${escapeHtml(texts.title)}</h1>
<p>${escapeHtml(texts.lead)}</p>
${sent}
<h2>${escapeHtml(texts.invitations)}</h2>
<p>${escapeHtml(texts.invitationsLead)}</p>
<table>${head}<tbody>\n${mailRows(invitations, texts)}\n</tbody></table>`;
}

/**
 * The title is plain text and is escaped on output, while the body is HTML and is inserted as it
 * stands. Nothing taken from a request may therefore go into a body.
 */
type PageText = Readonly<Record<SeedLanguage, { readonly title: string; readonly body: string }>>;

/**
 * raffleConditions is added beside the page names because its path comes from the promotions seed.
 * Being outside pageNames, it is not served under a language path either.
 */
const samplePages: Readonly<Record<PageName | 'raffleConditions', PageText>> = {
  imprint: {
    en: {
      title: 'Imprint',
      body: `<p>Zelvo Fitness GmbH (sample data of the sandbox)<br>Torstraße 12a, 10119 Berlin</p>
<p>Managing director: Mia Berg. Register court: Berlin-Charlottenburg, HRB 000000 (sample).</p>`,
    },
    de: {
      title: 'Impressum',
      body: `<p>Zelvo Fitness GmbH (Beispieldaten der Sandbox)<br>Torstraße 12a, 10119 Berlin</p>
<p>Geschäftsführerin: Mia Berg. Registergericht: Berlin-Charlottenburg, HRB 000000 (Beispiel).</p>`,
    },
  },
  privacy: {
    en: {
      title: 'Privacy policy',
      body: `<p>This sample page of the sandbox stands in for the brand's privacy policy. The sandbox keeps what the app sends in memory only, on this machine, until it stops.</p>`,
    },
    de: {
      title: 'Datenschutzerklärung',
      body: `<p>Diese Beispielseite der Sandbox steht für die Datenschutzerklärung der Marke. Die Sandbox hält, was die App sendet, nur im Speicher auf diesem Rechner, bis sie endet.</p>`,
    },
  },
  terms: {
    en: {
      title: 'Terms and conditions',
      body: `<p>This sample page of the sandbox stands in for the brand's terms and conditions. Nothing booked or bought in the sandbox is binding.</p>`,
    },
    de: {
      title: 'Allgemeine Geschäftsbedingungen',
      body: `<p>Diese Beispielseite der Sandbox steht für die Geschäftsbedingungen der Marke. Nichts, was in der Sandbox gebucht oder gekauft wird, ist verbindlich.</p>`,
    },
  },
  brandSite: {
    en: {
      title: 'Zelvo',
      body: `<p>This sample page of the sandbox stands in for the brand's web site. Train your way: find a studio and start with a trial session.</p>`,
    },
    de: {
      title: 'Zelvo',
      body: `<p>Diese Beispielseite der Sandbox steht für die Website der Marke. Trainiere, wie es dir passt: Finde ein Studio und starte mit einem Probetraining.</p>`,
    },
  },
  raffleConditions: {
    en: {
      title: 'Conditions of participation',
      body: `<p>Members of a Zelvo studio aged 18 or over take part; one entry per member. The three winners are drawn after the closing date and told by e-mail. This sample page of the sandbox stands in for the raffle's conditions.</p>`,
    },
    de: {
      title: 'Teilnahmebedingungen',
      body: `<p>Teilnehmen können Mitglieder eines Zelvo-Studios ab 18 Jahren, einmal je Mitglied. Die drei Gewinner werden nach dem Einsendeschluss gezogen und per E-Mail benachrichtigt. Diese Beispielseite der Sandbox steht für die Teilnahmebedingungen des Gewinnspiels.</p>`,
    },
  },
};

function samplePage(page: PageName | 'raffleConditions', language: string) {
  // The samples are written in German and English; a page of another language is the English one, and says so.
  const written = language === 'de' ? 'de' : 'en';
  const { title, body } = samplePages[page][written];
  // Passes the language the text is written in, not the one asked for: a request for "tr" gets the
  // English text marked as "en".
  return htmlPage(title, `<h1>${escapeHtml(title)}</h1>\n${body}`, "'self'", written);
}

/** The language of a page the browser asks for: German for a German browser, else English. */
const pageLanguageOf = (request: Request): SeedLanguage => seedLanguageOf(request.headers.get('accept-language'));

// A friend's invitation as its link opens on a phone or in a browser: it names the code and offers the app.
function referralPage(code: string, language: SeedLanguage) {
  const texts = {
    en: { title: 'You are invited to Zelvo', lead: 'A friend invites you to train at Zelvo. Give this code when you sign up, and you both get a reward:', app: 'Open the Zelvo app' },
    de: { title: 'Du bist zu Zelvo eingeladen', lead: 'Eine Freundin oder ein Freund lädt dich zum Training bei Zelvo ein. Gib diesen Code bei der Anmeldung an, dann bekommt ihr beide eine Prämie:', app: 'Zelvo-App öffnen' },
  }[language];
  // The code comes from the address and is escaped, so <b> shows as text. The link to "/" opens
  // the app on the same origin.
  return htmlPage(texts.title, `<h1>${escapeHtml(texts.title)}</h1>\n<p>${escapeHtml(texts.lead)}</p>\n<p><code>${escapeHtml(code)}</code></p>\n<p><a href="/">${escapeHtml(texts.app)}</a></p>`, "'self'", language);
}

/** The studio a day-ticket address names: "tenant:id" in URL-safe Base64, as the app writes it. */
function dayTicketStudio(key: string): string | undefined {
  // Buffer.from skips characters outside the alphabet instead of failing, so the key is checked
  // first. Up to two padding signs are allowed.
  if (!/^[A-Za-z0-9_-]+={0,2}$/.test(key)) return undefined;
  // For example "emVsdm86MTIwMw" decodes to "zelvo:1203" and gives the tenant "zelvo" and the id
  // "1203". Without a colon the id is undefined and matches no studio.
  const [tenant, id] = Buffer.from(key, 'base64url').toString('utf8').split(':');
  // The tenant has to match as well as the id. The studio's id is turned into text, because the
  // decoded one is text.
  return searchStudios().find((studio) => studio.zorvaneTenant === tenant && String(studio.zorvaneId) === id)?.name as string | undefined;
}

// The brand's day-ticket shop, which the app opens in the browser: the studio's tickets, and the way back.
function dayTicketPage(studioName: string, products: readonly string[], language: SeedLanguage) {
  const texts = {
    en: { title: `Day tickets of ${studioName}`, lead: 'This sample page of the sandbox stands in for the day-ticket shop. Nothing is sold here.', app: 'Back to the app' },
    de: { title: `Tageskarten von ${studioName}`, lead: 'Diese Beispielseite der Sandbox steht für den Tageskarten-Shop. Hier wird nichts verkauft.', app: 'Zurück zur App' },
  }[language];
  // Each product name is put into the page's language before it is escaped. Without products the
  // list is simply empty.
  const items = products.map((name) => `<li>${escapeHtml(seedText(name, language))}</li>`).join('');
  return htmlPage(texts.title, `<h1>${escapeHtml(texts.title)}</h1>\n<p>${escapeHtml(texts.lead)}</p>\n<ul>${items}</ul>\n<p><a href="/">${escapeHtml(texts.app)}</a></p>`, "'self'", language);
}

/** The mailbox and the sample web pages, as plain HTML that works without scripts. */
export function pageRoutes(context: SandboxContext, at: (path: string) => string) {
  // The store is taken out once, but its lists are read on each request, so reloading a page shows
  // what has happened since.
  const { store } = context;
  // msw tries the handlers in this order and takes the first that answers. The fixed paths
  // therefore stand before the one with a language, and the catch-all for unknown pages has to
  // stay last.
  return [
    // HEAD answers the page's headers; the server sends no body with them.
    ...(['get', 'head'] as const).map((method) =>
      http[method](at(mailboxPath), ({ request }) => {
        // The recorded links have no host of their own. Taking the origin from the request makes
        // them open on the address the developer is using.
        const origin = new URL(request.url).origin;
        // Copied before reversing, because reverse works in place and would turn the store's own
        // list round at each visit.
        const newestFirst = [...store.mails].reverse().map((mail) => withOrigin(mail, origin));
        const language = pageLanguageOf(request);
        const texts = mailboxTexts[language];
        // The mailbox shows usable codes and is closed to framing with 'none', while the other
        // pages pass 'self'.
        return htmlPage(texts.title, mailbox(newestFirst, store.invitations.map((mail) => withOrigin(mail, origin)), texts), "'none'", language);
      }),
    ),
    ...pageNames.map((page) =>
      http.get(at(samplePagePaths[page]), ({ request }) => samplePage(page, pageLanguageOf(request))),
    ),
    http.get(at(raffleConditionsPath), ({ request }) => samplePage('raffleConditions', pageLanguageOf(request))),
    http.get(at('/studio/:key/day-tickets'), ({ request, params }): Response => {
      const studioName = dayTicketStudio(String(params.key));
      // A key that cannot be decoded and a studio that does not exist get the same 404.
      if (studioName === undefined) return backEndError(request, 404, nothingAt(request.method, new URL(request.url).pathname));
      return dayTicketPage(studioName, store.virtualProducts.map((product) => String(product.benefitName)), pageLanguageOf(request));
    }),
    http.get(at('/referral/:code'), ({ request, params }) => referralPage(String(params.code), pageLanguageOf(request))),
    // The legal documents the back end names per language.
    http.get(at(`${controlPrefix}/pages/:language/:page`), ({ params }) => {
      // The page is found by rebuilding its full path, so the address has to use the path's
      // spelling: "brand-site" matches, "brandSite" does not.
      const page = pageNames.find((name) => samplePagePaths[name] === `${controlPrefix}/pages/${String(params.page)}`);
      const language = legalDocumentLanguages.find((l) => l === params.language);
      // Returning undefined makes msw go on to the next matching handler, here the catch-all,
      // which answers 404. A known language without a text of its own still gets a page, the
      // English one.
      return page === undefined || language === undefined ? undefined : samplePage(page, language);
    }),
    http.get(at(`${controlPrefix}/pages/*`), ({ request }) => backEndError(request, 404, nothingAt(request.method, new URL(request.url).pathname))),
  ];
}
