// Stands in until the brand subscription lands: the tab's title and place in the bottom navigation.
import type { ReactElement } from 'react';
import { tr } from '../i18n/texts';
import { TabStandInPage } from './tab_stand_in_page';

export function ZelvoPlusPage(): ReactElement {
  return <TabStandInPage title={tr('kyr.mobile.tab.zelvo.plus')} testID="zelvo-plus-page" />;
}
