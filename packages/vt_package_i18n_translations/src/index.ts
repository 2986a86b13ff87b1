export { MessageSourceResolver } from './message_source_resolver';
export { bundledTranslationAssets } from './bundled_translation_assets';
export {
  chooseLanguage,
  fallbackLanguage,
  isSupportedLanguage,
  supportedLanguages,
} from './supported_languages';
export type { SupportedLanguage } from './supported_languages';
