// The zelvo start page shows the brand's own wordmark, found by its accessible name, over the brand artwork.
export async function run({ page, baseUrl }) {
  await page.goto(baseUrl);
  await page.getByTestId('start-page').waitFor({ state: 'visible', timeout: 15000 });
  const logo = page.getByRole('img', { name: 'Zelvo logo', exact: true });
  await logo.waitFor({ state: 'visible', timeout: 5000 });
  const box = await logo.boundingBox();
  // boundingBox gives null for an element that is not rendered, so that case fails here together
  // with a logo under 100 pixels on either side.
  if (box === null || box.width < 100 || box.height < 100) throw new Error(`the logo is not drawn at its size: ${JSON.stringify(box)}`);
  // The wordmark needs one path per letter at least: "ZELVO" has five, so four fail and five or
  // more pass.
  const letters = await logo.locator('svg path').count();
  if (letters < 'ZELVO'.length) throw new Error(`the logo draws ${letters} strokes, fewer than its letters`);

  const artwork = page.getByTestId('start-artwork');
  await artwork.waitFor({ state: 'attached', timeout: 5000 });
  const artworkBox = await artwork.boundingBox();
  const viewport = page.viewportSize();
  // The width must be covered in full, the height to nine tenths: in a window 800 pixels high, 720
  // is enough. A null viewport, meaning no fixed size, fails too.
  if (artworkBox === null || viewport === null || artworkBox.width < viewport.width || artworkBox.height < viewport.height * 0.9) {
    throw new Error(`the artwork does not cover the page: ${JSON.stringify(artworkBox)} in ${JSON.stringify(viewport)}`);
  }
  if ((await artwork.locator('svg circle').count()) === 0) throw new Error('the artwork draws nothing');
  if ((await artwork.getAttribute('aria-hidden')) !== 'true') throw new Error('the decorative artwork is not hidden from assistive technology');
}
