import { useEffect, useRef, useState } from 'react';
import type { RefObject } from 'react';
import { AccessibilityInfo } from 'react-native';
import type { AccessibilityActionEvent, LayoutChangeEvent, View } from 'react-native';
import { SheetAnimationController } from '../controller/sheet_animation_controller';
import { SheetScrollController } from '../gesture/sheet_scroll_controller';
import { SlidingBottomSheetState } from '../gesture/sliding_bottom_sheet_state';
import type { HeaderBox } from '../gesture/sliding_bottom_sheet_state';
import { SnapPoint } from '../snap_point';
import type { SlidingBottomSheetProps } from './sliding_bottom_sheet.types';
import { useSheetTickerFactory } from './sheet_ticker_context';
import { useWheel } from './use_wheel';

interface KeyDown {
  readonly nativeEvent: { readonly key: string };
  preventDefault(): void;
}

/** Where each platform's sheet view draws the frame: the value as a fraction, the height in pixels. */
export interface SheetFrame {
  readonly setValue: (value: number) => void;
  readonly setAvailableHeight: (height: number) => void;
}

export interface SheetParts {
  readonly animation: SheetAnimationController;
  readonly scroll: SheetScrollController;
  readonly state: SlidingBottomSheetState;
  readonly rootRef: RefObject<View | null>;
  readonly sheetRef: RefObject<View | null>;
  readonly headerHeight: number;
  readonly onLayout: (event: LayoutChangeEvent) => void;
  readonly onHeaderLayout: (event: LayoutChangeEvent) => void;
  readonly onAccessibilityAction: (event: AccessibilityActionEvent) => void;
  /** The toolkit's view types leave out the key events the web's views handle, hence a spread. */
  readonly keyboard: { readonly onKeyDown: (event: KeyDown) => void };
  /** How far the sheet is open where it rests, in percent of the area, for the handle's slider value. */
  readonly percentOpen: number;
}

const percentOf = (value: number): number => (Number.isFinite(value) ? Math.min(100, Math.max(0, Math.round(value * 100))) : 0);

/**
 * Everything of the sheet but its frame and its drags, which each platform wires to its own
 * animation and gesture system: the controllers, the bounds from the layout, the callbacks, the
 * keyboard, assistive technology and the wheel.
 */
export function useSheetParts(props: SlidingBottomSheetProps, frame: SheetFrame): SheetParts {
  const { controller: sheetController } = props;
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

  const callbacks = useRef({ onMove: props.onMove, onEndSnap: props.onEndSnap, frame });
  useEffect(() => {
    callbacks.current = { onMove: props.onMove, onEndSnap: props.onEndSnap, frame };
  }, [props.onMove, props.onEndSnap, frame]);

  const [headerHeight, setHeaderHeight] = useState(0);
  const [layoutHeight, setLayoutHeight] = useState(0);
  // Read where the sheet comes to rest, not at every frame of a move.
  const [percentOpen, setPercentOpen] = useState(() => percentOf(animation.value));

  useEffect(() => {
    callbacks.current.frame.setValue(animation.value);
    const removeValue = animation.addListener(() => {
      callbacks.current.frame.setValue(animation.value);
      callbacks.current.onMove?.(animation.value);
    });
    const removeStatus = animation.addStatusListener((status) => {
      if (status !== 'completed') return;
      setPercentOpen(percentOf(animation.value));
      callbacks.current.onEndSnap(animation.value);
    });
    sheetController.attach(() => {
      if (animation.value > animation.lowerBound) void animation.collapse(animation.value);
    });
    return () => {
      removeValue();
      removeStatus();
      sheetController.attach(undefined);
    };
  }, [animation, sheetController]);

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
    callbacks.current.frame.setAvailableHeight(layoutHeight);
    if (animation.initialValue === undefined) {
      const initial = initialSnapPoint.fraction(layoutHeight);
      animation.initialValue = initial;
      animation.value = initial;
      setPercentOpen(percentOf(initial));
    }
    animation.lowerBoundValue = SnapPoint.percentage(headerHeight / layoutHeight);
    animation.upperBoundValue = expandedSnapPoint;
    animation.halfBoundValue = halfSnapPoint;
  }, [layoutHeight, headerHeight, animation, state, initialSnapPoint, halfSnapPoint, expandedSnapPoint]);

  useWheel(sheetRef, (deltaY) => state.onWheel(deltaY));

  const onLayout = (event: LayoutChangeEvent) => {
    const height = event.nativeEvent.layout.height;
    geometry.current.height = height;
    // Before the header is measured the sheet already stands at its first value of this height.
    callbacks.current.frame.setAvailableHeight(height);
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

  const onAccessibilityAction = (event: AccessibilityActionEvent) => {
    if (event.nativeEvent.actionName === 'increment') state.step(true);
    if (event.nativeEvent.actionName === 'decrement') state.step(false);
  };
  const keyboard = {
    onKeyDown: (event: KeyDown) => {
      const key = event.nativeEvent.key;
      if (key !== 'ArrowUp' && key !== 'ArrowDown') return;
      event.preventDefault();
      state.step(key === 'ArrowUp');
    },
  };

  return { animation, scroll, state, rootRef, sheetRef, headerHeight, onLayout, onHeaderLayout, onAccessibilityAction, keyboard, percentOpen };
}
