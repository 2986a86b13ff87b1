import { ValueObject } from 'kel_package_common';
import type { IconSource } from 'kel_package_components';
import { VeltranoDashboardLinkType, type PublicVeltranoDashboardLinkDto, type SelfServiceModuleRateDto } from 'vt_api_client_public_api_kyr';
import { externalLinkIcon, internalLinkIcons } from './link_icons';

/** One shortcut tile of the home or customer page. */
export class ConfigurableLink extends ValueObject {
  static readonly typeName = 'ConfigurableLink';
  constructor(
    /** Text, kind, target and image of the tile. */
    readonly dashboardLink: PublicVeltranoDashboardLinkDto,
    /** The module contract the tile books; only on the highlighted-module tile. */
    readonly moduleRate?: SelfServiceModuleRateDto,
  ) {
    super();
  }

  protected get props(): readonly unknown[] {
    return [this.dashboardLink, this.moduleRate];
  }

  /** An external link always shows the open-outside icon; an internal address without an icon shows none. */
  _resolveIcon(): IconSource | undefined {
    if (this.dashboardLink.linkType === VeltranoDashboardLinkType.EXTERNAL) return externalLinkIcon;
    return internalLinkIcons.get(this.dashboardLink.link);
  }
}
