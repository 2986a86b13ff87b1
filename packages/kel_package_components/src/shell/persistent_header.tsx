import { createContext, useContext, useState, type ReactElement, type ReactNode } from 'react';
import { Platform, ScrollView, StyleSheet, View, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';
import { ReadableColumn } from '../atoms/layout/readable_column';

/** What a collapsing header is built from on every layout. */
export interface PersistentHeaderState {
  /** Maximum height plus top inset; the same on every call. */
  readonly extent: number;
  /** 0 expanded to 1 collapsed. */
  readonly progress: number;
}

/** A pinned header that shrinks from its maximum to its minimum extent while content scrolls under it. */
export interface PersistentHeader {
  readonly maxExtent: number;
  readonly minExtent: number;
  readonly build: (state: PersistentHeaderState) => ReactNode;
}

export interface AppBarSliverPersistentHeaderArgs {
  readonly builder: (state: PersistentHeaderState) => ReactNode;
  /** The status-bar height, added to both heights. */
  readonly topInset: number;
  readonly maxHeight: number;
  readonly minHeight: number;
}

export function appBarSliverPersistentHeader({ builder, topInset, maxHeight, minHeight }: AppBarSliverPersistentHeaderArgs): PersistentHeader {
  return { maxExtent: maxHeight + topInset, minExtent: minHeight + topInset, build: builder };
}

const clamp01 = (v: number): number => Math.min(1, Math.max(0, v));

/** The header's state after the content has scrolled by `offset`. */
export function persistentHeaderStateAt(header: PersistentHeader, offset: number): PersistentHeaderState {
  const range = header.maxExtent - header.minExtent;
  const shrink = Math.min(Math.max(offset, 0), range);
  return { extent: header.maxExtent, progress: range > 0 ? clamp01(shrink / range) : 0 };
}

/** The header's drawn height after the content has scrolled by `offset`. */
export function persistentHeaderHeightAt(header: PersistentHeader, offset: number): number {
  return Math.min(header.maxExtent, Math.max(header.minExtent, header.maxExtent - Math.max(offset, 0)));
}

/** The pinned header over a scroll offset, laid at the top of the area that holds it. */
export function PinnedHeader({ header, offset }: { readonly header: PersistentHeader; readonly offset: number }): ReactElement {
  return (
    <View testID="persistent-header" style={[styles.pinned, { height: persistentHeaderHeightAt(header, offset) }]} pointerEvents="box-none">
      {header.build(persistentHeaderStateAt(header, offset))}
    </View>
  );
}

const StripOverlapContext = createContext(false);

/** Whether content scrolls under the pinned strip this is built in; false outside one. */
export function useStripOverlapsContent(): boolean {
  return useContext(StripOverlapContext);
}

/** A strip of fixed height pinned under the header; it learns whether content scrolls under it. */
export interface PinnedStrip {
  readonly height: number;
  readonly build: (overlapsContent: boolean) => ReactNode;
}

/** Where a scroll view stands: its offset and the largest offset its content allows. */
export interface ScrollMetrics {
  readonly offset: number;
  readonly maxOffset: number;
}

export interface SliverScrollViewProps {
  readonly header: PersistentHeader;
  readonly pinnedStrip?: PinnedStrip;
  readonly children?: ReactNode;
  /** Every scroll of the content, for lists that load more near their end. */
  readonly onScrollMetrics?: (metrics: ScrollMetrics) => void;
  /** The page's title: names the scrolling area that the keyboard can reach in the browser. */
  readonly label?: string;
}

// In the browser a page of only texts can still be scrolled by keyboard: the area takes the
// focus itself, named as a region when the page gives it a name.
function keyboardScrollProps(label: string | undefined): { focusable?: boolean; role?: 'region'; 'aria-label'?: string } {
  if (Platform.OS !== 'web') return {};
  return label === undefined || label === '' ? { focusable: true } : { focusable: true, role: 'region', 'aria-label': label };
}

/**
 * A vertical scroll view with a collapsing header pinned over its top; the content starts below
 * the expanded header and may always be dragged, so the header can always collapse and expand.
 */
export function SliverScrollView({ header, pinnedStrip, children, onScrollMetrics, label }: SliverScrollViewProps): ReactElement {
  const [offset, setOffset] = useState(0);
  const onScroll = (e: NativeSyntheticEvent<NativeScrollEvent>): void => {
    const { contentOffset, contentSize, layoutMeasurement } = e.nativeEvent;
    setOffset(contentOffset.y);
    onScrollMetrics?.({ offset: contentOffset.y, maxOffset: Math.max(0, contentSize.height - layoutMeasurement.height) });
  };
  const strip = pinnedStrip?.height ?? 0;
  const overlaps = offset > header.maxExtent - header.minExtent;
  return (
    <View style={styles.fill}>
      <ScrollView
        testID="sliver-scroll-view"
        {...keyboardScrollProps(label)}
        keyboardShouldPersistTaps="handled"
        alwaysBounceVertical
        onScroll={onScroll}
        scrollEventThrottle={16}
        contentContainerStyle={{ paddingTop: header.maxExtent + strip, minHeight: '100%' }}
      >
        <ReadableColumn fill={false}>{children}</ReadableColumn>
      </ScrollView>
      {pinnedStrip === undefined ? null : (
        <View style={[styles.pinned, { top: persistentHeaderHeightAt(header, offset), height: strip }]}>
          <StripOverlapContext.Provider value={overlaps}>{pinnedStrip.build(overlaps)}</StripOverlapContext.Provider>
        </View>
      )}
      <PinnedHeader header={header} offset={offset} />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  pinned: { position: 'absolute', top: 0, left: 0, right: 0, overflow: 'visible' },
});
