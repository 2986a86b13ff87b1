import type { ReactNode } from 'react';

/** What the bar shows for a tab; icons are drawn in the colour the bar hands over (selected or not). */
export interface BottomBarItem {
  readonly icon: (color: string) => ReactNode;
  readonly activeIcon?: (color: string) => ReactNode;
  readonly label: string;
  /** The tab's translated title for screen readers where the bar shows no label. */
  readonly accessibilityLabel?: string;
}

export interface BottomNavigationItem {
  /** Key of the tab: `openTab` finds it by this name. */
  readonly name: string;
  readonly barItem: BottomBarItem;
  readonly builder: () => ReactNode;
  /** Built from the start, before the tab is first selected. */
  readonly preload: boolean;
  /** Once built, kept with its state when the tab is left. */
  readonly keepAlive: boolean;
}

/** Which tab pages exist after a change of the current index. */
export function nextBuiltFlags(items: readonly BottomNavigationItem[], current: number, previous: readonly boolean[]): boolean[] {
  return items.map((item, i) => i === current || item.preload || (previous[i] === true && item.keepAlive));
}
