import { useEffect } from 'react';
import type { ComponentsTheme } from '../theme/theme';
import { toRnColor } from '../theme/painting/color';
import { fieldFrameSelector } from './field_frame';

const ringWidth = 2;

/**
 * The ring the keyboard's focus draws: a line in the page's text colour with a line in its
 * background colour inside it, so one of the two stands out on a white field and on a dark picture
 * tile alike. It lies inside the element's edge, where a strip that clips its tiles leaves it whole,
 * and follows its corners. An element the program focuses and Tab does not reach (a dialog's layer,
 * a page) draws none: it may span the whole screen. A field draws it round its frame, not round the
 * input inside.
 */
function focusRingCss(ring: string, halo: string): string {
  const line = `outline: ${ringWidth}px solid ${ring} !important; outline-offset: -${ringWidth}px !important;`;
  const inner = `content: ""; position: absolute; inset: ${ringWidth}px; border: ${ringWidth}px solid ${halo}; border-radius: inherit; pointer-events: none;`;
  const frame = fieldFrameSelector;
  const tabStop = ':focus-visible:not([tabindex="-1"])';
  return [
    `:focus-visible { ${line} }`,
    `:focus-visible::after { ${inner} }`,
    `[tabindex="-1"]:focus-visible, ${frame} :focus-visible, :focus-visible:has(${frame}) { outline: none !important; }`,
    `[tabindex="-1"]:focus-visible::after, ${frame} :focus-visible::after, :focus-visible:has(${frame})::after { content: none; }`,
    `${frame}:has(:focus-visible), ${tabStop} ${frame} { ${line} }`,
    `${frame}:has(:focus-visible)::after, ${tabStop} ${frame}::after { ${inner} }`,
  ].join('\n');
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
    return () => style.remove();
  }, [ring, halo]);
}
