export {
  brandedComponentThemesByBrand,
  componentThemeGetterFor,
  componentThemesByBrand,
  premiumBrandedComponentThemesByBrand,
} from './component_themes';
export type { ComponentThemeGetter } from './component_themes';
export { ambrixComponentThemeGetter } from './themes/ambrix_theme';
export { brennicComponentThemeGetter } from './themes/brennic_theme';
export { corrabelComponentThemeGetter } from './themes/corrabel_theme';
export { dravikComponentThemeGetter } from './themes/dravik_theme';
export { festrowComponentThemeGetter } from './themes/festrow_theme';
export { jorvalComponentThemeGetter } from './themes/jorval_theme';
export { karvellComponentThemeGetter } from './themes/karvell_theme';
export { lunovaComponentThemeGetter } from './themes/lunova_theme';
export { merrowenComponentThemeGetter } from './themes/merrowen_theme';
export { navrethComponentThemeGetter } from './themes/navreth_theme';
export { omberlyComponentThemeGetter } from './themes/omberly_theme';
export { orvellaComponentThemeGetter } from './themes/orvella_theme';
export { pelorinComponentThemeGetter } from './themes/pelorin_theme';
export { pinnrelComponentThemeGetter } from './themes/pinnrel_theme';
export { kestrumComponentThemeGetter } from './themes/qel/kestrum_theme';
export { pallatinComponentThemeGetter } from './themes/qel/pallatin_theme';
export { torrinComponentThemeGetter } from './themes/qel/torrin_theme';
export { zelvoComponentThemeGetter } from './themes/qel/zelvo_theme';
export { quillonComponentThemeGetter } from './themes/quillon_theme';
export { saverinComponentThemeGetter } from './themes/saverin_theme';
export { siltraComponentThemeGetter } from './themes/siltra_theme';
export { tolvaneComponentThemeGetter } from './themes/tolvane_theme';
export { trelvanComponentThemeGetter } from './themes/trelvan_theme';
export { ulvarinComponentThemeGetter } from './themes/ulvarin_theme';
export { vandrelComponentThemeGetter } from './themes/vandrel_theme';
export { veltranoComponentThemeGetter } from './themes/veltrano_theme';
export { wexmoorComponentThemeGetter } from './themes/wexmoor_theme';
