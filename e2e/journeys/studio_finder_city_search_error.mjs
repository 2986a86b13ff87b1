/*
 * Takes the city search through a failure and a recovery in one page session, with the location
 * permission denied beforehand. The response listener is in place before the first navigation, and
 * the statuses it gathers later show that a 500 really was answered.
 */
import { cardName } from '../support/card_name.mjs';

const visible = (locator, timeout = 15000) => locator.waitFor({ state: 'visible', timeout });

// The geocoding proxy failing: the city search shows the kit's error view and keeps what was
// typed; typing on, once the proxy answers again, finds the city.
export async function run({ page, baseUrl, sandbox }) {
  const answers = [];
  page.on('response', (response) => {
    if (response.url().includes('/geocoding/v5/mapbox.places/')) answers.push(response.status());
  });
  await page.goto(baseUrl);
  await visible(page.getByTestId('start-page'));
  await page.evaluate(() => globalThis.vtLocalDevice.setLocationPermission('denied', 'denied'));
  await page.getByRole('button', { name: 'Discover the app', exact: true }).click();
  await page.getByRole('button', { name: cardName('Discover offers') }).click();
  await page.getByTestId('open-city-search').click();
  const field = page.getByLabel('Find a studio...', { exact: true });
  await visible(field);

  // Set before anything is typed, so the lookup for "Frankfurt" already meets the fault.
  await sandbox.setFault({ path: '/geocoding/v5/mapbox.places/*', status: 500 });
  await field.fill('Frankfurt');
  await visible(page.getByRole('button', { name: 'Try again', exact: true }));
  if ((await field.inputValue()) !== 'Frankfurt') throw new Error(`the field lost what was typed: ${await field.inputValue()}`);
  if (!answers.includes(500)) throw new Error(`the proxy did not fail: ${answers.join(', ')}`);

  await sandbox.clearFaults();
  // Typing key by key appends to the kept text, giving "Frankfurt am Main", where fill would
  // replace it; the retry button is never pressed.
  await field.pressSequentially(' am Main');
  await visible(page.getByRole('button', { name: 'Frankfurt am Main', exact: true }));
  if ((await page.getByRole('button', { name: 'Try again', exact: true }).count()) !== 0) throw new Error('the error view stays after the city was found');
}
