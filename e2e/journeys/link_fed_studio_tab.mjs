/*
 * Signs in, moves to the profile tab and feeds two links with the same path through the page's
 * vtLocalDevice, the foreign one first, judging each by the tabs' aria-selected.
 */
import { openLoginTab, signIn } from './start_sign_in.mjs';

const visible = (locator, timeout = 15000) => locator.waitFor({ state: 'visible', timeout });

// A signed-in member on the profile tab gets the link "/app/studio/courses": the studio dashboard
// tab opens. A link from another origin opens nothing.
export async function run({ page, baseUrl, sandbox }) {
  await openLoginTab(page, baseUrl);
  await signIn(page, sandbox.member.username, sandbox.member.password);
  await visible(page.getByTestId('home-sections'));
  await page.getByRole('tab', { name: 'Profile', exact: true }).click();
  const selected = (name) => page.getByRole('tab', { name, exact: true }).getAttribute('aria-selected');
  if ((await selected('Profile')) !== 'true') throw new Error('the profile tab is not shown');

  await page.evaluate(() => globalThis.vtLocalDevice.openLink('https://elsewhere.example/app/studio/courses'));
  // A link that is ignored gives no event to wait for, so a fixed 300 ms lets a wrong tab change
  // show.
  await page.waitForTimeout(300);
  if ((await selected('Profile')) !== 'true') throw new Error('a link from another origin changed the tab');

  await page.evaluate((href) => globalThis.vtLocalDevice.openLink(href), new URL('/app/studio/courses', baseUrl).href);
  // The undefined fills the argument slot, so the timeout is taken as options; while the tab is
  // missing, the polling goes on.
  await page.waitForFunction(() => document.querySelector('[role="tab"][aria-label="My studio"]')?.getAttribute('aria-selected') === 'true', undefined, { timeout: 10000 });
}
