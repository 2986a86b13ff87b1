/** The texts the kit shows on its own, resolved once in the member's language at start. */
export interface ComponentsTranslationsFields {
  readonly validatorRequired: string;
  readonly validatorEmail: string;
  readonly cancel: string;
  readonly done: string;
  readonly showAll: string;
  readonly errorActionTitle: string;
  readonly errorActionDescription: string;
  readonly errorActionTryAgain: string;
  readonly resetFilter: string;
  readonly filterShowLess: string;
  readonly filterShowMore: string;
  readonly select: string;
  readonly accept: string;
  readonly creditCardExpires: string;
  readonly yes: string;
  readonly no: string;
  readonly ok: string;
  readonly leaveAppHintTitle: string;
  readonly leaveAppHintBody: string;
  readonly selectDate: string;
}

/** The translation key of each of the kit's texts. */
export const componentsTranslationKeys: Readonly<Record<keyof ComponentsTranslationsFields, string>> = {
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

/** The kit's texts in field order; a value, built once at start. */
export type ComponentsTranslations = ComponentsTranslationsFields;

let _current: ComponentsTranslations | undefined;

/** The process-wide kit texts; filled once by the start-up sequence before any screen shows. */
export const componentTranslations = {
  get value(): ComponentsTranslations {
    if (_current === undefined) {
      throw new Error('componentTranslations has not been initialized');
    }
    return _current;
  },
  get isInitialized(): boolean {
    return _current !== undefined;
  },
  set(translations: ComponentsTranslations): void {
    _current = Object.freeze({ ...translations });
  },
  /** Tests only: back to the state before start-up. */
  reset(): void {
    _current = undefined;
  },
};
