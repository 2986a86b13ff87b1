// Stands in until the studio dashboard lands: the tab's title and place in the bottom navigation.
import type { ReactElement } from 'react';
import { tr } from '../i18n/texts';
import { TabStandInPage } from './tab_stand_in_page';

export function StudioDashboardPage(): ReactElement {
  return <TabStandInPage title={tr('kyr.mobile.tab.studio.dashboard')} testID="studio-dashboard-page" />;
}
