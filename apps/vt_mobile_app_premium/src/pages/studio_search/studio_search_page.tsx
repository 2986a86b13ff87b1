import type { ReactElement } from 'react';
import { useRoute } from '@react-navigation/native';
import { StudioSearchPage } from 'vt_package_booking_portal';
import type { StudioSearchPageArguments } from 'vt_package_studio';

export { StudioSearchPage };

/** The finder as a route of a navigator, its arguments the route's. */
export function StudioSearchRoutePage(): ReactElement {
  const args = useRoute().params as StudioSearchPageArguments;
  return <StudioSearchPage {...args} />;
}
