import type { ValueOf } from 'kel_package_records';
import {
  encodeRequestParameters,
  sendEndpointRequest,
  type EndpointAnswer,
  type EndpointBody,
  type HttpClient,
  type HttpMethod,
  type HttpResponse,
} from 'kel_package_http';
import { encodeCollectionQueryParameter, encodeQueryParameter } from './encode_query_parameter';
import { CollectionQueryParam, TypedParam, type AnyDescriptor, type EndpointSerializers } from './endpoint_serializers';

/** A text, number or truth value as is, or `param(value, descriptor)` for any other kind. */
export type ParamValue = string | number | bigint | boolean | TypedParam;

/** The answer's type, "text" for a text answer, or left out for an answer that is not read. */
export type PublicResponseType = AnyDescriptor | 'text' | undefined;

export interface PublicEndpointCall<D extends PublicResponseType> {
  readonly method: HttpMethod;
  /** Path template, "{name}" for each path parameter. */
  readonly path: string;
  readonly pathParams?: Readonly<Record<string, ParamValue>>;
  /** In the order the endpoint sends them; null or undefined values are left out. */
  readonly query?: Readonly<Record<string, ParamValue | CollectionQueryParam | null | undefined>>;
  /** Sent as "X-Tenant" unless null or undefined. */
  readonly tenant?: string | null;
  /** A session of this call alone, sent as "X-Auth-Token"; a token the client holds goes instead. */
  readonly session?: string;
  readonly body?: { readonly value: unknown; readonly type: AnyDescriptor };
  readonly multipart?: () => FormData;
  readonly responseType: D;
}

export type PublicEndpointResult<D> = D extends 'text'
  ? HttpResponse<string | null>
  : D extends AnyDescriptor
    ? HttpResponse<ValueOf<D> | null>
    : HttpResponse<unknown>;

function encode(serializers: EndpointSerializers, value: ParamValue | CollectionQueryParam): unknown {
  if (value instanceof CollectionQueryParam) return encodeCollectionQueryParameter(serializers, value.value, value.descriptor);
  return value instanceof TypedParam ? encodeQueryParameter(serializers, value.value, value.descriptor) : value;
}

/** One public API endpoint call: encode, send through the client's interceptors, decode. */
export async function callEndpoint<D extends PublicResponseType>(
  client: HttpClient,
  serializers: EndpointSerializers,
  call: PublicEndpointCall<D>,
): Promise<PublicEndpointResult<D>> {
  // The web build fetches the record declarations with the first call; elsewhere they are at hand.
  if (!serializers.isReady) await serializers.ready();
  // Path and query encoding failures are the HTTP client's error, before anything is sent.
  const { pathParams, query } = encodeRequestParameters(client, call, (value) => encode(serializers, value));

  const jsonBody = call.body;
  const body: EndpointBody | undefined =
    jsonBody !== undefined
      ? { kind: 'json', encode: () => serializers.serialize(jsonBody.value, jsonBody.type) }
      : call.multipart !== undefined
        ? { kind: 'multipart', build: call.multipart }
        : undefined;

  const responseType: PublicResponseType = call.responseType;
  const answer: EndpointAnswer<unknown> =
    responseType === undefined
      ? { kind: 'none' }
      : responseType === 'text'
        ? { kind: 'text' }
        : { kind: 'decoded', decode: (text) => serializers.fromJsonText(text, responseType) ?? null };

  const response = await sendEndpointRequest(client, {
    method: call.method,
    path: call.path,
    pathParams,
    query,
    headers: {
      ...(call.tenant === undefined || call.tenant === null ? {} : { 'X-Tenant': call.tenant }),
      ...(call.session === undefined ? {} : { 'X-Auth-Token': call.session }),
    },
    // None of the public client's interceptors reads the scheme list.
    extra: { secure: [] },
    body,
    answer,
  });
  return response as PublicEndpointResult<D>;
}
