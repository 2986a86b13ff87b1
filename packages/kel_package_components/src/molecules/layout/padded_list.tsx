import type { ReactElement, ReactNode, Ref } from 'react';
import { FlatList, View, type FlatListProps } from 'react-native';
import { useComponentStyles } from '../../theme/theme_provider';
import { PullToRefresh } from './pull_to_refresh';

export interface PaddedListProps {
  readonly children: readonly ReactNode[];
  readonly controller?: Ref<FlatList<ReactNode>>;
  /** Scroll behaviour passed to the list. */
  readonly physics?: Pick<FlatListProps<ReactNode>, 'bounces' | 'scrollEnabled' | 'overScrollMode'>;
  /** For a list that an outer gesture scrolls: it learns the list's extents and offset from these. */
  readonly scrollMetrics?: Pick<FlatListProps<ReactNode>, 'onLayout' | 'onContentSizeChange' | 'onScroll' | 'scrollEventThrottle'>;
  readonly paddedTop?: boolean;
  readonly paddedHorizontal?: boolean;
  readonly largeSpacing?: boolean;
  readonly onRefresh?: () => Promise<void>;
  /** The list takes only the height of its items. */
  readonly shrinkWrap?: boolean;
  /** Asked to scroll to an item it has not measured yet. */
  readonly onScrollToIndexFailed?: FlatListProps<ReactNode>['onScrollToIndexFailed'];
}

/** The vertical list most content pages are built on; always padded below the last item. */
export function PaddedList({
  children,
  controller,
  physics,
  scrollMetrics,
  paddedTop = false,
  paddedHorizontal = false,
  largeSpacing = false,
  onRefresh,
  shrinkWrap = false,
  onScrollToIndexFailed,
}: PaddedListProps): ReactElement {
  const style = useComponentStyles().paddedList;
  const gap = largeSpacing ? style.spaceBetweenItemsLarge : style.spaceBetweenItems;
  const side = paddedHorizontal ? style.outerPaddingHorizontal : 0;
  const list = (
    <FlatList<ReactNode>
      ref={controller}
      // A tap on a button, checkbox or field acts at once while the keyboard is up.
      keyboardShouldPersistTaps="handled"
      {...physics}
      {...scrollMetrics}
      onScrollToIndexFailed={onScrollToIndexFailed}
      data={children}
      keyExtractor={(_item, index) => String(index)}
      renderItem={({ item }) => <View style={{ paddingHorizontal: side }}>{item}</View>}
      ItemSeparatorComponent={() => <View style={{ height: gap }} />}
      contentContainerStyle={{ paddingTop: paddedTop ? style.outerPaddingVertical : 0, paddingBottom: style.outerPaddingVertical }}
      style={shrinkWrap ? { flexGrow: 0 } : undefined}
    />
  );
  return onRefresh === undefined ? list : <PullToRefresh onRefresh={onRefresh} displacement={40}>{list}</PullToRefresh>;
}
