import { openLoginTab, signIn } from './start_sign_in.mjs';

const chunkOf = (url, name) => new URL(url).pathname.split('/').pop().startsWith(`${name}-`);

// The account page's code is not part of the start: the browser fetches its chunk when the
// signed-in member first opens the page, and the page then shows with no console error.
export async function run({ page, baseUrl, sandbox }) {
  const scripts = [];
  page.on('request', (request) => {
    if (request.resourceType() === 'script') scripts.push(request.url());
  });
  await openLoginTab(page, baseUrl);
  if (!scripts.some((url) => chunkOf(url, 'authentication_page'))) throw new Error(`the login page came without its chunk:\n${scripts.join('\n')}`);
  await signIn(page, sandbox.member.username, sandbox.member.password);
  await page.getByTestId('home-sections').waitFor({ state: 'visible', timeout: 15000 });
  if (!scripts.some((url) => chunkOf(url, 'authenticated_application'))) throw new Error(`signing in fetched no chunk of the signed-in application:\n${scripts.join('\n')}`);
  const before = scripts.filter((url) => chunkOf(url, 'user_account_route_pages'));
  if (before.length > 0) throw new Error(`the account page's chunk was fetched before the page was opened: ${before.join(', ')}`);

  // The home header's picture opens the account page.
  await page.getByRole('button', { name: 'Profile', exact: true }).click();
  await page.getByTestId('user-account-app-bar').waitFor({ state: 'visible', timeout: 10000 });
  await page.getByTestId('user-account-app-bar').getByText('Mia Berg', { exact: true }).waitFor({ state: 'visible', timeout: 10000 });
  const fetched = scripts.filter((url) => chunkOf(url, 'user_account_route_pages'));
  if (fetched.length !== 1) throw new Error(`opening the account page fetched its chunk ${fetched.length} times:\n${scripts.join('\n')}`);
}
