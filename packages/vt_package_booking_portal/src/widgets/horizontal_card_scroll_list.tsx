/*
 * Lays out a row of cards by their count and ties the paged form to a page controller. Layout
 * measures the width, from which the page width and the side padding follow, and hands the
 * controller a function that scrolls the view. Scroll events travel the other way, as offsets. A
 * drag interrupts a running controller move, so the finger and the move don't compete for the
 * position. With no card or one card there is no ScrollView, and the controller is not attached
 * from here.
 */
import { useState } from 'react';
import type { ReactElement, ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import type { LayoutChangeEvent, NativeScrollEvent, NativeSyntheticEvent } from 'react-native';
import type { CarouselPageController } from './carousel_page_controller';

export interface HorizontalCardScrollListProps {
  readonly itemBuilder: (index: number) => ReactNode;
  readonly itemCount: number;
  readonly controller: CarouselPageController;
  /** A swipe of the row itself has come to rest. */
  readonly onScrollEnd?: () => void;
}

/** The carousel's row: nothing, one card alone, or pages of cards that snap. */
export function HorizontalCardScrollList({ itemBuilder, itemCount, controller, onScrollEnd }: HorizontalCardScrollListProps): ReactElement {
  if (itemCount === 0) return <View testID="horizontal-card-list-empty" style={styles.empty} />;
  if (itemCount === 1) return <View style={styles.single}>{itemBuilder(0)}</View>;
  return <PagedRow itemBuilder={itemBuilder} itemCount={itemCount} controller={controller} onScrollEnd={onScrollEnd} />;
}

function PagedRow({ itemBuilder, itemCount, controller, onScrollEnd }: HorizontalCardScrollListProps): ReactElement {
  // Kept in state instead of a ref object, so that mounting the ScrollView renders again and
  // onLayout closes over the mounted view.
  const [view, setView] = useState<ScrollView | null>(null);
  const [width, setWidth] = useState(0);
  // A width of 400 gives pages of 340 and a padding of (400 - 340) / 2 = 30 on both sides. Before
  // the first layout the width is 0, and the snap interval and card widths are left undefined.
  const pageWidth = width * controller.viewportFraction;
  const onLayout = (event: LayoutChangeEvent) => {
    const next = event.nativeEvent.layout.width;
    setWidth(next);
    // Attaching again on a new width keeps the page: on page 2, going from 400 to 600 moves the
    // offset from 680 to 1020. The scroll is not animated because the controller steps the offset
    // itself, tick by tick.
    if (view !== null) controller.attach(next, (offset) => view.scrollTo({ x: offset, animated: false }));
  };
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => controller.onScroll(event.nativeEvent.contentOffset.x);
  return (
    <ScrollView
      ref={setView}
      horizontal
      testID="horizontal-card-list"
      showsHorizontalScrollIndicator={false}
      onLayout={onLayout}
      onScroll={onScroll}
      scrollEventThrottle={16}
      onScrollBeginDrag={() => controller.interrupt()}
      onMomentumScrollEnd={onScrollEnd}
      snapToInterval={pageWidth > 0 ? pageWidth : undefined}
      decelerationRate="fast"
      // The neighbours peek in at both edges around the current page.
      contentContainerStyle={{ paddingHorizontal: (width - pageWidth) / 2 }}
    >
      {Array.from({ length: itemCount }, (_, index) => (
        <View key={index} style={[styles.page, { width: pageWidth > 0 ? pageWidth : undefined, paddingRight: index === itemCount - 1 ? 0 : 10 }]}>
          {itemBuilder(index)}
        </View>
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  empty: { width: 0, height: 0 },
  single: { paddingLeft: 20, paddingTop: 0, paddingRight: 20, paddingBottom: 10 },
  page: { paddingLeft: 0, paddingTop: 10, paddingBottom: 10 },
});
