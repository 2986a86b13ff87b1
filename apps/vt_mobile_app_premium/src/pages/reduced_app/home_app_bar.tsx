import type { ReactElement } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { ComponentsStyleProvider, ComponentsStyleSelectors, IconSource, Icons, VTIcon, toRnColor, useComponentStyles } from 'kel_package_components';
import { LogoSquare } from '../../shell/logo_square';

/** Stands in for the home page's app bar until the home subsystem comes: the logo and the profile image. */
export function HomeAppBar({ topInset, onProfileImageTap }: { readonly topInset: number; readonly onProfileImageTap: () => void }): ReactElement {
  const styles = useComponentStyles();
  return (
    <ComponentsStyleProvider selector={ComponentsStyleSelectors.background3}>
      <View style={[sheet.bar, { paddingTop: topInset, backgroundColor: toRnColor(styles.appBarStyle.backgroundColor) }]}>
        <LogoSquare size={48} />
        <Pressable onPress={onProfileImageTap} accessibilityRole="button" accessibilityLabel="Profile" testID="home-app-bar-profile-image" style={sheet.avatar}>
          <VTIcon.mediumContrastStrong icon={IconSource.iconData(Icons.person)} />
        </Pressable>
      </View>
    </ComponentsStyleProvider>
  );
}

const sheet = StyleSheet.create({
  bar: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: 16, paddingBottom: 8 },
  avatar: { width: 40, height: 40, borderRadius: 20, alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
});
