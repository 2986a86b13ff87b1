/*
 * Interleaves a separator with a sequence of nodes and returns a flat array ready to be rendered
 * as children.
 */
import { Fragment, type ReactElement, type ReactNode } from 'react';
import { View } from 'react-native';

function keyed(node: ReactNode, key: string): ReactElement {
  return <Fragment key={key}>{node}</Fragment>;
}

/** Lists of components with something between every two consecutive items, none at either end. */
export const WidgetList = {
  separatedBy(items: Iterable<ReactNode>, separator: ReactNode): ReactElement[] {
    const out: ReactElement[] = [];
    let i = 0;
    for (const item of items) {
      // Placed before each item but the first, so no end check is needed. The same separator node
      // is used repeatedly, hence the key by position: `separator-1`, `separator-2`.
      if (i > 0) out.push(keyed(separator, `separator-${i}`));
      out.push(keyed(item, `item-${i}`));
      i++;
    }
    return out;
  },
  spaceBetween(items: Iterable<ReactNode>, { horizontal, vertical }: { horizontal?: number; vertical?: number }): ReactElement[] {
    return WidgetList.separatedBy(items, <View style={{ width: horizontal, height: vertical }} />);
  },
} as const;
