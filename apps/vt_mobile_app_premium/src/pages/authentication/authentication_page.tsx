import { useEffect, type ReactElement } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import { useNavigation, useRoute } from '@react-navigation/native';
import { useRepository } from 'kel_package_common';
import { DefaultTabController, PageScaffold, TabPager, useTabController, VTTabBar } from 'kel_package_components';
import { BrandKey } from '../../root/brand_key';
import { tr } from '../../i18n/texts';
import { useAuthenticationForms } from './authentication_forms';
import { AuthenticationPageTab } from './authentication_page_tab';

export interface AuthenticationPageArguments {
  readonly tab: AuthenticationPageTab['name'];
}

/** Login and registration on two tabs, opened on the tab the caller chose. */
export function AuthenticationPage(): ReactElement {
  const params = useRoute().params as Partial<AuthenticationPageArguments> | undefined;
  const tab = AuthenticationPageTab.byName(params?.tab);
  const brand = useRepository(BrandKey);
  return (
    <DefaultTabController length={2} initialIndex={tab.index}>
      <PageScaffold.simple
        title={tr('kyr.mobile.lead.processes.your.qel.account', brand.displayName)}
        body={
          <View style={styles.column}>
            <VTTabBar.text labels={[tr('kyr.mobile.login'), tr('kyr.mobile.register')]} />
            <TabAddress />
            <TabContent />
          </View>
        }
      />
    </DefaultTabController>
  );
}

/** The shown tab is the page's argument, so the address and the title follow a tab switch. */
function TabAddress(): null {
  const { index } = useTabController();
  const navigation = useNavigation();
  const shown = AuthenticationPageTab.values[index]?.name;
  useEffect(() => {
    if (shown !== undefined) navigation.setParams({ tab: shown } satisfies AuthenticationPageArguments);
  }, [navigation, shown]);
  return null;
}

const tabRoutes = AuthenticationPageTab.values.map((tab) => ({ key: tab.name }));

/**
 * The two forms in a pager that follows the tab bar and swipes. Only the shown tab's form is
 * mounted: both forms answer a failed sign-in, and two mounted forms would answer it twice.
 */
function TabContent(): ReactElement {
  const controller = useTabController();
  const forms = useAuthenticationForms();
  const { width } = useWindowDimensions();
  return (
    <TabPager
      navigationState={{ index: controller.index, routes: tabRoutes }}
      onIndexChange={(index) => controller.animateTo(index)}
      renderTabBar={() => null}
      initialLayout={{ width }}
      swipeEnabled
      renderScene={({ route }) => {
        const tab = AuthenticationPageTab.byName(route.key);
        const Form = tab === AuthenticationPageTab.register ? forms.register : forms.login;
        return <View style={styles.column}>{tab.index !== controller.index || Form === undefined ? null : <Form />}</View>;
      }}
    />
  );
}

const styles = StyleSheet.create({ column: { flex: 1 } });
