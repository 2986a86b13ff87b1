import type { ReactElement } from 'react';
import { useNamedNavigator } from '../../navigation/stack_navigator';
import { BookingPortalRoutes, type StudioDetailsPageBookingPortalArguments } from 'vt_package_booking_portal/guest';
import { StudioCardContent } from 'vt_package_studio';
import { lazyView } from '../../shell/lazy_view';

// The finder's code, map libraries included, stays out of the start: the same chunk as its route.
const StudioSearchPage = lazyView(() => import('../studio_search/studio_search_page').then((m) => m.StudioSearchPage));

/** The studio search as a tab: every studio, and a chosen one opens its details. */
export function ReducedAppStudioSearchPage(): ReactElement {
  const navigator = useNamedNavigator();
  return (
    <StudioSearchPage
      cardContent={StudioCardContent.addressOnly}
      onStudioSelected={(studio) => {
        const args: StudioDetailsPageBookingPortalArguments = { studio };
        navigator.pushNamed(BookingPortalRoutes.studioDetails, args);
      }}
    />
  );
}
