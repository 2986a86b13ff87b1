import type { ReactElement, ReactNode } from 'react';
import { View } from 'react-native';
import { boxShadowStyle } from '../atoms/decoration/box_decoration';
import { ReadableRow, useReadableColumnMargin } from '../atoms/layout/readable_column';
import { useSafeInsets } from '../system_ui/safe_area';
import { toRnColor } from '../theme/painting/color';
import { ComponentsStyleProvider, ComponentsStyleSelectors, useComponentStyles } from '../theme/theme_provider';
import { PageNoticeBar, usePageNoticeAbove } from './page_notice';

function Bar({ children }: { readonly children?: ReactNode }): ReactElement {
  const styles = useComponentStyles();
  const insets = useSafeInsets();
  // The bar spans the window behind the page's column; its buttons stay in line with the column.
  const margin = useReadableColumnMargin();
  return (
    <View
      testID="sticky-bottom"
      style={[{ backgroundColor: toRnColor(styles.bg.background), paddingBottom: insets.bottom, marginHorizontal: -margin }, boxShadowStyle(styles.stickyBottom.shadow)]}
    >
      <ReadableRow>{children}</ReadableRow>
    </View>
  );
}

/** A page's buttons in a bar pinned below the scrolling content, in the bg1 context; the page's notice stands above it. */
export function StickyBottom({ children }: { readonly children?: ReactNode }): ReactElement {
  const notice = usePageNoticeAbove(PageNoticeBar.stickyBottom);
  return (
    <>
      {notice}
      <ComponentsStyleProvider selector={ComponentsStyleSelectors.background1}>
        <Bar>{children}</Bar>
      </ComponentsStyleProvider>
    </>
  );
}
