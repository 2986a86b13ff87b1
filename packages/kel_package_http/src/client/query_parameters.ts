import { scalarText } from 'kel_package_common';

/** A query value written once per element under the same key. */
export class CollectionParam {
  readonly format = 'multi';
  constructor(readonly values: readonly unknown[]) {}

  toString(): string {
    return `[${this.values.map((v) => queryValueText(v)).join(', ')}]`;
  }
}

export type QueryParameters = Readonly<Record<string, unknown>>;

/** Text form of one query value as it goes on the wire. */
export function queryValueText(value: unknown): string {
  if (value === null || value === undefined) return '';
  if (typeof value === 'string') return value;
  if (typeof value === 'number' || typeof value === 'bigint' || typeof value === 'boolean') return String(value);
  if (value instanceof Date) return value.toISOString();
  return scalarText(value);
}

/** Key and value pairs of a query map; collection values repeat their key, an empty one adds nothing. */
export function queryPairs(query: QueryParameters): [string, string][] {
  const pairs: [string, string][] = [];
  for (const [key, value] of Object.entries(query)) {
    if (value instanceof CollectionParam) {
      for (const element of value.values) pairs.push([key, queryValueText(element)]);
    } else if (Array.isArray(value)) {
      for (const element of value) pairs.push([key, queryValueText(element)]);
    } else {
      pairs.push([key, queryValueText(value)]);
    }
  }
  return pairs;
}

function encodeComponent(text: string): string {
  // Form encoding of query strings: a space becomes "+".
  return encodeURIComponent(text).replace(/%20/g, '+');
}

export function encodeQueryString(pairs: readonly (readonly [string, string])[]): string {
  return pairs.map(([key, value]) => `${encodeComponent(key)}=${encodeComponent(value)}`).join('&');
}

/**
 * Base URL and path joined as they are sent, then the query string when there is one. Only the
 * seam is joined: a "//" inside the path stays, as collapsing it would send the request elsewhere.
 */
export function uriFromParts(baseUrl: string, path: string, queryParameters?: QueryParameters): string {
  let url = path;
  if (!/^https?:/i.test(path)) {
    url = baseUrl.endsWith('/') && path.startsWith('/') ? baseUrl + path.substring(1) : baseUrl + path;
  }
  const pairs = queryParameters === undefined ? [] : queryPairs(queryParameters);
  if (pairs.length === 0) return url;
  return `${url}${url.includes('?') ? '&' : '?'}${encodeQueryString(pairs)}`;
}
