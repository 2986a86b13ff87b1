import type { HttpClient } from 'kel_package_http';
import { t } from 'kel_package_records';
import type { LocalDate } from 'kel_package_time';
import { callEndpoint } from '../api_client/call_endpoint';
import { param, type EndpointSerializers } from '../api_client/endpoint_serializers';
import { KyrBookingAndOfferDto } from '../model/kyr_booking_and_offer_dto';

/** How the member would pay for a benefit on a date in a studio: a booking option and offers to buy. */
export class KyrBookingOptionPrivateControllerApi {
  constructor(
    readonly httpClient: HttpClient,
    readonly serializers: EndpointSerializers,
  ) {}

  getBookingOptionsWithOffers(benefitId: number | bigint, date: LocalDate, studioId: number | bigint) {
    return callEndpoint(this.httpClient, this.serializers, {
      method: 'GET',
      path: '/kyr/v1/bookingoptions/withoffers',
      query: { benefitId, date: param(date, t.date), studioId },
      responseType: KyrBookingAndOfferDto,
    });
  }
}
