import { cardName } from '../support/card_name.mjs';

const visible = (locator, timeout = 15000) => locator.waitFor({ state: 'visible', timeout });

const overlaps = (a, b) => a.x < b.x + b.width && b.x < a.x + a.width && a.y < b.y + b.height && b.y < a.y + a.height;

// The finder's search bar lies over the map's top: the map's own controls (zoom, compass) start
// below it, so none is covered and each takes a click, on a phone and on a wide window.
export async function run({ page, baseUrl }) {
  for (const viewport of [{ width: 390, height: 844 }, { width: 1280, height: 800 }]) {
    await page.setViewportSize(viewport);
    await page.goto(baseUrl);
    await visible(page.getByTestId('start-page'));
    await page.getByRole('button', { name: 'Discover the app', exact: true }).click();
    await page.getByRole('button', { name: cardName('Discover offers') }).click();
    await visible(page.getByText('Zelvo Hamburg Altona', { exact: true }).first());
    const bar = page.getByRole('button', { name: 'Find a studio... Hamburg', exact: true });
    await visible(bar);
    const controls = page.getByTestId('studio-search-result-map').locator('.maplibregl-ctrl button');
    await visible(controls.first());
    const barBox = await bar.boundingBox();
    if (barBox === null) throw new Error('the search bar has no box');
    const where = `${viewport.width} px wide`;
    for (const control of await controls.all()) {
      const name = await control.getAttribute('aria-label');
      const box = await control.boundingBox();
      if (box === null) throw new Error(`${where}: the control "${name}" has no box`);
      if (overlaps(box, barBox)) throw new Error(`${where}: the search bar covers the control "${name}"`);
      const isOnTop = await control.evaluate((element) => {
        const at = element.getBoundingClientRect();
        const top = document.elementFromPoint(at.left + at.width / 2, at.top + at.height / 2);
        return top !== null && element.contains(top);
      });
      if (!isOnTop) throw new Error(`${where}: something is drawn over the control "${name}"`);
    }
    // Playwright refuses a click that another element would take.
    await page.getByTestId('studio-search-result-map').getByRole('button', { name: 'Zoom in', exact: true }).click({ timeout: 5000 });
  }
}
