/*
 * Opens a class appointment at phone width and measures its texts, buttons and progress bars
 * inside the page. Both waits come first, because the measuring is a single pass that would miss
 * content appearing later.
 */
import { openLoginTab, signIn } from './start_sign_in.mjs';
import { shown } from '../support/shown.mjs';

export const contextOptions = { viewport: { width: 390, height: 844 } };

// A class with a picture: below the collapsing picture its title, badges, bar, description and
// contact cards keep the step m (16 px) from both sides of the screen, as a class without one does.
export async function run({ page, baseUrl, sandbox }) {
  await openLoginTab(page, baseUrl);
  await signIn(page, sandbox.member.username, sandbox.member.password);
  await page.getByTestId('home-sections').waitFor({ state: 'visible', timeout: 15000 });
  await page.goto(new URL('/course-appointment?id=9001', baseUrl).href);
  await shown(page.getByTestId('sliver-app-bar-cover')).first().waitFor({ state: 'visible', timeout: 15000 });
  await shown(page.getByText('Contact details', { exact: true })).waitFor({ state: 'visible', timeout: 15000 });
  const tight = await shown(page.getByTestId('sliver-scroll-view')).evaluate((scroll) => {
    const width = window.innerWidth;
    const found = [];
    // The header is searched from the scroll view's parent and its contents are skipped; without a
    // header, nothing is skipped.
    const header = scroll.parentElement?.querySelector('[data-testid="persistent-header"]');
    for (const element of scroll.querySelectorAll('*')) {
      if (header?.contains(element)) continue;
      // Only elements without children count as text, so a full-width wrapper is not reported for
      // the text inside it.
      const isText = element.childElementCount === 0 && (element.textContent ?? '').trim() !== '';
      if (!isText && element.getAttribute('role') !== 'button' && element.getAttribute('role') !== 'progressbar') continue;
      const box = element.getBoundingClientRect();
      if (box.width === 0 || box.height === 0) continue;
      // Half a pixel is allowed for rounding: at 390 px, a box from 16 to 374 passes, one from 12
      // to 378 is listed.
      if (box.left < 15.5 || box.right > width - 15.5) found.push(`"${(element.getAttribute('aria-label') ?? element.textContent ?? '').trim().slice(0, 30)}" spans ${Math.round(box.left)}–${Math.round(box.right)} px`);
    }
    return found;
  });
  if (tight.length === 0) return;
  throw new Error(`against the screen's edge: ${tight.join('; ')}`);
}
