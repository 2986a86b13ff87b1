import { useState, type ReactElement, type ReactNode } from 'react';
import { FlatList, Platform, StyleSheet, View } from 'react-native';
import { SpacerHorizontal } from '../../atoms/spacing/spacer';
import { useSpacing } from '../../atoms/spacing/spacing_value';
import { Spacings } from '../../theme/globals/spacing';
import { onShownLayout } from '../../atoms/layout/shown_layout';

export interface CarouselProps {
  readonly height: number;
  readonly itemCount: number;
  readonly itemBuilder: (index: number) => ReactNode;
  /** Space between items; `SpacerHorizontal(m)` when absent. */
  readonly separatorBuilder?: (index: number) => ReactNode;
  /** Before the first and after the last item. */
  readonly padding: Spacings;
  /** Width of each item for the available width; 80 % of it when absent. */
  readonly itemWidthBuilder?: (availableWidth: number, itemCount: number) => number;
}

/** A horizontal strip of items; a single item stands alone at full width. */
export function Carousel({ height, itemCount, itemBuilder, separatorBuilder, padding, itemWidthBuilder }: CarouselProps): ReactElement {
  const side = useSpacing()(padding);
  const [available, setAvailable] = useState(0);
  if (itemCount === 1) return <View style={{ paddingHorizontal: side }}>{itemBuilder(0)}</View>;
  const width = itemWidthBuilder ? itemWidthBuilder(available, itemCount) : 0.8 * available;
  const indices = Array.from({ length: itemCount }, (_v, i) => i);
  return (
    <View style={{ height }} onLayout={onShownLayout(({ width }) => setAvailable(width))}>
      <FlatList
        horizontal
        keyboardShouldPersistTaps="handled"
        data={indices}
        keyExtractor={(i) => String(i)}
        showsHorizontalScrollIndicator={false}
        style={strip}
        contentContainerStyle={{ paddingHorizontal: side }}
        renderItem={({ item }) => <View style={{ width, height }}>{itemBuilder(item)}</View>}
        ItemSeparatorComponent={({ leadingItem }: { leadingItem: number }) =>
          separatorBuilder ? <>{separatorBuilder(leadingItem)}</> : <SpacerHorizontal spacing={Spacings.m} />
        }
      />
    </View>
  );
}

// Phones draw the tiles' shadows past the strip; a browser's strip stays its own scroller, so that
// a tile reached by keyboard or swipe scrolls the strip, never the page around it.
const strip = Platform.OS === 'web' ? undefined : StyleSheet.create({ visible: { overflow: 'visible' } }).visible;
