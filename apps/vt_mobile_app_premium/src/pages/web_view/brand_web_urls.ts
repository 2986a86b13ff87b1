import { Environment, EnvironmentDeterminer } from 'kel_package_environment';
import { Brand, brandWebPageUrl } from 'vt_package_brand';
import { getStudioCountryCodeAndRun, type StudioCubit } from 'vt_package_blocs';
import { tr } from '../../i18n/texts';
import { pallatinWebHosts } from './brand_web_hosts';

type Hosts = ReturnType<typeof pallatinWebHosts>;

const secure = (host: string | undefined, path: string): string => (host === undefined ? '' : `https://${host}${path}`);

/** The `pallatin` tab: the shop in German for Germany and Austria, the Italian site for Italy, else the English shop. */
export function getPallatinBrandWebUrl(studioState: StudioCubit['state'], hosts: Hosts = pallatinWebHosts()): string {
  const english = () => secure(hosts.shop, '/en/');
  return getStudioCountryCodeAndRun(studioState, english, (code) => {
    switch (code) {
      case 'DE':
      case 'AT':
        return secure(hosts.shop, '/de/');
      case 'IT':
        return secure(hosts.italianSite, '/');
      default:
        return english();
    }
  });
}

/** The plus subscription's "learn more" page: in `local` the sandbox's plus page, elsewhere the translated address. */
export function zelvoPlusInfoUrl(environment: Environment = EnvironmentDeterminer.currentEnvironment): string {
  return brandWebPageUrl(environment, 'plusInfo', () => tr('kyr.mobile.tenant.qel.zelvo.plus.subscription.url'));
}

/** The reduced app's brand tab; `kestrum` shows its radio instead and has none. */
export function getBrandWebUrl(brand: Brand, studioState: StudioCubit['state']): string {
  switch (brand) {
    case Brand.zelvo:
      return zelvoPlusInfoUrl();
    case Brand.torrin:
      return tr('kyr.mobile.torrin.brand.url');
    case Brand.pallatin:
      return getPallatinBrandWebUrl(studioState);
    default:
      return '';
  }
}
