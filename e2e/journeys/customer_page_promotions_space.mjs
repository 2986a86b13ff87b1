/*
 * Signs in, opens the profile tab and measures the carousel's last child, which has to be the
 * space itself. The check is purely geometric: it compares height and bottom edge, not styles.
 */
import { openLoginTab, signIn } from './start_sign_in.mjs';

const visible = (locator, timeout = 15000) => locator.waitFor({ state: 'visible', timeout });

// The customer page shows the self-service promotion banners in their carousel, followed by a
// space of the kit's step l (24) before the customer data.
export async function run({ page, baseUrl, sandbox }) {
  await openLoginTab(page, baseUrl);
  await signIn(page, sandbox.member.username, sandbox.member.password);
  await visible(page.getByTestId('home-sections'));
  await page.getByRole('tab', { name: 'Profile', exact: true }).click();
  const carousel = page.getByTestId('customer-page').getByTestId('customer-promotions');
  await visible(carousel);
  const banner = carousel.locator('[data-testid^="promotion-banner-"]').first();
  await visible(banner);
  const outer = await carousel.boundingBox();
  if (outer === null) throw new Error('the carousel has no box');
  const row = await carousel.evaluate((node) => {
    const last = node.lastElementChild;
    const box = last?.getBoundingClientRect();
    return box === undefined ? undefined : { height: box.height, bottom: box.bottom };
  });
  // With the carousel at y 100 and 200 high, the last child must be 23.5 to 24.5 high and end
  // between 299.5 and 300.5; an empty carousel gives undefined and fails.
  if (row === undefined || Math.abs(row.height - 24) > 0.5 || Math.abs(row.bottom - (outer.y + outer.height)) > 0.5) {
    throw new Error(`the carousel ends with ${JSON.stringify(row)} instead of a space of 24`);
  }
}
