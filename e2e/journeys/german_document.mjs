/**
 * Signs a member in under a German browser locale and checks the document's language and title at
 * each stop: start page, home, account page and personal data. Each title check waits, because the
 * title may change a little after the page's own elements show.
 */
export const contextOptions = { locale: 'de-DE' };

async function expectTitle(page, title) {
  // A failed wait is turned into an error that quotes the title found at that moment, which a bare
  // timeout would not tell.
  await page.waitForFunction((expected) => document.title === expected, title, { timeout: 5000 }).catch(async () => {
    throw new Error(`the title reads ${await page.title()}, not ${title}`);
  });
}

// A German browser: the document is German and titled with the brand's name and the page's translated title.
export async function run({ page, baseUrl, sandbox }) {
  await page.goto(baseUrl);
  await page.getByTestId('start-page').waitFor({ state: 'visible', timeout: 15000 });
  await page.waitForFunction(() => document.documentElement.lang === 'de', undefined, { timeout: 5000 });
  await expectTitle(page, 'Zelvo – Willkommen');

  await page.getByRole('button', { name: 'Anmelden', exact: true }).click();
  await page.getByRole('tab', { name: 'Anmelden' }).click();
  await page.getByLabel('E-Mail-Adresse', { exact: true }).fill(sandbox.member.username);
  await page.getByLabel('Passwort', { exact: true }).fill(sandbox.member.password);
  // Several elements can match this name, and a click on more than one match fails, so the last in
  // document order is taken.
  await page.getByRole('button', { name: 'Anmelden', exact: true }).last().click();
  await page.getByTestId('home-sections').waitFor({ state: 'visible', timeout: 15000 });
  await expectTitle(page, 'Zelvo – Startseite');

  // The home header's picture opens the account page.
  await page.getByRole('button', { name: 'Profil', exact: true }).click();
  await page.getByTestId('user-account-app-bar').waitFor({ state: 'visible', timeout: 10000 });
  await expectTitle(page, 'Zelvo – Dein Konto');
  await page.getByRole('button', { name: 'Persönliche Daten', exact: true }).click();
  await expectTitle(page, 'Zelvo – Persönliche Daten');
  if ((await page.evaluate(() => document.documentElement.lang)) !== 'de') throw new Error('the document is no longer German');
}
