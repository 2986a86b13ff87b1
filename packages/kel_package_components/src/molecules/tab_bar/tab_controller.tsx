import { createContext, useContext, useMemo, useState, type ReactElement, type ReactNode } from 'react';
import { ProviderNotFoundError } from 'kel_package_common';

/** The selected tab of a tab bar and its tab view, shared by both. */
export interface TabController {
  readonly length: number;
  readonly index: number;
  /** Whether the latest change of the selected tab slides to it; after `jumpTo` it does not. */
  readonly animates: boolean;
  animateTo(index: number): void;
  /** Selects the tab at once, without the slide. */
  jumpTo(index: number): void;
}

const TabControllerContext = createContext<TabController | undefined>(undefined);
TabControllerContext.displayName = 'TabController';

export interface DefaultTabControllerProps {
  readonly length: number;
  readonly initialIndex?: number;
  readonly children?: ReactNode;
}

/** Holds the selected tab for the tab bars and tab views below it. */
export function DefaultTabController({ length, initialIndex = 0, children }: DefaultTabControllerProps): ReactElement {
  const [selection, setSelection] = useState({ index: initialIndex, animates: true });
  const controller = useMemo<TabController>(() => {
    const select = (next: number, animates: boolean): void => {
      // The shown tab chosen again changes nothing, nor how it came.
      if (next >= 0 && next < length) setSelection((shown) => (shown.index === next ? shown : { index: next, animates }));
    };
    return {
      length,
      index: Math.min(selection.index, Math.max(length - 1, 0)),
      animates: selection.animates,
      animateTo: (next: number) => select(next, true),
      jumpTo: (next: number) => select(next, false),
    };
  }, [selection, length]);
  return <TabControllerContext.Provider value={controller}>{children}</TabControllerContext.Provider>;
}

export function useTabController(): TabController {
  const controller = useContext(TabControllerContext);
  if (controller === undefined) throw new ProviderNotFoundError('TabController');
  return controller;
}
