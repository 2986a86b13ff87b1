import { openLoginTab, signIn } from './start_sign_in.mjs';

// The account calls answering 503 after sign-in: the error page names the failed load once, shows
// the back end's own message once, and "Try again" recovers once the fault is cleared.
export async function run({ page, baseUrl, sandbox }) {
  await openLoginTab(page, baseUrl);
  await sandbox.setFault({ path: '/v1/me/*', status: 503 });
  await signIn(page, sandbox.member.username, sandbox.member.password);

  const message = page.getByText('Fault set in the sandbox: status 503', { exact: true });
  await message.first().waitFor({ state: 'visible', timeout: 10000 });
  if ((await message.count()) !== 1) throw new Error(`the back end's message shows ${await message.count()} times`);
  const title = page.getByText('Your account could not be loaded', { exact: true });
  if ((await title.count()) !== 1) throw new Error(`the error page's title shows ${await title.count()} times`);

  await sandbox.clearFaults();
  await page.getByRole('button', { name: 'Try again', exact: true }).click();
  await page.getByTestId('home-sections').waitFor({ state: 'visible', timeout: 15000 });
}
