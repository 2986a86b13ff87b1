import { Brand } from 'vt_package_brand';
import { tr } from '../../i18n/texts';

/** The brand's web site, a translated text. */
export function discoverMoreLink(brand: Brand): string {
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
