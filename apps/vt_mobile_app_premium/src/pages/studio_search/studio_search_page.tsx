import type { ReactElement } from 'react';
import { useRoute } from '@react-navigation/native';
import { StaticMapView, StudioSearchPage } from 'vt_package_booking_portal';
import type { StudioSearchPageArguments } from 'vt_package_studio';

// The guest details' map comes with this chunk, which already holds the map library.
export { StaticMapView, StudioSearchPage };

/** The finder as a route of a navigator, its arguments the route's. */
export function StudioSearchRoutePage(): ReactElement {
  const args = useRoute().params as StudioSearchPageArguments;
  return <StudioSearchPage {...args} />;
}
