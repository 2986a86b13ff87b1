// The page names the brand's icon and the build serves it, so a browser asks for no /favicon.ico
// that is not there (which every load logged as a console error).
export async function run({ page, baseUrl }) {
  await page.goto(baseUrl);
  await page.getByTestId('start-page').waitFor({ state: 'visible', timeout: 15000 });
  const icons = await page.locator('head link[rel="icon"]').evaluateAll((links) => links.map((link) => ({ href: link.href, type: link.type })));
  if (icons.length !== 1) throw new Error(`the page names ${icons.length} icons: ${JSON.stringify(icons)}`);
  const [icon] = icons;
  if (new URL(icon.href).origin !== new URL(baseUrl).origin) throw new Error(`the icon is at ${icon.href}, off the app's own host`);
  const answer = await page.request.get(icon.href);
  if (answer.status() !== 200) throw new Error(`${icon.href} answers ${answer.status()}`);
  const type = answer.headers()['content-type'] ?? '';
  if (!type.startsWith('image/svg+xml') || icon.type !== 'image/svg+xml') throw new Error(`the icon is served as "${type}", named as "${icon.type}"`);
  const svg = await answer.text();
  // Zelvo's mark in Zelvo's colour.
  if (!svg.startsWith('<svg') || !svg.includes('stroke="#f6b72b"')) throw new Error(`the icon is not the brand's mark: ${svg.slice(0, 120)}`);

  // A page deeper in the app names the same icon, whatever its address.
  await page.goto(new URL('/sign-in', baseUrl).href);
  const deeper = await page.locator('head link[rel="icon"]').evaluate((link) => link.href);
  if (deeper !== icon.href) throw new Error(`at /sign-in the icon is ${deeper}, not ${icon.href}`);
}
