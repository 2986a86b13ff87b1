import { isLinkPath } from '../navigation/app_linking';
import type { LinkOrigins } from './link_origins';

/**
 * The address the page was loaded with, when it is a link. It is taken out of the address bar and
 * the history at once, so that its codes do not stay and a reload does not run it again; the page
 * the app shows then writes its own address. Any other address is navigation state and stays.
 */
export function openingAddressReader(): () => Promise<string | null> {
  const { href, pathname } = window.location;
  if (!isLinkPath(pathname)) return () => Promise.resolve(null);
  window.history.replaceState(null, '', '/');
  return () => Promise.resolve(href);
}

/** In the browser only the page's own origin sends links. */
export function platformLinkOrigins(): LinkOrigins {
  return { webOrigin: window.location.origin };
}

/** The addresses whose paths are the app's pages. */
export function navigationPrefixes(): readonly string[] {
  return [window.location.origin];
}
