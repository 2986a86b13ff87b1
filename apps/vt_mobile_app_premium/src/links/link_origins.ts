/**
 * Where the app accepts links from. On the web the page's own origin; on phones the app's scheme
 * and the brand's link and dynamic-link hosts, which are build settings.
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

/** A link the app does not act on, for the error hooks. Its text never carries the link's query, which holds codes. */
export class RefusedLinkError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'RefusedLinkError';
  }
}

/** The link's path, also for a scheme of an app, where "zelvo://app/x" has the host "app". */
export function linkPathOf(url: URL): string {
  const isWeb = url.protocol === 'https:' || url.protocol === 'http:';
  return !isWeb && url.host !== '' ? `/${url.host}${url.pathname}` : url.pathname;
}

/** Undefined when the link comes from the app's own origin, else why it is refused. */
export function refusalOf(url: URL, origins: LinkOrigins): RefusedLinkError | undefined {
  const shown = `${url.protocol}//${url.host}`;
  if (origins.webOrigin !== undefined) {
    return url.origin === origins.webOrigin ? undefined : new RefusedLinkError(`A link from another origin is refused: ${shown}`);
  }
  if (url.protocol === 'https:') {
    const hosts = [origins.linkHost, origins.dynamicLinkHost].filter((host): host is string => host !== undefined);
    if (hosts.length === 0) {
      return new RefusedLinkError(`Build settings ${linkOriginSettings.linkHost} and ${linkOriginSettings.dynamicLinkHost} are not set: the link from ${shown} is refused`);
    }
    return hosts.includes(url.host) ? undefined : new RefusedLinkError(`A link from another origin is refused: ${shown}`);
  }
  if (origins.appScheme === undefined) {
    return new RefusedLinkError(`Build setting ${linkOriginSettings.appScheme} is not set: the link from ${shown} is refused`);
  }
  return url.protocol === `${origins.appScheme}:` ? undefined : new RefusedLinkError(`A link from another origin is refused: ${shown}`);
}

const hostPattern = /^[A-Za-z0-9.-]+(:\d+)?$/;
const schemePattern = /^[A-Za-z][A-Za-z0-9+.-]*$/;

/** Reads the phone's link origins from the values the bundler inlines; what is unset or malformed stays unset. */
export function readLinkOrigins(values: { readonly appScheme?: unknown; readonly linkHost?: unknown; readonly dynamicLinkHost?: unknown }): LinkOrigins {
  const matching = (value: unknown, pattern: RegExp): string | undefined => (typeof value === 'string' && pattern.test(value) ? value : undefined);
  const appScheme = matching(values.appScheme, schemePattern);
  const linkHost = matching(values.linkHost, hostPattern);
  const dynamicLinkHost = matching(values.dynamicLinkHost, hostPattern);
  return {
    ...(appScheme === undefined ? {} : { appScheme }),
    ...(linkHost === undefined ? {} : { linkHost }),
    ...(dynamicLinkHost === undefined ? {} : { dynamicLinkHost }),
  };
}

/** This bundle's link origins for phones. */
export function bundledLinkOrigins(): LinkOrigins {
  // Written out in full: the bundler replaces only these exact expressions.
  return readLinkOrigins({
    appScheme: process.env.EXPO_PUBLIC_APP_LINK_SCHEME,
    linkHost: process.env.EXPO_PUBLIC_APP_LINK_HOST,
    dynamicLinkHost: process.env.EXPO_PUBLIC_DYNAMIC_LINK_HOST,
  });
}
