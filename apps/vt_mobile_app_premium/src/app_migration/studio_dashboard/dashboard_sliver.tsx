import type { ReactElement, ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSpacing, Spacings } from 'kel_package_components';

// A tab's page scrolls under the header; a state view stands in the space that remains below it.
const remainingHeight = 320;

/** A state view (pending, error, empty) centred in what remains of the tab's page. */
export function FillRemaining({ children }: { readonly children: ReactNode }): ReactElement {
  return <View style={styles.fill}>{children}</View>;
}

/** The tab's content with the page's side margins. */
export function DashboardSliverList({ children, testID }: { readonly children: ReactNode; readonly testID?: string }): ReactElement {
  const padding = useSpacing()(Spacings.m);
  return (
    <View style={{ padding }} testID={testID}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({ fill: { minHeight: remainingHeight, flexGrow: 1, justifyContent: 'center' } });
