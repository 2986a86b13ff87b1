import { getLocales } from 'expo-localization';
import { WebDeviceLocaleSource, type DeviceLocaleSource } from 'kel_package_i18n';

/** Phones: the first of the user's preferred locales, read on every ask so a change in the settings counts. */
export class PhoneLocaleSource implements DeviceLocaleSource {
  constructor(private readonly _locales: () => readonly { readonly languageTag: string }[] = getLocales) {}

  get localeName(): string {
    let tag: string | undefined;
    try {
      tag = this._locales()[0]?.languageTag;
    } catch {
      tag = undefined;
    }
    // Without an answer the engine's default locale stands in.
    return tag === undefined || tag === '' ? new WebDeviceLocaleSource().localeName : tag.replace(/-/g, '_');
  }
}
