/**
 * Where the app accepts links from. In the browser the page's own origin; on phones the app's
 * scheme and the brand's link and dynamic-link hosts, which are build settings.
 */
export interface LinkOrigins {
  /** The page's own origin, in the browser. */
  readonly webOrigin?: string;
  /** The app's own scheme, without the colon. */
  readonly appScheme?: string;
  readonly linkHost?: string;
  readonly dynamicLinkHost?: string;
}

export const linkOriginSettings = {
  appScheme: 'EXPO_PUBLIC_APP_LINK_SCHEME',
  linkHost: 'EXPO_PUBLIC_APP_LINK_HOST',
  dynamicLinkHost: 'EXPO_PUBLIC_DYNAMIC_LINK_HOST',
} as const;

/** How a link reached the app: handed over by the system, or resolved by the dynamic-link service. */
export type LinkChannel = 'appLink' | 'dynamicLink';

/** Addresses under this path are links, never pages. */
export const linkPathPrefix = '/app/';

export const isLinkPath = (pathname: string): boolean => pathname === '/app' || pathname.startsWith(linkPathPrefix);

/** A link the app does not act on, for crash reporting. Its text never carries the link's query, which holds codes. */
export class RefusedLinkError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'RefusedLinkError';
  }
}

const isWebUrl = (url: URL): boolean => url.protocol === 'https:' || url.protocol === 'http:';

/** The link's path, also for a scheme of an app, where "zelvo://app/x" has the host "app". */
export function linkPathOf(url: URL): string {
  return !isWebUrl(url) && url.host !== '' ? `/${url.host}${url.pathname}` : url.pathname;
}

/** What a log line may show of a link: its path, never its query or fragment. */
export function loggableLink(uri: string): string {
  try {
    return linkPathOf(new URL(uri));
  } catch {
    return '(unreadable address)';
  }
}

const refusedOrigin = (shown: string): RefusedLinkError => new RefusedLinkError(`A link from another origin is refused: ${shown}`);

/** Undefined when the link comes from an origin its channel accepts, else why it is refused. */
export function refusalOf(url: URL, origins: LinkOrigins, channel: LinkChannel): RefusedLinkError | undefined {
  const shown = `${url.protocol}//${url.host}`;
  if (origins.webOrigin !== undefined) return url.origin === origins.webOrigin ? undefined : refusedOrigin(shown);
  if (channel === 'dynamicLink') {
    if (origins.dynamicLinkHost === undefined) {
      return new RefusedLinkError(`Build setting ${linkOriginSettings.dynamicLinkHost} is not set: the dynamic link from ${shown} is refused`);
    }
    return url.protocol === 'https:' && url.host === origins.dynamicLinkHost ? undefined : refusedOrigin(shown);
  }
  if (url.protocol === 'https:') {
    const hosts = [origins.linkHost, origins.dynamicLinkHost].filter((host): host is string => host !== undefined);
    if (hosts.length === 0) {
      return new RefusedLinkError(`Build settings ${linkOriginSettings.linkHost} and ${linkOriginSettings.dynamicLinkHost} are not set: the link from ${shown} is refused`);
    }
    return hosts.includes(url.host) ? undefined : refusedOrigin(shown);
  }
  if (origins.appScheme === undefined) {
    return new RefusedLinkError(`Build setting ${linkOriginSettings.appScheme} is not set: the link from ${shown} is refused`);
  }
  return url.protocol === `${origins.appScheme}:` ? undefined : refusedOrigin(shown);
}

const hostPattern = /^[A-Za-z0-9.-]+(:\d+)?$/;
const schemePattern = /^[A-Za-z][A-Za-z0-9+.-]*$/;

const matching = (value: unknown, pattern: RegExp): string | undefined => (typeof value === 'string' && pattern.test(value) ? value : undefined);

/** Reads the phone's link origins from build settings; what is unset or malformed stays unset. */
export function readLinkOrigins(values: { readonly appScheme?: unknown; readonly linkHost?: unknown; readonly dynamicLinkHost?: unknown }): LinkOrigins {
  const appScheme = matching(values.appScheme, schemePattern);
  const linkHost = matching(values.linkHost, hostPattern);
  const dynamicLinkHost = matching(values.dynamicLinkHost, hostPattern);
  return {
    ...(appScheme === undefined ? {} : { appScheme }),
    ...(linkHost === undefined ? {} : { linkHost }),
    ...(dynamicLinkHost === undefined ? {} : { dynamicLinkHost }),
  };
}

/** An application id as a build setting gives it (reverse domain name, also a URL scheme), or unset. */
export function readApplicationId(value: unknown): string | undefined {
  return typeof value === 'string' && /^[A-Za-z][A-Za-z0-9_]*(\.[A-Za-z][A-Za-z0-9_]*)+$/.test(value) ? value : undefined;
}
