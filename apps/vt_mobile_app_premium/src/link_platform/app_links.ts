import * as Linking from 'expo-linking';
import { Observable } from 'rxjs';
import type { AppLinksPlatform, LinkOrigins } from 'vt_package_deeplinks';
import { bundledLinkOrigins } from './link_settings';

let platform: AppLinksPlatform | undefined;

/** The system's app links: the link that launched the app and those while it runs. */
export function appLinksPlatform(): AppLinksPlatform {
  platform ??= {
    getInitialLink: () => Linking.getInitialURL(),
    links: new Observable<string | null>((subscriber) => {
      const subscription = Linking.addEventListener('url', ({ url }) => subscriber.next(url));
      return () => subscription.remove();
    }),
  };
  return platform;
}

export const platformLinkOrigins = bundledLinkOrigins;

/** The addresses whose paths are the app's pages: the app's scheme and the brand's link hosts, where set. */
export function navigationPrefixes(): readonly string[] {
  const { appScheme, linkHost, dynamicLinkHost } = bundledLinkOrigins();
  return [appScheme === undefined ? undefined : `${appScheme}://`, linkHost === undefined ? undefined : `https://${linkHost}`, dynamicLinkHost === undefined ? undefined : `https://${dynamicLinkHost}`].filter(
    (prefix): prefix is string => prefix !== undefined,
  );
}

/** Links fed in while the app runs, for the sandbox build's journeys; phones get theirs from the system. */
export function openLocalLink(_link: string): void {
  throw new Error('Links are fed in only in the browser build');
}

export type { LinkOrigins };
