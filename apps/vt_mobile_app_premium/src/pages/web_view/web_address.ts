import { Environment, EnvironmentDeterminer } from 'kel_package_environment';

const loopbackHosts = new Set(['127.0.0.1', 'localhost', '[::1]']);

/**
 * The app's one rule for addresses it opens as a web page: https, and plain http only to the
 * developer's own machine in `local` (the sandbox's pages). Anything else, other schemes and
 * plain http to the internet included, gives undefined and is not opened.
 */
export function webAddressOf(text: string, environment: Environment = EnvironmentDeterminer.currentEnvironment): string | undefined {
  let url: URL;
  try {
    url = new URL(text.trim());
  } catch {
    return undefined;
  }
  if (url.protocol === 'https:') return url.href;
  return url.protocol === 'http:' && environment === Environment.local && loopbackHosts.has(url.hostname) ? url.href : undefined;
}
