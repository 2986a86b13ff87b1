import type { ReactElement } from 'react';
import { useRoute } from '@react-navigation/native';
import { CitySearchRoutePage, StaticMapView, StudioSearchPage } from 'vt_package_booking_portal';
import { StudioCardContent, type StudioSearchPageArguments } from 'vt_package_studio';

// The guest details' map comes with this chunk, which already holds the map library; the city search shares its code.
export { CitySearchRoutePage, StaticMapView, StudioSearchPage };

/** The finder as a route of a navigator, its arguments the route's; its cards show the address only. */
export function StudioSearchRoutePage(): ReactElement {
  const args = useRoute().params as StudioSearchPageArguments;
  return <StudioSearchPage {...args} cardContent={StudioCardContent.addressOnly} />;
}
