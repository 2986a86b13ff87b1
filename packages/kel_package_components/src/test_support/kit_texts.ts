import { componentTranslations, type ComponentsTranslations } from '../translations/components_translations';

/** The kit's texts as their keys, so a test sees which text a component chose. */
export function aComponentsTranslations(): ComponentsTranslations {
  return {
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
}

/** Fills the kit's texts for every test of the calling file. */
export function withKitTexts(): void {
  beforeEach(() => componentTranslations.set(aComponentsTranslations()));
  afterEach(() => componentTranslations.reset());
}

/** A failed request as the network client reports it, with the back end's error body. */
export function aBackEndFailure(body: unknown): Error {
  return Object.assign(new Error('Request failed with status code 500'), { isAxiosError: true, response: { status: 500, data: body } });
}
