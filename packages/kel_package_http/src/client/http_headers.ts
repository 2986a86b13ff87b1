/** Header map in insertion order; names compare without regard to case, as on the wire. */
export type HttpHeaders = Readonly<Record<string, string>>;

export function findHeaderName(headers: HttpHeaders, name: string): string | undefined {
  const wanted = name.toLowerCase();
  return Object.keys(headers).find((key) => key.toLowerCase() === wanted);
}

export function getHeader(headers: HttpHeaders, name: string): string | undefined {
  const key = findHeaderName(headers, name);
  return key === undefined ? undefined : headers[key];
}

export function hasHeader(headers: HttpHeaders, name: string): boolean {
  return findHeaderName(headers, name) !== undefined;
}

/** Sets a header, replacing any value under the same name in any case, keeping its place. */
export function setHeader(headers: HttpHeaders, name: string, value: string): HttpHeaders {
  const existing = findHeaderName(headers, name);
  const next: Record<string, string> = {};
  for (const [key, v] of Object.entries(headers)) {
    next[key === existing ? name : key] = key === existing ? value : v;
  }
  if (existing === undefined) next[name] = value;
  return next;
}

export function removeHeader(headers: HttpHeaders, name: string): HttpHeaders {
  const existing = findHeaderName(headers, name);
  if (existing === undefined) return headers;
  const next: Record<string, string> = { ...headers };
  delete next[existing];
  return next;
}

/** Later maps win over earlier ones, name case ignored. */
export function mergeHeaders(...maps: HttpHeaders[]): HttpHeaders {
  let result: HttpHeaders = {};
  for (const map of maps) {
    for (const [key, value] of Object.entries(map)) result = setHeader(result, key, value);
  }
  return result;
}
