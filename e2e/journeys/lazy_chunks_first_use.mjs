import { openCoursePlanFromHome } from './course_plan.mjs';
import { shown } from '../support/shown.mjs';

const visible = (locator, timeout = 20000) => locator.waitFor({ state: 'visible', timeout });
const chunkName = (url) => /\/([A-Za-z_]+)-[0-9a-f]{32}\.js$/.exec(new URL(url).pathname)?.[1];

// Each module runs on its first use. The member signs in and opens a page out of each of the lazy
// chunks this brand reaches from a browser without a camera or a device language of its own: each
// loads, runs and shows its page with no console error (the runner fails the journey on one).
export async function run({ page, baseUrl, sandbox }) {
  const fetched = new Set();
  page.on('request', (request) => {
    if (request.resourceType() === 'script') fetched.add(chunkName(request.url()));
  });

  // The sign-in page's chunk, the signed-in application and the course plan with its week strip.
  await openCoursePlanFromHome(page, baseUrl, sandbox);
  await visible(shown(page.getByText('Spinning', { exact: true })).first());
  // The filter opens in the kit's bottom sheet.
  await page.getByRole('button', { name: 'Filter', exact: true }).click();
  await visible(page.getByText('Jonas Keller', { exact: true }));
  await page.goto(`${baseUrl}/authenticated/studioApplication/home`);
  await visible(page.getByTestId('home-sections'));

  // Invite friends plays its gift box in the animation player.
  const teaser = page.getByTestId('home-invite-friends').getByRole('button');
  await teaser.scrollIntoViewIfNeeded();
  await teaser.click();
  await visible(page.getByText('ZELVO-MIA7', { exact: true }));
  await visible(page.locator('canvas'));

  // The account page and its legal texts, drawn from markdown.
  await page.goto(`${baseUrl}/account`);
  await visible(page.getByTestId('user-account-app-bar'));

  const expected = ['authentication_page', 'signed_in', 'vt_modal_bottom_sheet', 'animation_player', 'en'];
  const missing = expected.filter((name) => !fetched.has(name));
  if (missing.length > 0) throw new Error(`these chunks were never fetched: ${missing.join(', ')} (fetched: ${[...fetched].join(', ')})`);
  // The texts of the browser's language only: the other nine stay on the server.
  const otherLanguages = ['de', 'es', 'it', 'pl', 'tr', 'fr', 'ca', 'nl', 'cs'].filter((name) => fetched.has(name));
  if (otherLanguages.length > 0) throw new Error(`the texts of ${otherLanguages.join(', ')} were fetched too`);
}
