/*
 * Reads studio data through member paths under /kyr/v1 and public paths under /kyr/public/v1. The
 * home studio needs no id, while the other calls name a studio in the path. Both studio lookups
 * give the same record type, so callers can treat their results alike.
 */
import type { HttpClient } from 'kel_package_http';
import { callEndpoint } from '../api_client/call_endpoint';
import type { EndpointSerializers } from '../api_client/endpoint_serializers';
import { StudioExtendedDto } from '../model/studio_extended_dto';
import { WrappedResultBoolean } from '../model/wrapped_result_boolean';

/** The member's home studio, one studio's public data, and whether a studio shows its utilization. */
export class KyrStudioControllerApi {
  constructor(
    readonly httpClient: HttpClient,
    readonly serializers: EndpointSerializers,
  ) {}

  getHomeStudio() {
    return callEndpoint(this.httpClient, this.serializers, {
      method: 'GET',
      path: '/kyr/v1/studios/home',
      responseType: StudioExtendedDto,
    });
  }

  getRevealUtilization(studioId: number | bigint) {
    // Answers with a wrapped boolean, so the value has to be read out of the record before it is
    // tested.
    return callEndpoint(this.httpClient, this.serializers, {
      method: 'GET',
      path: '/kyr/v1/studios/{studioId}/utilization/reveal',
      pathParams: { studioId },
      responseType: WrappedResultBoolean,
    });
  }

  /** "X-Tenant" is sent only when `xTenant` is given. */
  getRevealUtilizationPublic(studioId: number | bigint, xTenant?: string | null) {
    // Same question and answer type as getRevealUtilization, but on the public path and with an
    // optional tenant.
    return callEndpoint(this.httpClient, this.serializers, {
      method: 'GET',
      path: '/kyr/public/v1/studios/{studioId}/utilization/reveal',
      pathParams: { studioId },
      tenant: xTenant,
      responseType: WrappedResultBoolean,
    });
  }

  /** "X-Tenant" is sent only when `xTenant` is given. */
  getStudioPublic(studioId: number | bigint, xTenant?: string | null) {
    // The id fills the last path segment, so studio 12 is read from /studios/12.
    return callEndpoint(this.httpClient, this.serializers, {
      method: 'GET',
      path: '/kyr/public/v1/studios/{studioId}',
      pathParams: { studioId },
      tenant: xTenant,
      responseType: StudioExtendedDto,
    });
  }
}
