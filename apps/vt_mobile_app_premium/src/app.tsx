import { StyleSheet, Text, View } from 'react-native';
import {
  Body,
  ComponentsThemeProvider,
  DialogText,
  OverlayHost,
  PlatformAwareDialog,
  showVTModalBottomSheet,
  TertiaryButton,
  toRnColor,
  useOverlays,
  type ComponentsTheme,
} from 'kel_package_components';
import { Brand } from 'vt_package_brand';
import { componentThemeGetterFor } from 'vt_package_themes';

// One brand per build; the start-up sequence will take it over.
const buildBrand = Brand.zelvo;

export function App({ theme = componentThemeGetterFor(buildBrand)() }: { theme?: ComponentsTheme }) {
  const colors = theme.colors.bg2;
  return (
    <ComponentsThemeProvider theme={theme}>
      <OverlayHost>
        <View
          style={[styles.root, { backgroundColor: toRnColor(colors.background) }]}
          testID="app-root"
          accessibilityLabel={buildBrand.displayName}
        >
          <Text style={{ color: toRnColor(colors.contrastStrong) }}>{buildBrand.displayName}</Text>
          <KitFramesCheck />
        </View>
      </OverlayHost>
    </ComponentsThemeProvider>
  );
}

// Opens the kit's sheet and dialog until real pages use them.
function KitFramesCheck() {
  const overlays = useOverlays();
  return (
    <>
      <TertiaryButton label="Open sheet" onTap={() => void showVTModalBottomSheet(overlays, <Body.mediumRegularContrastStrong text="Sheet content" />, { title: 'Kit sheet' })} />
      <TertiaryButton
        label="Open dialog"
        onTap={() =>
          void overlays.show((route) => (
            <PlatformAwareDialog title={<DialogText>Kit dialog</DialogText>} content={<DialogText secondary>Dialog content</DialogText>} actions={[{ child: 'Close dialog', onPressed: () => route.close() }]} />
          ))
        }
      />
    </>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
