import { List } from 'immutable';
import { ValueObject } from 'kel_package_common';
import { FormSelectItem } from 'kel_package_components';
import { FlagAsset } from 'vt_package_utils';
import { tr } from '../texts';

/** A language the studio can write to the member in, separate from the app's display language. */
export class SupportLanguage extends ValueObject {
  static readonly typeName = 'SupportLanguage';
  constructor(
    readonly countryCode: string,
    readonly languageCode: string,
  ) {
    super();
  }
  protected get props(): readonly unknown[] {
    return [this.countryCode, this.languageCode];
  }
}

/** The studio's own language, the ones a member may pick and whether the choice is offered at all. */
export class MultiLanguageSupport extends ValueObject {
  static readonly typeName = 'MultiLanguageSupport';
  private readonly _supportLanguages: List<SupportLanguage>;
  constructor(
    readonly defaultSupportLanguage: SupportLanguage,
    supportLanguages: Iterable<SupportLanguage>,
    readonly shouldDisplayMultiLanguageSupport: boolean,
  ) {
    super();
    this._supportLanguages = List(supportLanguages);
  }
  get supportLanguages(): readonly SupportLanguage[] {
    return this._supportLanguages.toArray();
  }
  protected get props(): readonly unknown[] {
    return [this.defaultSupportLanguage, this._supportLanguages, this.shouldDisplayMultiLanguageSupport];
  }
}

/**
 * "de_DE" to language de, country DE, both as written. Anything but two non-empty parts around one
 * underscore throws the text "<input> is an invalid support locale." (a text, not an error object).
 */
function supportLanguage(locale: string): SupportLanguage {
  const parts = locale.split('_');
  if (locale.length === 0 || parts.length !== 2 || parts[0].length === 0 || parts[1].length === 0) {
    // eslint-disable-next-line @typescript-eslint/only-throw-error -- the failure is the plain text by contract
    throw `${locale} is an invalid support locale.`;
  }
  return new SupportLanguage(parts[1], parts[0]);
}

export const SupportLanguageExtension = { supportLanguage } as const;

/** The locale text written back: the country in upper case, so "de_at" comes back as "de_AT". */
export function supportLanguageToString(language: SupportLanguage): string {
  return `${language.languageCode}_${language.countryCode.toUpperCase()}`;
}

const languageKeys: Readonly<Record<string, string>> = {
  de: 'kyr.mobile.multi.language.support.language.de',
  en: 'kyr.mobile.multi.language.support.language.en',
  nl: 'kyr.mobile.multi.language.support.language.nl',
  fr: 'kyr.mobile.multi.language.support.language.fr',
  // Swedish arrives as "se" from the back end, never as "sv".
  se: 'kyr.mobile.multi.language.support.language.se',
  ro: 'kyr.mobile.multi.language.support.language.ro',
  it: 'kyr.mobile.multi.language.support.language.it',
  hu: 'kyr.mobile.multi.language.support.language.hu',
  cs: 'kyr.mobile.multi.language.support.language.cs',
  sl: 'kyr.mobile.multi.language.support.language.sl',
  es: 'kyr.mobile.multi.language.support.language.es',
  tr: 'kyr.mobile.multi.language.support.language.tr',
  pl: 'kyr.mobile.multi.language.support.language.pl',
};

/** A known language's translated name with the country; any other as "PT (BR)". The code is matched case-sensitively. */
export function languageNameWithCountyCode(countryCode: string, languageCode: string): string {
  const key = Object.prototype.hasOwnProperty.call(languageKeys, languageCode) ? languageKeys[languageCode] : undefined;
  const country = countryCode.toUpperCase();
  return key === undefined ? `${languageCode.toUpperCase()} (${country})` : tr(key, country);
}

function toFormItem(language: SupportLanguage): FormSelectItem<SupportLanguage> {
  return new FormSelectItem({
    label: languageNameWithCountyCode(language.countryCode.toUpperCase(), language.languageCode),
    value: language,
    image: FlagAsset.getFlag(language.countryCode),
  });
}

export const CountryFormSelectItem = { toFormItem } as const;
