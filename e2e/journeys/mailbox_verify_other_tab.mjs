import { registerNewAccount } from './register_and_verify.mjs';

const visible = (locator, timeout = 15000) => locator.waitFor({ state: 'visible', timeout });

// A newcomer registers in one tab and opens the verification link of her mail in a second tab of
// the same browser. The second tab lands verified on connecting a studio, and the first one, left on
// "We have sent you an e-mail", follows without a press, as it follows a sign-in made elsewhere.
export async function run({ page, baseUrl, sandbox }) {
  const address = 'two.tabs@example.org';
  await registerNewAccount(page, baseUrl, address);

  const second = await page.context().newPage();
  const errors = [];
  second.on('pageerror', (error) => errors.push(`uncaught: ${error.message}`));
  await second.route('**/*', (route) => (new URL(route.request().url()).origin === new URL(baseUrl).origin ? route.continue() : route.abort()));
  await second.goto(`${baseUrl}/__sandbox/mailbox`);
  await visible(second.getByRole('heading', { name: 'Sandbox mailbox' }), 5000);
  const mail = second.getByRole('row').filter({ hasText: address }).filter({ hasText: 'E-mail verification' });
  await mail.getByRole('link').click();
  await visible(second.getByTestId('studio-connect-page'));
  if (!sandbox.log().some((line) => line.startsWith('POST /v2/public/verify') && line.includes('→ 200'))) throw new Error('the address was not verified');

  try {
    await visible(page.getByTestId('studio-connect-page'));
  } catch {
    const stays = await page.getByTestId('verify-email-page').isVisible();
    throw new Error(`the first tab ${stays ? 'stays on the verification page' : 'shows neither the verification page nor the studio connection'} after the verification in the second tab`);
  }
  if (errors.length > 0) throw new Error(`the second tab: ${errors.join('; ')}`);
  await second.close();
}
