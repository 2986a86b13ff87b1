/*
 * Builds the customer page's tiles in display order from permissions and highlighted modules. The
 * credit tile depends on its permission alone, while a second place goes to a module or, failing
 * that, to open debts.
 */
import { KyrCustomerCenterConfigDtoPermissionsEnum as Permission, type SelfServiceModuleRateDto } from 'vt_api_client_public_api_kyr';
import type { Brand } from 'vt_package_brand';
import { isPayOpenDebtsEnabled, type PermissionTests } from 'vt_package_customer_center_permissions';
import type { ConfigurableLink } from './configurable_link';
import { ConfigurableLinksRepositoryLocal } from './configurable_links_repository_local';

/** The customer page's tiles, the same for every brand; never more than two. */
export class CustomerPageConfigurableLinksRepositoryLocal extends ConfigurableLinksRepositoryLocal {
  getLinks(brand: Brand, permissions: PermissionTests, highlightedModules: readonly SelfServiceModuleRateDto[]): ConfigurableLink[] {
    const links: ConfigurableLink[] = [];
    if (permissions.hasPermission(Permission.CENTER_CONSUMPTION_CREDIT_DISPLAY)) {
      links.push(this._getChargeConsumptionCreditLink(`${brand.key}/consumption-credit.jpg`));
    }
    // Only the first module gets a tile; an empty list gives undefined.
    const [firstModule] = highlightedModules;
    // A highlighted module displaces the open-debts tile even if paying debts is enabled. With no
    // module and no such right, the place stays empty.
    if (firstModule === undefined) {
      if (isPayOpenDebtsEnabled(permissions)) links.push(this._getPayOpenDebtsLink(brand));
    } else {
      links.push(this._getBookModuleContractLink(firstModule));
    }
    return links;
  }
}
