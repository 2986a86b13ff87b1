import { useEffect, useMemo, useRef, useState } from 'react';
import type { ReactElement, ReactNode } from 'react';
import { AccessibilityInfo, StyleSheet, View } from 'react-native';
import type { AccessibilityActionEvent, LayoutChangeEvent } from 'react-native';
import { Gesture, GestureDetector, GestureHandlerRootView } from 'react-native-gesture-handler';
import Animated, { useAnimatedStyle, useSharedValue } from 'react-native-reanimated';
import { SheetAnimationController } from '../controller/sheet_animation_controller';
import type { SheetController } from '../controller/sheet_controller';
import { SheetScrollController } from '../gesture/sheet_scroll_controller';
import { SlidingBottomSheetState } from '../gesture/sliding_bottom_sheet_state';
import type { HeaderBox } from '../gesture/sliding_bottom_sheet_state';
import { SnapPoint } from '../snap_point';
import { useSheetTickerFactory } from './sheet_ticker_context';
import { useWheel } from './use_wheel';

export interface SlidingBottomSheetProps {
  /** Drawn under the sheet, filling the area. */
  readonly body: ReactNode;
  /** The content under the header; a list inside must follow the given controller. */
  readonly builder: (scrollController: SheetScrollController) => ReactNode;
  /** Not scrollable; its height is the collapsed position. */
  readonly header: ReactNode;
  readonly cornerRadius: number;
  readonly elevation: number;
  readonly shadowColor: string;
  readonly initialSnapPoint: SnapPoint;
  readonly halfSnapPoint?: SnapPoint;
  readonly expandedSnapPoint: SnapPoint;
  readonly controller: SheetController;
  readonly onMove?: (value: number) => void;
  readonly onEndSnap: (value: number) => void;
  /** Translated name of the header for assistive technology and keyboard users. */
  readonly handleLabel: string;
}

interface KeyDown {
  readonly nativeEvent: { readonly key: string };
  preventDefault(): void;
}

/**
 * A sheet over a body that rests at its snap points, follows drags and, fully open, hands drags
 * to its list. Its height runs on the animation thread's shared value; only the frame updates
 * per tick, body and content keep their state.
 */
