import { openableLinkTarget } from 'kel_package_components';

const hasScheme = /^[a-zA-Z][a-zA-Z0-9+.-]*:/;

/**
 * The address a tapped link of a news text opens, or undefined: a target without a scheme is a
 * web address and gets "https"; then only https, http, mailto and tel leave the app, as for any
 * Markdown link of the kit, and a web address must name a host.
 */
export function newsLinkTarget(href: string | undefined): string | undefined {
  const text = href?.trim();
  if (text === undefined || text === '') return undefined;
  const target = openableLinkTarget(hasScheme.test(text) ? text : `https://${text.replace(/^\/\//, '')}`);
  if (target === undefined || !/^https?:/i.test(target)) return target;
  try {
    return new URL(target).hostname === '' ? undefined : target;
  } catch {
    return undefined;
  }
}
