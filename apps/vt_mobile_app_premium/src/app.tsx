import { StyleSheet, Text, View } from 'react-native';
import { ComponentsThemeProvider, toRnColor, type ComponentsTheme } from 'kel_package_components';
import { Brand } from 'vt_package_brand';
import { componentThemeGetterFor } from 'vt_package_themes';

// One brand per build; the start-up sequence will take it over.
const buildBrand = Brand.zelvo;

export function App({ theme = componentThemeGetterFor(buildBrand)() }: { theme?: ComponentsTheme }) {
  const colors = theme.colors.bg2;
  return (
    <ComponentsThemeProvider theme={theme}>
      <View
        style={[styles.root, { backgroundColor: toRnColor(colors.background) }]}
        testID="app-root"
        accessibilityLabel={buildBrand.displayName}
      >
        <Text style={{ color: toRnColor(colors.contrastStrong) }}>{buildBrand.displayName}</Text>
      </View>
    </ComponentsThemeProvider>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
