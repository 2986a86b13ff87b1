import type { FocusScrollGuard } from './focus_scroll_guard.types';

interface Offsets {
  readonly left: number;
  readonly top: number;
}

const isKeyboardFocus = (element: Element): boolean => element.matches(':focus-visible');
const clips = (overflow: string): boolean => overflow === 'hidden' || overflow === 'clip';
const scrolls = (overflow: string): boolean => overflow === 'auto' || overflow === 'scroll';

// A browser brings a focused element into view by scrolling every box around it, also along an
// axis that box clips: a vertical list then shifts sideways and stays so, with nothing to scroll it
// back. The browser scrolls before it reports the focus, so each box's offsets are remembered from
// its last own scroll, and on focus the clipped axis of a box that scrolls the other way goes back
// to them. A box that clips both ways (a sheet, a pager, a list that may not be dragged) is moved
// by its own code, which a focus must not undo.
export const guardFocusScrolling: FocusScrollGuard = () => {
  if (typeof document === 'undefined') return () => undefined;
  const remembered = new WeakMap<Element, Offsets>();
  const onScroll = (event: Event): void => {
    const box = event.target;
    if (box instanceof Element) remembered.set(box, { left: box.scrollLeft, top: box.scrollTop });
  };
  const onFocus = (event: FocusEvent): void => {
    if (!(event.target instanceof Element)) return;
    // The browser scrolls a box no further than to show part of what the keyboard reached: a tile
    // at the end of a strip stayed cut. It is shown whole; a click's focus moves nothing under the pointer.
    if (isKeyboardFocus(event.target)) event.target.scrollIntoView({ block: 'nearest', inline: 'nearest' });
    for (let box = event.target.parentElement; box !== null; box = box.parentElement) {
      if (box.scrollLeft === 0 && box.scrollTop === 0) continue;
      const style = getComputedStyle(box);
      const before = remembered.get(box) ?? { left: 0, top: 0 };
      if (clips(style.overflowX) && scrolls(style.overflowY) && box.scrollLeft !== before.left) box.scrollLeft = before.left;
      if (clips(style.overflowY) && scrolls(style.overflowX) && box.scrollTop !== before.top) box.scrollTop = before.top;
    }
  };
  document.addEventListener('scroll', onScroll, true);
  document.addEventListener('focusin', onFocus, true);
  return () => {
    document.removeEventListener('scroll', onScroll, true);
    document.removeEventListener('focusin', onFocus, true);
  };
};
