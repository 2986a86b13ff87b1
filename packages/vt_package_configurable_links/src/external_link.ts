import type { Brand } from 'vt_package_brand';

const formDecode = (text: string): string => decodeURIComponent(text.replace(/\+/g, ' '));

/**
 * The external link with "fallbackDeepLinkHost" set to the brand's app address, after the link's own
 * query parameters (a parameter of that name is replaced). A brand whose host is not configured in
 * this build gets the link unchanged: the page still opens, it only cannot lead back into the app.
 */
export function withFallbackDeepLinkHost(link: string, brand: Brand): string {
  if (!brand.isHostConfigured) return link;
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
  parameters.set('fallbackDeepLinkHost', `https://${brand.host}/app`);
  const encoded = [...parameters].map(([key, value]) => `${encodeURIComponent(key)}=${encodeURIComponent(value)}`).join('&');
  return `${base}?${encoded}${fragment}`;
}
