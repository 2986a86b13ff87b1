/*
 * Draws the sheet with Gesture Handler and Reanimated around the logic that useSheetParts
 * supplies. Positions flow out through the frame object, which writes two shared values that the
 * animated style multiplies into a height, so a tick needs no React render. Drags flow the other
 * way, as calls from the pan gesture to the sheet's state. Layout, accessibility and key events go
 * to handlers from the same hook.
 */
import { useMemo } from 'react';
import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';
import { Gesture, GestureDetector, GestureHandlerRootView } from 'react-native-gesture-handler';
import Animated, { useAnimatedStyle, useSharedValue } from 'react-native-reanimated';
import type { SlidingBottomSheetProps } from './sliding_bottom_sheet.types';
import { useSheetParts } from './use_sheet_parts';

export type { SlidingBottomSheetProps } from './sliding_bottom_sheet.types';

/**
 * A sheet over a body that rests at its snap points, follows drags and, fully open, hands drags
 * to its list. Its height runs on the animation thread's shared value; only the frame updates
 * per tick, body and content keep their state.
 */
export function SlidingBottomSheet(props: SlidingBottomSheetProps): ReactElement {
  const { body, builder, header, cornerRadius, elevation, shadowColor, handleLabel } = props;
  // Both values start at 0, so the sheet has no height until a position and an available height
  // have been written.
  const availableHeight = useSharedValue(0);
  const fraction = useSharedValue(0);
  // Memoized so that useSheetParts receives the same object on every render while the shared
  // values stay the same.
  const frame = useMemo(
    () => ({
      setValue: (value: number) => {
        fraction.value = value;
      },
      setAvailableHeight: (height: number) => {
        availableHeight.value = height;
      },
    }),
    [fraction, availableHeight],
  );
  const { state, scroll, rootRef, sheetRef, headerHeight, onLayout, onHeaderLayout, onAccessibilityAction, keyboard, percentOpen } = useSheetParts(props, frame);

  // The callbacks call methods on a plain JavaScript object, hence runOnJS. Updates pass changeY,
  // the distance since the previous event, because the state expects a step and not the total
  // translation.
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
          // Finalize also follows a normal end, with success true, and that drag was already
          // handed over in onEnd. A touch that began but failed or was cancelled has reported its
          // press, so it is closed here.
          if (!success) state.handleDragCancel();
        }),
    [state],
  );

  const frameStyle = useAnimatedStyle(() => {
    const value = fraction.value;
    // NaN, infinite and negative positions become 0, so the style never receives them as a height.
    // A position of 0.5 in 800 available pixels gives 400.
    const safe = Number.isFinite(value) && value > 0 ? value : 0;
    return { height: safe * availableHeight.value };
  });

  // The header comes after the content and is therefore drawn over it, while the content's top
  // offset keeps it below the header. Clipping sits on the inner view, because on the outer one it
  // could cut off the shadow. The detector wraps header and content, so a drag may start on
  // either.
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
                aria-valuemin={0}
                aria-valuemax={100}
                aria-valuenow={percentOpen}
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

/**
 * The sheet is pinned to the bottom without a top, so a growing height moves its upper edge up.
 * The content gets its top from the measured header instead.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  clip: { overflow: 'hidden' },
  sheet: { position: 'absolute', left: 0, right: 0, bottom: 0 },
  content: { position: 'absolute', left: 0, right: 0, bottom: 0 },
});
