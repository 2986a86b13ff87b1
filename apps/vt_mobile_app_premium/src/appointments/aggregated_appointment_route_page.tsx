/*
 * Connects the booking package's appointment page to this app's navigator, tracking and map
 * opening. The uuid comes from the route's parameters, so the route must be pushed with them.
 * WithRepositories wraps the page with the repositories named by its keys, and the page reports a
 * cancellation back through onCancelled.
 */
import type { ReactElement } from 'react';
import { useNavigationState, useRoute } from '@react-navigation/native';
import { useRepository } from 'kel_package_common';
import { useKitPlatform } from 'kel_package_components';
import { AggregatedAppointmentPage, type AggregatedAppointmentPageArguments } from 'vt_package_appointment_booking';
import { aggregatedAppointmentPageRepositoryKeys } from 'vt_package_appointment_booking/keys';
import { MapUtils } from 'vt_package_utils';
import { RootNavigatorRoutes } from '../connected/root_navigator_routes';
import { useNamedNavigator } from '../navigation/stack_navigator';
import { VtTrackingRepositoryKey } from '../repositories/repository_keys';
import { WithRepositories } from '../shell/with_repositories';

/**
 * One of the member's appointments under the root navigator. After a cancellation it goes back to
 * the appointments page when that is open and appointments remain, else to the first page.
 */
export function AggregatedAppointmentRoutePage(): ReactElement {
  const { uuid } = useRoute().params as AggregatedAppointmentPageArguments;
  const navigator = useNamedNavigator();
  const tracking = useRepository(VtTrackingRepositoryKey);
  const { urlOpener } = useKitPlatform();
  // Looks for the list among the routes of the navigator that holds this page. The target must
  // exist before popUntil is asked for it: opened from elsewhere, with no list below, the page
  // goes to the first route even if appointments remain.
  const isListOpen = useNavigationState((state) => state.routes.some((route) => route.name === RootNavigatorRoutes.aggregatedAppointments));
  return (
    <WithRepositories tokens={aggregatedAppointmentPageRepositoryKeys}>
      <AggregatedAppointmentPage
        uuid={uuid}
        tracking={tracking}
        maps={{
          // The package knows no platform, so both map calls are given the kit's url opener here.
          openMapWithAddress: (address) => MapUtils.openMapWithAddress(address, urlOpener),
          openMapWithCoordinates: (latitude, longitude) => MapUtils.openMapWithCoordinates(latitude, longitude, urlOpener),
        }}
        onCancelled={(hasAppointments) => (hasAppointments && isListOpen ? navigator.popUntil(RootNavigatorRoutes.aggregatedAppointments) : navigator.popToFirst())}
      />
    </WithRepositories>
  );
}
