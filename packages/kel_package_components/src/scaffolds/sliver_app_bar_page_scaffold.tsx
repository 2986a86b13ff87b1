import type { ReactElement, ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSliverAppBarHeader, type VTSliverAppBar } from '../molecules/sliver_app_bar/vt_sliver_app_bar';
import { SliverScrollView } from '../shell/persistent_header';
import { toRnColor } from '../theme/painting/color';
import { ComponentsStyleProvider, ComponentsStyleSelectors, useComponentStyles } from '../theme/theme_provider';

export interface SliverAppBarPageScaffoldProps {
  readonly sliverAppBar: VTSliverAppBar;
  readonly body: ReactNode;
  /** A `StickyBottom` pinned below the scrolling area. */
  readonly stickyBottom?: ReactNode;
  /** The page's title, naming its scrolling area. */
  readonly label?: string;
}

function Page({ sliverAppBar, body, stickyBottom, label }: SliverAppBarPageScaffoldProps): ReactElement {
  const background = useComponentStyles().bg.background;
  const header = useSliverAppBarHeader(sliverAppBar);
  return (
    <View style={[styles.fill, { backgroundColor: toRnColor(background) }]}>
      <SliverScrollView header={header} label={label}>
        {body}
      </SliverScrollView>
      {stickyBottom}
    </View>
  );
}

/** The frame of detail pages with a collapsing cover picture, in the bg2 context; the picture spans the window, the body stands in the readable column. */
export function SliverAppBarPageScaffold(props: SliverAppBarPageScaffoldProps): ReactElement {
  return (
    <ComponentsStyleProvider selector={ComponentsStyleSelectors.background2}>
      <Page {...props} />
    </ComponentsStyleProvider>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
