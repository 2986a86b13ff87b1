import { pageWait } from './page_wait.mjs';

/**
 * Waits until the boxes of the page's texts and controls keep still over a few animation frames,
 * so a page that is still laying out, sliding in or turning to another tab is judged only once it
 * shows what it will show.
 */
export async function waitForStillLayout(page, where, timeout = pageWait) {
  try {
    await page.waitForFunction(
      () => {
        const boxes = [...document.querySelectorAll('body *')]
          .filter((element) => [...element.childNodes].some((node) => node.nodeType === Node.TEXT_NODE && node.textContent.trim() !== '') || element.getAttribute('role') !== null)
          .map((element) => {
            const box = element.getBoundingClientRect();
            return `${Math.round(box.left)},${Math.round(box.top)},${Math.round(box.width)},${Math.round(box.height)} ${(element.textContent ?? '').slice(0, 30)}`;
          });
        const state = (globalThis.__stillLayout ??= { boxes: [], frames: 0 });
        const moved = boxes.filter((box, i) => box !== state.boxes[i]);
        state.frames = moved.length === 0 ? state.frames + 1 : 0;
        if (moved.length > 0) state.moved = moved.slice(0, 5);
        state.boxes = boxes;
        return state.frames >= 5;
      },
      undefined,
      { polling: 'raf', timeout },
    );
  } catch {
    const moved = await page.evaluate(() => globalThis.__stillLayout?.moved);
    throw new Error(`${where}: the page does not keep still: ${JSON.stringify(moved)}`);
  }
  await page.evaluate(() => delete globalThis.__stillLayout);
}
