// With the branding call failing the start page falls back to the default switches; every button
// it then shows must act: log in, register, and the brand site for visitors who are not members.
export async function run({ page, baseUrl, sandbox }) {
  await sandbox.setFault({ path: '/branding-api/v1/public/configurations/mobile/*', status: 500 });
  await page.goto(baseUrl);
  await page.getByTestId('start-page').waitFor({ state: 'visible', timeout: 15000 });

  const notMember = page.getByRole('button', { name: 'Not a member yet?', exact: true });
  await notMember.waitFor({ state: 'visible', timeout: 5000 });
  // The new tab's own requests are not routed to the journey's sandbox; what it asked for tells enough.
  const requested = [];
  const record = (request) => requested.push(request.url());
  page.context().on('request', record);
  const [site] = await Promise.all([page.context().waitForEvent('page', { timeout: 5000 }), notMember.click()]);
  await site.waitForLoadState('domcontentloaded').catch(() => undefined);
  page.context().off('request', record);
  if (!requested.some((url) => new URL(url).pathname === '/__sandbox/pages/brand-site')) throw new Error(`"Not a member yet?" opened none of the brand site: ${requested.join(', ')}`);
  await site.close();

  await page.getByRole('button', { name: 'Register', exact: true }).click();
  await page.getByText('Your Zelvo account', { exact: true }).first().waitFor({ state: 'visible', timeout: 5000 });
  await page.getByTestId('back_button').click();
  await page.getByTestId('start-page').waitFor({ state: 'visible', timeout: 5000 });
  await page.getByRole('button', { name: 'Log in', exact: true }).click();
  await page.getByLabel('E-mail address', { exact: true }).waitFor({ state: 'visible', timeout: 5000 });
}
