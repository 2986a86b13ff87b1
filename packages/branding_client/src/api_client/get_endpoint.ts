import {
  sendEndpointRequest,
  type CollectionParam,
  type HttpClient,
  type HttpHeaders,
  type HttpResponse,
} from 'kel_package_http';
import type { AnyDescriptor, Serializers, ValueOf } from 'kel_package_records';

export interface BrandingGet<D extends AnyDescriptor> {
  /** Path template, "{name}" for each path value. */
  readonly path: string;
  readonly pathParams?: Readonly<Record<string, string>>;
  readonly query?: Readonly<Record<string, CollectionParam>>;
  readonly headers?: HttpHeaders;
  readonly responseType: D;
}

/**
 * One GET of the branding API: no authentication scheme, the answer decoded through the registry
 * (no data for an empty or null body; a decoding failure is the HTTP client's error of kind unknown).
 */
export function getEndpoint<D extends AnyDescriptor>(
  client: HttpClient,
  serializers: Serializers,
  call: BrandingGet<D>,
): Promise<HttpResponse<ValueOf<D> | null>> {
  return sendEndpointRequest<ValueOf<D> | null>(client, {
    method: 'GET',
    path: call.path,
    pathParams: call.pathParams,
    query: call.query,
    headers: call.headers,
    extra: { secure: [] },
    answer: { kind: 'decoded', decode: (text) => (serializers.fromJsonText(text, call.responseType) as ValueOf<D> | undefined) ?? null },
  });
}
