/*
 * Drives the two ways out of an account, logging out and deleting it, and checks that only the
 * second is final. Both go through a confirmation dialog and end on the start page, so the member
 * signs in afresh in between. What the back end did is read from the sandbox's request log, since
 * the start page alone looks the same after either.
 */
import { openLoginTab, signIn } from './start_sign_in.mjs';
import { openUserAccountPage } from './user_account_personal_data.mjs';

/**
 * Waits until the dialog has left the page, so that a following call cannot find the old one.
 */
async function answer(page, question, choice) {
  const dialog = page.getByRole('dialog');
  await dialog.getByText(question, { exact: true }).waitFor({ state: 'visible', timeout: 5000 });
  await dialog.getByRole('button', { name: choice, exact: true }).click();
  await dialog.waitFor({ state: 'detached', timeout: 5000 });
}

// The member logs out through the confirmation, signs in again, deletes the account and can no longer sign in.
export async function run({ page, baseUrl, sandbox }) {
  await openUserAccountPage(page, baseUrl, sandbox);
  // The locator is looked up anew at each use, so it still works after the second sign-in.
  const account = page.getByTestId('sliver-scaffold');
  await account.getByRole('button', { name: 'Log out', exact: true }).click();
  // Declining comes first: the next press of "Log out" works only if the member is still on the
  // account page.
  await answer(page, 'Do you really want to log out?', 'No');
  await account.getByRole('button', { name: 'Log out', exact: true }).click();
  await answer(page, 'Do you really want to log out?', 'Yes');
  await page.getByTestId('start-page').waitFor({ state: 'visible', timeout: 10000 });

  await openUserAccountPage(page, baseUrl, sandbox);
  await account.getByRole('button', { name: 'Delete account', exact: true }).click();
  await answer(page, 'Do you really want to delete your account? This cannot be undone.', 'Yes');
  await page.getByTestId('start-page').waitFor({ state: 'visible', timeout: 10000 });
  if (!sandbox.log().some((line) => line.startsWith('DELETE /v1/me → 200'))) throw new Error(`the account was not deleted:\n${sandbox.log().join('\n')}`);

  // The shared helper is no use here, as it waits for a home page that a refused sign-in never
  // reaches.
  await openLoginTab(page, baseUrl);
  await signIn(page, sandbox.member.username, sandbox.member.password);
  const dialog = page.getByRole('dialog');
  await dialog.waitFor({ state: 'visible', timeout: 10000 });
  await dialog.getByRole('button').first().click();
  await page.getByText('Your Zelvo account', { exact: true }).waitFor({ state: 'visible', timeout: 5000 });
  // The log covers the whole run, so exactly one 401 also means that neither earlier sign-in was
  // refused.
  if (sandbox.log().filter((line) => line.startsWith('POST /login → 401')).length !== 1) throw new Error(`the deleted account signed in:\n${sandbox.log().join('\n')}`);
}
