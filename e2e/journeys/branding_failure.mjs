// A branding call answering 500 still reaches the start page, with the default switches: guest
// mode off, so registration shows and "Log in" opens the login tab at once.
export async function run({ page, baseUrl, sandbox }) {
  await sandbox.setFault({ path: '/branding-api/v1/public/configurations/mobile/*', status: 500 });
  await page.goto(baseUrl);
  await page.getByTestId('start-page').waitFor({ state: 'visible', timeout: 15000 });
  await page.getByRole('button', { name: 'Register', exact: true }).waitFor({ state: 'visible', timeout: 5000 });
  if ((await page.getByRole('button', { name: 'Discover the app', exact: true }).count()) !== 0) throw new Error('guest mode is on without a branding');
  await page.getByRole('button', { name: 'Log in', exact: true }).click();
  await page.getByLabel('E-mail address', { exact: true }).waitFor({ state: 'visible', timeout: 5000 });
  if (!sandbox.log().some((line) => line.includes('/branding-api/v1/public/configurations/mobile/') && line.includes('→ 500'))) {
    throw new Error(`the branding call did not fail:\n${sandbox.log().join('\n')}`);
  }
}
