import { useEffect, useRef, useState, type ReactElement } from 'react';
import { FlatList, StyleSheet, View, useWindowDimensions, type LayoutChangeEvent, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';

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

/** One page per day from today on, built lazily, one page filling the view. */
export function CoursePlanDayPager({ pageIndex, onPageShown, renderPage, accessibilityLabel }: CoursePlanDayPagerProps): ReactElement {
  const list = useRef<FlatList<number>>(null);
  // The pager spans the window, so its first layout already has its pages' width and stands on the
  // chosen day; a measured width that differs (a narrower frame) moves it once.
  const [width, setWidth] = useState(useWindowDimensions().width);
  const [extent, setExtent] = useState(pagesAhead);
  const shownIndex = useRef(pageIndex);
  const laidOutWidth = useRef(width);
  const count = Math.max(extent, pageIndex + pagesAhead);
  const pages = Array.from({ length: count }, (_, i) => i);

  useEffect(() => {
    if (width === 0 || (shownIndex.current === pageIndex && laidOutWidth.current === width)) return;
    shownIndex.current = pageIndex;
    laidOutWidth.current = width;
    list.current?.scrollToOffset({ offset: pageIndex * width, animated: false });
  }, [pageIndex, width]);

  // Both a swipe's end and a jump land exactly on a page; in between the offset lies between pages.
  const settle = (offset: number): void => {
    if (width === 0) return;
    const index = Math.round(offset / width);
    if (Math.abs(offset - index * width) > 1 || index === shownIndex.current) return;
    shownIndex.current = index;
    onPageShown(index);
  };
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>): void => settle(event.nativeEvent.contentOffset.x);

  return (
    <View style={styles.fill} onLayout={(event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width)} aria-label={accessibilityLabel} testID="course-plan-days">
      {width === 0 ? null : (
        <FlatList
          ref={list}
          testID="course-plan-day-list"
          horizontal
          pagingEnabled
          showsHorizontalScrollIndicator={false}
          data={pages}
          keyExtractor={(index) => String(index)}
          initialNumToRender={1}
          initialScrollIndex={pageIndex}
          windowSize={3}
          maxToRenderPerBatch={1}
          getItemLayout={(_data, index) => ({ length: width, offset: width * index, index })}
          onScroll={onScroll}
          onMomentumScrollEnd={onScroll}
          scrollEventThrottle={16}
          onEndReachedThreshold={2}
          onEndReached={() => setExtent(count + pagesAhead)}
          renderItem={({ item }) => <View style={{ width }}>{renderPage(item)}</View>}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
