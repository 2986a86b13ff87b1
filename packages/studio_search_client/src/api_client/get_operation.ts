import { sendEndpointRequest, type HttpClient, type HttpResponse } from 'kel_package_http';
import type { AnyDescriptor, Serializers, ValueOf } from 'kel_package_records';
import { loadTimeZoneDatabase } from 'kel_package_time';
import { NO_SECURITY } from '../auth/auth';

/** One GET of the studio search API, its path and query values already in wire form. */
export interface StudioSearchOperation<D extends AnyDescriptor> {
  readonly path: string;
  readonly pathParams?: Readonly<Record<string, unknown>>;
  /** In sending order: wire values or `CollectionParam`s; undefined values are left out. */
  readonly query?: Readonly<Record<string, unknown>>;
  readonly headers?: Readonly<Record<string, string>>;
  readonly resultType: D;
}

function withoutAbsent(query: Readonly<Record<string, unknown>> | undefined): Record<string, unknown> | undefined {
  if (query === undefined) return undefined;
  return Object.fromEntries(Object.entries(query).filter(([, value]) => value !== undefined));
}

/**
 * Sends the operation and decodes its body; an absent or null body gives no data. Studios name
 * their zone, which their pages look up as they show them, so the zone data (fetched apart in the
 * browser) is there first.
 */
export async function getOperation<D extends AnyDescriptor>(
  client: HttpClient,
  serializers: Serializers,
  operation: StudioSearchOperation<D>,
): Promise<HttpResponse<ValueOf<D> | null>> {
  await loadTimeZoneDatabase();
  const decode = (text: string): ValueOf<D> | null =>
    (serializers.fromJsonText(text, operation.resultType) as ValueOf<D> | undefined) ?? null;
  return sendEndpointRequest<ValueOf<D> | null>(client, {
    method: 'GET',
    path: operation.path,
    pathParams: operation.pathParams,
    query: withoutAbsent(operation.query),
    headers: operation.headers,
    extra: { secure: NO_SECURITY },
    answer: { kind: 'decoded', decode },
  });
}
