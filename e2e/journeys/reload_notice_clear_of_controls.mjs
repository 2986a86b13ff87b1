import { openLoginTab, signIn } from './start_sign_in.mjs';
import { openMembershipOffer } from '../support/contract_signup_steps.mjs';
import { shown } from '../support/shown.mjs';

export const contextOptions = { viewport: { width: 390, height: 844 } };

const visible = (locator, timeout = 15000) => locator.waitFor({ state: 'visible', timeout });
const lostPage = 'This page could not be reloaded, so here is the page before it.';
const restarted = 'The page was reloaded, so your entries were not kept. Please choose your offer again.';
const draftKey = 'vt.contract.signup.draft';

/**
 * The controls that the notice holding `text` lies over: each control's part in view (clipped by
 * the window and its scrolling ancestors) that meets the notice's box, or whose middle shows something else.
 */
async function controlsUnderNotice(page, text) {
  return page.evaluate((text) => {
    const notice = Array.from(document.querySelectorAll('[role="alert"]')).find((node) => node.textContent?.includes(text) && node.getBoundingClientRect().height > 0);
    if (notice === undefined) return { found: false, covered: [] };
    const n = notice.getBoundingClientRect();
    const isShown = (element) => {
      for (let node = element; node !== null; node = node.parentElement) {
        const style = getComputedStyle(node);
        if (style.display === 'none' || style.visibility === 'hidden' || Number(style.opacity) < 0.01 || node.getAttribute('aria-hidden') === 'true') return false;
      }
      return true;
    };
    const inView = (element) => {
      const box = element.getBoundingClientRect();
      let [x0, x1, y0, y1] = [Math.max(box.left, 0), Math.min(box.right, window.innerWidth), Math.max(box.top, 0), Math.min(box.bottom, window.innerHeight)];
      for (let node = element.parentElement; node !== null; node = node.parentElement) {
        const style = getComputedStyle(node);
        if (style.overflowX === 'visible' && style.overflowY === 'visible') continue;
        const clip = node.getBoundingClientRect();
        [x0, x1, y0, y1] = [Math.max(x0, clip.left), Math.min(x1, clip.right), Math.max(y0, clip.top), Math.min(y1, clip.bottom)];
      }
      return x1 - x0 > 1 && y1 - y0 > 1 ? { x0, x1, y0, y1 } : undefined;
    };
    const covered = [];
    for (const control of document.querySelectorAll('[role="button"], [role="link"], [role="checkbox"], [role="radio"], [role="tab"], input, textarea')) {
      if (notice.contains(control) || !isShown(control)) continue;
      const part = inView(control);
      if (part === undefined) continue;
      const meets = part.x0 < n.right && part.x1 > n.left && part.y0 < n.bottom - 0.5 && part.y1 > n.top + 0.5;
      const hit = document.elementFromPoint((part.x0 + part.x1) / 2, (part.y0 + part.y1) / 2);
      if (meets || (hit !== null && notice.contains(hit))) {
        const name = (control.getAttribute('aria-label') ?? control.textContent ?? control.tagName).trim().slice(0, 40);
        covered.push(`"${name}" at y ${Math.round(part.y0)}–${Math.round(part.y1)} (the notice at ${Math.round(n.top)}–${Math.round(n.bottom)})`);
      }
    }
    return { found: true, covered };
  }, text);
}

async function expectClear(page, text, where) {
  const { found, covered } = await controlsUnderNotice(page, text);
  if (!found) throw new Error(`${where} shows no notice`);
  if (covered.length > 0) throw new Error(`the notice on ${where} covers ${covered.join(', ')}`);
}

/** The control's middle shows the control itself. */
async function expectReachable(page, control, where) {
  await visible(control);
  const isOnTop = await control.evaluate((node) => {
    const r = node.getBoundingClientRect();
    const hit = document.elementFromPoint((r.left + r.right) / 2, (r.top + r.bottom) / 2);
    return hit !== null && node.contains(hit);
  });
  if (!isOnTop) throw new Error(`on ${where} something lies over "${await control.textContent()}"`);
}

