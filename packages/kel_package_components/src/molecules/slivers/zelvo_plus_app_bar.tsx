/*
 * Draws a logo header whose parts all move linearly with the collapse progress. The hook passes
 * that progress from the shell's header state to `Layers`, which shrinks and lowers the logo and
 * slides a rounded edge out at the bottom.
 */
import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';
import { toRnColor } from '../../theme/painting/color';
import { useComponentStyles } from '../../theme/theme_provider';
import { useSafeInsets } from '../../system_ui/safe_area';
import { appBarSliverPersistentHeader, type PersistentHeader } from '../../shell/persistent_header';
import { QELHeaderBackground } from '../../shell/qel_header_background';
import { ZelvoPlusLogo } from './zelvo_plus_logo';

/**
 * Both the height and the largest corner radius of the edge. At progress 0 it shows in full with
 * radius 14, at 0.5 it sits 7 lower with radius 7, and at 1 it lies wholly below the box, where
 * `overflow: 'hidden'` clips it.
 */
const edge = 14;

function Layers({ a }: { readonly a: number }): ReactElement {
  const background = useComponentStyles().bg.background;
  // Goes from 67 when open to 40 when collapsed, while the logo's bottom offset goes from 40 to
  // 20; halfway they are 53.5 and 30.
  const logoHeight = 67 - 27 * a;
  return (
    <View style={styles.fill}>
      <QELHeaderBackground />
      <View style={[styles.logo, { bottom: 40 - 20 * a }]}>
        <ZelvoPlusLogo height={logoHeight} />
      </View>
      <View
        testID="zelvo-plus-edge"
        style={[styles.edge, { bottom: -edge * a, backgroundColor: toRnColor(background), borderTopLeftRadius: edge * (1 - a), borderTopRightRadius: edge * (1 - a) }]}
      />
    </View>
  );
}

/** The collapsing logo header of the brand subscription page. */
export function useZelvoPlusAppBar(): PersistentHeader {
  const insets = useSafeInsets();
  return appBarSliverPersistentHeader({ topInset: insets.top, maxHeight: 120, minHeight: 65, builder: (state) => <Layers a={state.progress} /> });
}

const styles = StyleSheet.create({
  fill: { flex: 1, overflow: 'hidden' },
  logo: { position: 'absolute', left: 0, right: 0, alignItems: 'center' },
  edge: { position: 'absolute', left: 0, right: 0, height: edge },
});
