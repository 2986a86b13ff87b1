import { mailsTo, registerNewAccount } from './register_and_verify.mjs';

// A new member, signed in but not verified, gets the verification link while the app runs (as a
// phone's system hands it over): the address is confirmed and the studio-connect navigator shows.
// The log names the link's path only, never its code or address.
export async function run({ page, baseUrl, sandbox }) {
  const logged = [];
  page.on('console', (message) => logged.push(message.text()));
  const address = 'fed.link@example.org';
  await registerNewAccount(page, baseUrl, address);
  const [mail] = await mailsTo(sandbox, address, 'verification');
  if (mail === undefined) throw new Error('no verification mail was sent');

  const link = new URL('/app/verify-email', baseUrl);
  link.searchParams.set('email', address);
  link.searchParams.set('code', mail.code);
  await page.evaluate((href) => globalThis.vtLocalDevice.openLink(href), link.href);
  await page.getByTestId('studio-connect-page').waitFor({ state: 'visible', timeout: 15000 });

  const verifications = sandbox.log().filter((line) => line.startsWith('POST /v2/public/verify'));
  if (verifications.length !== 1) throw new Error(`the link was sent ${verifications.length} times:\n${verifications.join('\n')}`);
  if (!logged.includes('Received deep link /app/verify-email')) throw new Error(`the link was not logged by its path:\n${logged.join('\n')}`);
  const leaks = logged.filter((line) => line.includes(mail.code) || line.includes('fed.link'));
  if (leaks.length > 0) throw new Error(`the log holds the link's code or address:\n${leaks.join('\n')}`);
}
