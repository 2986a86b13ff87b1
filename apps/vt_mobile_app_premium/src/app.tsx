/*
 * Shows the build brand's avatar and name above a rule, with two buttons that open the kit's sheet
 * and dialog. The theme reaches the kit's components through the provider, while the root view
 * takes its background from it directly.
 */
import { StyleSheet, View } from 'react-native';
import {
  Avatar,
  AvatarText,
  Body,
  ComponentsThemeProvider,
  DialogText,
  Headline,
  Hr,
  OverlayHost,
  PlatformAwareDialog,
  showVTModalBottomSheet,
  SpacerVertical,
  Spacings,
  TertiaryButton,
  toRnColor,
  useKitFonts,
  useOverlays,
  type ComponentsTheme,
} from 'kel_package_components';
import { Brand } from 'vt_package_brand';
import { componentThemeGetterFor } from 'vt_package_themes';

// One brand per build; the start-up sequence will take it over.
const buildBrand = Brand.zelvo;

/**
 * The default theme is worked out on each render that gets no `theme`; a caller can pass its own,
 * as the test does.
 */
export function App({ theme = componentThemeGetterFor(buildBrand)() }: { theme?: ComponentsTheme }) {
  useKitFonts();
  return (
    <ComponentsThemeProvider theme={theme}>
      <OverlayHost>
        <View
          style={[styles.root, { backgroundColor: toRnColor(theme.colors.bg2.background) }]}
          testID="app-root"
          accessibilityLabel={buildBrand.displayName}
        >
          <Avatar.circleSmallText text={new AvatarText(buildBrand.displayName)} />
          <SpacerVertical spacing={Spacings.m} />
          <Headline.h1 text={buildBrand.displayName} alignment="center" />
          <SpacerVertical spacing={Spacings.s} />
          <View style={styles.rule}>
            <Hr.thin />
          </View>
          <KitFramesCheck />
        </View>
      </OverlayHost>
    </ComponentsThemeProvider>
  );
}

// Opens the kit's sheet and dialog until real pages use them.
function KitFramesCheck() {
  // `useOverlays` needs the host above it in the tree. App renders that host itself, so the hook
  // is called in this child component instead.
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

/**
 * The root centres its children, which would shrink the rule to its content; `alignSelf:
 * 'stretch'` gives it the full width less 48 on either side.
 */
const styles = StyleSheet.create({
  root: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  rule: { alignSelf: 'stretch', marginHorizontal: 48 },
});
