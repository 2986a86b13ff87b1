import { openLoginTab, signIn } from './start_sign_in.mjs';
import { newJourneyContext } from '../support/clock.mjs';

const visible = (locator, timeout = 15000) => locator.waitFor({ state: 'visible', timeout });

const locales = ['de-DE', 'en-GB', 'es-ES', 'it-IT', 'pl-PL', 'tr-TR', 'fr-FR', 'ca-ES', 'nl-NL', 'cs-CZ'];

/** What `brokenLabels` finds once the labels have settled on their size (they measure their words first). */
async function settledBrokenLabels(tiles) {
  const deadline = Date.now() + 5000;
  for (;;) {
    const found = await brokenLabels(tiles);
    if (found.length === 0 || Date.now() > deadline) return found;
    await tiles.page().waitForTimeout(200);
  }
}

/** The tile labels whose words are broken across lines or stand out of their tile, and labels of one strip at different sizes. */
async function brokenLabels(tiles) {
  return tiles.evaluate((strip) => {
    const found = [];
    const sizes = new Map();
    for (const tile of strip.querySelectorAll('[role="button"]')) {
      const frame = tile.getBoundingClientRect();
      const walker = document.createTreeWalker(tile, NodeFilter.SHOW_TEXT);
      for (let node = walker.nextNode(); node !== null; node = walker.nextNode()) {
        // The copy the label measures its words with is out of sight and goes once measured.
        if (node.parentElement?.closest('[aria-hidden="true"]')) continue;
        const text = node.textContent;
        if (text.trim() !== '' && node.parentElement !== null) sizes.set(tile.getAttribute('aria-label') ?? text, getComputedStyle(node.parentElement).fontSize);
        for (const match of text.matchAll(/\S+/g)) {
          const range = document.createRange();
          range.setStart(node, match.index);
          range.setEnd(node, match.index + match[0].length);
          // A word laid out whole stands on one line: one box.
          const lines = new Set([...range.getClientRects()].filter((box) => box.width > 0).map((box) => Math.round(box.top)));
          const box = range.getBoundingClientRect();
          if (lines.size > 1) found.push(`"${match[0]}" broken over ${lines.size} lines`);
          else if (box.left < frame.left - 0.5 || box.right > frame.right + 0.5) found.push(`"${match[0]}" stands out of its tile`);
        }
      }
    }
    // The labels of one strip stand at one size: a long word shrinks its neighbours too.
    if (new Set(sizes.values()).size > 1) found.push(`labels of different sizes: ${[...sizes].map(([label, size]) => `"${label}" ${size}`).join(', ')}`);
    return found;
  });
}

// The shortcut tiles of home and of the profile page in every language on a narrow phone: each
// label wraps between words only, a word too long for the tile shrinks the strip's labels instead
// of being split ("Gesundheitsnach weis"), and no word stands out of its tile.
export async function run({ page, baseUrl, sandbox }) {
  const viewport = { width: 360, height: 780 };
  await page.setViewportSize(viewport);
  await openLoginTab(page, baseUrl);
  await signIn(page, sandbox.member.username, sandbox.member.password);
  await visible(page.getByTestId('home-shortcut-tiles'));
  // The session lives in the tab's session storage: each language's new tab gets a copy of it.
  const signedIn = await page.context().storageState();
  const session = await page.evaluate(() => Object.entries(sessionStorage));
  const origin = new URL(baseUrl).origin;
  const problems = [];
  for (const locale of locales) {
    const context = await newJourneyContext(page.context().browser(), { locale, viewport, storageState: signedIn });
    try {
      await context.addInitScript((entries) => {
        for (const [key, value] of entries) sessionStorage.setItem(key, value);
      }, session);
      await context.route('**/*', (route) => (new URL(route.request().url()).origin === origin ? route.continue() : route.abort()));
      const shown = await context.newPage();
      await shown.goto(new URL('/home', baseUrl).href);
      const homeTiles = shown.getByTestId('home-shortcut-tiles');
      await visible(homeTiles);
      await shown.waitForFunction((lang) => document.documentElement.lang === lang, locale.slice(0, 2), { timeout: 10000 });
      for (const problem of await settledBrokenLabels(homeTiles)) problems.push(`${locale} home: ${problem}`);
      await shown.goto(new URL('/profile', baseUrl).href);
      const profileTiles = shown.getByTestId('customer-shortcut-tiles');
      await visible(profileTiles);
      for (const problem of await settledBrokenLabels(profileTiles)) problems.push(`${locale} profile: ${problem}`);
    } finally {
      await context.close();
    }
  }
  if (problems.length > 0) throw new Error(problems.join('\n'));
}
