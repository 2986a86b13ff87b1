import { createContext, useContext, useMemo, useState, type ReactElement, type ReactNode } from 'react';
import { ProviderNotFoundError } from 'kel_package_common';

/** The selected tab of a tab bar and its tab view, shared by both. */
export interface TabController {
  readonly length: number;
  readonly index: number;
  animateTo(index: number): void;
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
  const [index, setIndex] = useState(initialIndex);
  const controller = useMemo<TabController>(
    () => ({
      length,
      index: Math.min(index, Math.max(length - 1, 0)),
      animateTo: (next: number) => {
        if (next >= 0 && next < length) setIndex(next);
      },
    }),
    [index, length],
  );
  return <TabControllerContext.Provider value={controller}>{children}</TabControllerContext.Provider>;
}

export function useTabController(): TabController {
  const controller = useContext(TabControllerContext);
  if (controller === undefined) throw new ProviderNotFoundError('TabController');
  return controller;
}
