import { MessageSource } from 'kel_package_i18n';
import { bundledTranslationAssets } from './bundled_translation_assets';

/** Owner of the process's one `MessageSource`, which every text of the app goes through. */
export class MessageSourceResolver {
  private static _instance: MessageSourceResolver | undefined;

  private constructor(readonly messageSource: MessageSource) {}

  private static get _singleton(): MessageSourceResolver {
    MessageSourceResolver._instance ??= new MessageSourceResolver(new MessageSource(bundledTranslationAssets()));
    return MessageSourceResolver._instance;
  }

  static get messageSource(): MessageSource {
    return MessageSourceResolver._singleton.messageSource;
  }

  /** Tests start from a fresh, empty source; the app never calls this. */
  static resetForTesting(messageSource?: MessageSource): void {
    MessageSourceResolver._instance =
      messageSource === undefined ? undefined : new MessageSourceResolver(messageSource);
  }
}
