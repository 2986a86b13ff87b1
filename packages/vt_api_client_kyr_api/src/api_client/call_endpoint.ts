import type { ValueOf } from 'kel_package_records';
import {
  encodeRequestParameters,
  sendEndpointRequest,
  type EndpointAnswer,
  type EndpointBody,
  type HttpClient,
  type HttpHeaders,
  type HttpMethod,
  type HttpResponse,
} from 'kel_package_http';
import { SECURE_EXTRA_KEY } from '../auth/auth';
import { encodeQueryParameter } from './encode_query_parameter';
import { TypedParam, type AnyDescriptor, type EndpointSerializers } from './endpoint_serializers';
import { loginSchemes, memberSchemes } from './security_schemes';

/** A text or number as is, or `param(value, descriptor)` for any other kind. */
export type ParamValue = string | number | bigint | TypedParam;

export interface MemberEndpointCall<D extends AnyDescriptor | undefined> {
  readonly method: HttpMethod;
  /** Path template, "{name}" for each path parameter. */
  readonly path: string;
  readonly pathParams?: Readonly<Record<string, ParamValue>>;
  /** In the order the endpoint sends them; null or undefined values are left out. */
  readonly query?: Readonly<Record<string, ParamValue | null | undefined>>;
  /** Sent as "X-Tenant". */
  readonly tenant?: string;
  /** Request headers the caller gives: the password-reset request's, the logout's session token. */
  readonly headers?: HttpHeaders;
  /** "login" only for "/login"; "member" for every other endpoint. */
  readonly secure: 'member' | 'login';
  /** A JSON body with its type. */
  readonly body?: { readonly value: unknown; readonly type: AnyDescriptor };
  /** A multipart body, built after the request is composed. */
  readonly multipart?: () => FormData;
  /** The answer's type; left out, the client's response comes back undecoded. */
  readonly responseType: D;
}

export type MemberEndpointResult<D> = D extends AnyDescriptor ? HttpResponse<ValueOf<D> | null> : HttpResponse<unknown>;

function encode(serializers: EndpointSerializers, value: ParamValue): unknown {
  // Texts and numbers go out unchanged; only typed values need the registry.
  return value instanceof TypedParam ? encodeQueryParameter(serializers, value.value, value.descriptor) : value;
}

function typedParams(call: MemberEndpointCall<AnyDescriptor | undefined>): AnyDescriptor[] {
  const values = [...Object.values(call.pathParams ?? {}), ...Object.values(call.query ?? {})];
  return values.flatMap((value) => (value instanceof TypedParam ? [value.descriptor] : []));
}

/** One member API endpoint call: encode, send through the client's interceptors, decode. */
export async function callEndpoint<D extends AnyDescriptor | undefined>(
  client: HttpClient,
  serializers: EndpointSerializers,
  call: MemberEndpointCall<D>,
): Promise<MemberEndpointResult<D>> {
  // The web build knows the start's records at once and fetches the others with the first call
  // that needs them. A call that writes nothing through the registry goes out at once and waits
  // for them only to read its answer.
  const typed = typedParams(call);
  const types = [...typed, ...(call.body === undefined ? [] : [call.body.type]), ...(call.responseType === undefined ? [] : [call.responseType])];
  const loading = types.every((type) => serializers.canHandle(type)) ? undefined : serializers.ready();
  if (loading !== undefined) {
    if (call.body !== undefined || typed.length > 0) await loading;
    // A failed load fails the call when it reads its answer; a call that reads none ignores it.
    else loading.catch(() => undefined);
  }
  const { pathParams, query } = encodeRequestParameters(client, call, (value) => encode(serializers, value));

  const jsonBody = call.body;
  const body: EndpointBody | undefined =
    jsonBody !== undefined
      ? { kind: 'json', encode: () => serializers.serialize(jsonBody.value, jsonBody.type) }
      : call.multipart !== undefined
        ? { kind: 'multipart', build: call.multipart }
        : undefined;

  const responseType = call.responseType;
  const answer: EndpointAnswer<unknown> =
    responseType === undefined
      ? { kind: 'none' }
      : loading === undefined
        ? { kind: 'decoded', decode: (text) => serializers.fromJsonText(text, responseType) ?? null }
        : {
            kind: 'decoded',
            decode: async (text) => {
              await loading;
              return serializers.fromJsonText(text, responseType) ?? null;
            },
          };

  const response = await sendEndpointRequest(client, {
    method: call.method,
    path: call.path,
    pathParams,
    query,
    headers: call.tenant === undefined ? { ...call.headers } : { ...call.headers, 'X-Tenant': call.tenant },
    extra: { [SECURE_EXTRA_KEY]: call.secure === 'login' ? loginSchemes() : memberSchemes() },
    body,
    answer,
  });
  return response as MemberEndpointResult<D>;
}
