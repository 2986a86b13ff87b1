import type { ReactElement, ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import type { ActionIcon } from '../atoms/icon/colored_icon';
import { ReadableColumn } from '../atoms/layout/readable_column';
import { AppBarParams } from '../molecules/app_bar/app_bar_params';
import { appBarToolbarHeight, VTAppBar } from '../molecules/app_bar/vt_app_bar';
import { PageAppBarHeightContext } from '../molecules/bottom_sheet/page_app_bar_height';
import { AnnotatedStatusBar, overlayStyle } from '../system_ui/overlay_style';
import { useSafeInsets } from '../system_ui/safe_area';
import { toRnColor } from '../theme/painting/color';
import { ComponentsStyleProvider, ComponentsStyleSelectors, useComponentsTheme } from '../theme/theme_provider';

export interface PageScaffoldProps {
  readonly body: ReactNode;
  /** Absent: the page has no app bar. */
  readonly appBarParams?: AppBarParams;
  /** The body uses the window's whole width (a map); otherwise it stays in the readable column. */
  readonly wide?: boolean;
}

/**
 * The plain page frame: the kit app bar over the content, always on the bg2 background and in the
 * bg2 context. The app bar spans the window; the body stands in the readable column.
 */
export function PageScaffold({ body, appBarParams, wide = false }: PageScaffoldProps): ReactElement {
  const background = useComponentsTheme().styles.bg2.bg.background;
  const insets = useSafeInsets();
  return (
    <View style={[styles.page, { backgroundColor: toRnColor(background) }]}>
      {appBarParams === undefined ? <AnnotatedStatusBar style={overlayStyle(background)} /> : <VTAppBar appBarParams={appBarParams} />}
      <PageAppBarHeightContext.Provider value={appBarParams === undefined ? 0 : appBarToolbarHeight + insets.top}>
        <ComponentsStyleProvider selector={ComponentsStyleSelectors.background2}>
          <ReadableColumn wide={wide}>{body}</ReadableColumn>
        </ComponentsStyleProvider>
      </PageAppBarHeightContext.Provider>
    </View>
  );
}

export interface PageScaffoldSimpleProps {
  readonly body: ReactNode;
  /** Absent: an app bar with an empty title. */
  readonly title?: string;
  readonly actionIcon?: ActionIcon;
  readonly showBackButton?: boolean;
  readonly wide?: boolean;
}

/** A page with the kit app bar of a text title. */
PageScaffold.simple = function PageScaffoldSimple({ body, title, actionIcon, showBackButton = true, wide }: PageScaffoldSimpleProps): ReactElement {
  return <PageScaffold body={body} wide={wide} appBarParams={AppBarParams.text(title ?? '', { actionIcon, showLeading: showBackButton })} />;
};

const styles = StyleSheet.create({
  page: { flex: 1 },
});
