import { confirmDialog } from './register_and_verify.mjs';
import { signIn } from './start_sign_in.mjs';

// The member forgets the password, opens the reset mail in the sandbox's mailbox page, clicks its
// link, sets a new password in the app and signs in with it.
export async function run({ page, baseUrl, sandbox }) {
  const { username } = sandbox.member;
  const chosen = 'mailbox4reset';
  await page.goto(baseUrl);
  await page.getByTestId('start-page').waitFor({ state: 'visible', timeout: 15000 });
  await page.getByRole('button', { name: 'Log in', exact: true }).click();
  await page.getByRole('tab', { name: 'Log in' }).click();
  await page.getByRole('button', { name: 'Forgot your password?', exact: true }).click();
  // The page's code may still be on its way: its button says it is there.
  const reset = page.getByRole('button', { name: 'Reset password', exact: true });
  await reset.waitFor({ state: 'visible', timeout: 10000 });
  await page.getByLabel('E-mail address', { exact: true }).last().fill(username);
  await reset.click();
  await page.getByRole('button', { name: 'Back to login', exact: true }).click();
  await page.getByRole('button', { name: 'Forgot your password?', exact: true }).waitFor({ state: 'visible', timeout: 5000 });

  await page.goto(`${baseUrl}/__sandbox/mailbox`);
  const mail = page.getByRole('row').filter({ hasText: username }).filter({ hasText: 'Password reset' });
  await mail.getByRole('link').click();
  await page.getByLabel('Password', { exact: true }).fill(chosen);
  await page.getByRole('button', { name: 'Save', exact: true }).click();
  await confirmDialog(page, 'Your password has been changed. You can now log in with your new password.');

  await page.getByTestId('start-page').waitFor({ state: 'visible', timeout: 5000 });
  await page.getByRole('button', { name: 'Log in', exact: true }).click();
  await page.getByRole('tab', { name: 'Log in' }).click();
  await signIn(page, username, chosen);
  await page.getByTestId('home-sections').waitFor({ state: 'visible', timeout: 15000 });
  if (!sandbox.log().some((line) => line.startsWith('POST /login') && line.includes('→ 200'))) throw new Error('the sign-in did not reach the sandbox');
}