async function closeNotice(page, text) {
  const notice = page.getByRole('alert').filter({ hasText: text });
  await notice.getByRole('button', { name: 'OK', exact: true }).click();
  await notice.waitFor({ state: 'detached', timeout: 5000 });
}

/** Opens a step that no address can rebuild: its parent shows, the notice above its bottom button. */
async function expectParentButtonClear(page, baseUrl, address, button, width) {
  const where = `${address} at ${width} px`;
  await page.goto(new URL(address, baseUrl).href);
  const control = shown(page.getByRole('button', { name: button, exact: true })).last();
  await visible(control).catch(() => {
    throw new Error(`${where} does not open the page with "${button}"`);
  });
  await visible(page.getByRole('alert').filter({ hasText: lostPage }));
  await expectReachable(page, control, where);
  await expectClear(page, lostPage, where);
  const [notice, target] = [await page.getByRole('alert').filter({ hasText: lostPage }).boundingBox(), await control.boundingBox()];
  if (notice === null || target === null || notice.y + notice.height > target.y + 0.5) throw new Error(`the notice on ${where} does not stand above "${button}"`);
  await closeNotice(page, lostPage);
}

/** The sign-up's offers after a reload that kept nothing: the notice lies over no offer's buttons, at the start and at the end of the list. */
async function expectOffersClear(page, baseUrl, width) {
  const where = `the sign-up's offers at ${width} px`;
  await openMembershipOffer(page, baseUrl);
  // The draft goes as the page loads again, so the reload keeps nothing.
  await page.addInitScript((key) => sessionStorage.removeItem(key), draftKey);
  await page.reload();
  const list = shown(page.getByTestId('contract-offers-list'));
  await visible(list);
  await visible(page.getByRole('alert').filter({ hasText: restarted }));
  await expectClear(page, restarted, where);
  await list.evaluate((node) => {
    node.scrollTop = node.scrollHeight;
  });
  await page.waitForFunction(() => {
    const node = Array.from(document.querySelectorAll('[data-testid="contract-offers-list"]')).find((n) => n.getBoundingClientRect().height > 0);
    return node !== undefined && node.scrollTop + node.clientHeight >= node.scrollHeight - 1;
  });
  await expectClear(page, restarted, `${where}, scrolled to the end`);
  const lastOffer = list.locator('[aria-label]').filter({ has: page.getByRole('button', { name: 'Select', exact: true }) }).last();
  await expectReachable(page, lastOffer.getByRole('button', { name: 'Select', exact: true }), `${where}, scrolled to the end`);
  await closeNotice(page, restarted);
}

// A notice of a reload (a step opened in place of one no address rebuilds, the sign-up started
// again) stands above the page's bottom button or at its foot: it covers no control, at 390 and
// at 1280 px, and every button stays where a tap reaches it.
export async function run({ page, baseUrl, sandbox }) {
  const problems = [];
  const check = async (step) => {
    try {
      await step();
    } catch (error) {
      problems.push(error instanceof Error ? error.message.split('\n')[0] : String(error));
    }
  };
  // The sign-up asks before a reload leaves its entries.
  page.on('dialog', (dialog) => void dialog.accept());
  const sizeFor = (width) => (width === 390 ? { width: 390, height: 844 } : { width: 1280, height: 800 });
  for (const width of [390, 1280]) {
    await page.setViewportSize(sizeFor(width));
    await check(() => expectOffersClear(page, baseUrl, width));
  }

  await page.goto(baseUrl);
  await openLoginTab(page, baseUrl);
  await signIn(page, sandbox.member.username, sandbox.member.password);
  await visible(page.getByTestId('home-sections'));
  for (const width of [390, 1280]) {
    await page.setViewportSize(sizeFor(width));
    for (const address of ['/member-account/payment', '/member-account/filter', '/member-account/paid']) {
      await check(() => expectParentButtonClear(page, baseUrl, address, 'Settle balance', width));
    }
    await check(() => expectParentButtonClear(page, baseUrl, '/idle-periods/period', 'Request idle period', width));
    await check(() => expectParentButtonClear(page, baseUrl, '/health-certificates/certificate', 'Add certificate', width));
  }
  if (problems.length > 0) throw new Error(problems.join('\n'));
}
