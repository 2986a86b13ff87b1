/*
 * Fetches the master-data check for a course, an appointment or a trial session and returns it as
 * a BookingValidation. The three methods differ in the endpoint; each unwraps the response and
 * converts it, so a failed request and an unknown state name both reach the caller as a rejection.
 */
import type { MasterDataValidationControllerApi } from 'vt_api_client_kyr_api';
import { ResponseFutureExtension } from 'vt_package_api';
import { ConvertToBookingValidation, type BookingValidation } from './booking_validation';

export interface BookingValidationRepository {
  getBookingValidationForBookCourse(): Promise<BookingValidation>;
  getBookingValidationForBookAppointment(): Promise<BookingValidation>;
  getBookingValidationForBookTrialSession(): Promise<BookingValidation>;
}

export class BookingValidationRepositoryKyrApi implements BookingValidationRepository {
  constructor(private readonly _api: MasterDataValidationControllerApi) {}

  async getBookingValidationForBookCourse(): Promise<BookingValidation> {
    // The answer is awaited before the conversion because the converter reads the plain DTO, not
    // the response promise.
    return ConvertToBookingValidation.bookingValidation(await ResponseFutureExtension.value(this._api.validateForBookCourse()));
  }

  async getBookingValidationForBookAppointment(): Promise<BookingValidation> {
    return ConvertToBookingValidation.bookingValidation(await ResponseFutureExtension.value(this._api.validateForBookAppointment()));
  }

  async getBookingValidationForBookTrialSession(): Promise<BookingValidation> {
    return ConvertToBookingValidation.bookingValidation(await ResponseFutureExtension.value(this._api.validateForBookTrialSession()));
  }
}
