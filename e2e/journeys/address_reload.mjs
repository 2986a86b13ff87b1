import { openLoginTab, signIn } from './start_sign_in.mjs';

/** The path and query of the page's address. */
export const addressOf = (page) => {
  const url = new URL(page.url());
  return `${url.pathname}${url.search}`;
};

export async function expectAddress(page, path) {
  await page.waitForFunction((expected) => `${location.pathname}${location.search}` === expected, path, { timeout: 5000 }).catch(() => {
    throw new Error(`the address is ${addressOf(page)}, not ${path}`);
  });
}

// A signed-in member opens the account page by its address and reloads it: the same page, still signed in.
export async function run({ page, baseUrl, sandbox }) {
  await openLoginTab(page, baseUrl);
  await signIn(page, sandbox.member.username, sandbox.member.password);
  await page.getByTestId('home-sections').waitFor({ state: 'visible', timeout: 15000 });
  await expectAddress(page, '/home');

  await page.goto(new URL('/account', baseUrl).href);
  const header = page.getByTestId('user-account-app-bar');
  await header.getByText('Mia Berg', { exact: true }).waitFor({ state: 'visible', timeout: 15000 });
  await expectAddress(page, '/account');

  await page.reload();
  await header.getByText('Mia Berg', { exact: true }).waitFor({ state: 'visible', timeout: 15000 });
  await expectAddress(page, '/account');
  const logins = sandbox.log().filter((line) => line.startsWith('POST /login'));
  if (logins.length !== 1) throw new Error(`the reloads signed in again:\n${logins.join('\n')}`);

  // The app's own back leads from the rebuilt page to the home page below it.
  await page.goBack();
  await page.getByTestId('home-sections').waitFor({ state: 'visible', timeout: 15000 });
}
