// The member tabs through home's shortcut tiles, dark pictures all: each tile the keyboard reaches
// stands whole in its strip and in the window, the last one too, and its focus ring stands out from
// what is drawn there unfocused on every side, the dark picture too, on a phone and on a wide window.
import { openLoginTab, signIn } from './start_sign_in.mjs';
import { pixels } from '../support/pixels.mjs';

const visible = (locator, timeout = 15000) => locator.waitFor({ state: 'visible', timeout });

/** The element with the focus, its box, and the box of the strip that scrolls it sideways. */
const focused = (page) =>
  page.evaluate(() => {
    const element = document.activeElement;
    if (element === null || element === document.body) return null;
    const box = (e) => {
      const r = e.getBoundingClientRect();
      return { x: r.x, y: r.y, width: r.width, height: r.height };
    };
    let strip = element.parentElement;
    while (strip !== null && !['auto', 'scroll'].includes(getComputedStyle(strip).overflowX)) strip = strip.parentElement;
    return { name: element.getAttribute('aria-label'), box: box(element), strip: strip === null ? null : box(strip) };
  });

/** Relative luminance contrast of two [r, g, b] pixels, as WCAG counts it. */
function contrast(a, b) {
  const lum = ([r, g, bl]) => {
    const c = [r, g, bl].map((v) => {
      const s = v / 255;
      return s <= 0.03928 ? s / 12.92 : ((s + 0.055) / 1.055) ** 2.4;
    });
    return 0.2126 * c[0] + 0.7152 * c[1] + 0.0722 * c[2];
  };
  const [hi, lo] = [lum(a), lum(b)].sort((x, y) => y - x);
  return (hi + 0.05) / (lo + 0.05);
}

// A ring may lie just outside the tile or just inside its edge: the band looked at is both.
const margin = 4;

/** On each side of the tile, how far the ring's band around its edge differs from the tile unfocused. */
function ringContrasts(focusedPixels, plainPixels) {
  const height = focusedPixels.length;
  const width = focusedPixels[0].length;
  const band = Array.from({ length: 2 * margin + 1 }, (_, d) => d);
  const at = (x, y) => contrast(focusedPixels[y][x], plainPixels[y][x]);
  const midX = Math.floor(width / 2);
  const midY = Math.floor(height / 2);
  return {
    top: Math.max(...band.map((d) => at(midX, d))),
    bottom: Math.max(...band.map((d) => at(midX, height - 1 - d))),
    left: Math.max(...band.map((d) => at(d, midY))),
    right: Math.max(...band.map((d) => at(width - 1 - d, midY))),
  };
}

export async function run({ page, baseUrl, sandbox }) {
  await openLoginTab(page, baseUrl);
  await signIn(page, sandbox.member.username, sandbox.member.password);
  await visible(page.getByTestId('home-sections'));
  const tiles = page.getByTestId('home-shortcut-tiles').getByRole('button');
  await visible(tiles.first());
  const names = await tiles.evaluateAll((found) => found.map((tile) => tile.getAttribute('aria-label')));
  if (names.length < 3) throw new Error(`home shows ${names.length} shortcut tiles`);

  for (const viewport of [{ width: 390, height: 844 }, { width: 1280, height: 800 }]) {
    const where = `${viewport.width} px wide`;
    await page.setViewportSize(viewport);
    await page.reload();
    await visible(tiles.first());
    // From the page's start the keyboard reaches the tiles in their order.
    for (let presses = 0; (await focused(page))?.name !== names[0]; presses++) {
      if (presses > 10) throw new Error(`${where}: Tab does not reach the first shortcut tile`);
      await page.keyboard.press('Tab');
    }
    for (const [index, name] of names.entries()) {
      if (index > 0) await page.keyboard.press('Tab');
      // A smooth scroll ends within a few frames.
      await page.waitForTimeout(300);
      const now = await focused(page);
      if (now?.name !== name) throw new Error(`${where}: Tab moved to ${now?.name}, not to the tile "${name}"`);
      const { box, strip } = now;
      if (strip === null) throw new Error(`${where}: the tile "${name}" is in no strip`);
      const within = (inner, outer) => inner.x >= outer.x - 0.5 && inner.x + inner.width <= outer.x + outer.width + 0.5;
      if (!within(box, strip) || !within(box, { x: 0, width: viewport.width })) {
        throw new Error(`${where}: the focused tile "${name}" at ${Math.round(box.x)}..${Math.round(box.x + box.width)} is cut by its strip at ${Math.round(strip.x)}..${Math.round(strip.x + strip.width)}`);
      }
      if (index !== names.length - 1) continue;
      // The ring against what is drawn there unfocused, on the last tile the keyboard reached.
      const around = { x: box.x - margin, y: box.y - margin, width: box.width + 2 * margin, height: box.height + 2 * margin };
      const ringed = await pixels(page, around);
      await page.evaluate(() => document.activeElement?.blur());
      await page.waitForTimeout(100);
      const plain = await pixels(page, around);
      const sides = ringContrasts(ringed, plain);
      const faint = Object.entries(sides).filter(([, ratio]) => ratio < 3);
      if (faint.length > 0) throw new Error(`${where}: the focus ring on "${name}" is faint: ${faint.map(([side, ratio]) => `${side} ${ratio.toFixed(2)}:1`).join(', ')}`);
    }
  }
}
