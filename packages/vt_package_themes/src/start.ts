/* eslint-disable @typescript-eslint/no-require-imports -- a require() in a branch the bundler drops takes its theme out of the bundle; an import would keep it */
import type { Brand } from 'vt_package_brand';
import type { ComponentThemeGetter } from './component_themes';

/**
 * The theme getter of the brand this bundle is built for. A production bundle has the build setting
 * inlined, and the bundler drops every branch of `bundledBrandThemeGetter` but the build brand's
 * before it collects the modules, so the start page carries one theme; tests and the development
 * server reach every brand's.
 */
export function buildBrandThemeGetter(brand: Brand): ComponentThemeGetter {
  if (process.env.NODE_ENV !== 'production') return (require('./component_themes') as typeof import('./component_themes')).componentThemeGetterFor(brand);
  const getter = bundledBrandThemeGetter();
  // The build settings read the brand from the same inlined setting: another one is the caller's fault.
  if (getter === undefined || brand.name !== (bundledBrandName() ?? 'zelvo')) throw new Error(`This bundle carries no theme for ${brand.toString()}`);
  return getter;
}

function bundledBrandName(): string | undefined {
  const name: unknown = process.env.EXPO_PUBLIC_BRAND;
  return typeof name === 'string' && name !== '' ? name : undefined;
}

/**
 * The getter of the brand the build setting names (unset: the default brand), or undefined for a
 * name of no brand. Each condition reads the setting itself: the bundler folds only the expression
 * it inlines, not a variable holding it.
 */
export function bundledBrandThemeGetter(): ComponentThemeGetter | undefined {
  if (process.env.EXPO_PUBLIC_BRAND === 'veltrano') return (require('./themes/veltrano_theme') as typeof import('./themes/veltrano_theme')).veltranoComponentThemeGetter;
  if (process.env.EXPO_PUBLIC_BRAND === 'navreth') return (require('./themes/navreth_theme') as typeof import('./themes/navreth_theme')).navrethComponentThemeGetter;
  if (process.env.EXPO_PUBLIC_BRAND === 'quillon') return (require('./themes/quillon_theme') as typeof import('./themes/quillon_theme')).quillonComponentThemeGetter;
  if (process.env.EXPO_PUBLIC_BRAND === 'quillonAt') return (require('./themes/quillon_theme') as typeof import('./themes/quillon_theme')).quillonComponentThemeGetter;
  if (process.env.EXPO_PUBLIC_BRAND === 'saverin') return (require('./themes/saverin_theme') as typeof import('./themes/saverin_theme')).saverinComponentThemeGetter;
  if (process.env.EXPO_PUBLIC_BRAND === 'trelvan') return (require('./themes/trelvan_theme') as typeof import('./themes/trelvan_theme')).trelvanComponentThemeGetter;
  if (process.env.EXPO_PUBLIC_BRAND === 'omberly') return (require('./themes/omberly_theme') as typeof import('./themes/omberly_theme')).omberlyComponentThemeGetter;
  if (process.env.EXPO_PUBLIC_BRAND === 'lunova') return (require('./themes/lunova_theme') as typeof import('./themes/lunova_theme')).lunovaComponentThemeGetter;
  if (process.env.EXPO_PUBLIC_BRAND === 'wexmoor') return (require('./themes/wexmoor_theme') as typeof import('./themes/wexmoor_theme')).wexmoorComponentThemeGetter;
  if (process.env.EXPO_PUBLIC_BRAND === 'brennic') return (require('./themes/brennic_theme') as typeof import('./themes/brennic_theme')).brennicComponentThemeGetter;
  if (process.env.EXPO_PUBLIC_BRAND === 'tolvane') return (require('./themes/tolvane_theme') as typeof import('./themes/tolvane_theme')).tolvaneComponentThemeGetter;
  if (process.env.EXPO_PUBLIC_BRAND === 'festrow') return (require('./themes/festrow_theme') as typeof import('./themes/festrow_theme')).festrowComponentThemeGetter;
  if (process.env.EXPO_PUBLIC_BRAND === 'karvell') return (require('./themes/karvell_theme') as typeof import('./themes/karvell_theme')).karvellComponentThemeGetter;
  if (process.env.EXPO_PUBLIC_BRAND === 'siltra') return (require('./themes/siltra_theme') as typeof import('./themes/siltra_theme')).siltraComponentThemeGetter;
  if (process.env.EXPO_PUBLIC_BRAND === 'vandrel') return (require('./themes/vandrel_theme') as typeof import('./themes/vandrel_theme')).vandrelComponentThemeGetter;
  if (process.env.EXPO_PUBLIC_BRAND === 'pelorin') return (require('./themes/pelorin_theme') as typeof import('./themes/pelorin_theme')).pelorinComponentThemeGetter;
  if (process.env.EXPO_PUBLIC_BRAND === 'orvella') return (require('./themes/orvella_theme') as typeof import('./themes/orvella_theme')).orvellaComponentThemeGetter;
  if (process.env.EXPO_PUBLIC_BRAND === 'dravik') return (require('./themes/dravik_theme') as typeof import('./themes/dravik_theme')).dravikComponentThemeGetter;
  if (process.env.EXPO_PUBLIC_BRAND === 'jorval') return (require('./themes/jorval_theme') as typeof import('./themes/jorval_theme')).jorvalComponentThemeGetter;
  if (process.env.EXPO_PUBLIC_BRAND === 'merrowen') return (require('./themes/merrowen_theme') as typeof import('./themes/merrowen_theme')).merrowenComponentThemeGetter;
  if (process.env.EXPO_PUBLIC_BRAND === 'ulvarin') return (require('./themes/ulvarin_theme') as typeof import('./themes/ulvarin_theme')).ulvarinComponentThemeGetter;
  if (process.env.EXPO_PUBLIC_BRAND === 'corrabel') return (require('./themes/corrabel_theme') as typeof import('./themes/corrabel_theme')).corrabelComponentThemeGetter;
  if (process.env.EXPO_PUBLIC_BRAND === 'ambrix') return (require('./themes/ambrix_theme') as typeof import('./themes/ambrix_theme')).ambrixComponentThemeGetter;
  if (process.env.EXPO_PUBLIC_BRAND === 'pinnrel') return (require('./themes/pinnrel_theme') as typeof import('./themes/pinnrel_theme')).pinnrelComponentThemeGetter;
  if (process.env.EXPO_PUBLIC_BRAND === undefined || process.env.EXPO_PUBLIC_BRAND === '' || process.env.EXPO_PUBLIC_BRAND === 'zelvo') return (require('./themes/qel/zelvo_theme') as typeof import('./themes/qel/zelvo_theme')).zelvoComponentThemeGetter;
  if (process.env.EXPO_PUBLIC_BRAND === 'pallatin') return (require('./themes/qel/pallatin_theme') as typeof import('./themes/qel/pallatin_theme')).pallatinComponentThemeGetter;
  if (process.env.EXPO_PUBLIC_BRAND === 'kestrum') return (require('./themes/qel/kestrum_theme') as typeof import('./themes/qel/kestrum_theme')).kestrumComponentThemeGetter;
  if (process.env.EXPO_PUBLIC_BRAND === 'torrin') return (require('./themes/qel/torrin_theme') as typeof import('./themes/qel/torrin_theme')).torrinComponentThemeGetter;
  return undefined;
}
