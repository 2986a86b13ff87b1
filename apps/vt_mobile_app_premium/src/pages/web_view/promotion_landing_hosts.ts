import { Environment, EnvironmentDeterminer } from 'kel_package_environment';

const loopbackHosts = new Set(['127.0.0.1', 'localhost', '[::1]']);

/**
 * The hosts whose pages a promotion may show in the in-app browser: a build setting, a comma
 * separated list inlined when the bundle is built. Unset, no external landing page loads.
 */
export function promotionLandingHosts(): readonly string[] {
  // Written out in full: the bundler replaces only this exact expression.
  const hosts: unknown = process.env.EXPO_PUBLIC_PROMOTION_LANDING_HOSTS;
  if (typeof hosts !== 'string') return [];
  return hosts
    .split(',')
    .map((host) => host.trim().toLowerCase())
    .filter((host) => /^[a-z0-9.-]+(:\d+)?$/.test(host));
}

/** A landing page written without scheme is meant as https. */
export function withHttpsScheme(text: string): string {
  const trimmed = text.trim();
  return /^[a-z][a-z0-9+.-]*:/i.test(trimmed) ? trimmed : `https://${trimmed.replace(/^\/\//, '')}`;
}

/**
 * Where a promotion's in-app browser may go: https pages of the landing-page hosts, and in `local`
 * the sandbox's pages over http on the loopback address. Everything else gives undefined and is
 * refused, the first page and every later navigation alike.
 */
export function promotionLandingAddressOf(text: string, hosts: readonly string[] = promotionLandingHosts(), environment: Environment = EnvironmentDeterminer.currentEnvironment): string | undefined {
  let url: URL;
  try {
    url = new URL(text.trim());
  } catch {
    return undefined;
  }
  if (environment === Environment.local && loopbackHosts.has(url.hostname) && (url.protocol === 'http:' || url.protocol === 'https:')) return url.href;
  if (url.protocol !== 'https:' || url.username !== '' || url.password !== '') return undefined;
  return hosts.includes(url.host.toLowerCase()) || hosts.includes(url.hostname.toLowerCase()) ? url.href : undefined;
}
