import { formatPrintf } from './printf';
import type { TranslationAssetBundle } from './translation_asset_bundle';
import {
  choosePluralText,
  isPluralTranslation,
  toTranslationValue,
  type TranslationValue,
} from './plural_translation';

export const translationAssetFolder = 'packages/vt_package_i18n_translations/assets/i18n/';

/** Writes the debug lines of misconfigured translations; tests swap it to observe them. */
export type DebugLog = (line: string) => void;

const consoleDebugLog: DebugLog = (line) => console.debug(line);

/** The translated texts of one language, loaded from that language's JSON asset. */
export class MessageSource {
  private _languageCode: string | undefined;
  private readonly _assetFolder = translationAssetFolder;
  private readonly _table = new Map<string, TranslationValue>();

  constructor(
    private readonly _assets: TranslationAssetBundle,
    private readonly _debugLog: DebugLog = consoleDebugLog,
  ) {}

  get languageCode(): string {
    if (this._languageCode === undefined) {
      throw new Error('MessageSource.languageCode has not been initialized; call initLang first');
    }
    return this._languageCode;
  }

  get assetFolder(): string {
    return this._assetFolder;
  }

  /** Loads the language's file into the table; entries of an earlier load stay unless replaced. */
  async initLang(languageCode: string): Promise<void> {
    this._languageCode = languageCode;
    const decoded = await this._assets.loadJson(`${this._assetFolder}${languageCode}.json`);
    if (!Array.isArray(decoded)) {
      throw new Error(`Translation file of "${languageCode}" is not a list`);
    }
    for (const element of decoded as unknown[]) {
      if (typeof element !== 'object' || element === null) continue;
      const { key, value } = element as { key?: unknown; value?: unknown };
      if (typeof key !== 'string' || value === null || value === undefined) continue;
      this._table.set(key, toTranslationValue(value));
    }
  }

  contains(key: string): boolean {
    return this._table.has(key);
  }

  /**
   * The key's text in the loaded language, printf-formatted with `args`; `howMany` picks the
   * plural form. A key without an entry comes back as itself, so it shows up on screen.
   */
  resolve(key: string, args?: readonly unknown[], howMany?: number): string {
    const entry = this._table.get(key);
    if (entry === undefined) return key;
    let text: string;
    if (!isPluralTranslation(entry)) {
      text = entry;
    } else {
      const other = entry.other;
      if (other === undefined) {
        this._debugLog(`invalid translation value ${key}`);
        return key;
      }
      if (howMany === undefined) {
        this._debugLog(`argument 'howMany' missing for a plural translation ${key}`);
        text = other;
      } else {
        text = choosePluralText({ ...entry, other }, this.languageCode, howMany);
      }
    }
    if (args === undefined || args.length === 0) return text;
    return formatPrintf(text, args);
  }
}
