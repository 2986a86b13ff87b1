import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';
import { AnnotatedStatusBar, Colors, PageScaffold, PendingAction, toRnColor, withOpacity } from 'kel_package_components';

/** While the place is restored: the pending indicator on a white veil, with dark status-bar icons over it. */
export function StudioSearchLoadingView(): ReactElement {
  return (
    <PageScaffold.simple
      title=""
      showBackButton
      body={
        <View style={[styles.loading, { backgroundColor: toRnColor(withOpacity(Colors.white, 0.75)) }]} aria-busy testID="studio-search-loading">
          <AnnotatedStatusBar style="dark" />
          <PendingAction />
        </View>
      }
    />
  );
}

const styles = StyleSheet.create({
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
