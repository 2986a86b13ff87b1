import { Subject } from 'rxjs';
import { isLinkPath, type AppLinksPlatform, type LinkOrigins } from 'vt_package_deeplinks';

let platform: AppLinksPlatform | undefined;
const fedLinks = new Subject<string | null>();

/**
 * In the browser only the address the page was loaded with is an app link, when it lies under
 * "/app/". It is taken out of the address bar and the history at once, so that its codes do not
 * stay and a reload does not run it again; the page the app shows then writes its own address.
 * Any other address is a page and stays.
 */
export function appLinksPlatform(): AppLinksPlatform {
  if (platform === undefined) {
    const { href, pathname } = window.location;
    const opening = isLinkPath(pathname) ? href : null;
    if (opening !== null) window.history.replaceState(null, '', '/');
    platform = { getInitialLink: () => Promise.resolve(opening), links: fedLinks.asObservable(), initialLinkAwaitsPages: true };
  }
  return platform;
}

/** In the browser only the page's own origin sends links. */
export function platformLinkOrigins(): LinkOrigins {
  return { webOrigin: window.location.origin };
}

/** The addresses whose paths are the app's pages. */
export function navigationPrefixes(): readonly string[] {
  return [window.location.origin];
}

/** A link while the page runs, as a phone's system would hand it over; the sandbox build's journeys feed them. */
export function openLocalLink(link: string): void {
  fedLinks.next(link);
}
