import { useMemo, useState } from 'react';
import type { ReactElement } from 'react';
import { Animated, PanResponder, StyleSheet, View } from 'react-native';
import type { SlidingBottomSheetState } from '../gesture/sliding_bottom_sheet_state';
import type { SlidingBottomSheetProps } from './sliding_bottom_sheet.types';
import { useSheetParts } from './use_sheet_parts';

export type { SlidingBottomSheetProps } from './sliding_bottom_sheet.types';

// What the phones' pan gesture is configured with: it starts after 5 px up or down, and a
// sideways move of 20 px first leaves the touch to the rows inside.
const activeOffsetY = 5;
const failOffsetX = 20;

/**
 * The browser's sheet: the same controllers as on phones, its frame on React Native's own
 * `Animated` values and its drags from the responder system, so that the web build carries no
 * animation or gesture library of its own for it.
 */
export function SlidingBottomSheet(props: SlidingBottomSheetProps): ReactElement {
  const { body, builder, header, cornerRadius, elevation, shadowColor, handleLabel } = props;
  const [values] = useState(() => {
    const fraction = new Animated.Value(0);
    const availableHeight = new Animated.Value(0);
    return { fraction, availableHeight, height: Animated.multiply(fraction, availableHeight) };
  });
  const frame = useMemo(
    () => ({
      setValue: (value: number) => values.fraction.setValue(Number.isFinite(value) && value > 0 ? value : 0),
      setAvailableHeight: (height: number) => values.availableHeight.setValue(height),
    }),
    [values],
  );
  const { state, scroll, rootRef, sheetRef, headerHeight, onLayout, onHeaderLayout, onAccessibilityAction, keyboard, percentOpen } = useSheetParts(props, frame);
  const panHandlers = useMemo(() => sheetPanResponder(state).panHandlers, [state]);

  return (
    <View style={styles.fill} pointerEvents="box-none">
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
              height: values.height,
            },
          ]}
        >
          <View
            ref={sheetRef}
            style={[styles.fill, { borderTopLeftRadius: cornerRadius, borderTopRightRadius: cornerRadius }, styles.clip]}
            {...panHandlers}
          >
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
        </Animated.View>
      </View>
    </View>
  );
}

/**
 * Drags of the sheet from the responder system. The sheet takes a vertical move before the views
 * inside (the list inside follows the sheet's scroll controller, not its own touches) and keeps it
 * to the end. The responder counts a drag from where it took it, so the pixels moved before that
 * are handed on first, as the phones' pan gesture does; its velocity is in pixels per
 * millisecond, the state's per second.
 */
function sheetPanResponder(state: SlidingBottomSheetState) {
  let pressY = 0;
  let movedBeforeGrant = 0;
  let lastDy = 0;
  return PanResponder.create({
    onMoveShouldSetPanResponderCapture: (_event, gesture) => {
      const takes = Math.abs(gesture.dy) > activeOffsetY && Math.abs(gesture.dx) < failOffsetX;
      if (takes) {
        pressY = gesture.y0;
        movedBeforeGrant = gesture.dy;
      }
      return takes;
    },
    onPanResponderTerminationRequest: () => false,
    onPanResponderGrant: (_event, gesture) => {
      lastDy = 0;
      state.onVerticalDragDown({ globalY: pressY });
      state.handleDragStart({ globalY: pressY });
      state.onVerticalDragUpdate({ globalY: gesture.y0, primaryDelta: movedBeforeGrant });
    },
    onPanResponderMove: (_event, gesture) => {
      const primaryDelta = gesture.dy - lastDy;
      lastDy = gesture.dy;
      if (primaryDelta !== 0) state.onVerticalDragUpdate({ globalY: gesture.moveY, primaryDelta });
    },
    onPanResponderRelease: (_event, gesture) => state.onVerticalDragEnd({ primaryVelocity: gesture.vy * 1000 }),
    onPanResponderTerminate: () => state.handleDragCancel(),
  });
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  clip: { overflow: 'hidden' },
  sheet: { position: 'absolute', left: 0, right: 0, bottom: 0 },
  content: { position: 'absolute', left: 0, right: 0, bottom: 0 },
});
