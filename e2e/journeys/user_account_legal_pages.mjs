import { openUserAccountPage } from './user_account_personal_data.mjs';

// The account page's legal rows open the sandbox's sample pages inside the app, in a frame of the
// in-app web page, and back returns to the account page each time.
export async function run({ page, baseUrl, sandbox }) {
  await openUserAccountPage(page, baseUrl, sandbox);
  const rows = [
    ['Imprint', '/__sandbox/pages/imprint', 'Imprint'],
    ['Privacy policy', '/__sandbox/pages/en/privacy', 'Privacy policy'],
    ['Terms and conditions', '/__sandbox/pages/en/terms', 'Terms and conditions'],
  ];
  for (const [row, path, heading] of rows) {
    await page.getByRole('button', { name: row, exact: true }).click();
    const frame = page.getByTestId('web-frame');
    await frame.waitFor({ state: 'visible', timeout: 10000 });
    const src = await frame.getAttribute('src');
    if (src !== `${baseUrl}${path}`) throw new Error(`"${row}" framed ${src}, not ${baseUrl}${path}`);
    await page.frameLocator('[data-testid="web-frame"]').getByRole('heading', { name: heading }).waitFor({ state: 'visible', timeout: 10000 });
    await page.goBack();
    await page.getByTestId('user-account-app-bar').waitFor({ state: 'visible', timeout: 10000 });
  }
}
