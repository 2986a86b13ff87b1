/*
 * Signs in as the sandbox member in a wide window, then compares the boxes of the home page's
 * header, sections and bottom tabs with the column's edges. Each box comes from boxOf, and the
 * first comparison that fails throws, so later ones go unmeasured. The viewport is set before the
 * login, so every box belongs to the wide layout.
 */
import { openLoginTab, signIn } from './start_sign_in.mjs';
import { shown } from '../support/shown.mjs';

const visible = (locator, timeout = 15000) => locator.waitFor({ state: 'visible', timeout });
const column = 640;

async function boxOf(locator, what) {
  const box = await shown(locator).first().boundingBox();
  // Playwright gives null for an element that is not visible; throwing here names the part.
  if (box === null) throw new Error(`${what} has no box`);
  return box;
}

// At 1280 × 800 the home page's header and the bottom bar's items stand in the page's 640 px
// column, as its content does; their backgrounds span the window.
export async function run({ page, baseUrl, sandbox }) {
  const width = 1280;
  await page.setViewportSize({ width, height: 800 });
  await openLoginTab(page, baseUrl);
  await signIn(page, sandbox.member.username, sandbox.member.password);
  await visible(page.getByTestId('home-sections'));
  // (1280 - 640) / 2 puts the column at 320–960 px; inColumn's one pixel of tolerance accepts
  // 319–961.
  const left = (width - column) / 2;
  const right = left + column;
  const inColumn = (box) => box.x >= left - 1 && box.x + box.width <= right + 1;

  const logo = await boxOf(page.getByTestId('home-app-bar-logo'), 'the logo');
  const profile = await boxOf(page.getByTestId('home-app-bar-profile'), 'the profile picture');
  // Reference for the 40 px allowance below, which limits only how far the header's parts stand
  // inside the sections' edges.
  const sections = await boxOf(page.getByTestId('home-sections'), 'the sections');
  if (!inColumn(logo) || !inColumn(profile)) {
    throw new Error(`the header stands at ${Math.round(logo.x)}–${Math.round(profile.x + profile.width)} px, the column at ${left}–${right} px`);
  }
  // The header's edges are the column's, as the content's are.
  if (logo.x - sections.x > 40 || sections.x + sections.width - (profile.x + profile.width) > 40) {
    throw new Error(`the header stands at ${Math.round(logo.x)}–${Math.round(profile.x + profile.width)} px, the content at ${Math.round(sections.x)}–${Math.round(sections.x + sections.width)} px`);
  }
  const header = await boxOf(page.getByTestId('home-app-bar'), 'the header');
  if (header.width < width - 1) throw new Error(`the header's background is ${header.width} px wide, not the window's ${width}`);

  // Chosen by its Home tab, so that another tablist is not measured.
  const tabs = page.getByRole('tablist').filter({ has: page.getByRole('tab', { name: 'Home', exact: true }) });
  const first = await boxOf(tabs.getByRole('tab').first(), 'the first tab');
  const last = await boxOf(tabs.getByRole('tab').last(), 'the last tab');
  if (!inColumn(first) || !inColumn(last)) {
    throw new Error(`the bottom bar's items stand at ${Math.round(first.x)}–${Math.round(last.x + last.width)} px, the column at ${left}–${right} px`);
  }
  // inColumn also passes items bunched in the middle; this makes them reach both edges, starting
  // by 321 and ending no earlier than 959 px.
  if (first.x > left + 1 || last.x + last.width < right - 1) {
    throw new Error(`the bottom bar's items fill ${Math.round(first.x)}–${Math.round(last.x + last.width)} px of the column ${left}–${right} px`);
  }
}
