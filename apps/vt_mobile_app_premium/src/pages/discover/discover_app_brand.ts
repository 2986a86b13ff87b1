import { Environment, EnvironmentDeterminer } from 'kel_package_environment';
import { Brand, brandWebPageUrl } from 'vt_package_brand';
import { tr } from '../../i18n/texts';
import { AssetsMediaResources } from '../../shell/brand_assets';

/** The brand's web site: a translated text, and in `local` the sandbox's sample of it. */
export function discoverMoreLink(brand: Brand, environment: Environment = EnvironmentDeterminer.currentEnvironment): string {
  return brandWebPageUrl(environment, 'brandSite', () => translatedSite(brand));
}

function translatedSite(brand: Brand): string {
  switch (brand) {
    case Brand.zelvo:
      return tr('kyr.mobile.discover.app.zelvo.home.url');
    case Brand.kestrum:
      return tr('kyr.mobile.discover.app.kestrum.home.url');
    case Brand.pallatin:
      return tr('kyr.mobile.discover.app.pallatin.home.url');
    case Brand.torrin:
      return tr('kyr.mobile.torrin.brand.url');
    default:
      throw new Error(`Brand ${brand.toString()} not supported`);
  }
}

/** The brand's own card: the radio opens a page, the nutrition shop a web address. */
export interface DiscoverExtraCard {
  readonly icon: string;
  readonly titleKey: string;
  readonly subtitleKey: string;
  readonly action: { readonly kind: 'radio' } | { readonly kind: 'link'; readonly urlKey: string };
}

export function discoverExtraCard(brand: Brand): DiscoverExtraCard | undefined {
  switch (brand) {
    case Brand.kestrum:
      return {
        icon: AssetsMediaResources.kestrumRadioPlayIcon.path,
        titleKey: 'kyr.mobile.discover.app.kestrum.radio.title',
        subtitleKey: 'kyr.mobile.discover.app.kestrum.radio.subtitle',
        action: { kind: 'radio' },
      };
    case Brand.pallatin:
      return {
        icon: AssetsMediaResources.pallatinShoppingCartIcon.path,
        titleKey: 'kyr.mobile.discover.app.pallatin.nutrition.title',
        subtitleKey: 'kyr.mobile.discover.app.pallatin.nutrition.subtitle',
        action: { kind: 'link', urlKey: 'kyr.mobile.discover.app.pallatin.nutrition.link' },
      };
    default:
      return undefined;
  }
}

const lerp = (a: number, b: number, t: number): number => a + (b - a) * t;

export const discoverHeaderHeights = { expanded: 140, collapsed: 65 } as const;

/** Where the header draws at collapse progress t: the fill only when fully collapsed, the logo area between two edges. */
export function discoverHeaderLayout(t: number, topInset: number) {
  const height = topInset + lerp(discoverHeaderHeights.expanded, discoverHeaderHeights.collapsed, t);
  const logoTop = topInset + lerp(50, 10, t);
  const logoBottom = lerp(0, 15, t);
  return { showsFill: t === 1, logoTop, logoBottom, logoAreaHeight: height - logoTop - logoBottom };
}
