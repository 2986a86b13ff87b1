import { createContext, useContext, useEffect, useMemo, useRef, useState, type ReactElement, type ReactNode } from 'react';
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

export interface ShownTabSyncProps {
  /** The tab the page's address names, the first where it names none; a new one selects its tab. */
  readonly asked: number;
  /** A tab the member chose, to be written into the address. */
  readonly onShown?: (index: number) => void;
}

/**
 * Keeps the controller's tab and the address's in step, under a `DefaultTabController` made with the
 * asked tab as its initial one: Back and Forward select the tab they name, a chosen tab is told.
 */
export function ShownTabSync({ asked, onShown }: ShownTabSyncProps): null {
  const controller = useTabController();
  const isFirstRun = useRef(true);
  useEffect(() => {
    controller.jumpTo(asked);
  }, [asked]);
  useEffect(() => {
    const isFirst = isFirstRun.current;
    isFirstRun.current = false;
    if (isFirst || controller.index === asked) return;
    onShown?.(controller.index);
  }, [controller.index]);
  return null;
}
