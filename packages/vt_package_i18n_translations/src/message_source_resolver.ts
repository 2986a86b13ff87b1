import { MessageSource } from 'kel_package_i18n';
import { bundledTranslationAssets } from './bundled_translation_assets';

// The one source of the process; only the testing entry point ever clears it.
let instance: MessageSource | undefined;

/** Owner of the process's one `MessageSource`, which every text of the app goes through. */
export class MessageSourceResolver {
  private constructor() {}

  static get messageSource(): MessageSource {
    instance ??= new MessageSource(bundledTranslationAssets());
    return instance;
  }
}

/** Tests start from a fresh, empty source (or the one given). */
export function resetMessageSourceForTesting(messageSource?: MessageSource): void {
  instance = messageSource;
}
