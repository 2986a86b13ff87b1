import type { HttpClient } from '../client/http_client';
import type { HttpMethod } from '../client/request_options';
import { requestBuildingError } from './call_endpoint';

export interface EncodedParameters {
  readonly pathParams: Record<string, unknown>;
  /** In the endpoint's order, null and undefined values left out; undefined without a query. */
  readonly query: Record<string, unknown> | undefined;
}

/**
 * Path and query values of an endpoint call in wire form. A value that cannot be encoded fails as
 * the HTTP client's error, before anything is sent.
 */
export function encodeRequestParameters<V>(
  client: HttpClient,
  call: {
    readonly method: HttpMethod;
    readonly path: string;
    readonly pathParams?: Readonly<Record<string, V>>;
    readonly query?: Readonly<Record<string, V | null | undefined>>;
  },
  encode: (value: V) => unknown,
): EncodedParameters {
  try {
    const pathParams: Record<string, unknown> = {};
    for (const [name, value] of Object.entries(call.pathParams ?? {})) pathParams[name] = encode(value);
    if (call.query === undefined) return { pathParams, query: undefined };
    const query: Record<string, unknown> = {};
    for (const [name, value] of Object.entries(call.query)) {
      if (value !== null && value !== undefined) query[name] = encode(value);
    }
    return { pathParams, query };
  } catch (error) {
    throw requestBuildingError(client, call, error);
  }
}
