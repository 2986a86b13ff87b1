import { registerNewAccount } from './register_and_verify.mjs';

// A newcomer registers, opens the sandbox's mailbox page, clicks the verification link of the mail
// and lands in the app verified, at the account decision's next step: connecting a studio. The
// sandbox runs on a port other than the standard one, so every address followed the page.
export async function run({ page, baseUrl, sandbox }) {
  const address = 'newcomer@example.org';
  await registerNewAccount(page, baseUrl, address);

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
