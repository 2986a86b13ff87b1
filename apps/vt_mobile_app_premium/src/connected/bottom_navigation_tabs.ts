/** The tab keys of the bottom navigation. */
export const BottomNavigationTabs = {
  home: 'home',
  studioDashboard: 'studioDashboard',
  zelvoPlus: 'solvreth',
  brandedWebview: 'brandedWebview',
  radio: 'radio',
  profile: 'profile',
  // No brand has this tab; a training link asks for it all the same.
  training: 'training',
} as const;

export type BottomNavigationTab = (typeof BottomNavigationTabs)[keyof typeof BottomNavigationTabs];

/** Each tab's title: its name for screen readers, and the document title while it is shown. */
export const tabTitleKeys: Readonly<Record<BottomNavigationTab, string>> = {
  home: 'kyr.mobile.tab.home',
  studioDashboard: 'kyr.mobile.tab.studio.dashboard',
  solvreth: 'kyr.mobile.tab.zelvo.plus',
  brandedWebview: 'kyr.mobile.tab.website',
  radio: 'kyr.mobile.tab.radio',
  profile: 'kyr.mobile.tab.profile',
  training: 'kyr.mobile.tab.training',
};

const isTab = (name: unknown): name is BottomNavigationTab => typeof name === 'string' && Object.hasOwn(tabTitleKeys, name);

/** The title key of the tab a route's arguments name; the first tab's when they name none. */
export function tabTitleKeyOf(args: unknown): string {
  const named: unknown = typeof args === 'object' && args !== null ? (args as { readonly tab?: unknown }).tab : undefined;
  // "studioDashboard/courses" names the dashboard's courses: the title is the dashboard's.
  const tab = typeof named === 'string' ? named.split('/')[0] : named;
  return isTab(tab) ? tabTitleKeys[tab] : tabTitleKeys.home;
}
