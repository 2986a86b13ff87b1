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
    const clear = [];
    let checked = 0;
    // The same element keeps its name while the page scrolls, so it is known again at each place.
    const nameOf = (element) => {
      if (!element.hasAttribute('data-covered-check')) element.setAttribute('data-covered-check', String((globalThis.__coveredChecks = (globalThis.__coveredChecks ?? 0) + 1)));
      return element.getAttribute('data-covered-check');
    };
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
      const id = nameOf(element);
      if (cutBy !== undefined) {
        found.push({ id, text: describe(element), cover: `the edge of ${describeBox(cutBy)}${top === null ? '' : `, where ${describe(top)} is drawn`}`, how: 'is cut off by' });
        continue;
      }
      if (top === null || top === element || element.contains(top) || top.contains(element)) {
        clear.push(id);
        continue;
      }
      found.push({ id, text: describe(element), cover: describe(top), how: 'lies under' });
    }
    hitAll.remove();
    return { found, clear, checked };
  });
}

/**
 * Marks the boxes that scroll up and down and hold more than they show, outermost first, the page's
 * own scrolling too; with a dialog or sheet open only those inside it. Returns how many.
 */
function markScrollers(page) {
  return page.evaluate(() => {
    const overlays = [...document.querySelectorAll('[role="dialog"], [role="alertdialog"], [aria-modal="true"]')].filter((element) => element.checkVisibility());
    for (const marked of document.querySelectorAll('[data-covered-scroller]')) marked.removeAttribute('data-covered-scroller');
    const found = [...document.querySelectorAll('body *')].filter((element) => {
      const { overflowY } = getComputedStyle(element);
      if (!['auto', 'scroll'].includes(overflowY) || element.scrollHeight <= element.clientHeight + 1) return false;
      if (element.closest('[aria-hidden="true"], [inert]') !== null || !element.checkVisibility({ opacityProperty: true, visibilityProperty: true })) return false;
      return overlays.length === 0 || overlays.some((overlay) => overlay.contains(element));
    });
    const root = document.scrollingElement;
    const all = overlays.length === 0 && root !== null && root.scrollHeight > root.clientHeight + 1 ? [root, ...found] : found;
    all.forEach((element, index) => element.setAttribute('data-covered-scroller', String(index)));
    return all.length;
  });
}

/**
 * Scrolls the marked box `index` a window's height on (a fifth of it kept, so no row is only ever
 * seen cut at an edge), first bringing the box itself into the window; false once at its end.
 */
function scrollOn(page, index, isFirst) {
  return page.evaluate(
    ({ index, isFirst }) => {
      const box = document.querySelector(`[data-covered-scroller="${index}"]`);
      if (box === null) return { isMoved: false };
      if (isFirst) {
        if (box !== document.scrollingElement) box.scrollIntoView({ block: 'nearest', inline: 'nearest' });
        const wasAt = box.scrollTop;
        box.scrollTop = 0;
        return { isMoved: true, at: 0, wasAt };
      }
      const before = box.scrollTop;
      box.scrollTop = before + Math.max(1, Math.floor(Math.min(box.clientHeight, window.innerHeight) * 0.8));
      return { isMoved: box.scrollTop > before, at: box.scrollTop };
    },
    { index, isFirst },
  );
}

const scrollBack = (page, index, to) =>
  page.evaluate(
    ({ index, to }) => {
      const box = document.querySelector(`[data-covered-scroller="${index}"]`);
      if (box !== null) box.scrollTop = to;
    },
    { index, to },
  );

/**
 * Fails, naming each text and what covers it, where something is drawn over a text or control,
 * over the page's whole length: each box that scrolls is scrolled through, a window at a time, and
 * looked at once it keeps still at each place, then put back where it was. A text the scrolling
 * carries under a bar that stays (a pinned header, a bottom button) is covered only where it is
 * nowhere seen clear.
 */
export async function expectNothingCovered(page, where) {
  await waitForStillLayout(page, where);
  const covered = new Map();
  const seenClear = new Set();
  let checked = 0;
  const look = async (at) => {
    const seen = await coveredTexts(page);
    checked += seen.checked;
    for (const id of seen.clear) seenClear.add(id);
    for (const { id, text, cover, how } of seen.found) if (!covered.has(id)) covered.set(id, `${text} ${how} ${cover}${at}`);
  };
  await look('');
  const scrollers = await markScrollers(page);
  for (let index = 0; index < scrollers; index++) {
    const first = await scrollOn(page, index, true);
    if (!first.isMoved) continue;
    if (first.wasAt !== 0) {
      await waitForStillLayout(page, `${where}, scrolled to the top`);
      await look(' (scrolled to the top)');
    }
    for (let step = 0; step < 100; step++) {
      const { isMoved, at } = await scrollOn(page, index, false);
      if (!isMoved) break;
      await waitForStillLayout(page, `${where}, scrolled ${at} px`);
      await look(` (scrolled ${at} px)`);
    }
    await scrollBack(page, index, first.wasAt);
  }
  if (scrollers > 0) await waitForStillLayout(page, where);
  if (checked === 0) throw new Error(`${where}: no text or control in the window`);
  const lines = [...new Set([...covered].filter(([id]) => !seenClear.has(id)).map(([, line]) => line))];
  if (lines.length > 0) throw new Error(`${where}: ${lines.join('; ')}`);
}
