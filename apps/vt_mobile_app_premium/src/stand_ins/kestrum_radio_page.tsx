// Stands in until the brand radio lands: the tab's title and place in the bottom navigation.
import type { ReactElement } from 'react';
import { tr } from '../i18n/texts';
import { TabStandInPage } from './tab_stand_in_page';

export function KestrumRadioPage(): ReactElement {
  return <TabStandInPage title={tr('kyr.mobile.reduced.app.tab.radio')} testID="kestrum-radio-page" />;
}
