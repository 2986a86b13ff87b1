/*
 * Sends a wheel turned over the empty margins of a column to a scrollable element inside that
 * column. One listener on the frame probes the document at the pointer's height, just inside the
 * column's nearer edge, and walks up from the element it hits to the first ancestor with room left
 * in the wheel's direction. Events that start inside the column are left to the browser.
 */
import { useEffect } from 'react';
import type { MarginWheelTargets } from './margin_wheel.types';

const lineHeight = 16;

const isElement = (node: unknown): node is HTMLElement => typeof HTMLElement !== 'undefined' && node instanceof HTMLElement;

const canScroll = (element: HTMLElement, dx: number, dy: number): boolean => {
  const style = getComputedStyle(element);
  const scrolls = (overflow: string) => overflow === 'auto' || overflow === 'scroll';
  // The pixel of slack absorbs fractional scroll offsets, which could otherwise leave an element
  // at its end looking scrollable and stop the walk there.
  const down = dy > 0 && scrolls(style.overflowY) && element.scrollTop + element.clientHeight < element.scrollHeight - 1;
  const up = dy < 0 && scrolls(style.overflowY) && element.scrollTop > 0;
  const right = dx > 0 && scrolls(style.overflowX) && element.scrollLeft + element.clientWidth < element.scrollWidth - 1;
  const left = dx < 0 && scrolls(style.overflowX) && element.scrollLeft > 0;
  return down || up || right || left;
};

/**
 * The page's scroll view stands inside the column, so a wheel over the empty margins beside it
 * would scroll nothing: it goes to what scrolls under the pointer's height at the column's nearest
 * edge, as if the pointer stood there.
 */
export function useMarginWheel({ frame, column }: MarginWheelTargets, active: boolean): void {
  useEffect(() => {
    const outer = frame.current;
    const inner = column.current;
    if (!active || !isElement(outer) || !isElement(inner)) return undefined;
    const onWheel = (event: WheelEvent) => {
      if (event.defaultPrevented || event.ctrlKey || (event.target instanceof Node && inner.contains(event.target))) return;
      const box = inner.getBoundingClientRect();
      if (box.width < 2 || typeof document.elementFromPoint !== 'function') return;
      // Clamps to one pixel inside the column: with edges at 100 and 740, a pointer at 20 probes
      // 101 and one at 900 probes 739.
      const x = Math.min(Math.max(event.clientX, box.left + 1), box.right - 1);
      const hit = document.elementFromPoint(x, event.clientY);
      if (hit === null || !inner.contains(hit)) return;
      // Deltas may come in lines (mode 1) or pages (mode 2), so 3 lines become 48 pixels.
      const unit = event.deltaMode === 1 ? lineHeight : event.deltaMode === 2 ? inner.clientHeight : 1;
      const [dx, dy] = [event.deltaX * unit, event.deltaY * unit];
      for (let node: HTMLElement | null = isElement(hit) ? hit : hit.parentElement; node !== null && node !== outer; node = node.parentElement) {
        if (!canScroll(node, dx, dy)) continue;
        event.preventDefault();
        node.scrollBy({ left: dx, top: dy });
        return;
      }
    };
    // A passive listener could not cancel the event, so `preventDefault` above needs `passive:
    // false`.
    outer.addEventListener('wheel', onWheel, { passive: false });
    return () => outer.removeEventListener('wheel', onWheel);
  }, [frame, column, active]);
}
