/*
 * Turns the purpose a studio finder was opened for into its full arguments. The purpose decides
 * which route a chosen studio leads to and what that route receives, and for trial it also limits
 * the search to studios with that booking option. The callbacks close over the navigator passed
 * in, so they are made anew from the purpose on each call.
 */
import { BookingOptionDtoValueEnum, type StudioSearchDto } from 'studio_search_client';
import type { TrialSessionAppointmentsPageArguments } from 'vt_package_appointment_booking/guest';
import { BookingPortalRoutes, TrialSessionStudioListExtension, type StudioDetailsPageBookingPortalArguments } from 'vt_package_booking_portal/guest';
import { StudioCardContent, type StudioSearchPageArguments } from 'vt_package_studio';
import type { NamedNavigator } from '../../navigation/stack_navigator';
import { contractOffersArgumentsOf, DestinationRoutes } from './destination_arguments';
import { FinderPurposes, type FinderPurpose } from './finder_purpose_names';

/** The finder's arguments with what it is opened for, which its address keeps. */
export interface FinderRouteArguments extends StudioSearchPageArguments {
  readonly purpose: FinderPurpose;
}

/** What choosing a studio does, by what the finder was opened for: the address rebuilds the same finder. */
export function finderArgumentsFor(purpose: FinderPurpose, navigator: NamedNavigator): FinderRouteArguments {
  // Holds what the three purposes share. Leaving out bookingOptions, as membership and studio do,
  // passes undefined and so sets no limit.
  const search = (onStudioSelected: (studio: StudioSearchDto) => void, bookingOptions?: StudioSearchPageArguments['bookingOptions']): FinderRouteArguments => ({
    purpose,
    onStudioSelected,
    cardContent: StudioCardContent.addressOnly,
    bookingOptions,
  });
  switch (purpose) {
    case FinderPurposes.trial:
      return search(
        (studio) => {
          // The appointments page takes a converted studio, while the details page further down
          // receives the search result as it is. The typed constant has the compiler check the
          // shape before the push.
          const args: TrialSessionAppointmentsPageArguments = { studio: TrialSessionStudioListExtension.trialSessionStudio(studio) };
          navigator.pushNamed(DestinationRoutes.trialSessionAppointments, args);
        },
        [BookingOptionDtoValueEnum.TRIAL_SESSION],
      );
    case FinderPurposes.membership:
      return search((studio) => navigator.pushNamed(DestinationRoutes.contractOffers, contractOffersArgumentsOf(studio)));
    case FinderPurposes.studio:
      return search((studio) => {
        const args: StudioDetailsPageBookingPortalArguments = { studio };
        navigator.pushNamed(BookingPortalRoutes.studioDetails, args);
      });
    default: {
      // Compiles only while the cases cover each FinderPurpose. A fourth purpose without its own
      // case makes this assignment a type error.
      const unreachable: never = purpose;
      return unreachable;
    }
  }
}
