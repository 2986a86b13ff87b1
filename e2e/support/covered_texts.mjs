// Whether what a page shows is what a member can see and reach: every text and control inside the
// window is the topmost element at its middle, or drawn inside what is.
import { waitForStillLayout } from './still_layout.mjs';

/**
 * The texts and controls in the window that something is drawn over at their middle or that a
 * box which does not scroll cuts off, as `{ text, how, cover }`, and how many were looked at.
 * Left out: what is hidden from the member anyway (no box, transparent, `aria-hidden`, `inert`,
 * outside the window or scrolled out of a scrolling ancestor) and what an open dialog or sheet
 * lies over, which is the dialog's to do.
 */
export async function coveredTexts(page) {
  return page.evaluate(() => {
    const controlRoles = new Set(['button', 'link', 'tab', 'checkbox', 'radio', 'switch', 'textbox', 'combobox', 'menuitem', 'option', 'slider', 'searchbox', 'spinbutton']);
    const overlays = [...document.querySelectorAll('[role="dialog"], [role="alertdialog"], [aria-modal="true"]')].filter((element) => element.checkVisibility());

    const describe = (element) => {
      const label = element.getAttribute('aria-label');
      const text = (label ?? element.innerText ?? element.textContent ?? '').trim().replace(/\s+/g, ' ');
      const id = element.closest('[data-testid]')?.getAttribute('data-testid');
      const role = element.getAttribute('role');
      const what = text === '' ? `<${element.tagName.toLowerCase()}>` : `"${text.length > 60 ? `${text.slice(0, 57)}…` : text}"`;
      return `${role === null ? '' : `${role} `}${what}${id === undefined ? '' : ` in ${id}`}`;
    };

    const describeBox = (element) => {
      const id = element.closest('[data-testid]')?.getAttribute('data-testid');
      return id === undefined ? `a <${element.tagName.toLowerCase()}>` : id;
    };

    const ownText = (element) => [...element.childNodes].some((node) => node.nodeType === Node.TEXT_NODE && node.textContent.trim() !== '');
    const isControl = (element) => controlRoles.has(element.getAttribute('role') ?? '') || ['INPUT', 'TEXTAREA', 'SELECT', 'BUTTON', 'A'].includes(element.tagName);

    const scrolls = (style) => ['auto', 'scroll'].includes(style.overflowX) || ['auto', 'scroll'].includes(style.overflowY);

    /**
     * The part of the window that the element's scrolling ancestors let it show, and the first
     * ancestor that cuts it off without scrolling, where its middle lies outside that ancestor.
     */
    const shownArea = (element, x, y) => {
      let area = { left: 0, top: 0, right: window.innerWidth, bottom: window.innerHeight };
      let cutBy;
      for (let parent = element.parentElement; parent !== null && parent !== document.body; parent = parent.parentElement) {
        const style = getComputedStyle(parent);
        if (style.overflowX === 'visible' && style.overflowY === 'visible') continue;
        const box = parent.getBoundingClientRect();
        if (scrolls(style)) area = { left: Math.max(area.left, box.left), top: Math.max(area.top, box.top), right: Math.min(area.right, box.right), bottom: Math.min(area.bottom, box.bottom) };
        else if (cutBy === undefined && (x < box.left || x >= box.right || y < box.top || y >= box.bottom)) cutBy = parent;
      }
      return { area, cutBy };
    };

    // What a member sees is the paint order: an element that lets taps through is drawn all the same.
    const hitAll = document.createElement('style');
    hitAll.textContent = '* { pointer-events: auto !important; }';
    document.head.append(hitAll);
    const found = [];
    let checked = 0;
    for (const element of document.querySelectorAll('body *')) {
      if (!ownText(element) && !isControl(element)) continue;
      if (element.closest('[aria-hidden="true"], [inert]') !== null) continue;
      // Below an open dialog or sheet the page is meant to be covered.
      if (overlays.length > 0 && !overlays.some((overlay) => overlay.contains(element))) continue;
      if (!element.checkVisibility({ opacityProperty: true, visibilityProperty: true })) continue;
      const box = element.getBoundingClientRect();
      if (box.width < 1 || box.height < 1) continue;
      const x = box.left + box.width / 2;
      const y = box.top + box.height / 2;
      const { area, cutBy } = shownArea(element, x, y);
      if (x < area.left || x >= area.right || y < area.top || y >= area.bottom) continue;
      checked += 1;
      const top = document.elementFromPoint(x, y);
      if (cutBy !== undefined) {
        found.push({ text: describe(element), cover: `the edge of ${describeBox(cutBy)}${top === null ? '' : `, where ${describe(top)} is drawn`}`, how: 'is cut off by' });
        continue;
      }
      if (top === null || top === element || element.contains(top) || top.contains(element)) continue;
      found.push({ text: describe(element), cover: describe(top), how: 'lies under' });
    }
    hitAll.remove();
    return { found, checked };
  });
}

/** Fails, naming each text and what covers it, where something is drawn over a text or control. */
export async function expectNothingCovered(page, where) {
  await waitForStillLayout(page, where);
  const { found, checked } = await coveredTexts(page);
  if (checked === 0) throw new Error(`${where}: no text or control in the window`);
  if (found.length > 0) throw new Error(`${where}: ${found.map(({ text, cover, how }) => `${text} ${how} ${cover}`).join('; ')}`);
}
