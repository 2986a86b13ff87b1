const defaultPorts: Readonly<Record<string, string>> = { 'http:': '80', 'https:': '443' };

/** Scheme, host and port of an absolute URL, written the same way for equal origins. */
export function originOf(url: string): string | undefined {
  const match = /^([a-z][a-z0-9+.-]*:)\/\/(?:[^@/?#]*@)?([^/?#]*)/i.exec(url);
  if (match === null) return undefined;
  const scheme = match[1].toLowerCase();
  const authority = match[2].toLowerCase();
  const port = /:(\d+)$/.exec(authority)?.[1];
  const host = port === undefined ? authority : authority.substring(0, authority.length - port.length - 1);
  return `${scheme}//${host}:${port ?? defaultPorts[scheme] ?? ''}`;
}

export function isSameOrigin(a: string, b: string): boolean {
  const origin = originOf(a);
  return origin !== undefined && origin === originOf(b);
}

/** Answers the transport follows itself where the platform lets it see them. */
export const redirectStatuses: ReadonlySet<number> = new Set([301, 302, 303, 307, 308]);

export const MAX_REDIRECTS = 5;

/** The method a redirect is followed with: 303, and 301/302 after anything but GET or HEAD, become GET. */
export function redirectMethod<M extends string>(statusCode: number, method: M): M | 'GET' {
  if (statusCode === 303) return method === 'HEAD' ? method : 'GET';
  if ((statusCode === 301 || statusCode === 302) && method !== 'GET' && method !== 'HEAD') return 'GET';
  return method;
}
