import { useCallback, useEffect, useRef } from 'react';
import { useNavigation, useRoute } from '@react-navigation/native';
import type { BottomNavigationItem, BottomNavigatorState } from 'kel_package_components';
import type { TabArguments } from './route_table';
import { openTabAction } from './tab_history';

/** A tab's address may name a tab of the page in it as well: "studioDashboard/courses". */
export const innerTabSeparator = '/';

/** The bar's tab an address names. */
export function outerTabOf(tab: string): string {
  const at = tab.indexOf(innerTabSeparator);
  return at < 0 ? tab : tab.slice(0, at);
}

/** The tab of the page in the bar's tab `outer` that an address names, if any. */
export function innerTabOf(tab: string | undefined, outer: string): string | undefined {
  const prefix = `${outer}${innerTabSeparator}`;
  return tab?.startsWith(prefix) === true ? tab.slice(prefix.length) : undefined;
}

/**
 * Keeps the shown tab and the route's `tab` argument, and so the address, in step: the address
 * opens its tab, and a tab chosen in the bar becomes the address of a new history entry; Back and
 * Forward reach it too.
 */
export function useTabAddress(items: readonly BottomNavigationItem[]): (state: BottomNavigatorState | null) => void {
  const navigation = useNavigation();
  const route = useRoute();
  const requestedAddress = (route.params as TabArguments | undefined)?.tab;
  const requested = requestedAddress === undefined ? items[0]?.name : outerTabOf(requestedAddress);
  const shown = useRef<BottomNavigatorState | null>(null);
  const hasOpened = useRef(false);
  const latest = useRef({ requested, items, key: route.key });
  latest.current = { requested, items, key: route.key };
  useEffect(() => {
    if (requested !== undefined) shown.current?.openTab(requested);
  }, [requested]);
  return useCallback(
    (state: BottomNavigatorState | null) => {
      shown.current = state;
      if (state === null) return;
      const isFirst = !hasOpened.current;
      hasOpened.current = true;
      const current = latest.current;
      const name = current.items[state.currentIndex]?.name;
      if (isFirst && current.requested !== undefined && current.requested !== name && current.items.some((item) => item.name === current.requested)) {
        state.openTab(current.requested);
        return;
      }
      // A tab chosen in the bar is a step of the history, as a page is: Back returns to the tab before.
      if (name !== undefined && name !== current.requested) navigation.dispatch(openTabAction(name, current.key));
    },
    [navigation],
  );
}
