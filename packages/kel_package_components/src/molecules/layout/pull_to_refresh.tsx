/*
 * Adds pull to refresh to a scrollable child by cloning it with extra props. Phones get the
 * system's refresh control; in a browser a wrapping view follows the touch itself and draws its
 * own indicator. Both variants share one hook, which gives the impulse, runs the callback and
 * tracks whether it is still running. In the browser variant, scroll events must keep the offset
 * up to date, because a touch is accepted or ignored by the offset at its start.
 */
import { cloneElement, useRef, useState, type ReactElement } from 'react';
import { reportToolkitError } from 'kel_package_common';
import { Platform, RefreshControl, StyleSheet, View, type GestureResponderEvent, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';
import { CircularProgressIndicator } from '../../atoms/progress_bar/circular_progress_indicator';
import { useKitPlatform } from '../../platform/kit_platform';
import { toRnColor } from '../../theme/painting/color';
import { useComponentStyles } from '../../theme/theme_provider';

type ScrollHandler = (event: NativeSyntheticEvent<NativeScrollEvent>) => void;

export interface PullToRefreshProps {
  /** A scrollable (scroll view or list) that takes a `refreshControl`. */
  readonly children: ReactElement<{ refreshControl?: ReactElement; onScroll?: ScrollHandler; scrollEventThrottle?: number }>;
  readonly onRefresh: () => Promise<void>;
  /** Where the indicator settles below the top: 40 on list pages, 160 in tabbed pages. */
  readonly displacement: number;
}

/** How far a pull from the top must go before letting go refreshes. */
export const PULL_TO_REFRESH_DISTANCE = 80;
const INDICATOR_SIZE = 24;
const STROKE_WIDTH = 2.5;

/**
 * `isRefreshing` turns true before the callback is called and false once its promise settles. The
 * catch comes before the finally, so a rejection is reported and does not surface again as an
 * unhandled one.
 */
function useRefresh(onRefresh: () => Promise<void>): { readonly isRefreshing: boolean; readonly refresh: () => void } {
  const { haptics } = useKitPlatform();
  const [isRefreshing, setRefreshing] = useState(false);
  const refresh = (): void => {
    haptics.impact('light');
    setRefreshing(true);
    // The indicator stops either way; the failure goes on to the process-wide error reporting.
    onRefresh()
      .catch((error: unknown) => reportToolkitError(error, 'PullToRefresh'))
      .finally(() => setRefreshing(false));
  };
  return { isRefreshing, refresh };
}

/** Pull far enough: a light impulse, then the indicator spins until `onRefresh` completes. */
export function PullToRefresh(props: PullToRefreshProps): ReactElement {
  return Platform.OS === 'web' ? <TouchPullToRefresh {...props} /> : <SystemPullToRefresh {...props} />;
}

function SystemPullToRefresh({ children, onRefresh, displacement }: PullToRefreshProps): ReactElement {
  const color = toRnColor(useComponentStyles().pendingAction.color);
  const { isRefreshing, refresh } = useRefresh(onRefresh);
  return cloneElement(children, {
    refreshControl: <RefreshControl refreshing={isRefreshing} onRefresh={refresh} colors={[color]} tintColor={color} progressViewOffset={displacement} />,
  });
}

// Browsers have no refresh control: a pull down by touch while the scrollable is at its top does it.
function TouchPullToRefresh({ children, onRefresh, displacement }: PullToRefreshProps): ReactElement {
  const color = useComponentStyles().pendingAction.color;
  const { isRefreshing, refresh } = useRefresh(onRefresh);
  // The offset and the starting point live in refs: handlers need their latest values, but a
  // change in them need not render anything.
  const offset = useRef(0);
  const start = useRef<number | undefined>(undefined);
  const [pulled, setPulled] = useState(0);
  // Kept because cloning replaces the child's `onScroll`; the new handler calls it after noting
  // the offset.
  const childOnScroll = children.props.onScroll;
  const onScroll: ScrollHandler = (event) => {
    offset.current = event.nativeEvent.contentOffset.y;
    childOnScroll?.(event);
  };
  const onTouchStart = (event: GestureResponderEvent): void => {
    // Undefined marks a touch that cannot refresh, and it stays so until the finger lifts:
    // reaching the top midway does not count, nor does a pull during a running refresh.
    start.current = offset.current <= 0 && !isRefreshing ? event.nativeEvent.pageY : undefined;
  };
  const onTouchMove = (event: GestureResponderEvent): void => {
    if (start.current === undefined) return;
    // Moving above the starting point counts as no pull.
    setPulled(Math.max(0, event.nativeEvent.pageY - start.current));
  };
  const onTouchEnd = (): void => {
    // Decided before the two resets below, which wipe the values it depends on.
    const armed = start.current !== undefined && pulled >= PULL_TO_REFRESH_DISTANCE;
    start.current = undefined;
    setPulled(0);
    if (armed) refresh();
  };
  // The indicator's lower edge follows the finger and stops at 80: a pull of 30 puts its top at 30
  // - 24 = 6, one of 200 at 80 - 24 = 56. During a refresh it rests at `displacement`.
  const top = isRefreshing ? displacement : Math.min(pulled, PULL_TO_REFRESH_DISTANCE) - INDICATOR_SIZE;
  return (
    <View style={layout.frame} onTouchStart={onTouchStart} onTouchMove={onTouchMove} onTouchEnd={onTouchEnd} onTouchCancel={onTouchEnd} testID="pull-to-refresh">
      {cloneElement(children, { onScroll, scrollEventThrottle: children.props.scrollEventThrottle ?? 16 })}
      {isRefreshing || pulled > 0 ? (
        <View style={[layout.indicator, { top, opacity: isRefreshing ? 1 : Math.min(1, pulled / PULL_TO_REFRESH_DISTANCE) }]} pointerEvents="none">
          <CircularProgressIndicator size={INDICATOR_SIZE} color={color} strokeWidth={STROKE_WIDTH} />
        </View>
      ) : null}
    </View>
  );
}

const layout = StyleSheet.create({
  frame: { flexGrow: 1, flexShrink: 1 },
  indicator: { position: 'absolute', left: 0, right: 0, alignItems: 'center' },
});
