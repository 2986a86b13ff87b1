/** Heights of the home header below the status bar; the collapse runs over their difference. */
export const homeAppBarHeights = { expanded: 200, collapsed: 65 } as const;

/** Where the home header's parts stand at one collapse progress. */
export interface HomeAppBarLayout {
  /** Top of the logo. */
  readonly top: number;
  readonly logoSize: number;
  readonly profileImageSize: number;
  /** Centres the picture on the logo. */
  readonly profileImageTopPadding: number;
  readonly settingsIconOpacity: number;
  readonly homeHeaderTopPadding: number;
  /** Scale and opacity of the greeting. */
  readonly homeHeaderShown: number;
  /** The page's rounded top edge: its corner radius and how far it hangs below the header. */
  readonly edgeRadius: number;
  readonly edgeOffset: number;
}

const edge = 14;

const lerp = (from: number, to: number, t: number): number => from + (to - from) * t;

/** The layout at progress t (0 expanded, 1 collapsed; clamped) under a status bar of `topInset`. */
export function homeAppBarLayout(t: number, topInset: number): HomeAppBarLayout {
  const p = Math.min(1, Math.max(0, t));
  const top = lerp(topInset + 20, topInset + 13, p);
  const logoSize = lerp(60, 42, p);
  const profileImageSize = lerp(42, 40, p);
  // Cubed, so the badge and the gap under the logo go well before the header is collapsed.
  const fading = (1 - p) ** 3;
  return {
    top,
    logoSize,
    profileImageSize,
    profileImageTopPadding: top + (logoSize - profileImageSize) / 2,
    settingsIconOpacity: fading,
    homeHeaderTopPadding: top + logoSize + 35 * fading,
    homeHeaderShown: 1 - p,
    edgeRadius: edge * (1 - p),
    edgeOffset: edge * p,
  };
}
