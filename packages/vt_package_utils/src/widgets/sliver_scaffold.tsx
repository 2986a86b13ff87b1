import { Fragment, useState, type ReactElement, type ReactNode } from 'react';
import { ScrollView, StyleSheet, View, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';
import { AnnotatedStatusBar, PinnedHeader, PullToRefresh, ReadableColumn, toRnColor, useComponentStyles, type PersistentHeader } from 'kel_package_components';

export interface SliverScaffoldProps {
  /** First in the list; a collapsing header stays pinned at the top. */
  readonly header: PersistentHeader | ReactNode;
  readonly sections?: readonly ReactNode[];
  /** Present: pulling the list down runs it, the indicator spinning until it completes. */
  readonly onRefresh?: () => Promise<void>;
  readonly bottomBar?: ReactNode;
}

const refreshDisplacement = 40;

function isPersistentHeader(header: PersistentHeader | ReactNode): header is PersistentHeader {
  return typeof header === 'object' && header !== null && 'build' in header && 'maxExtent' in header && 'minExtent' in header;
}

function splitHeader(header: PersistentHeader | ReactNode): { readonly pinned?: PersistentHeader; readonly inList: ReactNode } {
  return isPersistentHeader(header) ? { pinned: header, inList: null } : { inList: header };
}

/** A page of scrolling sections under a header, on the page background, with an optional bottom bar; the header spans the window, the sections stand in the readable column. */
export function SliverScaffold({ header, sections = [], onRefresh, bottomBar }: SliverScaffoldProps): ReactElement {
  const background = toRnColor(useComponentStyles().bg.background);
  const [offset, setOffset] = useState(0);
  const { pinned, inList } = splitHeader(header);
  const onScroll = (e: NativeSyntheticEvent<NativeScrollEvent>): void => setOffset(e.nativeEvent.contentOffset.y);
  const list = (
    <ScrollView
      testID="sliver-scaffold-list"
      keyboardShouldPersistTaps="handled"
      alwaysBounceVertical
      onScroll={pinned === undefined ? undefined : onScroll}
      scrollEventThrottle={16}
      // At least the screen's height, so a short page can still be pulled down.
      contentContainerStyle={{ paddingTop: pinned?.maxExtent ?? 0, minHeight: '100%' }}
    >
      {inList}
      <ReadableColumn fill={false}>
        {sections.map((section, index) => (
          <Fragment key={index}>{section}</Fragment>
        ))}
      </ReadableColumn>
    </ScrollView>
  );
  return (
    <View testID="sliver-scaffold" style={[styles.fill, { backgroundColor: background }]}>
      <AnnotatedStatusBar style="light" />
      <View style={styles.fill}>
        {onRefresh === undefined ? (
          list
        ) : (
          // Below a pinned header, else the header would hide the indicator.
          <PullToRefresh onRefresh={onRefresh} displacement={refreshDisplacement + (pinned?.maxExtent ?? 0)}>
            {list}
          </PullToRefresh>
        )}
        {pinned === undefined ? null : <PinnedHeader header={pinned} offset={offset} />}
      </View>
      {bottomBar}
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
