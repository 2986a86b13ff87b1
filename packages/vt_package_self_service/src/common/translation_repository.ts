import type { KyrTranslationControllerApi } from 'vt_api_client_public_api_kyr';
import { MultiLanguageSupport, SupportLanguageExtension } from './support_language';

export interface TranslationRepository {
  /** The studio's language and the preferred languages a member may choose from. */
  getMultiLanguageSupport(): Promise<MultiLanguageSupport>;
}

/** Catches nothing: an answer lacking one of the three fields, or a locale that does not parse, fails. */
export class TranslationRepositoryPublicApiKyr implements TranslationRepository {
  constructor(private readonly _api: KyrTranslationControllerApi) {}

  async getMultiLanguageSupport(): Promise<MultiLanguageSupport> {
    const { data } = await this._api.getLocales();
    if (data === null || data === undefined) throw new Error('The response has no data');
    const { studioLocale, translationLocales, multiLanguageSupport } = data;
    if (studioLocale === undefined) throw new Error('The locales have no studioLocale');
    if (translationLocales === undefined) throw new Error('The locales have no translationLocales');
    if (multiLanguageSupport === undefined) throw new Error('The locales have no multiLanguageSupport');
    return new MultiLanguageSupport(
      SupportLanguageExtension.supportLanguage(studioLocale),
      translationLocales.toArray().map((locale) => SupportLanguageExtension.supportLanguage(locale)),
      multiLanguageSupport,
    );
  }
}
