const formDecode = (text: string): string => decodeURIComponent(text.replace(/\+/g, ' '));

/**
 * The external link with "fallbackDeepLinkHost" set to the app address on the brand's self-service
 * host, after the link's own query parameters (a parameter of that name is replaced). Without a
 * host (not configured in this build) the link stays as it is: the page still opens, it only
 * cannot lead back into the app.
 */
export function withFallbackDeepLinkHost(link: string, selfServiceHost: string | undefined): string {
  if (selfServiceHost === undefined) return link;
  const hashAt = link.indexOf('#');
  const beforeHash = hashAt < 0 ? link : link.slice(0, hashAt);
  const fragment = hashAt < 0 ? '' : link.slice(hashAt);
  const queryAt = beforeHash.indexOf('?');
  const base = queryAt < 0 ? beforeHash : beforeHash.slice(0, queryAt);
  const query = queryAt < 0 ? '' : beforeHash.slice(queryAt + 1);
  const parameters = new Map<string, string>();
  for (const pair of query.split('&')) {
    if (pair === '') continue;
    const equalsAt = pair.indexOf('=');
    const key = formDecode(equalsAt < 0 ? pair : pair.slice(0, equalsAt));
    parameters.set(key, equalsAt < 0 ? '' : formDecode(pair.slice(equalsAt + 1)));
  }
  parameters.delete('fallbackDeepLinkHost');
  parameters.set('fallbackDeepLinkHost', `https://${selfServiceHost}/app`);
  const encoded = [...parameters].map(([key, value]) => `${encodeURIComponent(key)}=${encodeURIComponent(value)}`).join('&');
  return `${base}?${encoded}${fragment}`;
}
