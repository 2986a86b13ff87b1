import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';
import { useRepository } from 'kel_package_common';
import { ComponentsStyleProvider, ComponentsStyleSelectors, readableColumnWidth, toRnColor, useComponentStyles, type PersistentHeader } from 'kel_package_components';
import { Brand } from 'vt_package_brand';
import { ProfileImageHomeWithSettingsIcon } from 'vt_package_user_account/profile_image_views';
import { QELHeaderBackground, qelAppBarSliverPersistentHeader } from 'vt_package_utils';
import { tr } from '../i18n/texts';
import { BrandKey } from '../root/brand_key';
import { LogoSquare } from '../shell/logo_square';
import { HomeHeader } from './home_header';
import { homeAppBarHeights, homeAppBarLayout } from './home_app_bar_layout';

export interface HomeAppBarProps {
  readonly onProfileTap: () => void;
  /** The status bar's height. */
  readonly topInset: number;
}

const side = 20;
const edge = 14;
// Room the settings badge takes above and right of the picture.
const badgeOverhang = { top: 6, right: 6 } as const;

/** The home page's pinned header: 200 expanded, 65 collapsed, each below the status bar. */
export function homeAppBar({ onProfileTap, topInset }: HomeAppBarProps): PersistentHeader {
  return qelAppBarSliverPersistentHeader({
    expandedHeight: homeAppBarHeights.expanded,
    collapsedHeight: homeAppBarHeights.collapsed,
    topInset,
    builder: ({ progress }) => <HomeAppBar progress={progress} topInset={topInset} onProfileTap={onProfileTap} />,
  });
}

/** The home header at one collapse progress: logo and picture shrink, the greeting fades, the page's rounded edge flattens. */
export function HomeAppBar({ progress, topInset, onProfileTap }: HomeAppBarProps & { readonly progress: number }): ReactElement {
  const brand = useRepository(BrandKey);
  const pageBackground = toRnColor(useComponentStyles().bg.background);
  const at = homeAppBarLayout(progress, topInset);
  return (
    <View style={styles.fill} testID="home-app-bar">
      <QELHeaderBackground />
      {/* Logo, picture and greeting stand in the page's column; the background spans the window. The column
          flows in a layer: a browser centres an absolute box with align-self vertically too, squashing it. */}
      <View style={styles.columnLayer} pointerEvents="box-none">
        <View style={styles.column} pointerEvents="box-none">
          <View testID="home-app-bar-logo" style={[styles.logo, { top: at.top }]}>
            <ComponentsStyleProvider selector={brand === Brand.pallatin ? ComponentsStyleSelectors.background3 : ComponentsStyleSelectors.primary}>
              <LogoSquare size={at.logoSize} sublined={brand === Brand.zelvo} />
            </ComponentsStyleProvider>
          </View>
          <View testID="home-app-bar-profile" style={[styles.profile, { top: at.profileImageTopPadding - badgeOverhang.top, right: side - badgeOverhang.right }]}>
            <ProfileImageHomeWithSettingsIcon
              diameter={at.profileImageSize}
              insets={badgeOverhang}
              settingsOpacity={at.settingsIconOpacity}
              label={tr('kyr.mobile.a11y.profile')}
              onTap={onProfileTap}
            />
          </View>
          <View
            testID="home-app-bar-greeting"
            pointerEvents="none"
            style={[styles.greeting, { top: at.homeHeaderTopPadding, opacity: at.homeHeaderShown, transform: [{ scale: at.homeHeaderShown }] }]}
          >
            <HomeHeader />
          </View>
        </View>
      </View>
      <View
        style={[styles.edge, { bottom: -at.edgeOffset, backgroundColor: pageBackground, borderTopLeftRadius: at.edgeRadius, borderTopRightRadius: at.edgeRadius }]}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, overflow: 'hidden' },
  columnLayer: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, alignItems: 'center' },
  column: { height: '100%', width: '100%', maxWidth: readableColumnWidth },
  logo: { position: 'absolute', left: side },
  profile: { position: 'absolute' },
  greeting: { position: 'absolute', left: side, right: side, transformOrigin: 'left top' },
  edge: { position: 'absolute', left: 0, right: 0, height: edge },
});
