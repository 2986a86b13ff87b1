/*
 * Puts a benefit's free slots and its information page on the root navigator. Both take their
 * input from the route's params, and the slots page leads on to booking or to the information
 * page. Params are cast where they are read, so the satisfies checks where they are pushed are
 * what keeps both sides in step.
 */
import type { ReactElement } from 'react';
import { useRoute } from '@react-navigation/native';
import { useRepository } from 'kel_package_common';
import type { BookableBenefitItemDto } from 'vt_api_client_public_api_kyr';
import { BenefitAppointmentInfoPage, BenefitAppointmentSlotsPage, type BenefitAppointmentSlotsPageArguments, type BookingPageArguments } from 'vt_package_appointment_booking';
import { benefitAppointmentSlotsPageRepositoryKeys } from 'vt_package_appointment_booking/keys';
import { RootNavigatorRoutes } from '../connected/root_navigator_routes';
import { useNamedNavigator } from '../navigation/stack_navigator';
import { VtTrackingRepositoryKey } from '../repositories/repository_keys';
import { WithRepositories } from '../shell/with_repositories';

/** What the information page of a benefit is opened with. */
export interface BenefitAppointmentInfoPageArguments {
  readonly benefit: BookableBenefitItemDto;
}

/** A benefit's free slots under the root navigator: a slot opens the booking page. */
export function BenefitAppointmentSlotsRoutePage(): ReactElement {
  const navigator = useNamedNavigator();
  const tracking = useRepository(VtTrackingRepositoryKey);
  // The cast checks nothing at run time, and destructuring throws if the route is opened without
  // params. The filter holder travels as a live object: the benefits page passes its own, so the
  // list and the slots work on one filter.
  const { benefit, benefitAppointmentFilterCubit } = useRoute().params as BenefitAppointmentSlotsPageArguments;
  return (
    <WithRepositories tokens={benefitAppointmentSlotsPageRepositoryKeys}>
      <BenefitAppointmentSlotsPage
        benefit={benefit}
        filterCubit={benefitAppointmentFilterCubit}
        tracking={tracking}
        onBook={(bookingItem) => navigator.pushNamed(RootNavigatorRoutes.booking, { bookingItem } satisfies BookingPageArguments)}
        onOpenInfo={(shown) => navigator.pushNamed(RootNavigatorRoutes.benefitAppointmentInfo, { benefit: shown } satisfies BenefitAppointmentInfoPageArguments)}
      />
    </WithRepositories>
  );
}

export function BenefitAppointmentInfoRoutePage(): ReactElement {
  // Expects the benefit object itself rather than an id, so whoever opens this route must already
  // hold it.
  const { benefit } = useRoute().params as BenefitAppointmentInfoPageArguments;
  return <BenefitAppointmentInfoPage benefit={benefit} />;
}
