import type { ReactElement, ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { AppBarParams, Body, PageScaffold, SpacerVertical, Spacings, useSpacing } from 'kel_package_components';
import { tr } from '../i18n/texts';

/** A tab whose page comes with its feature: the tab's title, what the tab offers so far, and that the rest is missing. */
export function TabStandInPage({ title, testID, children }: { readonly title: string; readonly testID: string; readonly children?: ReactNode }): ReactElement {
  const padding = useSpacing()(Spacings.m);
  return (
    <PageScaffold
      appBarParams={AppBarParams.text(title, { showLeading: false })}
      body={
        <View style={[styles.body, { padding }]} testID={testID}>
          {children}
          <SpacerVertical spacing={Spacings.l} />
          <Body.mediumRegularContrastStrong text={tr('kyr.mobile.feature.not.available.in.build')} />
        </View>
      }
    />
  );
}

const styles = StyleSheet.create({ body: { flex: 1 } });
