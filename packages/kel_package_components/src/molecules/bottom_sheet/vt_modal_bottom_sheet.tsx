import BottomSheet, { BottomSheetBackdrop, BottomSheetView, type BottomSheetBackdropProps } from '@gorhom/bottom-sheet';
import { useCallback, useRef, type ReactElement, type ReactNode } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { ModalRouteContextProvider, useModalRoute, useOverlayDismissal, type ModalRoute } from '../../overlays/overlay_host';
import { defaultFraction, ModalBottomSheetAppBar, ModalBottomSheetScaffold } from './modal_bottom_sheet';
import type { VTModalBottomSheetHeight } from './modal_bottom_sheet_height';

// The sheet and its gesture and animation libraries are fetched with the first sheet shown
// (show_vt_modal_bottom_sheet), so they stay out of the web build's start chunk.

const presenterCornerRadius = 12;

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
  fill: { flex: 1 },
  start: { alignItems: 'flex-start' },
  floating: { position: 'absolute', top: 0, left: 0, right: 0 },
  clip: { borderTopLeftRadius: presenterCornerRadius, borderTopRightRadius: presenterCornerRadius, overflow: 'hidden' },
});
