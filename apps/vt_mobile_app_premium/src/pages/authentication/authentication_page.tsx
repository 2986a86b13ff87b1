import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';
import { useRoute } from '@react-navigation/native';
import { useRepository } from 'kel_package_common';
import { DefaultTabController, PageScaffold, useTabController, VTTabBar } from 'kel_package_components';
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
            <TabContent />
          </View>
        }
      />
    </DefaultTabController>
  );
}

function TabContent(): ReactElement | null {
  const { index } = useTabController();
  const forms = useAuthenticationForms();
  const Form = index === AuthenticationPageTab.register.index ? forms.register : forms.login;
  return <View style={styles.column}>{Form === undefined ? null : <Form />}</View>;
}

const styles = StyleSheet.create({ column: { flex: 1 } });
