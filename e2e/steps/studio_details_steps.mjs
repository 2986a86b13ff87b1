import { cardName } from '../support/card_name.mjs';

// Steps the studio details journeys share; the runner reads journeys/ only.
export const wait = { state: 'visible', timeout: 15000 };

/** From the start page through the discover page's offers card to the finder, the device at a place. */
export async function openOffersFinder(page, baseUrl, { latitude, longitude }) {
  await page.goto(baseUrl);
  await page.getByTestId('start-page').waitFor(wait);
  await page.getByRole('button', { name: 'Discover the app', exact: true }).click();
  await page.evaluate(([lat, lng]) => globalThis.vtLocalDevice.setLocationPosition(lat, lng), [latitude, longitude]);
  await page.getByRole('button', { name: cardName('Discover offers') }).click();
  await page.getByTestId('studio-search-result-map').waitFor(wait);
}

/** The finder's card of the studio of that name, once found around the device. */
/** A guest without location finds the Vienna studio by its city and opens its page. */
export async function openViennaStudioAsGuest(page, baseUrl) {
  await page.goto(baseUrl);
  await page.getByTestId('start-page').waitFor(wait);
  await page.evaluate(() => globalThis.vtLocalDevice.setLocationPermission('denied', 'denied'));
  await page.getByRole('button', { name: 'Discover the app', exact: true }).click();
  await page.getByRole('button', { name: cardName('Discover offers') }).click();
  await page.getByTestId('open-city-search').click();
  const field = page.getByLabel('Find a studio...', { exact: true });
  await field.waitFor(wait);
  await field.fill('Wien');
  await page.getByRole('button', { name: 'Wien', exact: true }).click();
  await chooseStudio(page, 'Zelvo Wien Neubau');
}

export async function chooseStudio(page, name) {
  const card = page.getByText(name, { exact: true }).first();
  await card.waitFor(wait);
  await card.click();
}

export const places = {
  berlin: { latitude: 52.52, longitude: 13.405 },
  hamburg: { latitude: 53.5527, longitude: 9.9331 },
  vienna: { latitude: 48.2001, longitude: 16.3489 },
};

/** A tab of the details page, by its label. */
export const detailsTab = (page, name) => page.getByRole('tab', { name, exact: true });
