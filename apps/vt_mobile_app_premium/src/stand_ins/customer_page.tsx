// Stands in until the customer page lands: the profile tab's way to the account page and to the studio dashboard.
import type { ReactElement } from 'react';
import { ListElement, MenuList, useBottomNavigator } from 'kel_package_components';
import { BottomNavigationTabs, RootNavigatorRoutes } from '../connected/root_navigator_routes';
import { tr } from '../i18n/texts';
import { useNamedNavigator } from '../navigation/stack_navigator';
import { TabStandInPage } from './tab_stand_in_page';

/**
 * The two rows navigate by different means: the account row pushes a named route, while the studio
 * row asks the bottom navigator to open another tab. Both navigators are fetched in the render
 * body because hooks may not be called from a tap handler; the handlers only use what was fetched.
 */
export function CustomerPage(): ReactElement {
  const navigator = useNamedNavigator();
  const tabs = useBottomNavigator();
  return (
    <TabStandInPage title={tr('kyr.mobile.tab.profile')} testID="customer-page">
      <MenuList
        scrollable={false}
        sections={[
          {
            items: [
              <ListElement.label key="account" label={tr('kyr.mobile.your.account')} onTap={() => navigator.pushNamed(RootNavigatorRoutes.userAccountPage)} />,
              <ListElement.label key="studio" label={tr('kyr.mobile.tab.studio.dashboard')} onTap={() => tabs.openTab(BottomNavigationTabs.studioDashboard)} />,
            ],
          },
        ]}
      />
    </TabStandInPage>
  );
}
