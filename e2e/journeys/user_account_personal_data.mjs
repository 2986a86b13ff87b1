import { openLoginTab, signIn } from './start_sign_in.mjs';

/** Signs the sandbox member in and opens the user account page from the home header's picture. */
export async function openUserAccountPage(page, baseUrl, sandbox) {
  await openLoginTab(page, baseUrl);
  await signIn(page, sandbox.member.username, sandbox.member.password);
  await page.getByTestId('home-sections').waitFor({ state: 'visible', timeout: 15000 });
  // The home header's picture opens the account page.
  await page.getByRole('button', { name: 'Profile', exact: true }).click();
  await page.getByTestId('user-account-app-bar').waitFor({ state: 'visible', timeout: 10000 });
}

// The member opens the account page, sees the name and the version, saves a new first name and sees it in the header.
export async function run({ page, baseUrl, sandbox }) {
  await openUserAccountPage(page, baseUrl, sandbox);
  const header = page.getByTestId('user-account-app-bar');
  await header.getByText('Mia Berg', { exact: true }).waitFor({ state: 'visible', timeout: 10000 });
  await page.getByText('Version: 0.1.0  (1)', { exact: true }).waitFor({ state: 'visible', timeout: 5000 });

  await page.getByRole('button', { name: 'Personal data', exact: true }).click();
  const firstName = page.getByLabel('First name', { exact: true });
  await firstName.waitFor({ state: 'visible', timeout: 10000 });
  await firstName.fill('Lea');
  await page.getByRole('button', { name: 'Save', exact: true }).click();
  await header.getByText('Lea Berg', { exact: true }).waitFor({ state: 'visible', timeout: 10000 });
  if (!sandbox.log().some((line) => line.startsWith('PUT /v1/me/profile → 200'))) throw new Error(`the profile was not saved:\n${sandbox.log().join('\n')}`);
}
