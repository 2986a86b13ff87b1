import { componentTranslations, type ComponentsTranslations, type ComponentsTranslationsFields } from 'kel_package_components';
import { MessageSourceResolver } from 'vt_package_i18n_translations';

const componentsTranslationKeys: Readonly<Record<keyof ComponentsTranslationsFields, string>> = {
  validatorRequired: 'kyr.mobile.validator.required',
  validatorEmail: 'kyr.mobile.validator.email',
  cancel: 'kyr.mobile.cancel',
  done: 'commons.done',
  showAll: 'kyr.mobile.show.all',
  errorActionTitle: 'kyr.mobile.error.action.title',
  errorActionDescription: 'kyr.mobile.error.action.description',
  errorActionTryAgain: 'kyr.mobile.error.action.try.again',
  resetFilter: 'kyr.mobile.reset.filter',
  filterShowLess: 'kyr.mobile.filter.show.less.button.value',
  filterShowMore: 'kyr.mobile.filter.show.more.button.value',
  select: 'kyr.mobile.select',
  accept: 'kyr.mobile.accept',
  creditCardExpires: 'kyr.mobile.payment.instrument.creditcard.expires',
  yes: 'kyr.mobile.yes',
  no: 'kyr.mobile.no',
  ok: 'kyr.mobile.ok',
  leaveAppHintTitle: 'kyr.mobile.leave.app.hint.title',
  leaveAppHintBody: 'kyr.mobile.leave.app.hint.body',
  selectDate: 'kyr.mobile.select.date',
};

/** Hands the kit its own texts in the loaded language; run once, right after the texts load. */
export function setComponentsTranslations(): void {
  const source = MessageSourceResolver.messageSource;
  const texts: Partial<Record<keyof ComponentsTranslationsFields, string>> = {};
  for (const [field, key] of Object.entries(componentsTranslationKeys)) {
    texts[field as keyof ComponentsTranslationsFields] = source.resolve(key);
  }
  componentTranslations.set(texts as ComponentsTranslations);
}
