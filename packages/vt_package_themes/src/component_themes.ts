/*
 * Maps each brand to the function that builds its component theme. Two literal maps are spread
 * into a combined one, so iteration gives the 24 branded entries first and the four premium ones
 * after them, and a brand listed in both would take the premium getter. The maps hold functions,
 * so filling them here calls no getter; a theme is built when a caller invokes the getter it
 * looked up. The static imports load every theme module, which is why `buildBrandThemeGetter`
 * requires this module only outside production.
 */
import type { ComponentsTheme } from 'kel_package_components';
import { Brand } from 'vt_package_brand';
import { ambrixComponentThemeGetter } from './themes/ambrix_theme';
import { brennicComponentThemeGetter } from './themes/brennic_theme';
import { corrabelComponentThemeGetter } from './themes/corrabel_theme';
import { dravikComponentThemeGetter } from './themes/dravik_theme';
import { festrowComponentThemeGetter } from './themes/festrow_theme';
import { jorvalComponentThemeGetter } from './themes/jorval_theme';
import { karvellComponentThemeGetter } from './themes/karvell_theme';
import { lunovaComponentThemeGetter } from './themes/lunova_theme';
import { merrowenComponentThemeGetter } from './themes/merrowen_theme';
import { navrethComponentThemeGetter } from './themes/navreth_theme';
import { omberlyComponentThemeGetter } from './themes/omberly_theme';
import { orvellaComponentThemeGetter } from './themes/orvella_theme';
import { pelorinComponentThemeGetter } from './themes/pelorin_theme';
import { pinnrelComponentThemeGetter } from './themes/pinnrel_theme';
import { kestrumComponentThemeGetter } from './themes/qel/kestrum_theme';
import { pallatinComponentThemeGetter } from './themes/qel/pallatin_theme';
import { torrinComponentThemeGetter } from './themes/qel/torrin_theme';
import { zelvoComponentThemeGetter } from './themes/qel/zelvo_theme';
import { quillonComponentThemeGetter } from './themes/quillon_theme';
import { saverinComponentThemeGetter } from './themes/saverin_theme';
import { siltraComponentThemeGetter } from './themes/siltra_theme';
import { tolvaneComponentThemeGetter } from './themes/tolvane_theme';
import { trelvanComponentThemeGetter } from './themes/trelvan_theme';
import { ulvarinComponentThemeGetter } from './themes/ulvarin_theme';
import { vandrelComponentThemeGetter } from './themes/vandrel_theme';
import { veltranoComponentThemeGetter } from './themes/veltrano_theme';
import { wexmoorComponentThemeGetter } from './themes/wexmoor_theme';

/** Builds the brand's theme anew on every call. */
export type ComponentThemeGetter = () => ComponentsTheme;

/** The brands outside the gym group. */
export const brandedComponentThemesByBrand: ReadonlyMap<Brand, ComponentThemeGetter> = new Map<Brand, ComponentThemeGetter>([
  [Brand.veltrano, veltranoComponentThemeGetter],
  [Brand.navreth, navrethComponentThemeGetter],
  [Brand.quillon, quillonComponentThemeGetter],
  [Brand.quillonAt, quillonComponentThemeGetter],
  [Brand.saverin, saverinComponentThemeGetter],
  [Brand.trelvan, trelvanComponentThemeGetter],
  [Brand.omberly, omberlyComponentThemeGetter],
  [Brand.lunova, lunovaComponentThemeGetter],
  [Brand.wexmoor, wexmoorComponentThemeGetter],
  [Brand.brennic, brennicComponentThemeGetter],
  [Brand.tolvane, tolvaneComponentThemeGetter],
  [Brand.festrow, festrowComponentThemeGetter],
  [Brand.karvell, karvellComponentThemeGetter],
  [Brand.siltra, siltraComponentThemeGetter],
  [Brand.vandrel, vandrelComponentThemeGetter],
  [Brand.pelorin, pelorinComponentThemeGetter],
  [Brand.orvella, orvellaComponentThemeGetter],
  [Brand.dravik, dravikComponentThemeGetter],
  [Brand.jorval, jorvalComponentThemeGetter],
  [Brand.merrowen, merrowenComponentThemeGetter],
  [Brand.ulvarin, ulvarinComponentThemeGetter],
  [Brand.corrabel, corrabelComponentThemeGetter],
  [Brand.ambrix, ambrixComponentThemeGetter],
  [Brand.pinnrel, pinnrelComponentThemeGetter],
]);

/** The four brands of the gym group. */
export const premiumBrandedComponentThemesByBrand: ReadonlyMap<Brand, ComponentThemeGetter> = new Map<
  Brand,
  ComponentThemeGetter
>([
  [Brand.zelvo, zelvoComponentThemeGetter],
  [Brand.pallatin, pallatinComponentThemeGetter],
  [Brand.kestrum, kestrumComponentThemeGetter],
  [Brand.torrin, torrinComponentThemeGetter],
]);

/** Every brand's theme getter; start-up calls the build brand's once. */
export const componentThemesByBrand: ReadonlyMap<Brand, ComponentThemeGetter> = new Map<Brand, ComponentThemeGetter>([
  ...brandedComponentThemesByBrand,
  ...premiumBrandedComponentThemesByBrand,
]);

/** The build brand's getter; every member has one. */
export function componentThemeGetterFor(brand: Brand): ComponentThemeGetter {
  // The map compares keys by identity, so the argument has to be the `Brand` member itself and not
  // its name. For example, `Brand.quillon` and `Brand.quillonAt` are two keys that both lead to
  // `quillonComponentThemeGetter`.
  const getter = componentThemesByBrand.get(brand);
  // The `Brand` type does not make the compiler check that the map has an entry for each member. A
  // brand added without one ends up here, with its name in the message, instead of failing later
  // when the caller invokes undefined.
  if (getter === undefined) throw new Error(`No theme for ${brand.toString()}`);
  // The getter is returned without being called, so repeated lookups give the same function, and
  // the tests can compare it with `toBe`. Each call the caller makes to it builds another theme.
  return getter;
}
