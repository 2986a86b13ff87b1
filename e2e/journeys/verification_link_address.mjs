import { expectAddress } from './address_reload.mjs';
import { mailsTo } from './register_and_verify.mjs';

// A new member opens the verification link: once read, its code and address leave the address bar and
// the history, and a reload does not send it again.
export async function run({ page, baseUrl, sandbox }) {
  const address = 'link.reader@example.org';
  await page.goto(baseUrl);
  await page.getByTestId('start-page').waitFor({ state: 'visible', timeout: 15000 });
  await page.getByRole('button', { name: 'Log in', exact: true }).click();
  await page.getByRole('tab', { name: 'Register' }).click();
  await page.getByLabel('E-mail address', { exact: true }).fill(address);
  await page.getByLabel('Password', { exact: true }).fill('training42');
  await page.getByRole('checkbox').click();
  await page.getByRole('button', { name: 'Create account', exact: true }).click();
  await page.getByTestId('verify-email-page').waitFor({ state: 'visible', timeout: 10000 });
  const [mail] = await mailsTo(sandbox, address, 'verification');
  if (mail === undefined) throw new Error('no verification mail was sent');

  const link = new URL('/app/verify-register', baseUrl);
  link.searchParams.set('email', address);
  link.searchParams.set('code', mail.code);
  await page.goto(link.href);
  await page.getByTestId('studio-connect-page').waitFor({ state: 'visible', timeout: 15000 });
  await expectAddress(page, '/studio-connect-email');
  const history = await page.evaluate(() => JSON.stringify(history.state ?? null));
  if (history.includes(mail.code) || history.includes('link.reader')) throw new Error(`the history still holds the link: ${history}`);

  await page.reload();
  await page.getByTestId('studio-connect-page').waitFor({ state: 'visible', timeout: 15000 });
  await expectAddress(page, '/studio-connect-email');
  const verifications = sandbox.log().filter((line) => line.startsWith('POST /v2/public/verify'));
  if (verifications.length !== 1) throw new Error(`the link was sent ${verifications.length} times:\n${verifications.join('\n')}`);
}
