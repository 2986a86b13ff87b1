// The served page names the brand's start-up colour as its theme colour, and paints the page in it
// before the app's scripts have run: with every script held back, the page is not white.
export async function run({ page, baseUrl }) {
  const served = await (await page.request.get(baseUrl)).text();
  const meta = /<meta name="theme-color" content="([^"]+)"/.exec(served);
  if (meta === null) throw new Error('the served page names no theme colour');
  if (meta[1].toLowerCase() !== '#f6b72b') throw new Error(`the theme colour is ${meta[1]}, not the start-up colour of the build's brand`);

  await page.route('**/*.js', (route) => route.abort());
  await page.goto(baseUrl);
  const painted = await page.evaluate(() => getComputedStyle(document.documentElement).backgroundColor);
  if (painted !== 'rgb(246, 183, 43)') throw new Error(`before its scripts the page is painted ${painted}`);
}
