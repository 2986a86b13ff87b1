import { useEffect } from 'react';
import type { ComponentsTheme } from '../theme/theme';
import { toRnColor } from '../theme/painting/color';

const ringWidth = 2;

/**
 * The ring the keyboard's focus draws: a line in the page's text colour with a line in its
 * background colour inside it, so one of the two stands out on a white field and on a dark picture
 * tile alike. It lies inside the element's edge, where a strip that clips its tiles leaves it whole.
 */
function focusRingCss(ring: string, halo: string): string {
  return [
    `:focus-visible { outline: ${ringWidth}px solid ${ring} !important; outline-offset: -${ringWidth}px !important; }`,
    `:focus-visible::after { content: ""; position: absolute; inset: ${ringWidth}px; border: ${ringWidth}px solid ${halo}; border-radius: inherit; pointer-events: none; }`,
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
