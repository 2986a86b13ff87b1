import { createContext, useContext, useRef, type ReactElement, type ReactNode } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import { useMarginWheel } from './margin_wheel';

/** The widest a page's content grows: lines and controls stay readable in a wide browser window. */
export const readableColumnWidth = 640;

// How far the column stands from each side of the window; absent outside a column and in a wide one.
const ColumnMarginContext = createContext<number | undefined>(undefined);
ColumnMarginContext.displayName = 'ReadableColumnMargin';

export interface ReadableColumnProps {
  readonly children?: ReactNode;
  /** The content fills the height it is given (a page's body); otherwise it grows into the least height of the scrolling content it stands in. */
  readonly fill?: boolean;
  /** The content uses the whole width (a map, a pager of days). */
  readonly wide?: boolean;
}

/**
 * A page's content in a column centred in the window and at most `readableColumnWidth` wide; a
 * phone is narrower and sees no change. A column inside another adds nothing; inside a wide one,
 * it narrows again.
 */
export function ReadableColumn({ children, fill = true, wide = false }: ReadableColumnProps): ReactElement {
  const { width } = useWindowDimensions();
  const outer = useContext(ColumnMarginContext);
  const frame = useRef<View>(null);
  const column = useRef<View>(null);
  const nested = outer !== undefined && !wide;
  const margin = wide ? undefined : Math.max(0, (width - readableColumnWidth) / 2);
  // A page's body holds its own scroll view: the frame around the column spans the window, so a
  // wheel over the margins reaches it. Inside scrolling content the scroll view spans already.
  const framed = fill && !wide && !nested;
  useMarginWheel({ frame, column }, framed && margin !== undefined && margin > 0);
  if (nested) return <>{children}</>;
  const content = (
    <View ref={column} style={[fill ? styles.fill : styles.grow, wide ? undefined : styles.column]}>
      <ColumnMarginContext.Provider value={margin}>{children}</ColumnMarginContext.Provider>
    </View>
  );
  return framed ? (
    <View ref={frame} style={styles.fill}>
      {content}
    </View>
  ) : (
    content
  );
}

/** How far a bar inside a column reaches out on each side so that it spans the window behind it. */
export function useReadableColumnMargin(): number {
  return useContext(ColumnMarginContext) ?? 0;
}

/** The content of a bar that spans the window: in line with the page's column. */
export function ReadableRow({ children }: { readonly children?: ReactNode }): ReactElement {
  return <View style={styles.column}>{children}</View>;
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  grow: { flexGrow: 1 },
  column: { width: '100%', maxWidth: readableColumnWidth, alignSelf: 'center' },
});
