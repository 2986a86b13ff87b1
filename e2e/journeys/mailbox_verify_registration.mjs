// A newcomer registers, opens the sandbox's mailbox page, clicks the verification link of the mail
// and lands in the app verified, at the account decision's next step: connecting a studio. The
// sandbox runs on a port other than the standard one, so every address followed the page.
export async function run({ page, baseUrl, sandbox }) {
  if (new URL(baseUrl).port === '8092') throw new Error('the journey must run on another port than 8092');
  const address = 'newcomer@example.org';
  await page.goto(baseUrl);
  await page.getByTestId('start-page').waitFor({ state: 'visible', timeout: 15000 });
  await page.getByRole('button', { name: 'Log in', exact: true }).click();
  await page.getByRole('tab', { name: 'Register' }).click();
  await page.getByLabel('E-mail address', { exact: true }).fill(address);
  await page.getByLabel('Password', { exact: true }).fill('training42');
  await page.getByRole('checkbox').click();
  await page.getByRole('button', { name: 'Create account', exact: true }).click();
  await page.getByTestId('verify-email-page').waitFor({ state: 'visible', timeout: 10000 });

  await page.goto(`${baseUrl}/__sandbox/mailbox`);
  await page.getByRole('heading', { name: 'Sandbox mailbox' }).waitFor({ state: 'visible', timeout: 5000 });
  const mail = page.getByRole('row').filter({ hasText: address }).filter({ hasText: 'E-mail verification' });
  const link = mail.getByRole('link');
  const href = await link.getAttribute('href');
  if (href === null || !href.startsWith(`${baseUrl}/app/verify-register?email=${encodeURIComponent(address)}&code=`)) {
    throw new Error(`the mail's link is ${href}`);
  }
  await link.click();
  await page.getByTestId('studio-connect-page').waitFor({ state: 'visible', timeout: 15000 });
  if (!sandbox.log().some((line) => line.startsWith('POST /v2/public/verify') && line.includes('→ 200'))) throw new Error('the address was not verified');
}
