import { createContext, memo, useCallback, useContext, useEffect, useMemo, useRef, useState, type ReactElement, type ReactNode } from 'react';
import { FlatList, StyleSheet, View, useWindowDimensions, type LayoutChangeEvent, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';
import { unreachable } from 'kel_package_components';

// Pages are added ahead of the member as the list nears its end: the plan has no last day.
const pagesAhead = 7;

export interface CoursePlanDayPagerProps {
  /** The page the day picker stands on; a new one moves the pager there at once. */
  readonly pageIndex: number;
  /** The member came to rest on a page. */
  readonly onPageShown: (index: number) => void;
  readonly renderPage: (index: number) => ReactElement;
  readonly accessibilityLabel: string;
}

const keyOf = (index: number): string => String(index);

// The chosen day's page, read by each page's frame: a new day changes two frames, and no page's content.
const ChosenPage = createContext(0);

/**
 * A day's page, out of reach of the keyboard and screen readers unless it is the chosen day: the
 * list keeps its neighbours drawn, and a focus that moved into one would scroll it into view and
 * choose its day.
 */
function PageFrame({ index, width, children }: { readonly index: number; readonly width: number; readonly children: ReactNode }): ReactElement {
  const chosen = useContext(ChosenPage);
  return (
    <View style={{ width }} {...unreachable(index !== chosen)} {...keepsDayOnSideArrows}>
      {children}
    </View>
  );
}

interface KeyDown {
  readonly nativeEvent: { readonly key: string };
  readonly target: unknown;
  preventDefault(): void;
}

const isTextEntry = (target: unknown): boolean =>
  typeof target === 'object' && target !== null && ((target as { isContentEditable?: boolean }).isContentEditable === true || ['INPUT', 'TEXTAREA'].includes(String((target as { tagName?: unknown }).tagName)));

/**
 * A browser scrolls the pager on a side arrow pressed within a day, as on any box that scrolls
 * sideways; the pager would land on the next day and the focused card, now on a day put out of
 * reach, would drop the focus. Days change by the strip's arrows or a swipe, so the key does
 * nothing here. The toolkit's view types leave out the key events that the web's views handle.
 */
const keepsDayOnSideArrows = {
  onKeyDown: (event: KeyDown): void => {
    if ((event.nativeEvent.key === 'ArrowLeft' || event.nativeEvent.key === 'ArrowRight') && !isTextEntry(event.target)) event.preventDefault();
  },
};

/**
 * One page per day from today on, built lazily, one page filling the view. The list's own props
 * keep their identity while the width and the page's callbacks do, so that a new day shown draws
 * no page again.
 */
export const CoursePlanDayPager = memo(function CoursePlanDayPager({ pageIndex, onPageShown, renderPage, accessibilityLabel }: CoursePlanDayPagerProps): ReactElement {
  const list = useRef<FlatList<number>>(null);
  // The pager spans the window, so its first layout already has its pages' width and stands on the
  // chosen day; a measured width that differs (a narrower frame) moves it once.
  const [width, setWidth] = useState(useWindowDimensions().width);
  const [extent, setExtent] = useState(pagesAhead);
  const shownIndex = useRef(pageIndex);
  // Read by the list at its first layout only; a later page is reached by scrolling to it. While it
  // is set, the list at offset 0 keeps the pages of its first layout, so the first day's page would
  // never be drawn: it goes when the first day is reached (the list then keeps that page drawn).
  const [initialIndex, setInitialIndex] = useState<number | undefined>(pageIndex === 0 ? undefined : pageIndex);
  const laidOutWidth = useRef(width);
  const count = Math.max(extent, pageIndex + pagesAhead);
  const pages = useMemo(() => Array.from({ length: count }, (_, i) => i), [count]);

  useEffect(() => {
    if (pageIndex === 0) setInitialIndex(undefined);
    if (width === 0 || (shownIndex.current === pageIndex && laidOutWidth.current === width)) return;
    shownIndex.current = pageIndex;
    laidOutWidth.current = width;
    list.current?.scrollToOffset({ offset: pageIndex * width, animated: false });
  }, [pageIndex, width]);

  // Both a swipe's end and a jump land exactly on a page; in between the offset lies between pages.
  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>): void => {
      const offset = event.nativeEvent.contentOffset.x;
      if (width === 0) return;
      const index = Math.round(offset / width);
      if (Math.abs(offset - index * width) > 1 || index === shownIndex.current) return;
      shownIndex.current = index;
      onPageShown(index);
    },
    [width, onPageShown],
  );
  const getItemLayout = useCallback((_data: ArrayLike<number> | null | undefined, index: number) => ({ length: width, offset: width * index, index }), [width]);
  const renderItem = useCallback(
    ({ item }: { readonly item: number }) => (
      <PageFrame index={item} width={width}>
        {renderPage(item)}
      </PageFrame>
    ),
    [width, renderPage],
  );
  const onEndReached = useCallback(() => setExtent(count + pagesAhead), [count]);

  return (
    <View style={styles.fill} onLayout={(event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width)} aria-label={accessibilityLabel} testID="course-plan-days">
      {width === 0 ? null : (
        <ChosenPage.Provider value={pageIndex}>
          <FlatList
            ref={list}
            testID="course-plan-day-list"
            horizontal
            pagingEnabled
            showsHorizontalScrollIndicator={false}
            data={pages}
            keyExtractor={keyOf}
            initialNumToRender={1}
            initialScrollIndex={initialIndex}
            windowSize={3}
            maxToRenderPerBatch={1}
            getItemLayout={getItemLayout}
            onScroll={onScroll}
            onMomentumScrollEnd={onScroll}
            scrollEventThrottle={16}
            onEndReachedThreshold={2}
            onEndReached={onEndReached}
            renderItem={renderItem}
          />
        </ChosenPage.Provider>
      )}
    </View>
  );
});

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
