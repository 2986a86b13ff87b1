/*
 * Checks that the asset paths named in the brand tables lead to drawings in the kit's asset
 * bundle. Paths are compared as text, and drawings are looked up only after the matching register
 * function has run, since that is what these tests rely on to fill the bundle.
 */
import { KitAssetBundle } from 'kel_package_components';
import { Brand } from 'vt_package_brand';
import { AssetsMediaResources, BrandAssets } from './brand_assets';
import { brandLogoMarkSvg } from './brand_logo_mark';
import { GuestIconAssets, registerBrandLogo, registerGuestIcons } from './guest_icons';

describe('the fixed brand resources and the guest icons', () => {
  it('name the single brands’ icons as the asset table gives them', () => {
    expect(AssetsMediaResources.pallatinShoppingCartIcon.path).toBe('assets/brands/pallatin/shopping-cart.svg');
    expect(AssetsMediaResources.kestrumRadioPlayIcon.path).toBe('assets/brands/kestrum/play.svg');
  });

  it('have a drawing for every icon of the discovery cards', () => {
    // Registration has to come before the lookups. Comparing the filtered list with an empty one
    // makes a failure print the paths that lack a drawing.
    registerGuestIcons();
    const paths = [...Object.values(GuestIconAssets), ...Object.values(AssetsMediaResources).map((resource) => resource.path)];
    expect(paths.filter((path) => KitAssetBundle.svg(path) === undefined)).toEqual([]);
  });

  it.each([Brand.zelvo, Brand.pallatin, Brand.kestrum, Brand.torrin, Brand.navreth])("draw %s's plain logo, once registered", (brand) => {
    registerBrandLogo(brand);
    const xml = KitAssetBundle.svg(BrandAssets.logo(brand).path);
    expect(xml).toBe(brandLogoMarkSvg(brand));
    // The ring must come first, followed by either a letter group or the globe path, so both kinds
    // of mark pass.
    expect(xml).toMatch(/<circle [^>]*\/><(g|path) /);
  });

  it("draw each wordmark brand's mark with its own letter", () => {
    const marks = [Brand.zelvo, Brand.pallatin, Brand.kestrum, Brand.torrin].map(brandLogoMarkSvg);
    // Compares whole SVG strings, so two brands with identical marks would leave fewer than four.
    expect(new Set(marks).size).toBe(4);
  });
});
