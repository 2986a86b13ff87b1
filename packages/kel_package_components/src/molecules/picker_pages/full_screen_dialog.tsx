import { useCallback, type ReactElement, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { NavigationContext, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useOverlays, type ModalRoute } from '../../overlays/overlay_host';
import { ComponentsThemeProvider, useComponentsTheme } from '../../theme/theme_provider';
import type { ComponentsTheme } from '../../theme/theme';

/**
 * The page stack as the kit's back buttons read it: a picker page can always be closed, and
 * closing it ends the page with nothing.
 */
function pageStackOf(route: ModalRoute<unknown>): NavigationProp<ParamListBase> {
  const stack = { canGoBack: () => true, goBack: () => route.close(), isFocused: () => true };
  return stack as unknown as NavigationProp<ParamListBase>;
}

function FullScreenPage({ route, theme, children }: { readonly route: ModalRoute<unknown>; readonly theme: ComponentsTheme; readonly children: ReactNode }): ReactElement {
  return (
    <View style={StyleSheet.absoluteFill} accessibilityViewIsModal>
      <ComponentsThemeProvider theme={theme}>
        <NavigationContext.Provider value={pageStackOf(route)}>{children}</NavigationContext.Provider>
      </ComponentsThemeProvider>
    </View>
  );
}

/** Opens full-screen pages over the current one; each resolves with the page's result, or nothing when left. */
export function useFullScreenDialog(): <T>(builder: (route: ModalRoute<T>) => ReactNode) => Promise<T | undefined> {
  const overlays = useOverlays();
  const theme = useComponentsTheme();
  return useCallback(
    <T,>(builder: (route: ModalRoute<T>) => ReactNode) =>
      overlays.show<T>((route) => (
        <FullScreenPage route={route} theme={theme}>
          {builder(route)}
        </FullScreenPage>
      )),
    [overlays, theme],
  );
}
