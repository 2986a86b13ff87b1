/*
 * Signs a member in, loads the news page of studio 42 and checks both the page and the sandbox's
 * request log.
 */
import { openLoginTab, signIn } from './start_sign_in.mjs';

const visible = (locator, timeout = 15000) => locator.waitFor({ state: 'visible', timeout });

// A studio that has published nothing: its news page, opened by its address, shows the empty view.
export async function run({ page, baseUrl, sandbox }) {
  await openLoginTab(page, baseUrl);
  await signIn(page, sandbox.member.username, sandbox.member.password);
  await visible(page.getByTestId('home-sections'));

  await page.goto(new URL('/studio-news?studioId=42', baseUrl).href);
  await visible(page.getByText('No news yet', { exact: true }));
  if ((await page.getByRole('button', { name: 'Try again', exact: true }).count()) !== 0) throw new Error('an empty studio shows the error view');
  // The empty text alone would not show that the back end was asked; the prefix stops before the
  // id, so a request for any studio counts.
  const overviews = sandbox.log().filter((line) => line.startsWith('GET /kyr/public/v1/studionews/overview?studioId='));
  if (overviews.length === 0) throw new Error('the overview was not asked for');
}
