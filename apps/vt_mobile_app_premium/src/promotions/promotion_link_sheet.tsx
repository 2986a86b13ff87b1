import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';
import { VTModalBottomSheetHeight, showVTModalBottomSheet, type OverlayController, type SheetMetrics } from 'kel_package_components';
import { GuardedWebView } from '../pages/web_view/guarded_web_view';
import { promotionLandingAddressOf, withHttpsScheme } from '../pages/web_view/promotion_landing_hosts';

/**
 * A link of a promotion's text in the in-app browser, as a sheet as tall as the screen over
 * whatever overlay is shown, so that what was open stays under it; completes when it is closed.
 */
export function showPromotionLinkSheet(overlays: OverlayController, metrics: SheetMetrics, title: string, url: string): Promise<void> {
  return showVTModalBottomSheet<void>(overlays, <PromotionLinkPage title={title} url={withHttpsScheme(url)} />, { height: VTModalBottomSheetHeight.full(metrics), title }).then(() => undefined);
}

function PromotionLinkPage({ title, url }: { readonly title: string; readonly url: string }): ReactElement {
  return (
    <View style={styles.fill} testID="promotion-link-page">
      <GuardedWebView url={url} title={title} indicator="overlay" addressOf={(next) => promotionLandingAddressOf(next)} />
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
