import { useEffect } from 'react';
import type { ComponentsTheme } from '../theme/theme';
import { toRnColor } from '../theme/painting/color';
import { fieldFrameSelector } from './field_frame';

const ringWidth = 2;
const shapeMark = 'data-kit-ring-shape';
const shapeRadius = '--kit-ring-radius';
// How far a rounded box inside a tap target may stand back from its edge and still be its face.
const faceReach = 4;

/**
 * The ring the keyboard's focus draws: a line in the page's text colour with a line in its
 * background colour inside it, so one of the two stands out on a white field and on a dark picture
 * tile alike. It lies inside the element's edge, where a strip that clips its tiles leaves it whole,
 * and follows its corners. An element the program focuses and Tab does not reach (a dialog's layer,
 * a page) draws none: it may span the whole screen. A field draws it round its frame, not round the
 * input inside. A tap target whose rounded face is a box inside it (a tile, a card, a round
 * picture) takes that face's corners while the keyboard's focus is on it.
 */
function focusRingCss(ring: string, halo: string): string {
  const line = `outline: ${ringWidth}px solid ${ring} !important; outline-offset: -${ringWidth}px !important;`;
  const inner = `content: ""; position: absolute; inset: ${ringWidth}px; border: ${ringWidth}px solid ${halo}; border-radius: inherit; pointer-events: none;`;
  const frame = fieldFrameSelector;
  const tabStop = ':focus-visible:not([tabindex="-1"])';
  return [
    `:focus-visible { ${line} }`,
    `[${shapeMark}]:focus-visible { border-radius: var(${shapeRadius}) !important; }`,
    `:focus-visible::after { ${inner} }`,
    `[tabindex="-1"]:focus-visible, ${frame} :focus-visible, :focus-visible:has(${frame}) { outline: none !important; }`,
    `[tabindex="-1"]:focus-visible::after, ${frame} :focus-visible::after, :focus-visible:has(${frame})::after { content: none; }`,
    `${frame}:has(:focus-visible), ${tabStop} ${frame} { ${line} }`,
    `${frame}:has(:focus-visible)::after, ${tabStop} ${frame}::after { ${inner} }`,
  ].join('\n');
}

const cornersOf = (element: Element): readonly string[] => {
  const style = getComputedStyle(element);
  // An elliptic corner reads "8px 4px"; the ring keeps its first radius.
  return [style.borderTopLeftRadius, style.borderTopRightRadius, style.borderBottomRightRadius, style.borderBottomLeftRadius].map((corner) => corner.split(' ')[0] ?? '0px');
};
const isRounded = (corners: readonly string[]): boolean => corners.some((corner) => parseFloat(corner) > 0);

/**
 * The corners of the face a square tap target shows: those of the first rounded box down its
 * chain of boxes that fill it. Pressables wrap the card they make tappable, and the card holds the
 * radius; none for a target that is rounded itself or shows no rounded face.
 */
function faceCorners(target: HTMLElement): string | undefined {
  if (isRounded(cornersOf(target))) return undefined;
  const outer = target.getBoundingClientRect();
  const fills = (box: DOMRect): boolean =>
    box.left - outer.left <= faceReach && box.top - outer.top <= faceReach && outer.right - box.right <= faceReach && outer.bottom - box.bottom <= faceReach;
  for (let box: Element | undefined = target; box !== undefined; ) {
    box = Array.from(box.children).find((child) => fills(child.getBoundingClientRect()));
    if (box === undefined) return undefined;
    const corners = cornersOf(box);
    if (isRounded(corners)) return corners.join(' ');
  }
  return undefined;
}

/** Gives a tap target the keyboard reached the corners of its rounded face, for as long as it has the focus. */
function shapeKeyboardFocus(): () => void {
  const onFocus = (event: FocusEvent): void => {
    const target = event.target;
    if (!(target instanceof HTMLElement) || !target.matches(':focus-visible') || target.getAttribute('tabindex') === '-1') return;
    if (target.closest(fieldFrameSelector) !== null || target.querySelector(fieldFrameSelector) !== null) return;
    const corners = faceCorners(target);
    if (corners === undefined) return;
    target.style.setProperty(shapeRadius, corners);
    target.setAttribute(shapeMark, '');
  };
  const onBlur = (event: FocusEvent): void => {
    const target = event.target;
    if (!(target instanceof HTMLElement) || !target.hasAttribute(shapeMark)) return;
    target.removeAttribute(shapeMark);
    target.style.removeProperty(shapeRadius);
  };
  document.addEventListener('focusin', onFocus, true);
  document.addEventListener('focusout', onBlur, true);
  return () => {
    document.removeEventListener('focusin', onFocus, true);
    document.removeEventListener('focusout', onBlur, true);
  };
}

/** Draws the keyboard's focus ring in the theme's colours while the caller is mounted. */
export function useFocusRing(theme: ComponentsTheme): void {
  const ring = toRnColor(theme.colors.bg2.contrastStrong);
  const halo = toRnColor(theme.colors.bg2.background);
  useEffect(() => {
    if (typeof document === 'undefined') return undefined;
    const style = document.createElement('style');
    style.dataset.kit = 'focus-ring';
    style.textContent = focusRingCss(ring, halo);
    document.head.appendChild(style);
    const stopShaping = shapeKeyboardFocus();
    return () => {
      stopShaping();
      style.remove();
    };
  }, [ring, halo]);
}
