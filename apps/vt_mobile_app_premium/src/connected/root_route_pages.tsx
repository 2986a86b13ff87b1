import type { ReactElement } from 'react';
import { NotAvailablePage } from '../pages/studio_search/not_available_pages';
import { useRouteResult } from '../navigation/route_results';
import { useNamedNavigator } from '../navigation/stack_navigator';

/** A page of the member's app whose feature this build does not have yet. */
export function NotInThisBuildRoutePage(): ReactElement {
  // A caller that waits for the page (a push message's handler) hears when it is left.
  useRouteResult<never>(useNamedNavigator());
  return <NotAvailablePage />;
}

