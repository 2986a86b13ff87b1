import { useCallback, useEffect, useRef } from 'react';
import { useNavigation, useRoute } from '@react-navigation/native';
import type { BottomNavigationItem, BottomNavigatorState } from 'kel_package_components';
import type { TabArguments } from './route_table';

/**
 * Keeps the shown tab and the route's `tab` argument, and so the address, in step: the address
 * opens its tab, and a tab chosen in the bar becomes the address; Back and Forward reach it too.
 */
export function useTabAddress(items: readonly BottomNavigationItem[]): (state: BottomNavigatorState | null) => void {
  const navigation = useNavigation();
  const requested = (useRoute().params as TabArguments | undefined)?.tab ?? items[0]?.name;
  const shown = useRef<BottomNavigatorState | null>(null);
  const hasOpened = useRef(false);
  const latest = useRef({ requested, items });
  latest.current = { requested, items };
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
      if (name !== undefined && name !== current.requested) navigation.setParams({ tab: name } satisfies TabArguments);
    },
    [navigation],
  );
}
