/*
 * Lays out a row with the brand's name at one end and a pressable picture at the other, and leaves
 * the reaction to a tap to the caller. The caller also passes the top inset, which becomes padding
 * inside the coloured bar: the background reaches the screen's upper edge while the content stays
 * below the inset.
 */
import type { ReactElement } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useRepository } from 'kel_package_common';
import { Headline, toRnColor, useComponentStyles } from 'kel_package_components';
import { ProfileImageHome } from 'vt_package_user_account';
import { tr } from '../../i18n/texts';
import { BrandKey } from '../../root/brand_key';

/** Stands in for the home page's app bar until the home subsystem comes: the brand's name (no logo files here) and the visitor's picture. */
export function HomeAppBar({ topInset, onProfileImageTap }: { readonly topInset: number; readonly onProfileImageTap: () => void }): ReactElement {
  const styles = useComponentStyles();
  const brand = useRepository(BrandKey);
  return (
    <View style={[sheet.bar, { paddingTop: topInset, backgroundColor: toRnColor(styles.appBarStyle.backgroundColor) }]}>
      <Headline.h2 text={brand.displayName} />
      <Pressable onPress={onProfileImageTap} accessibilityRole="button" accessibilityLabel={tr('kyr.mobile.a11y.profile')} testID="home-app-bar-profile-image" style={sheet.avatar}>
        <ProfileImageHome diameter={40} />
      </Pressable>
    </View>
  );
}

/**
 * The radius of 20 is half the 40 by 40 box, which makes it a circle, and the hidden overflow
 * clips the picture of diameter 40 to it.
 */
const sheet = StyleSheet.create({
  bar: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: 16, paddingBottom: 8 },
  avatar: { width: 40, height: 40, borderRadius: 20, alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
});
