export { MessageSource, translationAssetFolder } from './message_source';
export { formatPrintf, printfArgumentCount } from './printf';
export type { DebugLog } from './message_source';
export { InMemoryTranslationAssetBundle } from './translation_asset_bundle';
export type { TranslationAssetBundle } from './translation_asset_bundle';
export type { PluralFormName, PluralTranslation, TranslationValue } from './plural_translation';
export { ensurePluralRules } from './plural_rules_support';
export {
  FixedDeviceLocaleSource,
  KelLanguageDetector,
  WebDeviceLocaleSource,
} from './kel_language_detector';
export type { DeviceLocaleSource } from './kel_language_detector';
