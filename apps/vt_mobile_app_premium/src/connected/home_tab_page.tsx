import type { ReactElement } from 'react';
import { tr } from '../i18n/texts';
import { TabStandInPage } from '../stand_ins/tab_stand_in_page';

export function HomeTabPage(): ReactElement {
  return <TabStandInPage title={tr('kyr.mobile.tab.home')} testID="home-page" />;
}
