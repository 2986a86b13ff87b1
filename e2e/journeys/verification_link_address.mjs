import { expectAddress } from './address_reload.mjs';
import { mailsTo, registerNewAccount } from './register_and_verify.mjs';

// A new member opens the verification link: once read, its code and address leave the address bar and
// the history, and a reload does not send it again.
export async function run({ page, baseUrl, sandbox }) {
  const address = 'link.reader@example.org';
  await registerNewAccount(page, baseUrl, address);
  const [mail] = await mailsTo(sandbox, address, 'verification');
  if (mail === undefined) throw new Error('no verification mail was sent');

  const link = new URL('/app/verify-register', baseUrl);
  link.searchParams.set('email', address);
  link.searchParams.set('code', mail.code);
  await page.goto(link.href);
  await page.getByTestId('studio-connect-page').waitFor({ state: 'visible', timeout: 15000 });
  await expectAddress(page, '/studio-connect');
  const history = await page.evaluate(() => JSON.stringify(history.state ?? null));
  if (history.includes(mail.code) || history.includes('link.reader')) throw new Error(`the history still holds the link: ${history}`);

  await page.reload();
  await page.getByTestId('studio-connect-page').waitFor({ state: 'visible', timeout: 15000 });
  await expectAddress(page, '/studio-connect');
  const verifications = sandbox.log().filter((line) => line.startsWith('POST /v2/public/verify'));
  if (verifications.length !== 1) throw new Error(`the link was sent ${verifications.length} times:\n${verifications.join('\n')}`);
}
