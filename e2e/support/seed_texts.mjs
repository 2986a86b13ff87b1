// The seeded texts a member reads on the sign-up, contract, idle-period and ledger pages, and the
// walk over those pages in one language. The sandbox seeds them in English and answers a German
// browser in German: a journey checks that every English phrase is there in English and gone in German.
import { chooseBerlinStudio } from './studio_finder.mjs';

const visible = (locator, timeout = 15000) => locator.waitFor({ state: 'visible', timeout });

const labels = {
  en: { discover: 'Discover the app', member: 'Become a member', select: 'Select', login: 'Log in', email: 'E-mail address', password: 'Password', reason: 'Reason' },
  de: { discover: 'App entdecken', member: 'Mitglied werden', select: 'Auswählen', login: 'Anmelden', email: 'E-Mail-Adresse', password: 'Passwort', reason: 'Grund' },
};

/** The seeded English texts of each page, and their German. */
export const seededTexts = {
  offers: [
    ['monthly', 'monatlich'],
    ['All equipment and the free-weights area', 'Alle Geräte und der Freihantelbereich'],
    ['Courses included', 'Kurse inklusive'],
    ['Cancel monthly', 'Monatlich kündbar'],
    ['Two free modules of your choice', 'Zwei kostenlose Module deiner Wahl'],
  ],
  contract: [
    ['Drinks flat rate', 'Getränkeflatrate'],
    ['Service fee', 'Servicegebühr'],
  ],
  idlePeriodReasons: [
    ['Travel', 'Reise'],
    ['Illness', 'Krankheit'],
  ],
  ledger: [
    ['Membership fee', 'Mitgliedsbeitrag'],
    ['Reminder fee', 'Mahngebühr'],
    ['Drinks flat rate', 'Getränkeflatrate'],
  ],
};

const textOf = (page) => page.evaluate(() => document.body.innerText);

/** Each page's text as the member reads it, in the browser's language `language` ("en" or "de"). */
export async function readSeededPages(page, baseUrl, sandbox, language) {
  const l = labels[language];
  const texts = {};
  await page.goto(baseUrl);
  await visible(page.getByTestId('start-page'));
  await page.getByRole('button', { name: l.discover, exact: true }).click();
  await chooseBerlinStudio(page, l.member);
  const offers = page.getByTestId('contract-offers-list');
  await visible(offers);
  await visible(offers.getByLabel('Zelvo Premium', { exact: true }));
  texts.offers = await textOf(page);

  await page.goto(baseUrl);
  await visible(page.getByTestId('start-page'));
  await page.getByRole('button', { name: l.login, exact: true }).click();
  await page.getByRole('tab', { name: l.login }).click();
  await page.getByLabel(l.email, { exact: true }).fill(sandbox.member.username);
  await page.getByLabel(l.password, { exact: true }).fill(sandbox.member.password);
  await page.getByRole('button', { name: l.login, exact: true }).last().click();
  await visible(page.getByTestId('home-sections'));

  await page.goto(new URL('/contracts', baseUrl).toString());
  await page.getByText('Zelvo Flex', { exact: true }).first().click();
  await visible(page.locator('text="Sauna & Spa" >> visible=true').first());
  texts.contract = await textOf(page);

  await page.goto(new URL('/idle-periods/new', baseUrl).toString());
  await page.getByRole('button', { name: l.reason, exact: true }).click();
  // The reasons' list is open once its last seeded reason shows, in whichever language.
  await visible(page.getByText(/^(Illness|Krankheit)$/).first());
  texts.idlePeriodReasons = await textOf(page);

  await page.goto(new URL('/member-account', baseUrl).toString());
  await visible(page.getByText(language === 'de' ? 'Offener Betrag' : 'Open amount', { exact: true }));
  await visible(page.getByText(/19[.,]90/).first());
  texts.ledger = await textOf(page);
  return texts;
}

/** The phrases of `seededTexts` that a page shows where it should not, or misses where it should. */
export function wrongPhrases(texts, language) {
  const wrong = [];
  for (const [pageName, phrases] of Object.entries(seededTexts)) {
    for (const [english, german] of phrases) {
      const [wanted, unwanted] = language === 'de' ? [german, english] : [english, german];
      if (!texts[pageName].includes(wanted)) wrong.push(`${pageName}: "${wanted}" missing`);
      if (texts[pageName].includes(unwanted)) wrong.push(`${pageName}: "${unwanted}" shown`);
    }
  }
  return wrong;
}