export function SlidingBottomSheet(props: SlidingBottomSheetProps): ReactElement {
  const { body, builder, header, cornerRadius, elevation, shadowColor, controller: sheetController, handleLabel } = props;
  const tickerFactory = useSheetTickerFactory();
  // Read at the start of each move, so a change in the system settings applies to the next one.
  const reduceMotionRef = useRef(false);
  useEffect(() => {
    let live = true;
    void AccessibilityInfo.isReduceMotionEnabled().then((enabled) => {
      if (live) reduceMotionRef.current = enabled;
    });
    const subscription = AccessibilityInfo.addEventListener('reduceMotionChanged', (enabled) => {
      reduceMotionRef.current = enabled;
    });
    return () => {
      live = false;
      subscription.remove();
    };
  }, []);

  const rootRef = useRef<View>(null);
  const sheetRef = useRef<View>(null);
  // The header rides on the sheet's top edge, so its box follows from the sheet's value and the
  // area's top on screen, with no measuring while a finger moves.
  const geometry = useRef({ rootTop: 0, height: 0, headerHeight: 0 });
  const [parts] = useState(() => {
    const animation = new SheetAnimationController({ tickerFactory, disableAnimations: () => reduceMotionRef.current });
    const scroll = new SheetScrollController(tickerFactory);
    const headerBox = (): HeaderBox | undefined => {
      const { rootTop, height, headerHeight: measured } = geometry.current;
      if (height <= 0) return undefined;
      return { top: rootTop + height * (1 - animation.value), height: measured };
    };
    const state = new SlidingBottomSheetState(animation, scroll, headerBox);
    return { animation, scroll, state };
  });
  const { animation, scroll, state } = parts;

  const callbacks = useRef({ onMove: props.onMove, onEndSnap: props.onEndSnap });
  useEffect(() => {
    callbacks.current = { onMove: props.onMove, onEndSnap: props.onEndSnap };
  }, [props.onMove, props.onEndSnap]);

  const availableHeight = useSharedValue(0);
  const fraction = useSharedValue(animation.value);
  const [headerHeight, setHeaderHeight] = useState(0);
  const [layoutHeight, setLayoutHeight] = useState(0);

  useEffect(() => {
    const removeValue = animation.addListener(() => {
      fraction.value = animation.value;
      callbacks.current.onMove?.(animation.value);
    });
    const removeStatus = animation.addStatusListener((status) => {
      if (status === 'completed') callbacks.current.onEndSnap(animation.value);
    });
    sheetController.attach(() => {
      if (animation.value > animation.lowerBound) void animation.collapse(animation.value);
    });
    return () => {
      removeValue();
      removeStatus();
      sheetController.attach(undefined);
    };
  }, [animation, sheetController, fraction]);

  useEffect(
    () => () => {
      animation.dispose();
      scroll.dispose();
    },
    [animation, scroll],
  );

  // The bounds follow the available height (first layout, rotation, keyboard); the first value once.
  const { initialSnapPoint, halfSnapPoint, expandedSnapPoint } = props;
  useEffect(() => {
    if (layoutHeight <= 0 || headerHeight <= 0) return;
    state.availableHeight = layoutHeight;
    state.headerHeight = headerHeight;
    animation.availableHeight = layoutHeight;
    availableHeight.value = layoutHeight;
    if (animation.initialValue === undefined) {
      const initial = initialSnapPoint.fraction(layoutHeight);
      animation.initialValue = initial;
      animation.value = initial;
    }
    animation.lowerBoundValue = SnapPoint.percentage(headerHeight / layoutHeight);
    animation.upperBoundValue = expandedSnapPoint;
    animation.halfBoundValue = halfSnapPoint;
  }, [layoutHeight, headerHeight, animation, state, availableHeight, initialSnapPoint, halfSnapPoint, expandedSnapPoint]);

  const gesture = useMemo(
    () =>
      Gesture.Pan()
        .withTestId('sliding-bottom-sheet-drag')
        .runOnJS(true)
        // A vertical drag only: taps reach the cards, sideways swipes the rows inside.
        .activeOffsetY([-5, 5])
        .failOffsetX([-20, 20])
        .onBegin((event) => state.onVerticalDragDown({ globalY: event.absoluteY }))
        .onStart((event) => state.handleDragStart({ globalY: event.absoluteY }))
        .onChange((event) => state.onVerticalDragUpdate({ globalY: event.absoluteY, primaryDelta: event.changeY }))
        .onEnd((event) => state.onVerticalDragEnd({ primaryVelocity: event.velocityY }))
        .onFinalize((_event, success) => {
          if (!success) state.handleDragCancel();
        }),
    [state],
  );

  useWheel(sheetRef, (deltaY) => state.onWheel(deltaY));

  const frameStyle = useAnimatedStyle(() => {
    const value = fraction.value;
    const safe = Number.isFinite(value) && value > 0 ? value : 0;
    return { height: safe * availableHeight.value };
  });

  const onLayout = (event: LayoutChangeEvent) => {
    const height = event.nativeEvent.layout.height;
    geometry.current.height = height;
    // Before the header is measured the sheet already stands at its first value of this height.
    availableHeight.value = height;
    setLayoutHeight(height);
    rootRef.current?.measureInWindow((_x, y) => {
      geometry.current.rootTop = y;
    });
  };
  const onHeaderLayout = (event: LayoutChangeEvent) => {
    const height = event.nativeEvent.layout.height;
    geometry.current.headerHeight = height;
    setHeaderHeight(height);
  };

  const step = (up: boolean) => state.step(up);
  const onAccessibilityAction = (event: AccessibilityActionEvent) => {
    if (event.nativeEvent.actionName === 'increment') step(true);
    if (event.nativeEvent.actionName === 'decrement') step(false);
  };
  // The toolkit's view types leave out the key events the web's views handle, hence the spread.
  const keyboard = {
    onKeyDown: (event: KeyDown) => {
      const key = event.nativeEvent.key;
      if (key !== 'ArrowUp' && key !== 'ArrowDown') return;
      event.preventDefault();
      step(key === 'ArrowUp');
    },
  };

  return (
    // Its own gesture root: the sheet may stand in a tree without one.
    <GestureHandlerRootView style={styles.fill} pointerEvents="box-none">
      <View ref={rootRef} testID="sliding-bottom-sheet-area" style={styles.fill} onLayout={onLayout} pointerEvents="box-none">
        {body}
        <Animated.View
          testID="sliding-bottom-sheet"
          style={[
            styles.sheet,
            {
              borderTopLeftRadius: cornerRadius,
              borderTopRightRadius: cornerRadius,
              boxShadow: [{ offsetX: 0, offsetY: 0, blurRadius: elevation, color: shadowColor }],
            },
            frameStyle,
          ]}
        >
          <GestureDetector gesture={gesture}>
            <View ref={sheetRef} style={[styles.fill, { borderTopLeftRadius: cornerRadius, borderTopRightRadius: cornerRadius }, styles.clip]}>
              <View style={[styles.content, { top: headerHeight }]}>{builder(scroll)}</View>
              <View
                onLayout={onHeaderLayout}
                accessible
                focusable
                role="slider"
                aria-label={handleLabel}
                accessibilityActions={[{ name: 'increment' }, { name: 'decrement' }]}
                onAccessibilityAction={onAccessibilityAction}
                {...keyboard}
              >
                {header}
              </View>
            </View>
          </GestureDetector>
        </Animated.View>
      </View>
    </GestureHandlerRootView>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  clip: { overflow: 'hidden' },
  sheet: { position: 'absolute', left: 0, right: 0, bottom: 0 },
  content: { position: 'absolute', left: 0, right: 0, bottom: 0 },
});
