/*
 * Walks from the start page through the finder to Berlin's map, checking what is shown as well as
 * the requests sent. The listener is attached before the first navigation and collects search
 * queries in an array that the last step polls. The location permission is set once the start page
 * shows and before the finder is opened.
 */
import { cardName } from '../support/card_name.mjs';

/**
 * The German button names below, such as "App entdecken", are matched exactly and depend on this
 * locale.
 */
export const contextOptions = { locale: 'de-DE' };

const visible = (locator, timeout = 15000) => locator.waitFor({ state: 'visible', timeout });
const cities = ['Berlin', 'Hamburg', 'München', 'Köln', 'Frankfurt am Main', 'Stuttgart', 'Düsseldorf', 'Dortmund', 'Essen', 'Leipzig', 'Bremen', 'Dresden', 'Hannover', 'Nürnberg'];

// A German browser whose device denies the location: the finder offers the most searched cities,
// and "Berlin" shows the map with Berlin's studios.
export async function run({ page, baseUrl }) {
  const searches = [];
  page.on('request', (request) => {
    if (request.url().includes('/v1/public/studios/for-whitelabel-app')) searches.push(new URL(request.url()).search);
  });
  await page.goto(baseUrl);
  await visible(page.getByTestId('start-page'));
  await page.evaluate(() => globalThis.vtLocalDevice.setLocationPermission('deniedForever', 'deniedForever'));
  await page.getByRole('button', { name: 'App entdecken', exact: true }).click();
  await page.getByRole('button', { name: cardName('Angebote entdecken') }).click();
  await visible(page.getByText('Meistgesuchte Orte', { exact: true }));
  const shown = [];
  for (const city of cities) {
    await visible(page.getByRole('button', { name: city, exact: true }));
    shown.push(city);
  }
  if (shown.length !== cities.length) throw new Error(`cities shown: ${shown.join(', ')}`);
  const requests = await page.evaluate(() => globalThis.vtLocalDevice.locationRequests());
  if (requests.permissionRequests < 1) throw new Error('the finder never asked for the location permission');
  await page.getByRole('button', { name: 'Berlin', exact: true }).click();
  await visible(page.getByRole('button', { name: 'Studio finden... Berlin', exact: true }));
  // The map's search runs around the city's point.
  const deadline = Date.now() + 10000;
  // One single query must carry all three parts; a circle elsewhere plus matching coordinates in
  // another search does not count.
  const aroundBerlin = () => searches.some((query) => query.includes('geoRequestType=CIRCLE') && query.includes('latitude=52.51667') && query.includes('longitude=13.38333'));
  // The request may follow the button's new label, so this checks every 100 ms for up to ten
  // seconds; a search already recorded ends it at once.
  while (!aroundBerlin() && Date.now() < deadline) await page.waitForTimeout(100);
  if (!aroundBerlin()) throw new Error(`no search around Berlin: ${searches.join('\n')}`);
}
