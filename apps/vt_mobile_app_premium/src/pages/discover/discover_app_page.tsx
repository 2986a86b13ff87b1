import type { ReactElement } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useRepository } from 'kel_package_common';
import { ComponentsStyleProvider, ComponentsStyleSelectors, SpacerVertical, Spacings, toRnColor, useComponentStyles, useKitPlatform, VtAppBarBackButton, Icons } from 'kel_package_components';
import { Brand } from 'vt_package_brand';
import { BrandKey } from '../../root/brand_key';
import { tr } from '../../i18n/texts';
import { LogoSquare } from '../../shell/logo_square';
import { openExternally } from '../../shell/open_externally';
import { useSystemInsets } from '../../shell/safe_insets';
import { DiscoverAppBaseCard, type DiscoverAppBaseCardProps } from './discover_app_base_card';
import { discoverMoreLink } from './discover_app_brand';

/** What a visitor can do without an account, on cards under the brand's logo. */
export function DiscoverAppPage(): ReactElement {
  const brand = useRepository(BrandKey);
  const { urlOpener } = useKitPlatform();
  const overlay = useComponentStyles().bg.overlay;
  const insets = useSystemInsets();
  const cards: DiscoverAppBaseCardProps[] = [];
  if (brand === Brand.pallatin) {
    cards.push({
      title: tr('kyr.mobile.discover.app.pallatin.nutrition.title'),
      subtitle: tr('kyr.mobile.discover.app.pallatin.nutrition.subtitle'),
      onTap: () => openExternally(urlOpener, () => tr('kyr.mobile.discover.app.pallatin.nutrition.link')),
    });
  }
  cards.push({
    title: tr('kyr.mobile.discover.app.more.about.studio', brand.displayName),
    subtitle: tr('kyr.mobile.discover.app.visit.website'),
    onTap: () => openExternally(urlOpener, () => discoverMoreLink(brand)),
  });
  // The kit draws gradient fills only inside itself; its first colour stands in for a gradient overlay.
  const backgroundColor = overlay === undefined ? undefined : toRnColor(overlay.firstColor);
  return (
    <View style={[styles.page, { backgroundColor }]} testID="discover-app-page">
      <ScrollView alwaysBounceVertical contentContainerStyle={styles.content}>
        <View style={[styles.header, { paddingTop: insets.top }]}>
          <View style={styles.back}>
            <VtAppBarBackButton icon={Icons.arrow_back_ios_new} />
          </View>
          <ComponentsStyleProvider selector={ComponentsStyleSelectors.primary}>
            <View style={styles.logo}>
              <LogoSquare size={100} sublined />
            </View>
          </ComponentsStyleProvider>
        </View>
        <SpacerVertical spacing={Spacings.xl} />
        {cards.map((card, index) => (
          <View key={card.title}>
            {index === 0 ? null : <SpacerVertical spacing={Spacings.xl} />}
            <DiscoverAppBaseCard {...card} />
          </View>
        ))}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  content: { paddingHorizontal: 20, paddingBottom: 40 },
  header: { height: 140, marginHorizontal: -20 },
  back: { position: 'absolute', left: 12, top: 0, zIndex: 1 },
  logo: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingTop: 50 },
});
