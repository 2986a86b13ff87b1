import BottomSheet, { BottomSheetBackdrop, BottomSheetView, type BottomSheetBackdropProps } from '@gorhom/bottom-sheet';
import { useCallback, useRef, type ReactElement, type ReactNode } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { IconSource } from '../../atoms/graphics/icon_source';
import { ColoredIcon } from '../../atoms/icon/colored_icon';
import { IconButton } from '../../atoms/icon/icon_button';
import { Headline } from '../../atoms/text/text_atoms';
import { ModalRouteContextProvider, useModalRoute, useOverlayDismissal, type ModalRoute } from '../../overlays/overlay_host';
import { toRnColor } from '../../theme/painting/color';
import { Icons } from '../../theme/painting/icon_data';
import { kitLabel } from '../../translations/components_translations';
import { ComponentsStyleProvider, ComponentsStyleSelectors, useComponentStyles } from '../../theme/theme_provider';
import type { VTModalBottomSheetHeight } from './modal_bottom_sheet_height';

const defaultFraction = 0.75;
const presenterCornerRadius = 12;

/** The centred bar at the top of a sheet. */
export function ModalBottomSheetHandle(): ReactElement {
  const color = useComponentStyles().modalBottomSheetStyle.handleColor;
  return <View style={[styles.handle, { backgroundColor: toRnColor(color) }]} />;
}

/** Handle, centred title and close button of a sheet. */
export function ModalBottomSheetAppBar({ title }: { readonly title: string }): ReactElement {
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
  const value = height?.value ?? screen.height * defaultFraction;
  return (
    <ComponentsStyleProvider selector={ComponentsStyleSelectors.background1}>
      <SheetSurface height={value}>{child}</SheetSurface>
    </ComponentsStyleProvider>
  );
}

function SheetSurface({ height, children }: { readonly height: number; readonly children: ReactNode }): ReactElement {
  const background = useComponentStyles().bg.background;
  return (
    <View testID="modal-bottom-sheet" style={{ height, backgroundColor: toRnColor(background) }}>
      {children}
    </View>
  );
}

function ExpandedBody({ child, stickyBottom }: { readonly child: ReactNode; readonly stickyBottom?: ReactNode }): ReactElement {
  if (stickyBottom === undefined) return <View style={styles.fill}>{child}</View>;
  return (
    <View style={styles.fill}>
      <View style={[styles.fill, styles.start]}>{child}</View>
      {stickyBottom}
    </View>
  );
}

export interface VTModalBottomSheetProps {
  readonly child: ReactNode;
  readonly floatHeader: boolean;
  readonly height?: VTModalBottomSheetHeight;
  readonly stickyBottomBuilder?: () => ReactNode;
  readonly title: string;
}

function Built({ builder }: { readonly builder: () => ReactNode }): ReactElement {
  return <>{builder()}</>;
}

function Backdrop(props: BottomSheetBackdropProps): ReactElement {
  return <BottomSheetBackdrop {...props} appearsOnIndex={0} disappearsOnIndex={-1} pressBehavior="close" opacity={0.12} />;
}

/**
 * A sheet rising from the bottom over a barrier; the barrier, the close button and a drag
 * down close it without a value, its content closes it with one.
 */
export function VTModalBottomSheet({ child, floatHeader, height, stickyBottomBuilder, title }: VTModalBottomSheetProps): ReactElement {
  const outer = useModalRoute<unknown>();
  const screen = useWindowDimensions();
  const sheet = useRef<BottomSheet>(null);
  const result = useRef<{ value: unknown } | undefined>(undefined);
  const sheetHeight = height?.value ?? screen.height * defaultFraction;
  // Closing slides the sheet away first; the call completes when it has gone.
  const route = useRef<ModalRoute<unknown>>({
    close(value?: unknown) {
      result.current ??= { value };
      if (sheet.current === null) outer.close(value);
      else sheet.current.close();
    },
  }).current;
  // The system back slides the sheet away like its close button.
  useOverlayDismissal(() => route.close());
  const onClose = useCallback(() => outer.close(result.current?.value), [outer]);
  const layout = floatHeader ? (
    <View style={styles.fill}>
      {child}
      <View style={styles.floating}>
        <ModalBottomSheetAppBar title={title} />
      </View>
    </View>
  ) : (
    <View style={styles.fill}>
      <ModalBottomSheetAppBar title={title} />
      <ExpandedBody child={child} stickyBottom={stickyBottomBuilder === undefined ? undefined : <Built builder={stickyBottomBuilder} />} />
    </View>
  );
  return (
    <GestureHandlerRootView style={StyleSheet.absoluteFill}>
      <BottomSheet
        ref={sheet}
        index={0}
        snapPoints={[sheetHeight]}
        enableDynamicSizing={false}
        enablePanDownToClose
        enableOverDrag={false}
        handleComponent={null}
        backdropComponent={Backdrop}
        backgroundStyle={{ borderTopLeftRadius: presenterCornerRadius, borderTopRightRadius: presenterCornerRadius }}
        style={styles.clip}
        onClose={onClose}
        accessibilityViewIsModal
      >
        <BottomSheetView>
          <ModalRouteContextProvider route={route}>
            <ModalBottomSheetScaffold child={layout} height={height} />
          </ModalRouteContextProvider>
        </BottomSheetView>
      </BottomSheet>
    </GestureHandlerRootView>
  );
}

const styles = StyleSheet.create({
  handle: { alignSelf: 'center', width: 48, height: 4, borderRadius: 2.5, marginTop: 8 },
  header: { paddingBottom: 16 },
  titleRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginTop: 12 },
  iconBox: { width: 56, height: 56, padding: 16 },
  title: { flex: 1 },
  fill: { flex: 1 },
  start: { alignItems: 'flex-start' },
  floating: { position: 'absolute', top: 0, left: 0, right: 0 },
  clip: { borderTopLeftRadius: presenterCornerRadius, borderTopRightRadius: presenterCornerRadius, overflow: 'hidden' },
});
