/*
 * Takes one page through the password form, a logout and two sign-ins, each step starting from the
 * screen the one before left. The waits keep that order: the next click or entry comes once the
 * expected screen or message shows. `password` keeps the old value throughout, so it serves the
 * refused sign-in too.
 */
import { confirmDialog } from './register_and_verify.mjs';
import { openLoginTab, signIn } from './start_sign_in.mjs';

// The sandbox member changes the password, logs out, is refused the old one and signs in with the new one.
export async function run({ page, baseUrl, sandbox }) {
  const { username, password } = sandbox.member;
  const changed = 'changed2password';
  await openLoginTab(page, baseUrl);
  await signIn(page, username, password);
  await page.getByTestId('home-sections').waitFor({ state: 'visible', timeout: 15000 });
  await page.getByRole('button', { name: 'Profile', exact: true }).click();
  await page.getByRole('button', { name: 'Change password', exact: true }).click();
  await page.getByLabel('Current password', { exact: true }).fill(password);
  await page.getByLabel('New password', { exact: true }).fill(changed);
  // The added x sets changed2passwordx against changed2password, so the first Save has to end in
  // the mismatch message; afterwards this field alone is filled again.
  await page.getByLabel('Repeat new password', { exact: true }).fill(`${changed}x`);
  const save = page.getByRole('button', { name: 'Save', exact: true });
  await save.click();
  await page.getByText('The passwords do not match').waitFor({ state: 'visible', timeout: 5000 });
  await page.getByLabel('Repeat new password', { exact: true }).fill(changed);
  await save.click();
  await confirmDialog(page, 'Your password has been changed.');
  await page.getByRole('button', { name: 'Back', exact: true }).click();
  await page.getByTestId('user-account-app-bar').waitFor({ state: 'visible', timeout: 5000 });
  await page.getByTestId('sliver-scaffold').getByRole('button', { name: 'Log out', exact: true }).click();
  await page.getByRole('dialog').getByRole('button', { name: 'Yes', exact: true }).click();
  await page.getByTestId('start-page').waitFor({ state: 'visible', timeout: 10000 });

  await page.getByRole('button', { name: 'Log in', exact: true }).click();
  await page.getByRole('tab', { name: 'Log in' }).click();
  await signIn(page, username, password);
  await confirmDialog(page);
  // The e-mail address is not typed again, so the form has to keep it after the refused attempt.
  await page.getByLabel('Password', { exact: true }).fill(changed);
  // A click throws when several buttons match, so the last one in document order is taken.
  await page.getByRole('button', { name: 'Log in', exact: true }).last().click();
  await page.getByTestId('home-sections').waitFor({ state: 'visible', timeout: 15000 });
}
