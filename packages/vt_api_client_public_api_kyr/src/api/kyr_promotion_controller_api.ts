/*
 * Finds promotions, fetches the payload for confirming one, sends the confirmation and reports
 * what the member opened. Promotions are reached either as the full active list or through the
 * notification that announced one. Three of the calls take a tenant as a required argument, and
 * the others send none. Promotion ids and notification ids share one type, so the compiler does
 * not catch one used for the other.
 */
import type { HttpClient } from 'kel_package_http';
import { t } from 'kel_package_records';
import { callEndpoint } from '../api_client/call_endpoint';
import type { EndpointSerializers } from '../api_client/endpoint_serializers';
import { KyrPromotionConfirmParticipationDto } from '../model/kyr_promotion_confirm_participation_dto';
import { KyrPromotionDto } from '../model/kyr_promotion_dto';

/**
 * The active promotions, the landing page's payload, the member's participation and the notices
 * that a banner, pop-up or push message was opened. The notices and the participation are not decoded.
 */
export class KyrPromotionControllerApi {
  constructor(
    readonly httpClient: HttpClient,
    readonly serializers: EndpointSerializers,
  ) {}

  bannerOpened(promotionId: number | bigint) {
    // Keyed by the promotion, with the id in the query and no body.
    return callEndpoint(this.httpClient, this.serializers, {
      method: 'POST',
      path: '/kyr/v1/promotions/banner-opened',
      query: { promotionId },
      responseType: undefined,
    });
  }

  confirmCustomerParticipation(kyrPromotionConfirmParticipationDto: KyrPromotionConfirmParticipationDto, xTenant: string) {
    // The tenant is a field of its own in the descriptor and not part of the body, so filling in
    // the record does not supply it.
    return callEndpoint(this.httpClient, this.serializers, {
      method: 'POST',
      path: '/kyr/v1/promotions/confirm-participation',
      tenant: xTenant,
      body: { value: kyrPromotionConfirmParticipationDto, type: KyrPromotionConfirmParticipationDto },
      responseType: undefined,
    });
  }

  getActivePromotionByNotificationId(notificationId: number | bigint, xTenant: string) {
    // Goes from a notification to a single promotion, which suits a member who arrives from a push
    // message and has no promotion id yet.
    return callEndpoint(this.httpClient, this.serializers, {
      method: 'GET',
      path: '/kyr/v1/promotions/active-by-notification',
      query: { notificationId },
      tenant: xTenant,
      responseType: KyrPromotionDto,
    });
  }

  getActivePromotions(xTenant: string) {
    // The path differs from the lookup above by its ending, and the answer is a list and not one
    // record.
    return callEndpoint(this.httpClient, this.serializers, {
      method: 'GET',
      path: '/kyr/v1/promotions/active',
      tenant: xTenant,
      responseType: t.list(t.record(() => KyrPromotionDto)),
    });
  }

  /** `origin` is a wire value of `PromotionParticipationOrigin`; the answer is the payload text, undecoded. */
  getConfirmationPayload(origin: string, promotionId: number | bigint, notificationId?: number | bigint | null) {
    // notificationId may be undefined or null, for a promotion reached without a message, and is
    // put in the query object unchecked. The 'text' response type gives the caller a string, which
    // it has to parse itself.
    return callEndpoint(this.httpClient, this.serializers, {
      method: 'GET',
      path: '/kyr/v1/promotions/confirmation-payload',
      query: { origin, promotionId, notificationId },
      responseType: 'text',
    });
  }

  notificationOpened(notificationId: number | bigint) {
    // Takes the notification's id, whereas the banner and pop-up notices take the promotion's.
    return callEndpoint(this.httpClient, this.serializers, {
      method: 'POST',
      path: '/kyr/v1/promotions/notification-opened',
      query: { notificationId },
      responseType: undefined,
    });
  }

  popupOpened(promotionId: number | bigint) {
    // Same shape as the banner notice; the path alone tells the two apart, so it must not be
    // shared between them.
    return callEndpoint(this.httpClient, this.serializers, {
      method: 'POST',
      path: '/kyr/v1/promotions/popup-opened',
      query: { promotionId },
      responseType: undefined,
    });
  }
}
