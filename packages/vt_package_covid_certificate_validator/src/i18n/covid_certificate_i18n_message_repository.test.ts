/*
 * Checks that permissions select the wording of the certificate texts and that listeners hear only
 * of real changes. The texts are resolved from the bundled English translations through the shared
 * message source, so the expected labels are actual wording and not keys. That source is global
 * state: it is replaced before the tests and reset after them.
 */
import { MessageSource } from 'kel_package_i18n';
import { KyrCustomerCenterConfigDtoPermissionsEnum as P } from 'vt_api_client_public_api_kyr';
import {
  CustomerCenterPermissions,
  CustomerCenterPermissionsError,
  CustomerCenterPermissionsInit,
  CustomerCenterPermissionsLoading,
  CustomerCenterPermissionsSuccess,
  type CustomerCenterPermissionsState,
} from 'vt_package_customer_center_permissions';
import { bundledTranslationAssets, MessageSourceResolver } from 'vt_package_i18n_translations';
import { resetMessageSourceForTesting } from 'vt_package_i18n_translations/testing';
import { CovidCertificateI18nMessageRepository, CovidMode } from './covid_certificate_i18n_message_repository';

beforeAll(async () => {
  resetMessageSourceForTesting(new MessageSource(bundledTranslationAssets()));
  // The language has to be loaded before a label is read, so the setup waits for it.
  await MessageSourceResolver.messageSource.initLang('en');
});
afterAll(() => resetMessageSourceForTesting());

const granting = (...permissions: P[]) => new CustomerCenterPermissionsSuccess(new CustomerCenterPermissions(permissions, false));

describe('CovidCertificateI18nMessageRepository', () => {
  // Only the recurring permission leads to recurring mode. Having no mode granted and having no
  // loaded permissions both end in one-time mode.
  it.each<[string, CustomerCenterPermissionsState, CovidMode, string]>([
    ['recurring checks granted', granting(P.cENTERCOVID19UPLOADACTIVE, P.cENTERCOVID19UPLOADMODERECURRINGCHECK), CovidMode.recurring, 'Health checks'],
    ['one-time uploads granted', granting(P.cENTERCOVID19UPLOADACTIVE, P.cENTERCOVID19UPLOADMODEONETIMEUPLOAD), CovidMode.oneTime, 'Health certificates'],
    ['no mode granted', granting(P.cENTERCOVID19UPLOADACTIVE), CovidMode.oneTime, 'Health certificates'],
    ['permissions not loaded', new CustomerCenterPermissionsInit(), CovidMode.oneTime, 'Health certificates'],
    ['permissions loading', new CustomerCenterPermissionsLoading(), CovidMode.oneTime, 'Health certificates'],
    ['permissions failed', new CustomerCenterPermissionsError(new Error('down')), CovidMode.oneTime, 'Health certificates'],
  ])('%s: %s wording', (_case, permissions, mode, label) => {
    const repository = new CovidCertificateI18nMessageRepository(permissions);
    // Comparing mode and label as one pair shows both in a failure and ties the mode to the text
    // it selects.
    expect([repository.mode, repository.vaccinationCertificates]).toEqual([mode, label]);
  });

  it('tells its listeners of every switch of the wording, and only then', () => {
    const repository = new CovidCertificateI18nMessageRepository(new CustomerCenterPermissionsLoading());
    const heard: string[] = [];
    // Records the label as read inside the listener, which proves that the new mode is already in
    // place when listeners are called.
    repository.addListener(() => heard.push(repository.vaccinationCertificates));
    // Loading already means one-time, so this first call changes nothing. The second switches to
    // recurring and is heard; the third adds an unrelated permission and stays silent; the error
    // falls back to one-time and is heard. Four calls thus give two entries.
    repository.setMode(granting(P.cENTERCOVID19UPLOADACTIVE));
    repository.setMode(granting(P.cENTERCOVID19UPLOADMODERECURRINGCHECK));
    repository.setMode(granting(P.cENTERCOVID19UPLOADMODERECURRINGCHECK, P.CENTER_REFERRAL_ACTIVE));
    repository.setMode(new CustomerCenterPermissionsError(new Error('down')));
    expect(heard).toEqual(['Health checks', 'Health certificates']);
    repository.dispose();
    // The listener was never removed by hand, so it is `dispose` that must have let go of it.
    expect(repository.hasListeners).toBe(false);
  });
});
