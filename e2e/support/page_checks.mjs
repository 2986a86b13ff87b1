// Checks several journeys make of what a page shows.

/** No line of the locator's text is a bare number (a status or hash code that says nothing). */
export async function expectNoBareNumber(locator) {
  const text = await locator.innerText();
  const bare = text.split('\n').map((line) => line.trim()).filter((line) => /^\d+$/.test(line));
  if (bare.length > 0) throw new Error(`bare numbers shown: ${JSON.stringify(bare)} in ${JSON.stringify(text)}`);
}

/**
 * Every icon in view draws a picture: no icon the kit could not draw (its empty box is marked),
 * every font glyph has its character, every drawing of the app's glyphs a path. Returns how many
 * icons it saw, so a journey can tell that it looked at some.
 */
export async function expectIconsDrawn(page) {
  const found = await page.evaluate(() => {
    const shown = (element) => {
      const box = element.getBoundingClientRect();
      return box.width > 0 && box.height > 0 && box.bottom > 0 && box.top < window.innerHeight && getComputedStyle(element).visibility !== 'hidden';
    };
    const all = [...document.querySelectorAll('[data-testid^="icon-"], [data-testid^="glyph-"], [data-testid^="svg-missing-"]')].filter(shown);
    const empty = all
      .filter((element) => {
        const id = element.getAttribute('data-testid');
        if (id.startsWith('icon-missing-') || id.startsWith('svg-missing-')) return true;
        if (id.startsWith('glyph-')) return element.querySelector('path') === null;
        return element.textContent.trim() === '';
      })
      .map((element) => element.getAttribute('data-testid'));
    return { count: all.length, empty };
  });
  if (found.empty.length > 0) throw new Error(`icons without a drawing: ${found.empty.join(', ')}`);
  return found.count;
}

/**
 * Every button in a pinned bottom bar sits at least the kit's step m (16) from the bar's sides,
 * never edge to edge. Returns how many buttons it saw.
 */
export async function expectBarButtonsInset(page, where) {
  const insets = await page.evaluate(() => {
    const found = [];
    for (const bar of document.querySelectorAll('[data-testid="sticky-bottom"]')) {
      const outer = bar.getBoundingClientRect();
      if (outer.width === 0 || outer.height === 0) continue;
      for (const button of bar.querySelectorAll('[role="button"]')) {
        const box = button.getBoundingClientRect();
        if (box.width === 0) continue;
        found.push({ name: button.getAttribute('aria-label') ?? button.textContent ?? '', left: box.left - outer.left, right: outer.right - box.right });
      }
    }
    return found;
  });
  const tight = insets.filter(({ left, right }) => left < 15.5 || right < 15.5);
  if (tight.length > 0) throw new Error(`${where}: ${tight.map(({ name, left, right }) => `"${name}" sits ${Math.round(left)} px from the bar's left and ${Math.round(right)} px from its right`).join('; ')}`);
  return insets.length;
}
