import type { ReactElement, ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import {
  AnnotatedStatusBar,
  appBarSliverPersistentHeader,
  ComponentsStyleProvider,
  ComponentsStyleSelectors,
  Headline,
  Icons,
  readableColumnWidth,
  toRnColor,
  useComponentStyles,
  usePageRoute,
  useSafeInsets,
  VtAppBarBackButton,
  type PersistentHeader,
} from 'kel_package_components';
import { QELHeaderBackground } from './qel_header_background';

/** What the group's collapsing header hands its builder on every layout. */
export interface QelHeaderLayout {
  /** How far the content has scrolled under the header, up to the collapse range. */
  readonly shrinkOffset: number;
  /** True once the header is fully collapsed and content passes under it. */
  readonly overlapsContent: boolean;
  /** Collapsed height plus top inset. */
  readonly minExtent: number;
  /** Expanded height plus top inset. */
  readonly maxExtent: number;
  /** 0 expanded to 1 collapsed. */
  readonly progress: number;
}

export interface QelAppBarSliverPersistentHeaderArgs {
  readonly builder: (layout: QelHeaderLayout) => ReactNode;
  readonly expandedHeight: number;
  readonly collapsedHeight: number;
  /** The status-bar height, added to both heights. */
  readonly topInset: number;
}

export function qelAppBarSliverPersistentHeader({ builder, expandedHeight, collapsedHeight, topInset }: QelAppBarSliverPersistentHeaderArgs): PersistentHeader {
  const minExtent = collapsedHeight + topInset;
  const maxExtent = expandedHeight + topInset;
  return appBarSliverPersistentHeader({
    topInset,
    maxHeight: expandedHeight,
    minHeight: collapsedHeight,
    builder: ({ progress }) => builder({ shrinkOffset: progress * (maxExtent - minExtent), overlapsContent: progress >= 1, minExtent, maxExtent, progress }),
  });
}

const strip = 14;

/** Where the title and the rounded page edge of the titled header stand at a collapse progress. */
export function titledHeaderGeometry(progress: number): { readonly titleBottom: number; readonly edgeRadius: number; readonly edgeBottom: number } {
  return { titleBottom: 30 - strip * progress, edgeRadius: strip * (1 - progress), edgeBottom: -strip * progress };
}

function TransparentAppBar({ topInset }: { readonly topInset: number }): ReactElement {
  const route = usePageRoute();
  return (
    <View style={[styles.appBar, { paddingTop: topInset }]}>
      <AnnotatedStatusBar style="light" />
      {route.canPop ? <VtAppBarBackButton icon={Icons.arrow_back_ios_new} /> : null}
    </View>
  );
}

function TitledLayers({ title, progress, topInset, pageBackground }: { readonly title: string; readonly progress: number; readonly topInset: number; readonly pageBackground: string }): ReactElement {
  const at = titledHeaderGeometry(progress);
  return (
    <View style={styles.fill}>
      <QELHeaderBackground />
      {/* The background spans the window; back button and title stand in the page's column. */}
      <TransparentAppBar topInset={topInset} />
      <View testID="titled-header-title" style={[styles.title, { bottom: at.titleBottom }]}>
        <Headline.h1 text={title.toUpperCase()} />
      </View>
      <View
        testID="titled-header-edge"
        style={[styles.edge, { bottom: at.edgeBottom, backgroundColor: pageBackground, borderTopLeftRadius: at.edgeRadius, borderTopRightRadius: at.edgeRadius }]}
      />
    </View>
  );
}

/** The titled header's content at one collapse progress, in the colours for text on a picture. */
export function AppBarSliverHeaderWithTitle({ title, progress, topInset }: { readonly title: string; readonly progress: number; readonly topInset: number }): ReactElement {
  // The edge continues the page below, so it takes the page's colour, not the picture context's.
  const pageBackground = toRnColor(useComponentStyles().bg.background);
  return (
    <ComponentsStyleProvider selector={ComponentsStyleSelectors.image}>
      <TitledLayers title={title} progress={progress} topInset={topInset} pageBackground={pageBackground} />
    </ComponentsStyleProvider>
  );
}

/** A collapsing header from 100 to 65 below the status bar, with the title in capitals. */
export function useAppBarSliverHeaderWithTitle(title: string): PersistentHeader {
  const topInset = useSafeInsets().top;
  return qelAppBarSliverPersistentHeader({
    expandedHeight: 100,
    collapsedHeight: 65,
    topInset,
    builder: ({ progress }) => <AppBarSliverHeaderWithTitle title={title} progress={progress} topInset={topInset} />,
  });
}

const styles = StyleSheet.create({
  fill: { flex: 1, overflow: 'hidden' },
  appBar: { position: 'absolute', top: 0, width: '100%', maxWidth: readableColumnWidth, alignSelf: 'center', flexDirection: 'row', alignItems: 'center' },
  title: { position: 'absolute', width: '100%', maxWidth: readableColumnWidth, alignSelf: 'center', paddingLeft: 20, alignItems: 'flex-start' },
  edge: { position: 'absolute', left: 0, right: 0, height: strip },
});
