import { readApplicationId, readLinkOrigins, type LinkOrigins } from 'vt_package_deeplinks';

/** This bundle's link origins for phones: the app's scheme and the brand's link hosts. */
export function bundledLinkOrigins(): LinkOrigins {
  // Written out in full: the bundler replaces only these exact expressions.
  return readLinkOrigins({
    appScheme: process.env.EXPO_PUBLIC_APP_LINK_SCHEME,
    linkHost: process.env.EXPO_PUBLIC_APP_LINK_HOST,
    dynamicLinkHost: process.env.EXPO_PUBLIC_DYNAMIC_LINK_HOST,
  });
}

/** This bundle's application id, the scheme of the payment provider's return link; unset, no return link is taken. */
export function bundledApplicationId(): string | undefined {
  return readApplicationId(process.env.EXPO_PUBLIC_APPLICATION_ID);
}
