import type { ReactElement, ReactNode } from 'react';
import { View } from 'react-native';
import {
  boxShadowStyle,
  Colors,
  ComponentsStyleProvider,
  ComponentsStyleSelectors,
  ReadableRow,
  toRnColor,
  useComponentStyles,
  useReadableColumnMargin,
  useSafeInsets,
  type Color,
} from 'kel_package_components';

function Bar({ children }: { readonly children?: ReactNode }): ReactElement {
  const styles = useComponentStyles();
  const insets = useSafeInsets();
  const background = toRnColor(styles.bg.background);
  // The bar spans the window behind the page's column; its buttons stay in line with the column.
  const margin = useReadableColumnMargin();
  return (
    <View testID="sticky-bottom" style={{ backgroundColor: background, paddingBottom: insets.bottom, paddingLeft: insets.left, paddingRight: insets.right, marginHorizontal: -margin }}>
      <View testID="sticky-bottom-content" style={[{ backgroundColor: background }, boxShadowStyle(styles.stickyBottom.shadow)]}>
        <ReadableRow>{children}</ReadableRow>
      </View>
    </View>
  );
}

/** A page's buttons in a bar under the scrolling content, in the bg1 context, clear of the system's bottom and side areas. */
export function StickyBottom({ children }: { readonly children?: ReactNode }): ReactElement {
  return (
    <ComponentsStyleProvider selector={ComponentsStyleSelectors.background1}>
      <Bar>{children}</Bar>
    </ComponentsStyleProvider>
  );
}

export interface QELStickyBottomProps {
  readonly children?: ReactNode;
  readonly backgroundColor?: Color;
  readonly borderColor?: Color;
  /** The same on every side. */
  readonly padding?: number;
}

/** The group's bottom bar: white, a light rule on top, the child at the bottom centre. */
export function QELStickyBottom({ children, backgroundColor = Colors.white, borderColor = 0xfff0f0f0, padding = 20 }: QELStickyBottomProps): ReactElement {
  const insets = useSafeInsets();
  const background = toRnColor(backgroundColor);
  // Spans the window behind the page's column; its child stands centred already.
  const margin = useReadableColumnMargin();
  return (
    <View testID="qel-sticky-bottom" style={{ backgroundColor: background, paddingBottom: insets.bottom, paddingLeft: insets.left, paddingRight: insets.right, marginHorizontal: -margin }}>
      <View
        testID="qel-sticky-bottom-content"
        style={{ backgroundColor: background, borderTopWidth: 1, borderTopColor: toRnColor(borderColor), padding, alignItems: 'center', justifyContent: 'flex-end' }}
      >
        {children}
      </View>
    </View>
  );
}
