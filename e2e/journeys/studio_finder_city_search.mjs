import { cardName } from '../support/card_name.mjs';

const visible = (locator, timeout = 15000) => locator.waitFor({ state: 'visible', timeout });

async function openFinder(page) {
  await visible(page.getByTestId('start-page'));
  await page.getByRole('button', { name: 'Discover the app', exact: true }).click();
  await page.getByRole('button', { name: cardName('Discover offers') }).click();
}

// Without the location the finder asks for a place over the results map: the city search, in the
// floating search bar, lists nothing for a name without matches and finds "Frankfurt am Main",
// which the finder takes once the search page has closed, and which it still has after a reload,
// restored under a white veil. The city search opens from its own address too.
export async function run({ page, baseUrl }) {
  const geocoding = [];
  page.on('request', (request) => {
    if (request.url().includes('/geocoding/v5/mapbox.places/')) geocoding.push(new URL(request.url()));
  });
  await page.goto(baseUrl);
  await visible(page.getByTestId('start-page'));
  await page.evaluate(() => globalThis.vtLocalDevice.setLocationPermission('denied', 'denied'));
  await openFinder(page);
  // The permission page stands over the results map.
  await visible(page.getByTestId('studio-search-result-map').getByRole('region', { name: 'Map of the studios', exact: true }));
  await page.getByTestId('open-city-search').click();
  const field = page.getByLabel('Find a studio...', { exact: true });
  await visible(field);
  // The field is the floating search bar, with its shadow.
  const shadow = await page.getByTestId('floating-search-bar').evaluate((bar) => getComputedStyle(bar).boxShadow);
  if (!shadow.includes('8px')) throw new Error(`the search bar's shadow is ${shadow}`);
  // A search that finds nothing leaves an empty list and says nothing.
  await field.fill('Xyzzy');
  const deadline = Date.now() + 10000;
  while (!geocoding.some((url) => url.pathname.endsWith('/Xyzzy.json')) && Date.now() < deadline) await page.waitForTimeout(100);
  await visible(page.getByLabel('Cities found', { exact: true }));
  if ((await page.getByLabel('Cities found', { exact: true }).getByRole('button').count()) !== 0) throw new Error('a search without matches lists places');
  if ((await page.getByText('No city found with this name.', { exact: true }).count()) !== 0) throw new Error('a search without matches shows a message');
  await field.fill('Frankfurt am Main');
  const row = page.getByRole('button', { name: 'Frankfurt am Main', exact: true });
  await visible(row);
  const search = geocoding.find((url) => url.pathname.endsWith('/Frankfurt%20am%20Main.json'));
  if (search === undefined) throw new Error(`no search for the typed city: ${geocoding.map((u) => u.pathname).join(', ')}`);
  for (const [name, value] of [['autocomplete', 'true'], ['country', 'de,at,ch'], ['types', 'place'], ['limit', '6']]) {
    if (search.searchParams.get(name) !== value) throw new Error(`${name} is ${search.searchParams.get(name)}`);
  }
  const closedAt = Date.now();
  await row.click();
  await field.waitFor({ state: 'detached', timeout: 5000 });
  await visible(page.getByRole('button', { name: 'Find a studio... Frankfurt am Main', exact: true }));
  if (Date.now() - closedAt < 300) throw new Error('the place changed before the search page had closed');

  await page.reload();
  await page.evaluate(() => globalThis.vtLocalDevice.setLocationPermission('denied', 'denied'));
  await openFinder(page).catch(async () => {
    // The reload may rebuild the finder itself.
  });
  await visible(page.getByRole('button', { name: 'Find a studio... Frankfurt am Main', exact: true }));

  // While the remembered place is restored, the page waits under a white veil.
  await page.route('**/geocoding/v5/mapbox.places/**', async (route) => {
    await new Promise((resolve) => setTimeout(resolve, 1500));
    await route.continue();
  });
  // The finder's address rebuilds the finder itself on a reload.
  await page.reload();
  await page.evaluate(() => globalThis.vtLocalDevice.setLocationPermission('denied', 'denied'));
  const veil = page.getByTestId('studio-search-loading');
  await visible(veil);
  const colour = await veil.evaluate((element) => getComputedStyle(element).backgroundColor);
  if (colour !== 'rgba(255, 255, 255, 0.75)') throw new Error(`the loading veil is ${colour}`);
  await visible(page.getByRole('button', { name: 'Find a studio... Frankfurt am Main', exact: true }));
  await page.unroute('**/geocoding/v5/mapbox.places/**');

  // The city search has an address of its own, with its title.
  await page.goto(`${baseUrl}/find-studio/city`);
  await visible(page.getByLabel('Find a studio...', { exact: true }));
  const title = await page.title();
  if (!title.includes('Search for a city')) throw new Error(`the city search's title is ${title}`);
}
