/*
 * Compares the studio searches sent before and after a drag of the map. Their queries gather in
 * `searches` from before the first navigation: up to the drag only CIRCLE is accepted, and after
 * the button's click a RECTANGLE must follow. In between, the drag waits until a marker stands
 * still.
 */
import { cardName } from '../support/card_name.mjs';

const visible = (locator, timeout = 15000) => locator.waitFor({ state: 'visible', timeout });

// Moving the map by hand offers "Search in this area"; it searches the visible rectangle instead
// of the circle around the device, and the sheet's header names the area it shows.
export async function run({ page, baseUrl }) {
  const searches = [];
  page.on('request', (request) => {
    if (request.url().includes('/v1/public/studios/for-whitelabel-app')) searches.push(new URL(request.url()).searchParams);
  });
  await page.goto(baseUrl);
  await visible(page.getByTestId('start-page'));
  await page.getByRole('button', { name: 'Discover the app', exact: true }).click();
  await page.getByRole('button', { name: cardName('Discover offers') }).click();
  await visible(page.getByText('Zelvo Hamburg Altona', { exact: true }).first());
  const button = page.getByRole('button', { name: 'Search in this area', exact: true });
  if (await button.isVisible()) throw new Error('the area search is offered before the map was moved');
  if (searches.some((query) => query.get('geoRequestType') !== 'CIRCLE')) throw new Error('the first search is not around the device');

  const map = page.getByTestId('studio-search-result-map');
  const box = await map.boundingBox();
  if (box === null) throw new Error('the map has no box');
  // The camera moves onto the results first: a drag while it moves searches somewhere else.
  const marker = map.locator('[data-marker-id]').first();
  await marker.waitFor({ state: 'attached', timeout: 15000 });
  const settleDeadline = Date.now() + 15000;
  // Settled means two readings 250 ms apart that differ by less than 0.5 px on both axes, with the
  // marker inside the map's box. A marker without a box makes `last` null, so the comparison
  // starts over.
  for (let last = null; ; ) {
    const at = await marker.boundingBox();
    const inside = at !== null && at.x >= box.x && at.x <= box.x + box.width && at.y >= box.y && at.y <= box.y + box.height;
    if (inside && last !== null && Math.abs(at.x - last.x) < 0.5 && Math.abs(at.y - last.y) < 0.5) break;
    if (Date.now() > settleDeadline) throw new Error('the map does not settle on its results');
    last = at;
    await page.waitForTimeout(250);
  }
  const x = box.x + box.width / 2;
  const y = box.y + box.height * 0.4;
  await page.mouse.move(x, y);
  await page.mouse.down();
  // Ten small moves, from (+12, +8) to (+120, +80) px, make a drag with intermediate positions
  // instead of one jump.
  for (let step = 1; step <= 10; step += 1) await page.mouse.move(x + step * 12, y + step * 8);
  await page.mouse.up();
  await visible(button);
  // Counted before the click: with one search so far, slice(1) leaves only what came later.
  const before = searches.length;
  await button.click();

  const deadline = Date.now() + 10000;
  const areaSearch = () => searches.slice(before).find((query) => query.get('geoRequestType') === 'RECTANGLE');
  // The click does not wait for the request, so the list is polled every 100 ms for up to 10 s.
  while (areaSearch() === undefined && Date.now() < deadline) await page.waitForTimeout(100);
  const query = areaSearch();
  if (query === undefined) throw new Error(`no rectangle search: ${searches.map(String).join('\n')}`);
  // Two corners, and no radius: the rectangle is the visible map.
  const latitudes = query.getAll('latitude').map(Number);
  const longitudes = query.getAll('longitude').map(Number);
  if (latitudes.length !== 2 || longitudes.length !== 2 || query.has('radius')) throw new Error(`not a rectangle: ${query}`);
  // Corners that share a latitude or a longitude would enclose no area.
  if (!(latitudes[0] !== latitudes[1] && longitudes[0] !== longitudes[1])) throw new Error(`an empty rectangle: ${query}`);
  await visible(page.getByText('in this area', { exact: true }));
  if (await button.isVisible()) throw new Error('the area search is still offered after it ran');
}
