/*
 * Carries the data handed from page to page: the studio alone for the appointments, then slot,
 * studio and benefit item for the booking, and finally the result with that benefit item for the
 * success page.
 */
import type { KyrBookTrialSessionResultDto } from 'vt_api_client_kyr_api';
import type { BookableBenefitItemDto, BookableItemSlotDto } from 'vt_api_client_public_api_kyr';
import type { TrialSessionStudio } from './trial_session_studio';

export interface TrialSessionAppointmentsPageArguments {
  readonly studio: TrialSessionStudio;
}

export interface TrialSessionBookingPageArguments {
  readonly slot: BookableItemSlotDto;
  readonly studio: TrialSessionStudio;
  readonly benefitItem: BookableBenefitItemDto;
}

export interface TrialSessionBookingSuccessPageArguments {
  readonly result: KyrBookTrialSessionResultDto;
  readonly benefitItem: BookableBenefitItemDto;
}
