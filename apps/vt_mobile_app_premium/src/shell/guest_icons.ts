import { KitAssetBundle } from 'kel_package_components';
import type { Brand } from 'vt_package_brand';
import { AssetsMediaResources, BrandAssets } from './brand_assets';
import { brandLogoMarkSvg } from './brand_logo_mark';

/** The icon assets of the guest discovery cards; the kit tints them for the background they stand on. */
export const GuestIconAssets = {
  trialBooking: 'assets/icons/trial_booking_icon.svg',
  becomeAMember: 'assets/icons/become_a_member_icon.svg',
  discoverOffers: 'assets/icons/discover_offers_icon.svg',
  /** Stands in for the icon font's glyph 0xE90C, the member area. */
  memberArea: 'assets/icons/glyph_e90c.svg',
} as const;

const svg = (body: string) =>
  `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24"><path fill="#FFFFFF" fill-rule="evenodd" d="${body}"/></svg>`;

// Drawn here: the repository has none of the brands' icon files.
const drawings: Readonly<Record<string, string>> = {
  // a stopwatch
  [GuestIconAssets.trialBooking]: svg('M10 1h4v2h-4zM12 5a8 8 0 1 1 0 16 8 8 0 0 1 0-16Zm0 2a6 6 0 1 0 0 12 6 6 0 0 0 0-12Zm-1 2h2v4.6l3 1.8-1 1.7-4-2.4z'),
  // a person with a plus
  [GuestIconAssets.becomeAMember]: svg('M9 3a4 4 0 1 1 0 8 4 4 0 0 1 0-8ZM1 21c0-4.4 3.6-8 8-8s8 3.6 8 8zM19 7h2v3h3v2h-3v3h-2v-3h-3v-2h3z'),
  // a price tag
  [GuestIconAssets.discoverOffers]: svg('M2 2h9l11 11-9 9L2 11zm5 3a2 2 0 1 0 0 4 2 2 0 0 0 0-4Z'),
  // a play button
  [AssetsMediaResources.kestrumRadioPlayIcon.path]: svg('M12 1a11 11 0 1 1 0 22 11 11 0 0 1 0-22ZM9.5 7v10l8-5z'),
  // a person
  [GuestIconAssets.memberArea]: svg('M12 2a5 5 0 1 1 0 10 5 5 0 0 1 0-10ZM3 22c0-5 4-8 9-8s9 3 9 8z'),
  // a shopping cart
  [AssetsMediaResources.pallatinShoppingCartIcon.path]: svg('M1 3h4l1 3h16l-3 9H8L5.5 5H1zM9 18a2 2 0 1 1 0 4 2 2 0 0 1 0-4Zm9 0a2 2 0 1 1 0 4 2 2 0 0 1 0-4Z'),
};

/** Puts the drawings into the kit's asset bundle, once. */
export function registerGuestIcons(): void {
  for (const [path, xml] of Object.entries(drawings)) {
    if (KitAssetBundle.svg(path) === undefined) KitAssetBundle.registerSvg(path, xml);
  }
}

/** Puts the brand's plain logo into the kit's asset bundle, once; the build's brand is known only at run time. */
export function registerBrandLogo(brand: Brand): void {
  const path = BrandAssets.logo(brand).path;
  if (KitAssetBundle.svg(path) === undefined) KitAssetBundle.registerSvg(path, brandLogoMarkSvg(brand));
}
