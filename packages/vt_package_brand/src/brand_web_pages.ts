import { Environment, localAddress } from 'kel_package_environment';

/** The brand's web pages that the app opens; in `local` the sandbox serves a sample of each. */
export type BrandWebPage = 'imprint' | 'privacy' | 'terms' | 'brandSite' | 'plusInfo';

/** Where the sandbox serves the sample pages, on the back end's origin. */
export const localBrandWebPagePaths: Readonly<Record<BrandWebPage, string>> = Object.freeze({
  imprint: '/__sandbox/pages/imprint',
  privacy: '/__sandbox/pages/privacy',
  terms: '/__sandbox/pages/terms',
  brandSite: '/__sandbox/pages/brand-site',
  plusInfo: '/__sandbox/pages/plus',
});

/**
 * The address of one of the brand's web pages: in `local` the sandbox's sample page on the back
 * end's origin (texts are shared by every environment, so they cannot say it), elsewhere
 * `otherwise`, the brand's configured or translated address.
 */
export function brandWebPageUrl(environment: Environment, page: BrandWebPage, otherwise: () => string): string {
  return environment === Environment.local ? localAddress(localBrandWebPagePaths[page]) : otherwise();
}
