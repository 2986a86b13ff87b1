import { useCallback, type ReactElement, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { useIsTopOverlay, useOverlays, type ModalRoute } from '../../overlays/overlay_host';
import { ComponentsThemeProvider, useComponentsTheme } from '../../theme/theme_provider';
import type { ComponentsTheme } from '../../theme/theme';

// The overlay gives the page its own navigation: it can always be closed, and closing it ends
// the page with nothing.
function FullScreenPage({ theme, children }: { readonly theme: ComponentsTheme; readonly children: ReactNode }): ReactElement {
  const isTop = useIsTopOverlay();
  return (
    <View style={StyleSheet.absoluteFill} accessibilityViewIsModal={isTop}>
      <ComponentsThemeProvider theme={theme}>{children}</ComponentsThemeProvider>
    </View>
  );
}

/** Opens full-screen pages over the current one; each resolves with the page's result, or nothing when left. */
export function useFullScreenDialog(): <T>(builder: (route: ModalRoute<T>) => ReactNode) => Promise<T | undefined> {
  const overlays = useOverlays();
  const theme = useComponentsTheme();
  return useCallback(
    <T,>(builder: (route: ModalRoute<T>) => ReactNode) => overlays.show<T>((route) => <FullScreenPage theme={theme}>{builder(route)}</FullScreenPage>),
    [overlays, theme],
  );
}
