/** The device's locale name as the operating system writes it, for example "de_DE". */
export interface DeviceLocaleSource {
  readonly localeName: string;
}

/**
 * Browser and test source: the browser's language, else the engine's default locale, in the
 * operating system's underscore form ("de-AT" becomes "de_AT").
 */
export class WebDeviceLocaleSource implements DeviceLocaleSource {
  get localeName(): string {
    const fromNavigator =
      typeof navigator !== 'undefined' && typeof navigator.language === 'string' ? navigator.language : '';
    const tag = fromNavigator !== '' ? fromNavigator : Intl.DateTimeFormat().resolvedOptions().locale;
    return tag.replace(/-/g, '_');
  }
}

/** A fixed locale name, for tests and for platforms that hand the name over once. */
export class FixedDeviceLocaleSource implements DeviceLocaleSource {
  constructor(readonly localeName: string) {}
}

export class KelLanguageDetector {
  private static _source: DeviceLocaleSource = new WebDeviceLocaleSource();

  /** The native build installs its source here before the language is chosen. */
  static useLocaleSource(source: DeviceLocaleSource): void {
    KelLanguageDetector._source = source;
  }

  /** The device locale name up to its first "_" ("de_DE" gives "de"). */
  static get languageCode(): string {
    const name = KelLanguageDetector._source.localeName;
    const cut = name.indexOf('_');
    return cut < 0 ? name : name.substring(0, cut);
  }
}
