/*
 * Chooses the home page's tiles by brand. Three brands share one builder, which differs between
 * them only in the image folder and the appointments tile, and the fourth has a fixed list. The
 * builder adds tiles in the order they are shown, each behind its own permission, feature or
 * module check, so the result may be empty.
 */
import { KyrCustomerCenterConfigDtoPermissionsEnum as Permission, type SelfServiceModuleRateDto } from 'vt_api_client_public_api_kyr';
import { Brand } from 'vt_package_brand';
import type { PermissionTests } from 'vt_package_customer_center_permissions';
import type { ConfigurableLink } from './configurable_link';
import { ConfigurableLinksRepositoryLocal } from './configurable_links_repository_local';

/** What the home list asks of the customer features. */
export interface FeatureTests {
  /**
   * Asking for this one method lets a plain object stand for the loaded features, as the test
   * fixtures do.
   */
  hasFeature(name: string): boolean;
}

/**
 * Holding one of these is enough for the idle-period tile.
 */
const idlePeriodPermissions = [
  Permission.CENTER_IDLE_PERIOD_ACTIVE_READ,
  Permission.CENTER_IDLE_PERIOD_ACTIVE_WITH_VERIFICATION,
  Permission.CENTER_IDLE_PERIOD_ACTIVE_WITHOUT_VERIFICATION,
];

/** The home page's tiles: a list per brand, filtered by what the member may do. */
export class HomePageConfigurableLinksRepositoryLocal extends ConfigurableLinksRepositoryLocal {
  getLinks(
    brand: Brand,
    permissions: PermissionTests,
    features: FeatureTests,
    highlightedModules: readonly SelfServiceModuleRateDto[],
  ): ConfigurableLink[] {
    // The switch compares by identity, so the brand has to be one of the static Brand instances.
    switch (brand) {
      case Brand.zelvo:
        return this._zelvoLinks(permissions, features, highlightedModules);
      case Brand.kestrum:
        return this._kestrumLinks(permissions, features, highlightedModules);
      case Brand.pallatin:
        return this._pallatinLinks(permissions, features, highlightedModules);
      case Brand.torrin:
        return this._torrinLinks();
      default:
        // A brand without a list of its own gets no tiles, not an error.
        return [];
    }
  }

  private _zelvoLinks(permissions: PermissionTests, features: FeatureTests, modules: readonly SelfServiceModuleRateDto[]): ConfigurableLink[] {
    return this._memberLinks('zelvo', false, permissions, features, modules);
  }

  private _kestrumLinks(permissions: PermissionTests, features: FeatureTests, modules: readonly SelfServiceModuleRateDto[]): ConfigurableLink[] {
    return this._memberLinks('kestrum', false, permissions, features, modules);
  }

  private _pallatinLinks(permissions: PermissionTests, features: FeatureTests, modules: readonly SelfServiceModuleRateDto[]): ConfigurableLink[] {
    // The true flag adds the appointments tile, which the other two callers of the shared builder
    // leave out.
    return this._memberLinks('pallatin', true, permissions, features, modules);
  }

  private _torrinLinks(): ConfigurableLink[] {
    // Both tiles appear for every member, as no permission or feature is consulted.
    return [this._getBookAppointmentLink('torrin/book-appointment.jpg'), this._getShowCoursePlanLink()];
  }

  /**
   * The order of the pushes is the order of the tiles. With every permission, one highlighted
   * module, no drink feature and appointments on, the list has six: certificate, credit, module,
   * appointments, contracts, idle period. With appointments off it has five.
   */
  private _memberLinks(
    folder: string,
    withAppointments: boolean,
    permissions: PermissionTests,
    features: FeatureTests,
    modules: readonly SelfServiceModuleRateDto[],
  ): ConfigurableLink[] {
    const links: ConfigurableLink[] = [];
    if (permissions.hasPermission(Permission.cENTERCOVID19UPLOADACTIVE)) {
      links.push(this._getMedicalCertificateLink(`${folder}/vaccination-certificate.jpg`, permissions));
    }
    if (permissions.hasPermission(Permission.CENTER_CONSUMPTION_CREDIT_DISPLAY)) {
      links.push(this._getChargeConsumptionCreditLink(`${folder}/consumption-credit.jpg`));
    }
    const [firstModule] = modules;
    // The drink dispenser and the first module share one place, and the feature wins: a member
    // with both sees no module tile.
    if (features.hasFeature('DRINK_DISPENSER_SCANNER')) {
      links.push(this._getDrinkDispenserLink(`${folder}/drink-dispenser.jpg`));
    } else if (firstModule !== undefined) {
      links.push(this._getBookModuleContractLink(firstModule));
    }
    // The folder can be fixed here because only the pallatin list passes true.
    if (withAppointments) links.push(this._getBookAppointmentLink('pallatin/book-appointment.jpg'));
    // The idle-period tile needs the contracts permission too.
    if (!permissions.hasPermission(Permission.CENTER_CONTRACT_SHOW_ACTIVE_CONTRACTS)) return links;
    // Reached only with the contracts permission. The early return above must stay below the other
    // tiles, or they would vanish with it.
    links.push(this._getShowContractsLink(`${folder}/contracts.jpg`));
    if (permissions.hasAtLeastOnePermission(idlePeriodPermissions)) {
      links.push(this._getCreateIdlePeriodLink(`${folder}/idle-periods.jpg`));
    }
    return links;
  }
}
