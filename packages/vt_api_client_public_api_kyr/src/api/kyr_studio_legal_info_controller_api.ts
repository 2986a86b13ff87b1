import type { HttpClient } from 'kel_package_http';
import { callEndpoint } from '../api_client/call_endpoint';
import type { EndpointSerializers } from '../api_client/endpoint_serializers';
import { KyrStudioLegalInfoConsentTextDto } from '../model/kyr_studio_legal_info_consent_text_dto';

/** The consent texts a customer must accept before a booking or purchase in a studio. */
export class KyrStudioLegalInfoControllerApi {
  constructor(
    readonly httpClient: HttpClient,
    readonly serializers: EndpointSerializers,
  ) {}

  /** `process` names what is booked or bought, such as "COURSE_APPOINTMENT" or "TRAIL_TRAINING". */
  getConsentText(process: string, isPurchase: boolean, studioId: number | bigint, xTenant?: string | null) {
    return callEndpoint(this.httpClient, this.serializers, {
      method: 'GET',
      path: '/kyr/public/v1/legalinfo/consent',
      query: { process, isPurchase, studioId },
      tenant: xTenant,
      responseType: KyrStudioLegalInfoConsentTextDto,
    });
  }
}
