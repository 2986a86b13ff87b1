/*
 * Checks that the kit's text holder throws until setComponentsTranslations fills it, and what it
 * holds with and without a loaded language. The text holder and the message source are shared by
 * all tests here, so both are reset after each one; otherwise the German texts would still be
 * there for the last test.
 */
import { componentTranslations } from 'kel_package_components';
import { MessageSourceResolver } from 'vt_package_i18n_translations';
import { setComponentsTranslations } from './components_translations';
import { resetMessageSourceForTesting } from 'vt_package_i18n_translations/testing';

describe('setComponentsTranslations', () => {
  afterEach(() => {
    componentTranslations.reset();
    resetMessageSourceForTesting();
  });

  it('fails to read the kit texts before they are set', () => {
    expect(() => componentTranslations.value).toThrow('componentTranslations');
  });

  it('fills the kit texts from the loaded language', async () => {
    await MessageSourceResolver.messageSource.initLang('de');
    setComponentsTranslations();
    const texts = componentTranslations.value;
    expect(texts.validatorRequired).toBe('Dieses Feld ist ein Pflichtfeld');
    expect(texts.done).toBe('Fertig');
    expect(texts.showAll).toBe('Alle anzeigen');
    expect(texts.selectDate).toBe('Datum auswählen');
    // An unresolved key comes back as itself, so a text that still looks like its key is a missing
    // translation.
    expect(Object.values(texts).every((text) => !String(text).startsWith('kyr.') && text !== 'commons.done')).toBe(true);
  });

  it('keeps the keys as texts when nothing was loaded', () => {
    setComponentsTranslations();
    expect(componentTranslations.value.accept).toBe('kyr.mobile.accept');
    expect(componentTranslations.value.done).toBe('commons.done');
  });
});
