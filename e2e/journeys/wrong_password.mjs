import { expectNoBareNumber } from '../support/page_checks.mjs';
import { openLoginTab, signIn } from './start_sign_in.mjs';

// A wrong password shows the error dialog over the form, naming the refusal in the app's words
// beside the back end's own message, with no bare number, and the form keeps the typed user name.
export async function run({ page, baseUrl, sandbox }) {
  await openLoginTab(page, baseUrl);
  await signIn(page, sandbox.member.username, 'not-the-password');
  const dialog = page.getByRole('dialog');
  await dialog.waitFor({ state: 'visible', timeout: 10000 });
  await dialog.getByText('Wrong e-mail address or password', { exact: true }).waitFor({ state: 'visible', timeout: 5000 });
  await dialog.getByText('The e-mail address or the password is wrong', { exact: false }).waitFor({ state: 'visible', timeout: 5000 });
  await expectNoBareNumber(dialog);
  await dialog.getByRole('button').first().click();
  await dialog.waitFor({ state: 'detached', timeout: 5000 });
  const typed = await page.getByLabel('E-mail address', { exact: true }).inputValue();
  if (typed !== sandbox.member.username) throw new Error(`the user name was not kept: "${typed}"`);
  await page.getByText('Your Zelvo account', { exact: true }).waitFor({ state: 'visible', timeout: 5000 });
}
