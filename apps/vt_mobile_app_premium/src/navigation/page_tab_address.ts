import { useCallback } from 'react';
import { useNavigation, useRoute } from '@react-navigation/native';
import type { RouteAddress } from './route_address';
import { openTabAction } from './tab_history';

// Read at start by the route tables: the tabs' keys are plain texts of the pages' own.

/** The arguments of a page that names its shown tab in its address ("?tab="). */
export interface PageTabArguments<T extends string> {
  readonly tab?: T;
}

export const contractsOverviewTabs = ['active', 'inactive'] as const;
export const aggregatedAppointmentsTabs = ['current', 'past'] as const;

/** The page's tab of its arguments, if it is one of the given ones. */
export function pageTabOf<T extends string>(tabs: readonly T[], args: unknown): T | undefined {
  const tab: unknown = typeof args === 'object' && args !== null ? (args as { readonly tab?: unknown }).tab : undefined;
  return tabs.find((key) => key === tab);
}

/**
 * The address of a page with tabs: "?tab=" and the shown one, none for the first, which is the
 * page's own address; a tab it does not have is the first.
 */
export function pageTabAddress<T extends string>(tabs: readonly T[]): RouteAddress {
  const argumentsOf = (args: unknown): Readonly<Record<string, T>> => {
    const tab = pageTabOf(tabs, args);
    return tab === undefined || tab === tabs[0] ? {} : ({ tab } satisfies PageTabArguments<T>);
  };
  return { toQuery: argumentsOf, fromQuery: argumentsOf };
}

/** The shown page's tab from its arguments, and what puts a chosen tab in its address (no step of the history). */
export function usePageTab<T extends string>(tabs: readonly T[]): readonly [T | undefined, (tab: T) => void] {
  const navigation = useNavigation();
  const route = useRoute();
  const onTabShown = useCallback((tab: T) => navigation.dispatch(openTabAction(tab, route.key)), [navigation, route.key]);
  return [pageTabOf(tabs, route.params), onTabShown];
}
