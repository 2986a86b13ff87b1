import { Brand } from 'vt_package_brand';
import { brandLogoMarkSvg } from './src/shell/brand_logo_mark';
import { webFrameColour } from './app.config';

/** The icon's file in a web build; public/index.html names it. */
export const webIconFile = 'favicon.svg';

/**
 * The browser tab's icon of a web build for the brand of that member name (unset: the default
 * brand): the brand's logo mark in the brand's colour, which reads on light and dark tabs alike.
 */
export function webIconSvg(brandName = 'zelvo'): string {
  const brand = Brand.byName(brandName);
  if (brand === undefined) throw new Error(`EXPO_PUBLIC_BRAND names no brand: "${brandName}"`);
  // The mark is drawn in black for the kit to tint; the tab takes no tint.
  return brandLogoMarkSvg(brand).replaceAll('"#000"', `"${webFrameColour(brand.name)}"`);
}
