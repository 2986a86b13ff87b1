/*
 * Gates a paid booking behind the master-data check. The page creates the cubit and starts the
 * check; the body follows the cubit's state and shows a waiting page, an error page with a retry,
 * the confirmation or the profile form. The retry and a saved form both run the check again on the
 * same cubit, so the confirmation is reached through a complete answer and not through the form's
 * own word.
 */
import type { ReactElement } from 'react';
import { BlocProvider, reportToolkitError, useBloc, useBlocState, useRepository } from 'kel_package_common';
import { ErrorActionPage, PendingActionPage } from 'kel_package_components';
import type { KyrProductVariantDto } from 'vt_api_client_public_api_kyr';
import { BookingValidationRepositoryKey } from '../keys';
import { BookingCompleteProfilePage } from './booking_complete_profile_page';
import { BookingConfirmationPage, type BookingFlowNavigation } from './booking_confirmation_page';
import { BookingItemType, type BookingItem } from './booking_item';
import { BookingValidationType } from './booking_validation';
import { BookingValidationCubit } from './booking_validation_cubit';

/** The validation page's route arguments: what is booked and the offer that pays for it. */
export interface BookingValidationPageArguments {
  readonly bookingItem: BookingItem;
  readonly productVariant: KyrProductVariantDto;
}

export type BookingValidationPageProps = BookingValidationPageArguments & BookingFlowNavigation;

/**
 * Whatever is not a course is checked as an appointment, so this page does not ask for the
 * trial-session check.
 */
const validationTypeOf = (item: BookingItem): BookingValidationType => (item.type === BookingItemType.course ? BookingValidationType.course : BookingValidationType.appointment);

const load = (cubit: BookingValidationCubit, type: BookingValidationType): void => {
  // The cubit publishes a failure and then rejects. The state already feeds the error page; this
  // catch reports the rejection so that it does not go unhandled.
  cubit.loadBookingValidation(type).catch((error: unknown) => reportToolkitError(error, 'BookingValidationCubit.loadBookingValidation'));
};

/** Checks the member's master data before a paid booking: the confirmation when complete, else the form that completes it. */
export function BookingValidationPage(props: BookingValidationPageProps): ReactElement {
  const repository = useRepository(BookingValidationRepositoryKey);
  return (
    <BlocProvider
      token={BookingValidationCubit}
      create={() => {
        const cubit = new BookingValidationCubit(repository);
        load(cubit, validationTypeOf(props.bookingItem));
        return cubit;
      }}
    >
      <BookingValidationPageBody {...props} />
    </BlocProvider>
  );
}

export function BookingValidationPageBody(props: BookingValidationPageProps): ReactElement {
  const cubit = useBloc(BookingValidationCubit);
  const state = useBlocState(BookingValidationCubit);
  const reload = () => load(cubit, validationTypeOf(props.bookingItem));
  switch (state.kind) {
    case 'BookingValidationSuccess':
      return state.validation.isComplete ? <BookingConfirmationPage {...props} /> : <BookingCompleteProfilePage onSuccess={reload} />;
    case 'BookingValidationError':
      return <ErrorActionPage error={state.error} showBackButton={false} onRetry={reload} />;
    // Both mean that no answer is there yet, so the page looks the same before and during the
    // request.
    case 'BookingValidationInitial':
    case 'BookingValidationLoading':
      return <PendingActionPage title="" />;
    default: {
      // Stops compiling if a state is added without a case.
      const unknown: never = state;
      return unknown;
    }
  }
}
