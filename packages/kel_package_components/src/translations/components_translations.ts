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
  // A script of this build is gone from the server: a newer build replaced it.
  readonly newerBuildTitle: string;
  readonly newerBuildMessage: string;
  readonly newerBuildReload: string;
  // Titles and descriptions of the refusals a failure can stand for.
  readonly wrongCredentialsTitle: string;
  readonly wrongCredentialsDescription: string;
  readonly paymentRefusedTitle: string;
  readonly paymentRefusedDescription: string;
  readonly sessionEndedTitle: string;
  readonly sessionEndedDescription: string;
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
  // Names that screen readers give the kit's icon buttons and controls.
  readonly backLabel: string;
  readonly closeLabel: string;
  readonly showPasswordLabel: string;
  readonly hidePasswordLabel: string;
  readonly clearLabel: string;
  readonly clearSearchLabel: string;
  readonly clearDateLabel: string;
  readonly removeFileLabel: string;
  readonly searchLabel: string;
  readonly loadingLabel: string;
  readonly previousMonthLabel: string;
  readonly nextMonthLabel: string;
  readonly chooseYearLabel: string;
  readonly signatureLabel: string;
  readonly clearSignatureLabel: string;
  readonly showMoreLabel: string;
  readonly showLessLabel: string;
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
  newerBuildTitle: 'kyr.mobile.newer.build.title',
  newerBuildMessage: 'kyr.mobile.newer.build.message',
  newerBuildReload: 'kyr.mobile.newer.build.reload',
  wrongCredentialsTitle: 'kyr.mobile.error.refusal.wrong.credentials.title',
  wrongCredentialsDescription: 'kyr.mobile.error.refusal.wrong.credentials.description',
  paymentRefusedTitle: 'kyr.mobile.error.refusal.payment.refused.title',
  paymentRefusedDescription: 'kyr.mobile.error.refusal.payment.refused.description',
  sessionEndedTitle: 'kyr.mobile.session.expired.title',
  sessionEndedDescription: 'kyr.mobile.session.expired.description',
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
  backLabel: 'kyr.mobile.a11y.back',
  closeLabel: 'kyr.mobile.a11y.close',
  showPasswordLabel: 'kyr.mobile.a11y.show.password',
  hidePasswordLabel: 'kyr.mobile.a11y.hide.password',
  clearLabel: 'kyr.mobile.a11y.clear',
  clearSearchLabel: 'kyr.mobile.a11y.clear.search',
  clearDateLabel: 'kyr.mobile.a11y.clear.date',
  removeFileLabel: 'kyr.mobile.a11y.remove.file',
  searchLabel: 'kyr.mobile.a11y.search',
  loadingLabel: 'kyr.mobile.a11y.loading',
  previousMonthLabel: 'kyr.mobile.a11y.previous.month',
  nextMonthLabel: 'kyr.mobile.a11y.next.month',
  chooseYearLabel: 'kyr.mobile.a11y.choose.year',
  signatureLabel: 'kyr.mobile.a11y.signature',
  clearSignatureLabel: 'kyr.mobile.a11y.clear.signature',
  showMoreLabel: 'kyr.mobile.a11y.show.more',
  showLessLabel: 'kyr.mobile.a11y.show.less',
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

/** A kit text for a screen-reader name: its key while the texts are not filled yet (as an unknown key reads everywhere), so a lone component renders. */
export function kitLabel(field: keyof ComponentsTranslationsFields): string {
  return _current?.[field] ?? componentsTranslationKeys[field];
}
