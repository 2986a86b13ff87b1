/** A German browser: the sandbox member signs in from the start page and reaches home. */
export async function signInGerman(page, baseUrl, member) {
  await page.goto(baseUrl);
  await page.getByTestId('start-page').waitFor({ state: 'visible', timeout: 15000 });
  await page.getByRole('button', { name: 'Anmelden', exact: true }).click();
  await page.getByRole('tab', { name: 'Anmelden' }).click();
  await page.getByLabel('E-Mail-Adresse', { exact: true }).fill(member.username);
  await page.getByLabel('Passwort', { exact: true }).fill(member.password);
  await page.getByRole('button', { name: 'Anmelden', exact: true }).last().click();
  await page.getByTestId('home-sections').waitFor({ state: 'visible', timeout: 15000 });
}

/** A phone-sized German browser, as a new member's walk uses it. */
export const germanPhone = { locale: 'de-DE', viewport: { width: 390, height: 844 } };
