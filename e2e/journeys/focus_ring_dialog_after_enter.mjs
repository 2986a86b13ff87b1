import { openLoginTab } from './start_sign_in.mjs';

/**
 * Every element that draws the keyboard's focus ring and spans the screen: its outline or the
 * line inside it that the ring's pseudo-element draws.
 */
const fullScreenRings = (page) =>
  page.evaluate(() => {
    const found = [];
    for (const element of document.querySelectorAll(':focus-visible, :has(:focus-visible)')) {
      const box = element.getBoundingClientRect();
      if (box.width < window.innerWidth * 0.9 || box.height < window.innerHeight * 0.9) continue;
      const own = getComputedStyle(element);
      const inner = getComputedStyle(element, '::after');
      const outline = own.outlineStyle !== 'none' && parseFloat(own.outlineWidth) > 0;
      const line = inner.content !== 'none' && inner.content !== 'normal' && parseFloat(inner.borderTopWidth) > 0 && inner.borderTopStyle !== 'none';
      if (outline || line) found.push(`${element.tagName.toLowerCase()}[role=${element.getAttribute('role')}] ${Math.round(box.width)}×${Math.round(box.height)}${outline ? ' outline' : ''}${line ? ' inner line' : ''}`);
    }
    return found;
  });

// The sign-in form sent with Enter and refused: the error dialog shows, and no frame of the focus
// ring runs along the screen's edges; the dialog's own button, reached by Tab, shows the ring.
export async function run({ page, baseUrl, sandbox }) {
  await openLoginTab(page, baseUrl);
  await page.getByLabel('E-mail address', { exact: true }).fill(sandbox.member.username);
  const password = page.getByLabel('Password', { exact: true });
  await password.fill('not-the-password');
  await password.press('Enter');
  const dialog = page.getByRole('dialog');
  await dialog.waitFor({ state: 'visible', timeout: 10000 });
  await dialog.getByText('Wrong e-mail address or password', { exact: true }).waitFor({ state: 'visible', timeout: 5000 });
  // The ring would show once the program has moved the focus into the dialog's layer.
  await page.waitForFunction(() => document.querySelector('[role="dialog"]')?.contains(document.activeElement) === true, undefined, { timeout: 10000 });
  const rings = await fullScreenRings(page);
  if (rings.length > 0) throw new Error(`after Enter the focus ring frames the screen: ${rings.join('; ')}`);
  await page.keyboard.press('Tab');
  const ringed = await page.evaluate(() => {
    const element = document.activeElement;
    return element instanceof HTMLElement && element.getAttribute('role') === 'button' && getComputedStyle(element).outlineStyle !== 'none';
  });
  if (!ringed) throw new Error('Tab in the dialog reaches no button with the focus ring');
  const after = await fullScreenRings(page);
  if (after.length > 0) throw new Error(`after Tab the focus ring frames the screen: ${after.join('; ')}`);
}
