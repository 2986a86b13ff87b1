// The served page names the brand's start-up colour as its theme colour, and paints the page in it
// before the app's scripts have run: with the scripts held back, the page is not white.
export async function run({ page, baseUrl }) {
  const served = await (await page.request.get(baseUrl)).text();
  const meta = /<meta name="theme-color" content="([^"]+)"/.exec(served);
  if (meta === null) throw new Error('the served page names no theme colour');
  if (meta[1].toLowerCase() !== '#f6b72b') throw new Error(`the theme colour is ${meta[1]}, not the start-up colour of the build's brand`);

  const held = [];
  let onScript = () => undefined;
  const askedForScript = new Promise((resolve) => (onScript = resolve));
  await page.route('**/*.js', (route) => {
    held.push(route);
    onScript();
  });
  await page.goto(baseUrl, { waitUntil: 'commit' });
  await askedForScript;
  await page.waitForFunction(() => document.getElementById('root') !== null);
  const painted = await page.evaluate(() => getComputedStyle(document.documentElement).backgroundColor);
  if (painted !== 'rgb(246, 183, 43)') throw new Error(`before its scripts the page is painted ${painted}`);

  // Then the scripts arrive and the app starts as usual.
  await page.unroute('**/*.js');
  for (const route of held) await route.continue();
  await page.getByTestId('start-page').waitFor({ state: 'visible', timeout: 15000 });
}
