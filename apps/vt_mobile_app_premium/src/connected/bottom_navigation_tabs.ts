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
