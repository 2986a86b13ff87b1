import { tsImport } from 'tsx/esm/api';
import { confirmDialog, mailsTo } from './register_and_verify.mjs';

const { resetGuessLimit } = await tsImport('../../tools/sandbox-backend/src/store/sandbox_store.ts', import.meta.url);

/** Asks for a reset mail from the login form and returns to it; the newest reset mail to `username`. */
async function askForReset(page, baseUrl, sandbox, username) {
  await page.goto(baseUrl);
  await page.getByTestId('start-page').waitFor({ state: 'visible', timeout: 15000 });
  await page.getByRole('button', { name: 'Log in', exact: true }).click();
  await page.getByRole('tab', { name: 'Log in' }).click();
  await page.getByRole('button', { name: 'Forgot your password?', exact: true }).click();
  // The page's code may still be on its way; the login form stays in the page under the pushed one.
  await page.getByRole('button', { name: 'Reset password', exact: true }).waitFor({ state: 'visible', timeout: 10000 });
  await page.getByLabel('E-mail address', { exact: true }).last().fill(username);
  const before = (await mailsTo(sandbox, username, 'passwordReset')).length;
  await page.getByRole('button', { name: 'Reset password', exact: true }).click();
  await page.getByRole('button', { name: 'Back to login', exact: true }).click();
  await page.getByRole('button', { name: 'Forgot your password?', exact: true }).waitFor({ state: 'visible', timeout: 5000 });
  const mails = await mailsTo(sandbox, username, 'passwordReset');
  if (mails.length !== before + 1) throw new Error(`${mails.length - before} reset mails were sent`);
  return mails.at(-1);
}

// Asked from the login form, the reset mail's link opens the reset page; a wrong code shows the error
// and keeps the typed password. Once wrong codes have spent it, the mailed code is told as used up,
// with the word to ask for a new one; the new mail's code then sets the password, and the member
// signs in with it.
export async function run({ page, baseUrl, sandbox }) {
  const { username } = sandbox.member;
  const chosen = 'fresh4password';
  const mail = await askForReset(page, baseUrl, sandbox, username);

  const linkWith = (code) => {
    const link = new URL('/app/verify-password', baseUrl);
    link.searchParams.set('code', code);
    return link.href;
  };
  await page.goto(linkWith(`${mail.code}0`));
  const password = page.getByLabel('Password', { exact: true });
  await password.fill(chosen);
  await page.getByRole('button', { name: 'Save', exact: true }).click();
  await confirmDialog(page, 'The reset code is wrong');
  const kept = await password.inputValue();
  if (kept !== chosen) throw new Error(`the typed password was not kept: "${kept}"`);
  for (let guess = 1; guess < resetGuessLimit; guess += 1) {
    await page.getByRole('button', { name: 'Save', exact: true }).click();
    await confirmDialog(page, 'The reset code is wrong');
  }

  await page.goto(linkWith(mail.code));
  await page.getByLabel('Password', { exact: true }).fill(chosen);
  await page.getByRole('button', { name: 'Save', exact: true }).click();
  await confirmDialog(page, 'This reset code is used up. Please ask for a new one');

  const fresh = await askForReset(page, baseUrl, sandbox, username);
  await page.goto(linkWith(fresh.code));
  await page.getByLabel('Password', { exact: true }).fill(chosen);
  await page.getByRole('button', { name: 'Save', exact: true }).click();
  await confirmDialog(page, 'Your password has been changed. You can now log in with your new password.');
  await page.getByTestId('start-page').waitFor({ state: 'visible', timeout: 5000 });
  await page.getByRole('button', { name: 'Log in', exact: true }).click();
  await page.getByRole('tab', { name: 'Log in' }).click();
  await page.getByLabel('E-mail address', { exact: true }).fill(username);
  await page.getByLabel('Password', { exact: true }).fill(chosen);
  await page.getByRole('button', { name: 'Log in', exact: true }).last().click();
  await page.getByTestId('home-sections').waitFor({ state: 'visible', timeout: 15000 });
}
