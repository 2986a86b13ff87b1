import { expectIconsDrawn } from '../support/page_checks.mjs';
import { openLoginTab, signIn } from './start_sign_in.mjs';

const visible = (locator, timeout = 15000) => locator.waitFor({ state: 'visible', timeout });

// The sandbox member signs in and lands on home: four tabs, the shortcut tiles and the teasers of
// the seeded appointments and courses; a reload of the page (the browser's refresh) brings home
// back; the header's picture opens the account page, and back returns home. Nothing leaves the machine.
export async function run({ page, baseUrl, sandbox }) {
  const hosts = new Set();
  page.on('request', (request) => hosts.add(new URL(request.url()).hostname));
  await openLoginTab(page, baseUrl);
  await signIn(page, sandbox.member.username, sandbox.member.password);
  await visible(page.getByTestId('home-sections'));

  const tabs = await page.getByRole('tab').evaluateAll((found) => found.map((tab) => tab.getAttribute('aria-label')));
  if (JSON.stringify(tabs) !== JSON.stringify(['Home', 'My studio', 'Plus', 'Profile'])) throw new Error(`the tabs are ${JSON.stringify(tabs)}`);
  if ((await page.getByRole('tab', { name: 'Home', exact: true }).getAttribute('aria-selected')) !== 'true') throw new Error('the home tab is not the shown one');
  await visible(page.getByTestId('home-shortcut-tiles'));
  await visible(page.getByTestId('aggregated-appointments-teaser'));
  await visible(page.getByTestId('courses-upcoming-teaser'));
  // The tab bar's, the tiles' and the teasers' icons each draw a picture.
  if ((await expectIconsDrawn(page)) < 8) throw new Error('home shows fewer icons than its tabs and tiles');

  // The web page offers no pull gesture: the browser's own refresh rebuilds home from its address.
  await page.reload();
  await visible(page.getByTestId('home-sections'));
  await visible(page.getByTestId('home-shortcut-tiles'));

  await page.getByRole('button', { name: 'Profile', exact: true }).click();
  await visible(page.getByTestId('user-account-app-bar').getByText('Mia Berg', { exact: true }));
  await page.getByRole('button', { name: 'Back', exact: true }).click();
  await visible(page.getByTestId('home-sections'));

  const away = [...hosts].filter((host) => host !== '127.0.0.1');
  if (away.length > 0) throw new Error(`requests left the machine: ${away.join(', ')}`);
}
