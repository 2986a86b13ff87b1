/*
 * Holds what a benefit can be booked with and which of the choices is currently taken. A load goes
 * through the loading state to success or error, and success already carries a preselection. The
 * two select methods replace that success with a new one built from the same loaded data, so
 * changing the choice needs no further request.
 */
import { Cubit, defineStateOn, StateFamily } from 'kel_package_common';
import type { LocalDate } from 'kel_package_time';
import type { KyrBookingAndOfferDto, KyrBookingOptionDto, KyrProductVariantDto } from 'vt_api_client_public_api_kyr';
import type { BookingAndOfferRepository } from './booking_and_offer_repository';

/**
 * Gives every state an answer to both questions, false by default, so callers can ask without
 * checking the kind first. The success state alone overrides them.
 */
abstract class BookingAndOfferStateAnswers extends StateFamily {
  /** A success with the booking option chosen. */
  get isBookingOptionSelected(): boolean {
    return false;
  }
  /** A success with an offer chosen. */
  get isOfferSelected(): boolean {
    return false;
  }
}

const defineBookingAndOfferState = defineStateOn(BookingAndOfferStateAnswers);

export type BookingAndOfferState = BookingAndOfferInitial | BookingAndOfferLoading | BookingAndOfferSuccess | BookingAndOfferError;

export class BookingAndOfferInitial extends defineBookingAndOfferState('BookingAndOfferInitial') {}

export class BookingAndOfferLoading extends defineBookingAndOfferState('BookingAndOfferLoading') {}

/** The member's option and the offers; at most one of the two is chosen. */
export class BookingAndOfferSuccess extends defineBookingAndOfferState('BookingAndOfferSuccess', (bookingAndOffer: KyrBookingAndOfferDto, selectedBookingOption?: KyrBookingOptionDto, selectedOffer?: KyrProductVariantDto) => ({ bookingAndOffer, selectedBookingOption, selectedOffer })) {
  override get isBookingOptionSelected(): boolean {
    return this.selectedBookingOption !== undefined;
  }
  override get isOfferSelected(): boolean {
    return this.selectedOffer !== undefined;
  }
}

export class BookingAndOfferError extends defineBookingAndOfferState('BookingAndOfferError', (error: unknown) => ({ error })) {}

/** Whether the member books with an option of theirs or buys an offer; the option is preferred while it has uses left. */
export class BookingAndOfferCubit extends Cubit<BookingAndOfferState> {
  constructor(private readonly _repository: BookingAndOfferRepository) {
    super(new BookingAndOfferInitial());
  }

  /** A failure is published, then passed on. */
  async loadBookingAndOffer(benefitId: number | bigint, studioId: number | bigint, day: LocalDate | undefined): Promise<void> {
    this.emit(new BookingAndOfferLoading());
    try {
      const dto = await this._repository.getBookingAndOffer(benefitId, day, studioId);
      // The cubit may have been closed while the request ran; the answer is then dropped instead
      // of emitted.
      if (this.isClosed) return;
      const option = dto.bookingOption;
      // An option with 1 use left is preselected. With 0 left, or with no count, the first offer
      // is taken instead, and without offers nothing is chosen.
      if (option?.available !== undefined && option.available >= 1) {
        this.emit(new BookingAndOfferSuccess(dto, option));
      } else {
        this.emit(new BookingAndOfferSuccess(dto, undefined, dto.offers?.first()));
      }
    } catch (error) {
      if (!this.isClosed) this.emit(new BookingAndOfferError(error));
      // Rethrown even when the cubit is closed, so the caller has to handle the rejection as well
      // as the error state.
      throw error;
    }
  }

  selectBookingOption(option: KyrBookingOptionDto): void {
    const state = this.state;
    // Ignored unless data is loaded. Leaving out the third argument clears a chosen offer. Uses
    // left are not checked here; the booking button does that.
    if (state.kind === 'BookingAndOfferSuccess') this.emit(new BookingAndOfferSuccess(state.bookingAndOffer, option));
  }

  selectProductVariant(offer: KyrProductVariantDto): void {
    const state = this.state;
    // The explicit undefined clears the booking option, which keeps the two choices exclusive.
    if (state.kind === 'BookingAndOfferSuccess') this.emit(new BookingAndOfferSuccess(state.bookingAndOffer, undefined, offer));
  }
}
