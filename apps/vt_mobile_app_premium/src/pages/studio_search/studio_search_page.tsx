import type { ReactElement } from 'react';
import { useRoute } from '@react-navigation/native';
import { CitySearchRoutePage, StaticMapView, StudioSearchPage } from 'vt_package_booking_portal';
import { StudioCardContent, type StudioSearchPageArguments } from 'vt_package_studio';
import { useNamedNavigator } from '../../navigation/stack_navigator';
import { finderArgumentsFor } from './finder_purposes';
import type { FinderPurpose } from './finder_purpose_names';

// The guest details' map comes with this chunk, which already holds the map library; the city search shares its code.
export { CitySearchRoutePage, StaticMapView, StudioSearchPage };

/**
 * The finder as a route of a navigator, its arguments the route's; its cards show the address only.
 * Opened by its address, the arguments hold only what it was opened for, and choosing a studio does
 * what it did then.
 */
export function StudioSearchRoutePage(): ReactElement {
  const params = useRoute().params as Partial<StudioSearchPageArguments> & { readonly purpose?: FinderPurpose };
  const navigator = useNamedNavigator();
  const { purpose, ...args } = typeof params.onStudioSelected === 'function' || params.purpose === undefined ? params : finderArgumentsFor(params.purpose, navigator);
  void purpose;
  return <StudioSearchPage {...(args as StudioSearchPageArguments)} cardContent={StudioCardContent.addressOnly} />;
}
