import { Linking } from 'react-native';
import { bundledLinkOrigins } from './link_origins';

/** The address the app was opened with: the system's initial link. */
export function openingAddressReader(): () => Promise<string | null> {
  return () => Linking.getInitialURL();
}

export const platformLinkOrigins = bundledLinkOrigins;

/** The addresses whose paths are the app's pages: the app's scheme and the brand's link hosts, where set. */
export function navigationPrefixes(): readonly string[] {
  const { appScheme, linkHost, dynamicLinkHost } = bundledLinkOrigins();
  return [appScheme === undefined ? undefined : `${appScheme}://`, linkHost === undefined ? undefined : `https://${linkHost}`, dynamicLinkHost === undefined ? undefined : `https://${dynamicLinkHost}`].filter(
    (prefix): prefix is string => prefix !== undefined,
  );
}
