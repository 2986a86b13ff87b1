import { expectIconsDrawn } from '../support/page_checks.mjs';
import { cardName } from '../support/card_name.mjs';

const visible = (locator, timeout = 15000) => locator.waitFor({ state: 'visible', timeout });

// The offers card opens the finder; the device's granted location finds its region, whose studios
// the sheet lists, and only those: Berlin and Vienna lie outside the region.
export async function run({ page, baseUrl }) {
  const searches = [];
  page.on('request', (request) => {
    if (request.url().includes('/v1/public/studios/for-whitelabel-app')) searches.push(new URL(request.url()).search);
  });
  await page.goto(baseUrl);
  await visible(page.getByTestId('start-page'));
  await page.getByRole('button', { name: 'Discover the app', exact: true }).click();
  await page.getByRole('button', { name: cardName('Discover offers') }).click();
  await visible(page.getByText('Zelvo Hamburg Altona', { exact: true }).first());
  await expectIconsDrawn(page);
  for (const outside of ['Zelvo Berlin Mitte', 'Zelvo Wien Neubau']) {
    if ((await page.getByText(outside, { exact: true }).count()) > 0) throw new Error(`${outside} lies outside the region`);
  }
  if (!searches.some((query) => query.includes('geoRequestType=CIRCLE') && query.includes('radius=30000.0'))) throw new Error(`no circle search: ${searches.join('\n')}`);
}
