/*
 * Picks a translation key by brand and returns its text, so the address can differ by language as
 * well as by brand. A brand without a case throws instead of yielding an empty address.
 */
import { Brand } from 'vt_package_brand';
import { inactiveBrandError } from '../../config/inactive_brand_error';
import { tr } from '../../i18n/texts';

/** The build brand's imprint, a translated text. */
export function getImprintUrl(brand: Brand): string {
  switch (brand) {
    case Brand.zelvo:
      return tr('kyr.mobile.qel.zelvo.imprint.url');
    case Brand.torrin:
      return tr('kyr.mobile.qel.torrin.imprint.url');
    case Brand.kestrum:
      return tr('kyr.mobile.qel.kestrum.imprint.url');
    case Brand.pallatin:
      return tr('kyr.mobile.qel.pallatin.imprint.url');
    default:
      throw inactiveBrandError(brand);
  }
}
