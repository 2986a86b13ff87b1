import { openLoginTab, signIn } from './start_sign_in.mjs';

export const contextOptions = { viewport: { width: 390, height: 844 } };

const visible = (locator, timeout = 15000) => locator.waitFor({ state: 'visible', timeout });
const column = 640;

/** Boxes of the home header and its parts, and whether the greeting's middle is the greeting itself, not what lies over it. */
async function headerParts(page) {
  return page.evaluate(() => {
    const one = (id) => Array.from(document.querySelectorAll(`[data-testid="${id}"]`)).find((node) => node.getBoundingClientRect().width > 0);
    const box = (node) => {
      const r = node.getBoundingClientRect();
      return { top: r.top, bottom: r.bottom, left: r.left, right: r.right };
    };
    const drawn = (node) => {
      for (let n = node; n !== null; n = n.parentElement) if (Number(getComputedStyle(n).opacity) < 0.01) return false;
      return node.getBoundingClientRect().width > 0;
    };
    const header = one('home-app-bar');
    const logo = header?.querySelector('[data-testid="home-app-bar-logo"]');
    const picture = header?.querySelector('[role="button"]');
    const greeting = header?.querySelector('[data-testid="home-header"]');
    if (!header || !logo || !picture || !greeting) return undefined;
    const g = box(greeting);
    // The greeting lets taps and the wheel through to the page; for the look at what is on top it takes them.
    const passing = [greeting, ...greeting.querySelectorAll('*')];
    for (const node of passing) node.style.setProperty('pointer-events', 'auto', 'important');
    const hit = document.elementFromPoint((g.left + g.right) / 2, (g.top + g.bottom) / 2);
    for (const node of passing) node.style.removeProperty('pointer-events');
    return {
      header: box(header),
      logo: { ...box(logo.firstElementChild ?? logo), drawn: drawn(logo) },
      picture: { ...box(picture), drawn: drawn(picture) },
      greeting: { ...g, text: greeting.textContent, drawn: drawn(greeting), onTop: hit !== null && greeting.contains(hit) },
    };
  });
}

const round = (b) => `${Math.round(b.top)}–${Math.round(b.bottom)}`;

/** A part drawn in the header stands whole inside it. */
function expectWholeOrGone(parts, name, where) {
  const part = parts[name];
  if (!part.drawn) return;
  if (part.top < parts.header.top - 0.5 || part.bottom > parts.header.bottom + 0.5) {
    throw new Error(`${where}: the ${name} at y ${round(part)} is cut by the header at y ${round(parts.header)}`);
  }
}

/** Scrolls home's content (as far as it goes) and waits for the header to follow. */
async function scrollHome(page, y) {
  const list = page.getByTestId('sliver-scaffold-list').filter({ visible: true });
  const at = await list.evaluate((node, to) => {
    node.scrollTop = to;
    return node.scrollTop;
  }, y);
  await page.waitForFunction(
    (to) => {
      const header = Array.from(document.querySelectorAll('[data-testid="persistent-header"]')).find((node) => node.getBoundingClientRect().width > 0);
      return header !== undefined && Math.abs(header.getBoundingClientRect().height - Math.max(65, 200 - to)) < 1;
    },
    at,
    { timeout: 5000 },
  );
  return at;
}

async function expectHeader(page, width) {
  const where = `home at ${width} px`;
  const parts = await headerParts(page);
  if (parts === undefined) throw new Error(`${where} shows no header with logo, picture and greeting`);
  if (parts.greeting.text !== 'HI MIA') throw new Error(`${where} greets "${parts.greeting.text}"`);
  // Expanded: logo and picture at the top, the greeting below them, all inside the header.
  for (const name of ['logo', 'picture', 'greeting']) expectWholeOrGone(parts, name, where);
  if (!parts.greeting.drawn || !parts.greeting.onTop) throw new Error(`${where}: the greeting at y ${round(parts.greeting)} is covered (the header ends at ${Math.round(parts.header.bottom)})`);
  if (parts.logo.top > parts.header.top + 40 || parts.picture.top > parts.header.top + 40) {
    throw new Error(`${where}: logo at y ${round(parts.logo)} and picture at y ${round(parts.picture)} do not stand at the header's top`);
  }
  if (parts.greeting.top < parts.logo.bottom) throw new Error(`${where}: the greeting at y ${round(parts.greeting)} overlaps the logo at y ${round(parts.logo)}`);
  // In a wide window they stand in the page's column.
  const left = Math.max(0, (width - column) / 2);
  if (parts.logo.left < left || parts.greeting.left < left || parts.picture.right > width - left + 1) {
    throw new Error(`${where}: logo, greeting or picture stand outside the column ${left}–${width - left}`);
  }

  // Collapsing, every step on the way: logo and picture whole or not drawn.
  for (const y of [40, 90, 135, 400]) {
    if ((await scrollHome(page, y)) < Math.min(y, 135)) throw new Error(`${where}: the page does not scroll far enough to collapse its header`);
    const at = await headerParts(page);
    for (const name of ['logo', 'picture']) expectWholeOrGone(at, name, `${where} scrolled by ${y}`);
    if (y >= 135 && !(at.logo.drawn && at.picture.drawn)) throw new Error(`${where}: the collapsed header hides the logo or the picture`);
  }
  await scrollHome(page, 0);
}

// Home's header: logo and picture at its top, the member's greeting under them in the header
// (never under the first tile), in the column of a wide window; collapsing on scroll, it shows the
// logo and the picture whole.
export async function run({ page, baseUrl, sandbox }) {
  await openLoginTab(page, baseUrl);
  await signIn(page, sandbox.member.username, sandbox.member.password);
  await visible(page.getByTestId('home-sections'));
  await visible(page.getByTestId('home-shortcut-tiles'));
  await expectHeader(page, 390);

  await page.setViewportSize({ width: 1280, height: 800 });
  await page.reload();
  await visible(page.getByTestId('home-shortcut-tiles'));
  await expectHeader(page, 1280);
}
