import { useState, type ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';
import { useBloc, useRepository } from 'kel_package_common';
import { AnnotatedStatusBar, PageScaffold } from 'kel_package_components';
import { StudioCubit } from 'vt_package_blocs';
import { BrandKey } from '../../root/brand_key';
import { tr } from '../../i18n/texts';
import { useSystemInsets } from '../../shell/safe_insets';
import { getBrandWebUrl, getPallatinBrandWebUrl } from './brand_web_urls';
import { GuardedWebView } from './guarded_web_view';

// Each view chooses its address once, when it is first shown.

/** The reduced app's brand tab. */
export function BrandWebView(): ReactElement {
  const brand = useRepository(BrandKey);
  const studio = useBloc(StudioCubit);
  const [url] = useState(() => getBrandWebUrl(brand, studio.state));
  return <GuardedWebView url={url} indicator="blackCover" />;
}

/** The `pallatin` member's brand tab: the shop page of the home studio's country. */
export function PallatinBrandWebView(): ReactElement {
  const studio = useBloc(StudioCubit);
  const [url] = useState(() => getPallatinBrandWebUrl(studio.state));
  return <GuardedWebView url={url} indicator="blackCover" />;
}

/** The `torrin` member's brand tab: no indicator, dark status-bar icons, inside the safe area. */
export function TorrinBrandWebView(): ReactElement {
  const insets = useSystemInsets();
  const [url] = useState(() => tr('kyr.mobile.torrin.brand.url'));
  return (
    <>
      <AnnotatedStatusBar style="dark" />
      <PageScaffold
        body={
          <View style={[styles.fill, { paddingTop: insets.top, paddingBottom: insets.bottom, paddingLeft: insets.left, paddingRight: insets.right }]}>
            <GuardedWebView url={url} indicator="none" />
          </View>
        }
      />
    </>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
