import { openPaidConfirmation } from './booking_paid_stored_card.mjs';

const visible = (locator, timeout = 15000) => locator.waitFor({ state: 'visible', timeout });

/**
 * Resolves once the sheet around the element has kept its box for ten animation frames: the
 * sheet's slide runs on frames, so a box measured earlier is one of the slide's.
 */
async function settledSheetOf(element) {
  return element.evaluate(
    (node) =>
      new Promise((resolve, reject) => {
        const sheet = node.closest('[data-testid="modal-bottom-sheet"]');
        if (sheet === null) {
          reject(new Error('the stand-in form is in no sheet'));
          return;
        }
        let last = '';
        let still = 0;
        const frame = () => {
          const box = sheet.getBoundingClientRect();
          const now = `${box.left},${box.top},${box.width},${box.height}`;
          still = now === last ? still + 1 : 0;
          last = now;
          if (still >= 10) resolve(undefined);
          else requestAnimationFrame(frame);
        };
        requestAnimationFrame(frame);
      }),
  );
}

/** The form's elements whose boxes reach past the sheet's visible box or past the window. */
async function outsideOfSheet(element) {
  return element.evaluate((node) => {
    const sheet = node.closest('[data-testid="modal-bottom-sheet"]').getBoundingClientRect();
    const bottom = Math.min(sheet.bottom, window.innerHeight);
    // Content a scroll view has scrolled out of sight is clipped by it, not drawn past the sheet.
    const clippedAway = (child) => {
      for (let parent = child.parentElement; parent !== null && parent !== node.parentElement; parent = parent.parentElement) {
        const style = getComputedStyle(parent);
        if (style.overflowY !== 'visible' || style.overflow !== 'visible') {
          const clip = parent.getBoundingClientRect();
          const box = child.getBoundingClientRect();
          if (box.top >= clip.bottom - 0.5 || box.bottom <= clip.top + 0.5) return true;
        }
      }
      return false;
    };
    return [node, ...node.querySelectorAll('*')]
      .map((child) => ({ child, box: child.getBoundingClientRect() }))
      .filter(({ box }) => box.width > 0 && box.height > 0)
      .filter(({ child, box }) => (box.left < sheet.left - 0.5 || box.right > sheet.right + 0.5 || box.top < sheet.top - 0.5 || box.bottom > bottom + 0.5) && !clippedAway(child))
      .map(({ child, box }) => `${child.tagName}${child.getAttribute('aria-label') === null ? '' : `[${child.getAttribute('aria-label')}]`} ${Math.round(box.top)}–${Math.round(box.bottom)} (sheet ${Math.round(sheet.top)}–${Math.round(bottom)})`);
  });
}

// The member books a paid class with a new card on a short phone screen: the stand-in card form
// opens in the new-card sheet and, once the sheet has settled, lies wholly inside it; its confirm
// and cancel buttons are reachable by a tap, and confirming the card books the class.
export const contextOptions = { viewport: { width: 375, height: 600 } };

export async function run({ page, baseUrl, sandbox }) {
  const book = await openPaidConfirmation(page, baseUrl, sandbox);
  await page.getByRole('radio', { name: 'New credit card', exact: true }).click();
  await book.click();
  const provider = page.getByRole('dialog', { name: 'Test payment provider' });
  await visible(provider);
  await settledSheetOf(provider);
  const outside = await outsideOfSheet(provider);
  if (outside.length !== 0) throw new Error(`the stand-in form reaches past its sheet: ${JSON.stringify(outside)}`);

  const confirm = provider.getByRole('button', { name: 'Confirm', exact: true });
  for (const button of [confirm, provider.getByRole('button', { name: 'Cancel', exact: true })]) {
    await button.scrollIntoViewIfNeeded();
    // A trial click runs Playwright's hit test: the button is what a tap there would reach.
    await button.click({ trial: true, timeout: 5000 });
  }
  await provider.getByLabel('Card number').fill('5555 5555 5555 4444');
  await provider.getByLabel('Expiry date (MM/YY)').fill('04/29');
  await confirm.click();
  await visible(page.getByText('Your booking was successful.', { exact: true }));
}
