import { ComponentsTranslations, componentTranslations, type ComponentsTranslationsFields } from 'kel_package_components';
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
  const resolve = (field: keyof ComponentsTranslationsFields): string =>
    source.resolve(componentsTranslationKeys[field]);
  componentTranslations.set(
    new ComponentsTranslations({
      validatorRequired: resolve('validatorRequired'),
      validatorEmail: resolve('validatorEmail'),
      cancel: resolve('cancel'),
      done: resolve('done'),
      showAll: resolve('showAll'),
      errorActionTitle: resolve('errorActionTitle'),
      errorActionDescription: resolve('errorActionDescription'),
      errorActionTryAgain: resolve('errorActionTryAgain'),
      resetFilter: resolve('resetFilter'),
      filterShowLess: resolve('filterShowLess'),
      filterShowMore: resolve('filterShowMore'),
      select: resolve('select'),
      accept: resolve('accept'),
      creditCardExpires: resolve('creditCardExpires'),
      yes: resolve('yes'),
      no: resolve('no'),
      ok: resolve('ok'),
      leaveAppHintTitle: resolve('leaveAppHintTitle'),
      leaveAppHintBody: resolve('leaveAppHintBody'),
      selectDate: resolve('selectDate'),
    }),
  );
}
