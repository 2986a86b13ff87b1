import { StyleSheet, View } from 'react-native';
import {
  Avatar,
  AvatarText,
  ComponentsThemeProvider,
  Headline,
  Hr,
  SpacerVertical,
  Spacings,
  toRnColor,
  useKitFonts,
  type ComponentsTheme,
} from 'kel_package_components';
import { Brand } from 'vt_package_brand';
import { componentThemeGetterFor } from 'vt_package_themes';

// One brand per build; the start-up sequence will take it over.
const buildBrand = Brand.zelvo;

export function App({ theme = componentThemeGetterFor(buildBrand)() }: { theme?: ComponentsTheme }) {
  useKitFonts();
  return (
    <ComponentsThemeProvider theme={theme}>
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
      </View>
    </ComponentsThemeProvider>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  rule: { alignSelf: 'stretch', marginHorizontal: 48 },
});
