/*
 * Runs a master-data check and publishes its progress as states. loadBookingValidation picks the
 * repository call by booking type and lets runAction move from loading to success or error; the
 * caller also receives the rejection and has to handle it. The same cubit may be asked again, as a
 * retry or after the form was saved.
 */
import { Cubit, defineState } from 'kel_package_common';
import { BookingValidationType, type BookingValidation } from './booking_validation';
import type { BookingValidationRepository } from './booking_validation_repository';

/**
 * The text given to defineState is the kind that BookingValidationPageBody switches on, so
 * renaming one means changing its case there.
 */
export class BookingValidationInitial extends defineState('BookingValidationInitial') {}
export class BookingValidationLoading extends defineState('BookingValidationLoading') {}
export class BookingValidationSuccess extends defineState('BookingValidationSuccess', (validation: BookingValidation) => ({ validation })) {}
export class BookingValidationError extends defineState('BookingValidationError', (error: unknown) => ({ error })) {}
export type BookingValidationState = BookingValidationInitial | BookingValidationLoading | BookingValidationSuccess | BookingValidationError;

export class UnsupportedBookingValidationTypeError extends Error {
  constructor() {
    super('BookingValidationType not supported');
    this.name = 'UnsupportedBookingValidationTypeError';
  }
}

/** Asks the member API whether the member's master data lets a paid booking go ahead. */
export class BookingValidationCubit extends Cubit<BookingValidationState> {
  constructor(private readonly _repository: BookingValidationRepository) {
    super(new BookingValidationInitial());
  }

  /** Publishes the outcome; a failure is published, then passed on. */
  async loadBookingValidation(type: BookingValidationType): Promise<void> {
    await this.runAction(() => this._validate(type), {
      loading: () => new BookingValidationLoading(),
      success: (validation) => new BookingValidationSuccess(validation),
      error: (error) => new BookingValidationError(error),
      passOn: true,
    });
  }

  private _validate(type: BookingValidationType): Promise<BookingValidation> {
    switch (type) {
      case BookingValidationType.course:
        return this._repository.getBookingValidationForBookCourse();
      case BookingValidationType.appointment:
        return this._repository.getBookingValidationForBookAppointment();
      case BookingValidationType.trialSession:
        return this._repository.getBookingValidationForBookTrialSession();
      default:
        // Rejects instead of throwing: this method is not async, so a throw would leave it
        // synchronously, while a rejected promise takes the same way as a failed request.
        return Promise.reject(new UnsupportedBookingValidationTypeError());
    }
  }
}
