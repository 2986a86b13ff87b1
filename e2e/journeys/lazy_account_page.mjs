import { openLoginTab, signIn } from './start_sign_in.mjs';

const chunkOf = (url, name) => new URL(url).pathname.split('/').pop().startsWith(`${name}-`);

// The signed-in application, the account page among its pages, is not part of the start: the
// browser fetches its one chunk when the member signs in, once, and the account page then opens
// from the home header without fetching more code and with no console error.
export async function run({ page, baseUrl, sandbox }) {
  const scripts = [];
  page.on('request', (request) => {
    if (request.resourceType() === 'script') scripts.push(request.url());
  });
  await openLoginTab(page, baseUrl);
  if (!scripts.some((url) => chunkOf(url, 'authentication_page'))) throw new Error(`the login page came without its chunk:\n${scripts.join('\n')}`);
  const early = scripts.filter((url) => chunkOf(url, 'signed_in'));
  if (early.length > 0) throw new Error(`the signed-in application's chunk was fetched before sign-in: ${early.join(', ')}`);
  await signIn(page, sandbox.member.username, sandbox.member.password);
  await page.getByTestId('home-sections').waitFor({ state: 'visible', timeout: 15000 });
  const signedIn = scripts.filter((url) => chunkOf(url, 'signed_in'));
  if (signedIn.length !== 1) throw new Error(`signing in fetched the signed-in application's chunk ${signedIn.length} times:\n${scripts.join('\n')}`);
  const afterSignIn = scripts.length;

  // The home header's picture opens the account page.
  await page.getByRole('button', { name: 'Profile', exact: true }).click();
  await page.getByTestId('user-account-app-bar').waitFor({ state: 'visible', timeout: 10000 });
  await page.getByTestId('user-account-app-bar').getByText('Mia Berg', { exact: true }).waitFor({ state: 'visible', timeout: 10000 });
  const more = scripts.slice(afterSignIn);
  if (more.length > 0) throw new Error(`the account page fetched code the signed-in chunk should hold:\n${more.join('\n')}`);
}
