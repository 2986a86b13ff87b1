import { pageWait } from '../support/page_wait.mjs';

// "Log in" opens the authentication page; the sandbox member signs in, reaches the home page and logs out.
export async function openLoginTab(page, baseUrl) {
  await page.goto(baseUrl);
  await page.getByTestId('start-page').waitFor({ state: 'visible', timeout: pageWait });
  await page.getByRole('button', { name: 'Log in', exact: true }).click();
  await page.getByText('Your Zelvo account', { exact: true }).waitFor({ state: 'visible', timeout: pageWait });
  // With guest mode on, a device that was never signed in is offered registration first.
  await page.getByRole('tab', { name: 'Log in' }).click();
  await page.getByLabel('E-mail address', { exact: true }).waitFor({ state: 'visible', timeout: pageWait });
}

export async function signIn(page, username, password) {
  await page.getByLabel('E-mail address', { exact: true }).fill(username);
  await page.getByLabel('Password', { exact: true }).fill(password);
  await page.getByRole('button', { name: 'Log in', exact: true }).last().click();
}

export async function run({ page, baseUrl, sandbox }) {
  await openLoginTab(page, baseUrl);
  await signIn(page, sandbox.member.username, sandbox.member.password);
  await page.getByTestId('home-sections').waitFor({ state: 'visible', timeout: pageWait });
  if (!sandbox.log().some((line) => line.startsWith('POST /login → 200'))) throw new Error(`no successful login:\n${sandbox.log().join('\n')}`);
  await logOutFromHome(page);
}

/** From the home page: the header's picture opens the account page, whose "Log out" asks first. */
export async function logOutFromHome(page) {
  await page.getByRole('button', { name: 'Profile', exact: true }).click();
  await page.getByTestId('user-account-app-bar').waitFor({ state: 'visible', timeout: pageWait });
  await page.getByTestId('sliver-scaffold').getByRole('button', { name: 'Log out', exact: true }).click();
  await page.getByRole('dialog').getByRole('button', { name: 'Yes', exact: true }).click();
  await page.getByTestId('start-page').waitFor({ state: 'visible', timeout: pageWait });
}
