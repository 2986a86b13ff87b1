/**
 * Where translation files come from. The app bundles them as JSON modules, so a bundle hands
 * back the decoded JSON of an asset rather than its raw text.
 */
export interface TranslationAssetBundle {
  /** The decoded JSON of the asset; rejects when the asset does not exist or cannot be read. */
  loadJson(assetPath: string): Promise<unknown>;
}

/** Assets held in memory: JSON values (or promises of them, for assets fetched on first use) or texts still to be decoded. */
export class InMemoryTranslationAssetBundle implements TranslationAssetBundle {
  private readonly _assets: ReadonlyMap<string, () => unknown>;

  constructor(assets: ReadonlyMap<string, () => unknown> | Readonly<Record<string, () => unknown>>) {
    this._assets = assets instanceof Map ? assets : new Map(Object.entries(assets));
  }

  static fromTexts(texts: Readonly<Record<string, string>>): InMemoryTranslationAssetBundle {
    const assets = new Map<string, () => unknown>();
    for (const [path, text] of Object.entries(texts)) {
      assets.set(path, (): unknown => JSON.parse(text));
    }
    return new InMemoryTranslationAssetBundle(assets);
  }

  loadJson(assetPath: string): Promise<unknown> {
    const load = this._assets.get(assetPath);
    if (load === undefined) {
      return Promise.reject(new Error(`Unable to load asset: "${assetPath}".`));
    }
    try {
      return Promise.resolve(load());
    } catch (error) {
      return Promise.reject(error instanceof Error ? error : new Error(String(error)));
    }
  }
}
