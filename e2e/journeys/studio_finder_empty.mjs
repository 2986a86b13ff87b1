import { cardName } from '../support/card_name.mjs';

const visible = (locator, timeout = 15000) => locator.waitFor({ state: 'visible', timeout });

// The trial card looks only for studios with trial sessions; none lies in the device's region, so
// the sheet says so and suggests moving the map.
export async function run({ page, baseUrl }) {
  await page.goto(baseUrl);
  await visible(page.getByTestId('start-page'));
  await page.getByRole('button', { name: 'Discover the app', exact: true }).click();
  await page.getByRole('button', { name: cardName('Book a trial training') }).click();
  await visible(page.getByText('No studios found', { exact: true }).first());
  await visible(page.getByText('Move the map or search for another city.', { exact: true }).first());
}
