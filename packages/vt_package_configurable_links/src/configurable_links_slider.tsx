/*
 * Renders configurable links as shortcut tiles and carries out their taps. Each tile takes its
 * label, icon, look and image from its link. A tap on an external link leaves the app through
 * openURL; on an internal one the address is translated into a deep-link state and handed to the
 * DeepLinkCubit, which a provider above the slider must supply.
 */
import type { ReactElement } from 'react';
import * as Linking from 'expo-linking';
import { reportToolkitError, useBloc } from 'kel_package_common';
import { CdnImageSource, ShortCut, ShortCutList, ShortCutStyleType } from 'kel_package_components';
import { VeltranoDashboardLinkType, VeltranoItemStyle } from 'vt_api_client_public_api_kyr';
import type { Brand } from 'vt_package_brand';
import { DeepLinkCubit, mapInternalLinkAddressToDeepLink } from 'vt_package_deeplinks';
import type { ConfigurableLink } from './configurable_link';
import { withFallbackDeepLinkHost } from './external_link';

/** The tile look of a link's style; an unknown style is classic. */
export function shortCutStyleTypeOf(style: VeltranoItemStyle): ShortCutStyleType {
  switch (style) {
    case VeltranoItemStyle.BACKGROUND_IMAGE:
      return ShortCutStyleType.image;
    case VeltranoItemStyle.hIGHLIGHTCOLOR1:
      return ShortCutStyleType.primary;
    case VeltranoItemStyle.hIGHLIGHTCOLOR2:
      return ShortCutStyleType.secondary;
    // CLASSIC has no case of its own and lands here together with unknown styles.
    default:
      return ShortCutStyleType.classic;
  }
}

export interface ConfigurableLinksSliderProps {
  readonly links: readonly ConfigurableLink[];
  /** The build's brand, whose self-service host external links name as their way back. */
  readonly brand: Brand;
}

function LinkTile({ link, brand }: { readonly link: ConfigurableLink; readonly brand: Brand }): ReactElement {
  const deepLinks = useBloc(DeepLinkCubit);
  const { dashboardLink } = link;
  // Both kinds of tap use this handler, because onTap returns nothing that a caller could await.
  const report = (error: unknown): Promise<void> => reportToolkitError(error, 'ConfigurableLinksSlider');
  const onTap = (): void => {
    if (dashboardLink.linkType === VeltranoDashboardLinkType.EXTERNAL) {
      // The host is read only when the build has one configured; undefined makes the helper return
      // the link unchanged.
      Linking.openURL(withFallbackDeepLinkHost(dashboardLink.link, brand.isHostConfigured ? brand.host : undefined)).catch(report);
      // Without this return an external address would go on to the internal mapping.
      return;
    }
    // The module rate goes along because the highlighted-module deep link carries it.
    const state = mapInternalLinkAddressToDeepLink(dashboardLink.link, link.moduleRate);
    // An address without a deep link maps to undefined, and the tap then does nothing.
    if (state !== undefined) deepLinks.handleInternalDeeplink(state).catch(report);
  };
  return (
    <ShortCut
      label={dashboardLink.text}
      icon={link._resolveIcon()}
      type={shortCutStyleTypeOf(dashboardLink.style)}
      image={new CdnImageSource({ bucketName: dashboardLink.image.bucketName, objectKey: dashboardLink.image.objectKey, cached: true })}
      onTap={onTap}
    />
  );
}

/** The shortcut tiles in a horizontal row; no links take no space. */
export function ConfigurableLinksSlider({ links, brand }: ConfigurableLinksSliderProps): ReactElement | null {
  if (links.length === 0) return null;
  // Tiles are keyed by position, so after a list change the tile at index i simply receives the
  // new link as a prop.
  return <ShortCutList itemCount={links.length} itemBuilder={(i) => <LinkTile key={i} link={links[i]} brand={brand} />} />;
}
