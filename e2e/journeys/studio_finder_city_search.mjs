const visible = (locator, timeout = 15000) => locator.waitFor({ state: 'visible', timeout });

async function openFinder(page) {
  await visible(page.getByTestId('start-page'));
  await page.getByRole('button', { name: 'Discover the app', exact: true }).click();
  await page.getByRole('button', { name: 'Discover offers', exact: true }).click();
}

// Without the location the finder asks for a place: the city search finds "Frankfurt am Main",
// which the finder takes once the search page has closed, and which it still has after a reload.
export async function run({ page, baseUrl }) {
  const geocoding = [];
  page.on('request', (request) => {
    if (request.url().includes('/geocoding/v5/mapbox.places/')) geocoding.push(new URL(request.url()));
  });
  await page.goto(baseUrl);
  await visible(page.getByTestId('start-page'));
  await page.evaluate(() => globalThis.vtLocalDevice.setLocationPermission('denied', 'denied'));
  await openFinder(page);
  await page.getByTestId('open-city-search').click();
  const field = page.getByLabel('Find a studio...', { exact: true });
  await visible(field);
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
}
