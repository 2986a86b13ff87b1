/*
 * Importing this module registers two inline SVG drawings with the kit's asset bundle, each under
 * a key built from a path and the package name. A view finds a drawing by the same path and
 * package, so the exported constants keep registration and lookup in step.
 */
import { assetKey, KitAssetBundle } from '../assets/asset_bundle';

// The kit's own state illustrations, drawn in one colour so the views can tint them.
export const errorIconPath = 'assets/images/ic_error.svg';
export const successIconPath = 'assets/images/ic_checkmark_checked.svg';
export const kitPackage = 'kel_package_components';

KitAssetBundle.registerSvg(
  assetKey(errorIconPath, kitPackage),
  '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 80 80"><circle cx="40" cy="40" r="36" fill="none" stroke="#000" stroke-width="6"/><path d="M27 27l26 26M53 27L27 53" stroke="#000" stroke-width="6" stroke-linecap="round"/></svg>',
);
KitAssetBundle.registerSvg(
  assetKey(successIconPath, kitPackage),
  '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 80 80"><circle cx="40" cy="40" r="36" fill="none" stroke="#000" stroke-width="6"/><path d="M24 41l11 11 21-23" fill="none" stroke="#000" stroke-width="6" stroke-linecap="round" stroke-linejoin="round"/></svg>',
);
