/*
 * Fetches the booking option and offers for a benefit in a studio on a given day, through an
 * interface that keeps the cubit apart from the API client.
 */
import { LocalDate } from 'kel_package_time';
import type { KyrBookingAndOfferDto, KyrBookingOptionPrivateControllerApi } from 'vt_api_client_public_api_kyr';

export interface BookingAndOfferRepository {
  /** Without a day: today by the device's clock. */
  getBookingAndOffer(benefitId: number | bigint, day: LocalDate | undefined, studioId: number | bigint): Promise<KyrBookingAndOfferDto>;
}

export class BookingAndOfferRepositoryPublicApiKyr implements BookingAndOfferRepository {
  constructor(private readonly _api: KyrBookingOptionPrivateControllerApi) {}

  async getBookingAndOffer(benefitId: number | bigint, day: LocalDate | undefined, studioId: number | bigint): Promise<KyrBookingAndOfferDto> {
    const { data } = await this._api.getBookingOptionsWithOffers(benefitId, day ?? LocalDate.currentDeviceDay(), studioId);
    // An answer without a body becomes a rejection, so callers can rely on a DTO and the cubit
    // publishes its error state.
    if (data === null || data === undefined) throw new Error('The booking option answer has no body');
    return data;
  }
}
