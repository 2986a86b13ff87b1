/*
 * Draws the parts a bottom sheet is made of: a surface of fixed height, and a header with a handle
 * bar, a centred title and a close button. The scaffold switches the style context to background1
 * before the surface reads its colour, so a header passed in as the scaffold's child takes its
 * colours from there too. The header does not know how the sheet is dismissed; it closes the modal
 * route around it, and that route decides what closing involves.
 */
import type { ReactElement, ReactNode } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import { IconSource } from '../../atoms/graphics/icon_source';
import { ColoredIcon } from '../../atoms/icon/colored_icon';
import { IconButton } from '../../atoms/icon/icon_button';
import { Headline } from '../../atoms/text/text_atoms';
import { useModalRoute } from '../../overlays/overlay_host';
import { toRnColor } from '../../theme/painting/color';
import { Icons } from '../../theme/painting/icon_data';
import { kitLabel } from '../../translations/components_translations';
import { ComponentsStyleProvider, ComponentsStyleSelectors, useComponentStyles } from '../../theme/theme_provider';
import type { VTModalBottomSheetHeight } from './modal_bottom_sheet_height';

/**
 * Shared with VTModalBottomSheet, which derives its snap point from it. On a screen 800 high, a
 * sheet without a height becomes 600 high.
 */
export const defaultFraction = 0.75;

/** The centred bar at the top of a sheet. */
export function ModalBottomSheetHandle(): ReactElement {
  const color = useComponentStyles().modalBottomSheetStyle.handleColor;
  return <View style={[styles.handle, { backgroundColor: toRnColor(color) }]} />;
}

/** Handle, centred title and close button of a sheet. */
export function ModalBottomSheetAppBar({ title }: { readonly title: string }): ReactElement {
  // Inside VTModalBottomSheet this is the sheet's own route, whose close slides the sheet away
  // before the caller's promise completes. The button passes no value, so that promise yields
  // undefined.
  const route = useModalRoute<unknown>();
  const iconColor = useComponentStyles().appBarStyle.trailingIconColor;
  return (
    <View style={styles.header}>
      <ModalBottomSheetHandle />
      <View style={styles.titleRow}>
        <View style={styles.iconBox} />
        <View style={styles.title}>
          <Headline.h2 text={title} alignment="center" maxLines={2} />
        </View>
        <IconButton style={styles.iconBox} hitSlop={0} icon={new ColoredIcon(IconSource.iconData(Icons.clear_rounded), iconColor)} label={kitLabel('closeLabel')} onTap={() => route.close()} />
      </View>
    </View>
  );
}

/** The sheet's surface in the bg1 context, exactly as high as asked (75 % of the screen by default). */
export function ModalBottomSheetScaffold({ child, height }: { readonly child: ReactNode; readonly height?: VTModalBottomSheetHeight }): ReactElement {
  const screen = useWindowDimensions();
  // An explicit height of 0 is kept, since only null or undefined falls back. VTModalBottomSheet
  // computes its snap point with the same expression; change both together, or the surface and the
  // sheet around it differ in height.
  const value = height?.value ?? screen.height * defaultFraction;
  return (
    <ComponentsStyleProvider selector={ComponentsStyleSelectors.background1}>
      <SheetSurface height={value}>{child}</SheetSurface>
    </ComponentsStyleProvider>
  );
}

/**
 * A component of its own because a hook reads the context above the component that calls it: read
 * in the scaffold, the background would come from the page's styles and not from background1.
 */
function SheetSurface({ height, children }: { readonly height: number; readonly children: ReactNode }): ReactElement {
  const background = useComponentStyles().bg.background;
  return (
    <View testID="modal-bottom-sheet" style={{ height, backgroundColor: toRnColor(background) }}>
      {children}
    </View>
  );
}

/**
 * The empty box left of the title has the close button's 56 width, which keeps the title centred
 * on the sheet. The padding of 16 on each side leaves 24 for the icon.
 */
const styles = StyleSheet.create({
  handle: { alignSelf: 'center', width: 48, height: 4, borderRadius: 2.5, marginTop: 8 },
  header: { paddingBottom: 16 },
  titleRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginTop: 12 },
  iconBox: { width: 56, height: 56, padding: 16 },
  title: { flex: 1 },
});
